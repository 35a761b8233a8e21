/**
 * Push messages on the phone: every message that carries a title or a body is shown once as a
 * local notification in the app's channel; data-only messages show nothing, and a message that
 * opened the app is not shown again. There is no inbox and no routing on tap (a tap only opens the
 * app); the push token leaves the app only as an analytics trait at sign-in.
 *
 * In the background the push service itself shows a message's notification part with the
 * manifest's defaults (channel "Tarvina", the app's small icon and accent colour); what reaches
 * the app there runs `onBackgroundMessage` as a background task, defined when this module loads
 * (the task runner starts the bundle without any screen) and registered by the set-up.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import {
  LOCAL_MARK,
  SeenMessages,
  isOwnNotification,
  isPush,
  messageOfBackgroundPayload,
  messageOfNotification,
  notificationId,
  shouldShow,
  type PushMessage,
} from './push_notification_rules';

export const CHANNEL_ID = 'Tarvina';
export const CHANNEL_NAME = 'TarvinaApp';
/** The name `onBackgroundMessage` runs under as a background task. */
export const BACKGROUND_NOTIFICATION_TASK = 'tarvina-background-notification';

/** Accent colours: a message seen in the foreground, and one handled in the background. */
export const FOREGROUND_COLOR = '#F79009';
export const BACKGROUND_COLOR = '#B42318';

type Subscription = { remove(): void };

export class NotificationService {
  /** The push and local-notification client. */
  static readonly messaging = Notifications;

  private static started = false;
  private static channelReady = false;
  private static subscriptions: Subscription[] = [];
  private static readonly seen = new SeenMessages();
  private static fallbackCount = 0;
  private static readonly runSeed = Date.now().toString(36);

  /**
   * The set-up, started once at start-up without waiting. An error ends it at that step and is
   * not reported; a refused permission is no error (the system then hides the notifications).
   */
  static async notificationServices(): Promise<void> {
    if (NotificationService.started) return;
    NotificationService.started = true;
    try {
      // Our own notifications are presented; pushes are not: they are posted again as our own
      // (with their id, channel and colour), and data-only ones not at all.
      Notifications.setNotificationHandler({
        handleNotification: async (notification) => {
          const show = isOwnNotification(notification);
          return {
            shouldShowBanner: show,
            shouldShowList: show,
            shouldPlaySound: show,
            shouldSetBadge: false,
          };
        },
      });
      // Android 13 asks for the permission only once a channel exists.
      await NotificationService.ensureChannel();
      await Notifications.requestPermissionsAsync();

      const opened = Notifications.getLastNotificationResponse();
      if (opened) NotificationService.markOpened(opened);

      NotificationService.subscriptions.push(
        Notifications.addNotificationReceivedListener((notification) => {
          void NotificationService.onForegroundNotification(notification).catch(() => undefined);
        }),
        Notifications.addNotificationResponseReceivedListener((response) => {
          NotificationService.markOpened(response);
        }),
      );
      await Notifications.registerTaskAsync(BACKGROUND_NOTIFICATION_TASK);
    } catch {
      // The set-up ends here; start-up does not wait for it and goes on.
    }
  }

  /** The device's push token (the FCM token on Android); undefined when it cannot be had. */
  static async getToken(): Promise<string | undefined> {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data !== '' ? token.data : undefined;
    } catch {
      return undefined;
    }
  }

  /** A message that arrived while the app is open. */
  static async onForegroundNotification(notification: Notifications.Notification): Promise<void> {
    if (!isPush(notification)) return;
    await NotificationService.show(messageOfNotification(notification), FOREGROUND_COLOR);
  }

  /** Shows `message` once, unless it carries only data. */
  static async show(message: PushMessage, color: string): Promise<void> {
    if (!shouldShow(message)) return;
    const id = NotificationService.idOf(message);
    if (!NotificationService.seen.add(id)) return;
    await NotificationService.ensureChannel();
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title: message.title,
        body: message.body,
        color,
        priority: Notifications.AndroidNotificationPriority.DEFAULT,
        data: {
          [LOCAL_MARK]: true,
          ...(message.messageId !== undefined ? { messageId: message.messageId } : {}),
          ...(message.sentTime !== undefined ? { sentTime: message.sentTime } : {}),
        },
      },
      trigger: { channelId: CHANNEL_ID },
    });
  }

  /** The user opened the app from a notification: that message is not shown again. */
  static markOpened(response: Notifications.NotificationResponse): void {
    const message = messageOfNotification(response.notification);
    if (message.messageId !== undefined) {
      NotificationService.seen.add(notificationId(message.messageId, ''));
    }
  }

  /** Stops listening and forgets what was seen (tests, and a fresh set-up). */
  static reset(): void {
    for (const subscription of NotificationService.subscriptions) subscription.remove();
    NotificationService.subscriptions = [];
    NotificationService.seen.clear();
    NotificationService.started = false;
    NotificationService.channelReady = false;
    NotificationService.fallbackCount = 0;
  }

  private static idOf(message: PushMessage): number {
    if (message.messageId !== undefined) return notificationId(message.messageId, '');
    NotificationService.fallbackCount += 1;
    const key = `${NotificationService.runSeed}-${message.sentTime ?? ''}-${NotificationService.fallbackCount}`;
    return notificationId(undefined, key);
  }

  /** Creates the app's channel on first use when it does not exist. */
  private static async ensureChannel(): Promise<void> {
    if (NotificationService.channelReady) return;
    const existing = await Notifications.getNotificationChannelAsync(CHANNEL_ID);
    if (!existing) {
      await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
        name: CHANNEL_NAME,
        importance: Notifications.AndroidImportance.HIGH,
      });
    }
    NotificationService.channelReady = true;
  }
}

/**
 * The background handler: runs in a context of its own, without any of the app's registered
 * objects, for a message that arrives while the app is in the background or not running. It uses
 * only the message and the local-notification client.
 */
export async function onBackgroundMessage(payload: unknown): Promise<void> {
  const message = messageOfBackgroundPayload(payload);
  if (!message) return;
  try {
    await NotificationService.show(message, BACKGROUND_COLOR);
  } catch {
    // Nothing can be reported from here.
  }
}

TaskManager.defineTask<unknown>(BACKGROUND_NOTIFICATION_TASK, async ({ data, error }) => {
  if (!error) await onBackgroundMessage(data);
});
