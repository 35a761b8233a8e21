/**
 * Push messages in the web build: there are none (no push service, no installed app), so the
 * set-up does nothing and there is no token. The phone's version is the `.native` file beside
 * this one, with the same members.
 */
import type { PushMessage } from './push_notification_rules';

export const CHANNEL_ID = 'Tarvina';
export const CHANNEL_NAME = 'TarvinaApp';
export const BACKGROUND_NOTIFICATION_TASK = 'tarvina-background-notification';
export const FOREGROUND_COLOR = '#F79009';
export const BACKGROUND_COLOR = '#B42318';

export class NotificationService {
  /** No push client on the web. */
  static readonly messaging = undefined;

  static async notificationServices(): Promise<void> {}

  static async getToken(): Promise<string | undefined> {
    return undefined;
  }

  static async onForegroundNotification(_notification: unknown): Promise<void> {}

  static async show(_message: PushMessage, _color: string): Promise<void> {}

  static markOpened(_response: unknown): void {}

  static reset(): void {}
}

export async function onBackgroundMessage(_payload: unknown): Promise<void> {}
