/**
 * The user panel's menu. Made once at start-up for the whole run; it keeps no state of its own:
 * the name and mobile it shows are the signed-in user's profile in `UserStore`.
 */
import { makeAutoObservable } from 'mobx';

import { UserStore } from '@/core/config/user';
import { Get } from '@/core/framework/container';
import { nav } from '@/core/framework/navigation_service';
import { parseJsonObject } from '@/data/models/json_value';
import type { Customer } from '@/data/models/main/customer';
import { PrefKeys, type StorageServices } from '@/data/services/storage/services';
import { MainController } from '@/module/main/main_controller';

/** The panel's screens that the menu opens. */
export const PanelRoutes = {
  passengers: '/panel_passengers',
  privateInfo: '/panel_private_info',
  transactions: '/panel_transaction',
  wallet: '/panel_wallet',
} as const;

export type PanelRoute = (typeof PanelRoutes)[keyof typeof PanelRoutes];

/** The tab of the main screen that lists the user's tickets. */
export const TICKETS_TAB = 2;

export class PanelMainController {
  constructor(private readonly storage: StorageServices) {
    makeAutoObservable<PanelMainController, 'storage'>(
      this,
      { storage: false },
      { autoBind: true },
    );
  }

  get profile(): Customer {
    return Get.find(UserStore).profile;
  }

  /**
   * Shows the profile stored by the last sign-in; a broken stored text is left alone. The record's
   * reader is loaded only when there is a profile to read, not with the start-up code.
   */
  async onReady(): Promise<void> {
    const stored = this.storage.readFromSharedPreferences(PrefKeys.profile);
    if (stored === '') return;
    const json = parseJsonObject(stored);
    if (!json) return;
    try {
      const { readCustomer } = await import('@/data/models/main/customer_reader');
      Get.find(UserStore).setProfile(readCustomer(json));
    } catch {
      // A profile of another shape: the card shows the empty record until the next sign-in.
    }
  }

  open(route: PanelRoute): void {
    nav.toNamed(route);
  }

  goToOurTickets(): void {
    MainController.indexPage = TICKETS_TAB;
  }

  /** Signs out at once; the tabs turn back into the sign-in page by themselves. */
  logOut(): void {
    Get.find(UserStore).logOut();
    this.storage.logOut().catch(() => undefined);
  }
}
