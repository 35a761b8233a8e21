/**
 * The pure part of push handling: how a push message is read, whether it is shown, and which
 * notification id it gets. Kept apart from the platform code so that it can be tested as is.
 */
import type { Notification, PushNotificationTrigger } from 'expo-notifications';

/** A push message, as far as the app reads it. */
export interface PushMessage {
  /** The push service's id of the message; absent for some local and test messages. */
  messageId?: string;
  /** When the message was sent, in milliseconds since 1970. */
  sentTime?: number;
  title: string;
  body: string;
}

/** The largest id an Android notification may have (a signed 32-bit integer). */
export const MAX_NOTIFICATION_ID = 2_147_483_647;

/**
 * The notification id rule: a message with an id always gets the same notification id (so a
 * message delivered twice is recognised), two different messages get different ids (so neither
 * replaces the other in the shade), and a message without an id gets the id of its fallback key,
 * which the caller keeps unique per message. The result is in 1 … `MAX_NOTIFICATION_ID`.
 */
export function notificationId(messageId: string | undefined, fallbackKey: string): number {
  const key =
    messageId !== undefined && messageId.trim() !== '' ? `m:${messageId}` : `f:${fallbackKey}`;
  // FNV-1a, 32 bits, folded to 31 bits; 0 is kept free.
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) {
    hash ^= key.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  const id = hash & MAX_NOTIFICATION_ID;
  return id === 0 ? 1 : id;
}

/** A message with neither title nor body carries only data: nothing is shown for it. */
export function shouldShow(message: PushMessage): boolean {
  return message.title.trim() !== '' || message.body.trim() !== '';
}

/** What the app remembers of the messages it showed or that opened it (a bounded set). */
export class SeenMessages {
  private readonly ids = new Set<number>();

  constructor(private readonly limit = 500) {}

  has(id: number): boolean {
    return this.ids.has(id);
  }

  /** Records `id`; false when it was already recorded. */
  add(id: number): boolean {
    if (this.ids.has(id)) return false;
    this.ids.add(id);
    if (this.ids.size > this.limit) {
      const oldest = this.ids.values().next().value;
      if (oldest !== undefined) this.ids.delete(oldest);
    }
    return true;
  }

  clear(): void {
    this.ids.clear();
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const maybeText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const maybeNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};
const record = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** Marks the local notifications the app posts itself, so they are told apart from pushes. */
export const LOCAL_MARK = 'tarvinaLocal';

/** Whether a delivered notification is one the app posted itself (not a push). */
export function isOwnNotification(notification: Notification): boolean {
  return record(notification.request.content.data)?.[LOCAL_MARK] === true;
}

/** The push trigger of a delivered notification, when the push service delivered it. */
function pushTrigger(notification: Notification): PushNotificationTrigger | undefined {
  const trigger = record(notification.request.trigger);
  return trigger?.type === 'push' ? (trigger as PushNotificationTrigger) : undefined;
}

/** Whether a delivered notification came from the push service. */
export function isPush(notification: Notification): boolean {
  return pushTrigger(notification) !== undefined && !isOwnNotification(notification);
}

/**
 * The message behind a delivered notification: a push read from its remote message (Android) or
 * its content, or one of the app's own notifications, whose data keeps the original message id.
 */
export function messageOfNotification(notification: Notification): PushMessage {
  const { content } = notification.request;
  const data = record(content.data);
  if (isOwnNotification(notification)) {
    return {
      messageId: maybeText(data?.messageId),
      sentTime: maybeNumber(data?.sentTime),
      title: text(content.title),
      body: text(content.body),
    };
  }
  const remote = pushTrigger(notification)?.remoteMessage;
  if (remote) {
    return {
      messageId: maybeText(remote.messageId),
      sentTime: maybeNumber(remote.sentTime),
      // A data-only message has no notification part; its content is not what was sent.
      title: text(remote.notification?.title),
      body: text(remote.notification?.body),
    };
  }
  return {
    messageId: maybeText(notification.request.identifier),
    sentTime: maybeNumber(notification.date),
    title: text(content.title),
    body: text(content.body),
  };
}

/**
 * The message of a background delivery (the payload the platform hands to a background task):
 * its notification part may be absent (data only), its id and time sit beside it or in the data.
 */
export function messageOfBackgroundPayload(payload: unknown): PushMessage | undefined {
  const root = record(payload);
  if (!root) return undefined;
  // A tap on a notification also reaches the task; it is not a new message.
  if ('actionIdentifier' in root) return undefined;
  const notification = record(root.notification);
  const data = record(root.data);
  return {
    messageId:
      maybeText(root.messageId) ??
      maybeText(data?.messageId) ??
      maybeText(data?.['google.message_id']),
    sentTime: maybeNumber(root.sentTime) ?? maybeNumber(data?.['google.sent_time']),
    title: text(notification?.title),
    body: text(notification?.body),
  };
}
