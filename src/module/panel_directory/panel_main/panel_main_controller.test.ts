/*
 * Tests the panel menu's controller against a real `UserStore` and `StorageServices` over
 * `AsyncStorage`. `setup` writes the preferences first, then builds the store and the controller;
 * the tests call the controller and check the store, the storage or the navigation spy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserStore } from '@/core/config/user';
import { Get } from '@/core/framework/container';
import { nav } from '@/core/framework/navigation_service';
import { Customer } from '@/data/models/main/customer';
import { StorageServices } from '@/data/services/storage/services';
import { MainController } from '@/module/main/main_controller';

import { PanelMainController, PanelRoutes } from './panel_main_controller';

/**
 * `prefs` are the texts left by an earlier run. The store goes into the container because the
 * controller finds it there, whereas storage is passed to its constructor.
 */
async function setup(prefs: Record<string, string> = {}) {
  await AsyncStorage.clear();
  const storage = await new StorageServices().init();
  await Promise.all(
    Object.entries(prefs).map(([key, value]) => storage.writeToSharedPreferences(key, value)),
  );
  const user = Get.put(UserStore, new UserStore(storage));
  const controller = new PanelMainController(storage);
  return { storage, user, controller };
}

beforeEach(() => Get.reset());
// Gives `nav.toNamed` its real behaviour back after the cases that spy on it.
afterEach(() => jest.restoreAllMocks());

describe('PanelMainController', () => {
  it('shows the profile stored by the last sign-in', async () => {
    const { user, controller } = await setup({
      token: 't',
      profile: '{"customer_id":null,"name":"سارا","email":null,"mobile":"09121234567"}',
    });
    // Awaited because the customer reader is imported dynamically, so the profile is set some time
    // after the call.
    await controller.onReady();
    expect(user.profile).toMatchObject({ name: 'سارا', mobile: '09121234567' });
    expect(controller.profile).toBe(user.profile);
  });

  // One case for each way out of `onReady`: the empty text returns early, `not json` gives no
  // object, and a number as the name makes the reader throw, which is caught.
  it.each([
    ['no stored profile', {}],
    ['a stored text that is no JSON object', { profile: 'not json' }],
    ['a stored object of another shape', { profile: '{"name":5}' }],
  ])('with %s the profile stays as it is', async (_case, prefs) => {
    const { user, controller } = await setup(prefs);
    const before = new Customer('1', 'قبلی');
    user.setProfile(before);
    await controller.onReady();
    // `toBe` compares identity, so even an equal copy put in its place would fail.
    expect(user.profile).toBe(before);
  });

  it('" بلیط های من" switches the main screen to the tickets tab', async () => {
    const { controller } = await setup();
    MainController.indexPage = 0;
    controller.goToOurTickets();
    expect(MainController.indexPage).toBe(2);
  });

  it('logOut signs out at once and clears every preference', async () => {
    const { storage, user, controller } = await setup({
      token: 't',
      profile: '{"name":"سارا"}',
      busOriginLocation: '[{"cityId":"","name":"تهران","code":"1"}]',
    });
    const toNamed = jest.spyOn(nav, 'toNamed').mockImplementation(() => undefined);
    // Signed in without `setLogin`: the stored token is enough.
    expect(user.login).toBe(true);
    controller.logOut();
    expect(user.login).toBe(false);
    expect(storage.readFromSharedPreferences('token')).toBe('');
    expect(storage.readFromSharedPreferences('busOriginLocation')).toBe('');
    // `logOut` does not wait for the storage to be cleared. Reads through the service are empty at
    // once, but `AsyncStorage` is checked after a timer turn, when the pending promises have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(toNamed).not.toHaveBeenCalled();
  });

  // The cases come from `PanelRoutes` itself, so a route added there is tested too.
  it.each(Object.values(PanelRoutes))('a tile opens %s', async (route) => {
    const { controller } = await setup();
    const toNamed = jest.spyOn(nav, 'toNamed').mockImplementation(() => undefined);
    controller.open(route);
    expect(toNamed).toHaveBeenCalledWith(route);
  });
});
