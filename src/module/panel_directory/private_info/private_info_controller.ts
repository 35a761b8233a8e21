/**
 * The profile page: the account and the personal part, loaded when the page opens and on retry.
 * The loaded profile lives in a holder that the edit page receives and updates after a save, so
 * the page shows the saved values when the user comes back.
 */
import { makeAutoObservable } from 'mobx';

import { nav } from '@/core/framework/navigation_service';
import type { PrivateInfoEnum, ProfileData } from '@/data/models/panel/profile_model';
import type { FlightProvider } from '@/data/providers/flight_provider';

import { PanelPage, signInAndReturn } from '../panel_page';

export class ProfileHolder {
  value: ProfileData | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  set(value: ProfileData): void {
    this.value = value;
  }
}

export class PrivateInfoController {
  readonly holder = new ProfileHolder();
  readonly page = new PanelPage<ProfileData>();

  constructor(private readonly provider: FlightProvider) {
    makeAutoObservable<PrivateInfoController, 'provider'>(
      this,
      { provider: false, holder: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getProfile();
  }

  async getProfile(): Promise<void> {
    this.page.loading();
    try {
      this.loaded(await this.provider.getProfile());
    } catch (error) {
      this.page.failed(error);
    }
  }

  nextDetailPage(kind: PrivateInfoEnum): void {
    nav.toNamed('/panel_private_info_detail', { arguments: { status: kind, data: this.holder } });
  }

  async signIn(): Promise<void> {
    if (await signInAndReturn('/panel_private_info')) await this.getProfile();
  }

  private loaded(profile: ProfileData): void {
    this.holder.set(profile);
    this.page.success(profile);
  }
}
