/** The saved passengers of the account; loaded on opening, on retry and after an edit. */
import { makeAutoObservable } from 'mobx';

import { nav } from '@/core/framework/navigation_service';
import type { PassengersData } from '@/data/models/main/passengers_data';
import type { MainProvider } from '@/data/providers/main_provider';

import { PanelPage, signInAndReturn } from '../panel_page';

/**
 * Requests go through getPassengers, and a successful reply goes through loaded, which feeds both
 * the list and the page state.
 */
export class PanelPassengersController {
  passengers: PassengersData[] = [];
  readonly page = new PanelPage<PassengersData[]>();

  constructor(private readonly provider: MainProvider) {
    makeAutoObservable<PanelPassengersController, 'provider'>(
      this,
      { provider: false },
      { autoBind: true },
    );
  }

  onReady(): void {
    void this.getPassengers();
  }

  /**
   * A failure goes to page.failed and leaves the passengers array as it was.
   */
  async getPassengers(): Promise<void> {
    this.page.loading();
    try {
      const reply = await this.provider.getPassengers('all');
      this.loaded(reply.data.passengers);
    } catch (error) {
      this.page.failed(error);
    }
  }

  /** Opens the edit page; a saved edit brings the list back fresh. */
  async detailPage(passenger: PassengersData): Promise<void> {
    const saved = await nav.toNamedForResult<boolean>('/panel_passenger_detail', {
      arguments: { data: passenger },
    });
    // Leaving the edit page without a saved edit yields something other than true, so no request
    // is sent.
    if (saved === true) await this.getPassengers();
  }

  async signIn(): Promise<void> {
    if (await signInAndReturn('/panel_passengers')) await this.getPassengers();
  }

  /**
   * A separate action, because it is called after an await; the array and the page state change
   * together.
   */
  private loaded(passengers: PassengersData[]): void {
    this.passengers = passengers;
    this.page.success(passengers);
  }
}
