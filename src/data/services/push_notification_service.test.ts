/*
 * Exercises the native notification service against a mocked expo-notifications, so what it would
 * post is read from the recorded `scheduleNotificationAsync` calls. Messages enter by a direct
 * call, through the listeners captured at set-up, or as a background payload. The service keeps
 * its state in static fields, so it has to be reset before each test.
 */
import * as Notifications from 'expo-notifications';

import { notificationId } from './push_notification_rules';
import {
  BACKGROUND_COLOR,
  CHANNEL_ID,
  FOREGROUND_COLOR,
  NotificationService,
  onBackgroundMessage,
} from './push_notification_service.native';

// Jest hoists this call above the imports, so the service module loads with the mock in place. The
// listener arrays are created inside the factory for that reason and handed out as `__listeners`.
jest.mock('expo-notifications', () => {
  const listeners: Record<string, ((value: unknown) => void)[]> = { received: [], response: [] };
  return {
    __listeners: listeners,
    AndroidImportance: { HIGH: 5 },
    AndroidNotificationPriority: { DEFAULT: 'default' },
    setNotificationHandler: jest.fn(),
    getNotificationChannelAsync: jest.fn(async () => null),
    setNotificationChannelAsync: jest.fn(async () => null),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    getLastNotificationResponse: jest.fn(() => null),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token' })),
    addNotificationReceivedListener: jest.fn((listener: (value: unknown) => void) => {
      listeners.received.push(listener);
      // Removal really takes the listener out, so `NotificationService.reset` empties these arrays
      // and index 0 is the current test's listener.
      return { remove: () => listeners.received.splice(listeners.received.indexOf(listener), 1) };
    }),
    addNotificationResponseReceivedListener: jest.fn((listener: (value: unknown) => void) => {
      listeners.response.push(listener);
      return { remove: () => listeners.response.splice(listeners.response.indexOf(listener), 1) };
    }),
  };
});

/**
 * A typed view of the same mocked module, giving access to the captured listeners and the Jest
 * mock methods.
 */
const mocked = Notifications as unknown as {
  __listeners: Record<string, ((value: unknown) => void)[]>;
} & Record<string, jest.Mock>;

interface Push {
  messageId?: string | null;
  sentTime?: number;
  title?: string | null;
  body?: string | null;
  dataOnly?: boolean;
}

/** A push as expo delivers it on Android. */
function push({
  messageId = 'm-1',
  sentTime = 1700000000250,
  title = 'عنوان',
  body = 'متن',
  dataOnly,
}: Push) {
  // The text sits both in the content and in the remote message; the service reads the remote one
  // for a push. A null `messageId` stays null, because the parameter default replaces only
  // undefined, and the identifier 'random' is then not used as the message's id.
  return {
    date: sentTime,
    request: {
      identifier: messageId ?? 'random',
      content: {
        title: dataOnly ? null : title,
        body: dataOnly ? null : body,
        data: { promo: 'x' },
      },
      trigger: {
        type: 'push',
        remoteMessage: {
          messageId,
          sentTime,
          data: { promo: 'x' },
          notification: dataOnly ? null : { title, body },
        },
      },
    },
  } as unknown as Notifications.Notification;
}

function opened(notification: Notifications.Notification): Notifications.NotificationResponse {
  return { notification, actionIdentifier: 'expo.modules.notifications.actions.DEFAULT' };
}

/**
 * Calls the handler directly so a test can await the posting; the registered listener does not
 * return that promise.
 */
const receive = (notification: Notifications.Notification) =>
  NotificationService.onForegroundNotification(notification);
const posted = () => mocked.scheduleNotificationAsync.mock.calls.map((call) => call[0]);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the factory.
  jest.clearAllMocks();
  // Without this, the id of 'm-1' recorded by one test would suppress the same message in the
  // next, and `started` would turn a second set-up into a no-op.
  NotificationService.reset();
});

describe('NotificationService set-up', () => {
  it('creates the channel, asks for permission and listens to both events', async () => {
    await NotificationService.notificationServices();
    // The mocked channel lookup answers null, so the set-up takes the branch that creates the
    // channel.
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(CHANNEL_ID, {
      name: 'TarvinaApp',
      importance: 5,
    });
    expect(mocked.requestPermissionsAsync).toHaveBeenCalled();
    expect(mocked.__listeners.received).toHaveLength(1);
    expect(mocked.__listeners.response).toHaveLength(1);
  });

  it('stops at a failing step without throwing', async () => {
    // The permission request comes after the channel and before the listeners, so a rejection here
    // must leave both listeners unregistered.
    mocked.requestPermissionsAsync.mockRejectedValueOnce(new Error('denied'));
    await expect(NotificationService.notificationServices()).resolves.toBeUndefined();
    expect(mocked.addNotificationReceivedListener).not.toHaveBeenCalled();
  });

  it('presents only its own notifications, never a push itself', async () => {
    await NotificationService.notificationServices();
    const { handleNotification } = mocked.setNotificationHandler.mock.calls[0][0];
    expect((await handleNotification(push({}))).shouldShowBanner).toBe(false);
    await receive(push({}));
    // Reuses the content the service has just posted, because its data carries the mark by which
    // the handler recognises the app's own notifications.
    const own = { request: { content: posted()[0].content, trigger: { channelId: CHANNEL_ID } } };
    expect((await handleNotification(own)).shouldShowBanner).toBe(true);
  });
});

