/*
 * Runs start-up with both optional services failing and checks that it still resolves, reports
 * each failure through the warn hook and leaves the long-lived objects registered.
 */
import { Get } from '@/core/framework/container';
import { UserStore } from '@/core/config/user';
import { FlightProvider } from '@/data/providers/flight_provider';
import { StorageServices } from '@/data/services/storage/services';
import { initZebline } from '@/data/zebline';

import { mainCommon } from './main';

jest.mock('@/data/zebline', () => ({ initZebline: jest.fn() }));
jest.mock('@/data/services/push_notification_service', () => ({
  NotificationService: {
    notificationServices: jest.fn(async () => Promise.reject(new Error('no push'))),
  },
}));

// The container is shared by the whole module, so registrations would otherwise carry over between
// tests.
beforeEach(() => Get.reset());

describe('mainCommon', () => {
  it('starts without analytics and without push, and registers the long-lived objects', async () => {
    (initZebline as jest.Mock).mockRejectedValueOnce(new Error('control plane unreachable'));
    const warn = jest.fn();
    await mainCommon({ warn });
    // mainCommon does not await the push set-up, so a zero timer lets its pending rejection reach
    // warn before the assertions.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith('Analytics set-up failed', expect.any(Error));
    expect(warn).toHaveBeenCalledWith('Push set-up failed', expect.any(Error));
    expect(Get.isRegistered(StorageServices)).toBe(true);
    expect(Get.isRegistered(FlightProvider)).toBe(true);
    expect(Get.isRegistered(UserStore)).toBe(true);
  });
});
