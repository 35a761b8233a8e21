/*
 * Checks that the sign-in flag starts from the stored token and that later changes reach MobX
 * observers. Each test begins with cleared storage, and any token is written before the store
 * starts, because `onInit` is where it is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { autorun } from 'mobx';

import { Customer } from '@/data/models/main/customer';
import { PrefKeys, StorageServices } from '@/data/services/storage/services';

import { UserStore } from './user';

async function storeWithToken(token?: string): Promise<UserStore> {
  const storage = await new StorageServices(undefined).init();
  // Only `undefined` skips the write, which keeps "nothing stored" and "an empty string stored" as
  // separate cases.
  if (token !== undefined) await storage.writeToSharedPreferences(PrefKeys.token, token);
  const user = new UserStore(storage);
  user.onInit();
  return user;
}

describe('UserStore', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each<[string, boolean, string | undefined]>([
    ['no token', false, undefined],
    ['an empty token', false, ''],
    ['a token', true, 'tok'],
  ])('with %s stored starts with login %s', async (_name, login, token) => {
    expect((await storeWithToken(token)).login).toBe(login);
  });

  it('signs in and out observably, and sign-out forgets the profile', async () => {
    const user = await storeWithToken();
    const seen: [boolean, string | undefined][] = [];
    // `autorun` records at once and then after each action. `logOut` changes two fields in one
    // action, so it adds one entry, not two.
    const stop = autorun(() => seen.push([user.login, user.profile.name]));
    user.setLogin(true);
    user.setProfile(new Customer('12', 'مریم', 'm@example.com', '09120000000'));
    user.logOut();
    stop();
    expect(seen).toEqual([
      [false, undefined],
      [true, undefined],
      [true, 'مریم'],
      [false, undefined],
    ]);
    expect(user.profile).toEqual(new Customer());
  });
});
