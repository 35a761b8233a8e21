/** One bus booking of the user: loaded when the page opens, and on retry. */
import { makeAutoObservable } from 'mobx';

import { nav } from '@/core/framework/navigation_service';
import { UNEXPECTED_TEXT } from '@/data/exception/app_exception';
import {
  userCanCancel,
  type PanelUserBusTicketsDetailModel,
} from '@/data/models/bus/panel/panel_user_bus_ticket_detail_dto';
import type { BusProvider } from '@/data/providers/bus_provider';

import { PanelPage, launchTicketUrl, signInAndReturn } from '../../../panel_page';

/**
 * Keeps one booking in two places: `page` drives what is drawn, and `detail` serves the actions
 * that need the booking outside the render callback.
 */
export class BusTicketDetailController {
  reservationId = '';
  detail: PanelUserBusTicketsDetailModel | undefined = undefined;
  /** The leg shown; a bus booking has the outward one only. */
  tabIndex = 0;
  readonly page = new PanelPage<PanelUserBusTicketsDetailModel>();

  constructor(private readonly provider: BusProvider) {
    makeAutoObservable<BusTicketDetailController, 'provider'>(
      this,
      { provider: false },
      { autoBind: true },
    );
  }

  /**
   * A missing route parameter becomes '', which `getBusDetail` turns into the error page without
   * sending a request.
   */
  onInit(): void {
    this.reservationId = nav.parameters.reservationId ?? '';
    void this.getBusDetail();
  }

  async getBusDetail(): Promise<void> {
    if (this.reservationId === '') {
      this.page.error(UNEXPECTED_TEXT);
      return;
    }
    this.page.loading();
    try {
      // The result goes through `loaded` because code after an await runs outside the MobX action
      // that started it; `loaded` is an action of its own.
      this.loaded(await this.provider.getMyBusDetail({ reservation_id: this.reservationId }));
    } catch (error) {
      console.info('[panel] bus detail failed');
      this.page.failed(error);
    }
  }

  /**
   * False until the first load succeeds, which keeps the cancel button disabled.
   */
  userCanCancel(): boolean {
    return this.detail !== undefined && userCanCancel(this.detail);
  }

  launchTicketUrl(url: string | undefined): void {
    launchTicketUrl(url);
  }

  goToCancelPage(): void {
    // The cancel page is opened only with a loaded booking whose outward leg has a ticket number;
    // otherwise the tap does nothing.
    if (!this.detail || this.detail.departure.ticketNumber === undefined) return;
    nav.toNamed('/panel_bus_ticket_cancel', {
      arguments: {
        reservation: this.detail,
        passengers: [],
        isDeparture: this.tabIndex === 0,
        reservationId: this.reservationId,
      },
    });
  }

  async signIn(): Promise<void> {
    if (await signInAndReturn('/panel_bus_ticket_detail')) await this.getBusDetail();
  }

  /**
   * Both writes happen in one action, so observers never see a successful page with the previous
   * `detail`.
   */
  private loaded(detail: PanelUserBusTicketsDetailModel): void {
    this.detail = detail;
    this.page.success(detail);
  }
}
