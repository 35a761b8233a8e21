/**
 * The signed-in user as the main screen's tabs follow it: the sign-in flag and the profile.
 * Registered at start-up for the whole run; `onInit` reads the stored token.
 */
import { makeAutoObservable } from 'mobx';

import { Get } from '@/core/framework/container';
import { Customer } from '@/data/models/main/customer';
import { PrefKeys, StorageServices } from '@/data/services/storage/services';

export class UserStore {
  login = false;
  profile: Customer = new Customer();

  constructor(private readonly storage: StorageServices) {
    makeAutoObservable<UserStore, 'storage'>(this, { storage: false });
  }

  static get to(): UserStore {
    return Get.find(UserStore);
  }

  onInit(): void {
    if (this.storage.readFromSharedPreferences(PrefKeys.token) !== '') this.login = true;
  }

  setLogin(value: boolean): void {
    this.login = value;
  }

  setProfile(profile: Customer): void {
    this.profile = profile;
  }

  /** Signs out in memory; the stored preferences are cleared by `StorageServices.logOut`. */
  logOut(): void {
    this.login = false;
    this.profile = new Customer();
  }
}
