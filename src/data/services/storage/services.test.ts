/*
 * Tests StorageServices as an app sees it across restarts: start() builds a new service over
 * whatever AsyncStorage and the mocked secure store hold. With native set, the service gets the
 * phone's secret store; otherwise it gets none, as in the browser. Both stores and the recorded
 * mock calls are cleared before each test, so a restart within a test is the one way data carries
 * over. The groups cover preferences and sign-out, the token on the phone, and the recent city
 * lists.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { BusCitiesDto } from '@/data/models/bus/cities/bus_cities_dto';
import { CityModelData, readCityModelData } from '@/data/models/city_model';

import { secretStore as nativeSecretStore } from './secret_store.native';
import { PrefKeys, StorageServices } from './services';

// Jest lifts this call above the imports, so the map is created inside the factory and exposed as
// items for the tests to reach.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

/**
 * The real module has no items member, hence the cast through unknown.
 */
const secureItems = (SecureStore as unknown as { items: Map<string, string> }).items;
const TOKEN = 'tok-81d2e6b0';

/** A fresh start of the app: a new service over what the device holds. */
const start = (native = false) =>
  new StorageServices(native ? nativeSecretStore : undefined).init();

/**
 * Sorted, because the order of getAllKeys is not part of what the tests check.
 */
const storedKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  // Clears the recorded calls but keeps the mock implementations, so the secure store goes on
  // working in the next test.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('StorageServices preferences', () => {
  it('reads synchronously from memory, persists the write and reads it after a restart', async () => {
    const storage = await start();
    expect(storage.readFromSharedPreferences('profile')).toBe('');
    // Not awaited yet: the next line proves that the new value is readable before the write has
    // finished.
    const written = storage.writeToSharedPreferences('profile', '{"name":"سارا"}');
    expect(storage.readFromSharedPreferences('profile')).toBe('{"name":"سارا"}');
    await written;
    expect(await AsyncStorage.getItem('profile')).toBe('{"name":"سارا"}');
    expect((await start()).readFromSharedPreferences('profile')).toBe('{"name":"سارا"}');
  });

  // The columns are the token, whether containKey finds it, and whether the user counts as signed
  // in. An empty token separates the last two: the key is there, but nobody is signed in.
  it.each<[string, string | undefined, boolean, boolean]>([
    ['no token', undefined, false, false],
    ['an empty token', '', true, false],
    ['a token', TOKEN, true, true],
  ])('with %s stored, here and after a restart', async (_name, token, contains, signedIn) => {
    for (const native of [false, true]) {
      await AsyncStorage.clear();
      secureItems.clear();
      const storage = await start(native);
      if (token !== undefined) await storage.writeToSharedPreferences(PrefKeys.token, token);
      // The same answers are expected from the running service and from a new one that loads what
      // was stored.
      for (const service of [storage, await start(native)]) {
        expect([service.containKey(), service.userIsLogin()]).toEqual([contains, signedIn]);
      }
    }
  });

  it('sign-out removes the token and every preference, and leaves the city box and the site keys', async () => {
    for (const native of [false, true]) {
      await AsyncStorage.clear();
      // In the browser the preferences share localStorage with the site's own pages.
      await AsyncStorage.setItem('site-cart', '[1]');
      const storage = await start(native);
      // The foreign key was stored before the start, yet the service must not expose it as a
      // preference.
      expect(storage.readFromSharedPreferences('site-cart')).toBe('');
      await AsyncStorage.setItem('box:citiesBox:bus-origin-cities', 'DQAAAAA=');
      const keys = Object.values(PrefKeys);
      // Gives each known key a value of its own, so one that sign-out forgets shows up in the
      // checks below.
      await Promise.all(keys.map((key) => storage.writeToSharedPreferences(key, `${key}-value`)));
      await storage.logOut();
      for (const service of [storage, await start(native)]) {
        expect(keys.map((key) => service.readFromSharedPreferences(key))).toEqual(
          keys.map(() => ''),
        );
        expect(service.containKey()).toBe(false);
      }
      // Compares the whole key list, which catches both a preference left behind and a foreign key
      // removed by mistake.
      expect(await storedKeys()).toEqual(['box:citiesBox:bus-origin-cities', 'site-cart']);
      expect(await AsyncStorage.getItem('site-cart')).toBe('[1]');
      expect(secureItems.size).toBe(0);
    }
  });
});