describe('NotificationService messages', () => {
  it('shows a foreground push in the channel with the foreground colour and its id', async () => {
    await receive(push({ messageId: 'm-1' }));
    expect(posted()).toEqual([
      expect.objectContaining({
        identifier: String(notificationId('m-1', '')),
        content: expect.objectContaining({ title: 'عنوان', body: 'متن', color: FOREGROUND_COLOR }),
        trigger: { channelId: CHANNEL_ID },
      }),
    ]);
  });

  // Both sent times end in 250 ms, yet 'a' and 'b' get different ids because only the message id
  // is hashed. The two messages without an id share a sent time as well, so only the running count
  // in their fallback keys (…-1, then …-2) separates them.
  it('keeps two messages sent in the same millisecond of a second apart', async () => {
    await receive(push({ messageId: 'a', sentTime: Date.UTC(2024, 0, 1, 10, 0, 0, 250) }));
    await receive(push({ messageId: 'b', sentTime: Date.UTC(2024, 0, 1, 10, 5, 7, 250) }));
    await receive(push({ messageId: null }));
    await receive(push({ messageId: null }));
    const ids = posted().map((request) => request.identifier);
    expect(new Set(ids).size).toBe(4);
  });

  it('shows a message delivered twice only once', async () => {
    await receive(push({ messageId: 'm-1' }));
    // The second delivery hashes to the same id, `seen.add` returns false, and `show` returns
    // before scheduling.
    await receive(push({ messageId: 'm-1' }));
    expect(posted()).toHaveLength(1);
  });

  it.each([
    ['in the foreground', () => receive(push({ dataOnly: true }))],
    ['in the background', () => onBackgroundMessage({ notification: null, data: { promo: 'x' } })],
  ])('shows nothing for a data-only message %s', async (_where, deliver) => {
    await deliver();
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('shows a background message with a notification part in the background colour', async () => {
    // This payload has no message id either, so it also takes the fallback-key path.
    await onBackgroundMessage({ notification: { title: 'عنوان', body: 'متن' }, data: {} });
    expect(posted()[0].content).toEqual(expect.objectContaining({ color: BACKGROUND_COLOR }));
  });

  it('does not show again the message that opened the app, at start or later', async () => {
    // Answers a single call, the one the set-up makes to find the notification that launched the
    // app.
    mocked.getLastNotificationResponse.mockReturnValueOnce(opened(push({ messageId: 'cold' })));
    await NotificationService.notificationServices();
    // The listener records the id of 'warm' synchronously, so the later delivery finds it already
    // seen.
    mocked.__listeners.response[0](opened(push({ messageId: 'warm' })));
    await receive(push({ messageId: 'cold' }));
    await receive(push({ messageId: 'warm' }));
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('does not post again when its own notification is tapped', async () => {
    await NotificationService.notificationServices();
    mocked.__listeners.received[0](push({ messageId: 'm-1' }));
    // The listener starts the posting without returning its promise; `setImmediate` lets the
    // pending steps finish before `posted()` is read.
    await new Promise((resolve) => setImmediate(resolve));
    // The app's own notification as it comes back to the listeners: the posted content with its
    // mark and original message id, and no push trigger.
    const own = {
      date: 0,
      request: { identifier: posted()[0].identifier, content: posted()[0].content, trigger: null },
    };
    mocked.__listeners.received[0](own);
    // The tap resolves to 'm-1' from the notification's data, an id already recorded when it was
    // posted, so nothing changes.
    mocked.__listeners.response[0](opened(own as unknown as Notifications.Notification));
    await new Promise((resolve) => setImmediate(resolve));
    expect(posted()).toHaveLength(1);
  });
});

describe('NotificationService.getToken', () => {
  it('returns the device token, or undefined when it cannot be had', async () => {
    await expect(NotificationService.getToken()).resolves.toBe('fcm-token');
    // Only the next call rejects; `getToken` catches it and answers undefined, so callers need no
    // error handling for a missing token.
    mocked.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no play services'));
    await expect(NotificationService.getToken()).resolves.toBeUndefined();
  });
});
