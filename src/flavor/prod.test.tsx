/*
 * Renders the app root and follows it through failed, retried and successful start-up. The first
 * two cases hand in their own start function; the table-driven one runs the real sequence over a
 * storage mock that fails for chosen keys. The routed pages, fonts, analytics and push set-up are
 * mocked, so what appears on screen depends on the start phase. The service container is shared by
 * all cases and is emptied before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Get } from '@/core/framework/container';
import { StorageServices } from '@/data/services/storage/services';

import { AppRoot, STARTUP_FAILED_TEXT, STARTUP_RETRY_TEXT } from './prod';

// Jest hoists mock factories above the imports, so `Text` is loaded inside the factory instead of
// coming from an import.
jest.mock('@/home', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { HomePage: () => <MockText>routed app</MockText> };
});
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('@/data/zebline', () => ({ initZebline: jest.fn(async () => undefined) }));
jest.mock('@/data/services/push_notification_service', () => ({
  NotificationService: { notificationServices: jest.fn(async () => undefined) },
}));

class Registered {}

beforeEach(() => {
  Get.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('app root', () => {
  it('shows a retry panel when start-up fails, and the app after a successful retry', async () => {
    // The first run registers a service and then fails, as a sequence that breaks halfway would;
    // the second run succeeds.
    const start = jest
      .fn<Promise<void>, []>()
      .mockImplementationOnce(async () => {
        Get.put(Registered, new Registered());
        throw new Error('preferences store unavailable');
      })
      .mockResolvedValueOnce(undefined);
    render(<AppRoot start={start} />);
    expect(await screen.findByText(STARTUP_FAILED_TEXT)).toBeTruthy();
    // `Registered` was put in before the error, so its absence shows that the failure handler
    // emptied the container.
    expect(Get.isRegistered(Registered)).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: STARTUP_RETRY_TEXT }));
    expect(await screen.findByText('routed app')).toBeTruthy();
    // One call from mounting and one from the press: the retry must not start the sequence twice.
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('shows the routed app, and no retry panel, once start-up is done', async () => {
    const start = jest.fn(async () => undefined);
    render(<AppRoot start={start} />);
    expect(await screen.findByText('routed app')).toBeTruthy();
    expect(screen.queryByText(STARTUP_FAILED_TEXT)).toBeNull();
    expect(start).toHaveBeenCalledTimes(1);
  });

  // The real start sequence over a device store that fails until the retry.
  const multiGet = jest.mocked(AsyncStorage.multiGet);
  // Taken while the describe block is being set up, before a case replaces it, so it is the
  // storage mock's normal behaviour. The failing cases delegate to it and the retry goes back to
  // it.
  const readAll = multiGet.getMockImplementation()!;
  afterEach(() => multiGet.mockImplementation(readAll));

  // Each row picks the `multiGet` call to break by its keys: an empty list or a "box:" key for the
  // city box, and "profile", one of the keys `StorageServices.init` asks for, for the preferences.
  it.each<[string, (keys: readonly string[]) => boolean]>([
    ['the city box', (keys) => keys.length === 0 || keys.some((key) => key.startsWith('box:'))],
    ['the preferences', (keys) => keys.includes('profile')],
  ])('when %s cannot be read, start-up shows the retry panel', async (_store, failsOn) => {
    multiGet.mockImplementation(async (keys) => {
      if (failsOn(keys)) throw new Error('disk I/O error');
      return readAll(keys);
    });
    // Without a `start` prop the root falls back to `mainCommon`, the real sequence.
    render(<AppRoot />);
    expect(await screen.findByText(STARTUP_FAILED_TEXT)).toBeTruthy();
    expect(Get.isRegistered(StorageServices)).toBe(false);
    // Storage has to work again before the press, because the retry launches the sequence at once.
    multiGet.mockImplementation(readAll);
    fireEvent.press(screen.getByRole('button', { name: STARTUP_RETRY_TEXT }));
    expect(await screen.findByText('routed app')).toBeTruthy();
    expect(Get.isRegistered(StorageServices)).toBe(true);
  });
});