describe('StorageServices token on the phone', () => {
  it('keeps the token in the secure store only, the other preferences in AsyncStorage', async () => {
    const storage = await start(true);
    await storage.writeToSharedPreferences(PrefKeys.token, TOKEN);
    await storage.writeToSharedPreferences(PrefKeys.profile, '{}');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('token', TOKEN);
    expect(secureItems.get('token')).toBe(TOKEN);
    // The token must leave no copy in AsyncStorage, so the profile is the one key there.
    expect(await storedKeys()).toEqual(['profile']);
    expect((await start(true)).readFromSharedPreferences(PrefKeys.token)).toBe(TOKEN);
  });

  it('does not take a token from AsyncStorage', async () => {
    // Placed before the start, so the service has the chance to pick it up and must ignore it.
    await AsyncStorage.setItem('token', TOKEN);
    expect((await start(true)).containKey()).toBe(false);
  });

  it('starts signed out when the secure store cannot give the token back', async () => {
    secureItems.set('token', TOKEN);
    // Only the next read fails, which is the one made while the service starts.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('key invalidated'));
    const storage = await start(true);
    expect(storage.containKey()).toBe(false);
    // The unreadable entry must also be removed, not just skipped.
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('token');
  });
});

describe('StorageServices recent cities', () => {
  // Without a name the id becomes "id-undefined" while the name itself stays undefined.
  const city = (name?: string) => new CityModelData(`id-${name}`, name, `C-${name}`, `en-${name}`);
  const names = (storage: StorageServices, key: string) =>
    (JSON.parse(storage.readFromSharedPreferences(key)) as { name: string | null }[]).map(
      (entry) => entry.name,
    );

  it('keeps the newest first and flips the older ones at every write', async () => {
    const storage = await start();
    const key = PrefKeys.trainOrigin;
    // Each step depends on the list left by the one before. Adding Mashhad to Shiraz, Tehran turns
    // the older two round, giving Mashhad, Tehran, Shiraz. Adding Tabriz keeps the first two of
    // those, again turned round, and drops Shiraz. Tehran is already listed in the last step, so
    // nothing changes.
    const steps: [string, string[]][] = [
      ['تهران', ['تهران']],
      ['شیراز', ['شیراز', 'تهران']],
      ['مشهد', ['مشهد', 'تهران', 'شیراز']],
      ['تبریز', ['تبریز', 'تهران', 'مشهد']],
      ['تهران', ['تبریز', 'تهران', 'مشهد']],
    ];
    for (const [name, expected] of steps) {
      storage.saveRecentCity(key, city(name), readCityModelData);
      expect(names(storage, key)).toEqual(expected);
    }
    expect(JSON.parse(storage.readFromSharedPreferences(key))[0]).toEqual({
      cityId: 'id-تبریز',
      name: 'تبریز',
      code: 'C-تبریز',
      en_name: 'en-تبریز',
    });
    // saveRecentCity was not awaited, so pending promise work gets a turn before the persisted
    // value is compared with memory.
    await new Promise(process.nextTick);
    expect(await AsyncStorage.getItem(key)).toBe(storage.readFromSharedPreferences(key));
  });

  it('writes bus cities without their Latin name and with an empty city id', async () => {
    const storage = await start();
    // The same reader builds the new city and is handed over for reading the stored ones; the
    // numeric code 35 comes out as the text "35".
    const read = (json: unknown) => BusCitiesDto.fromJson(json);
    storage.saveRecentCity(PrefKeys.busOrigin, read({ name: 'یزد', code: 35 }), read);
    storage.saveRecentCity(PrefKeys.busOrigin, read({ name: 'کرج', code: '26' }), read);
    // The parsed entries must have no en_name key at all: a null there would fail this comparison.
    expect(JSON.parse(storage.readFromSharedPreferences(PrefKeys.busOrigin))).toEqual([
      { cityId: '', name: 'کرج', code: '26' },
      { cityId: '', name: 'یزد', code: '35' },
    ]);
  });

  it('counts two absent names as the same city', async () => {
    const storage = await start();
    storage.saveRecentCity(PrefKeys.trainDestination, city(undefined), readCityModelData);
    // Keeps the raw text, so the second save must leave the stored list exactly as it was.
    const before = storage.readFromSharedPreferences(PrefKeys.trainDestination);
    storage.saveRecentCity(PrefKeys.trainDestination, city(undefined), readCityModelData);
    expect(storage.readFromSharedPreferences(PrefKeys.trainDestination)).toBe(before);
  });

  // Covers a JSON object, broken JSON, a JSON string that looks like a list, a list of non-cities,
  // and null. None may throw or leave remains in the new list.
  it.each(['{"name":"x"}', 'not json', '"[]"', '[1, 2]', 'null'])(
    'replaces a stored %s with a list of the new city',
    async (stored) => {
      await AsyncStorage.setItem(PrefKeys.trainOrigin, stored);
      const storage = await start();
      storage.saveRecentCity(PrefKeys.trainOrigin, city('قم'), readCityModelData);
      expect(names(storage, PrefKeys.trainOrigin)).toEqual(['قم']);
    },
  );
});
