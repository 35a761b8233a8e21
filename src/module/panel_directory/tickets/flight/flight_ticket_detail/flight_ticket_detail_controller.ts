/** One flight order of the user: loaded when the page opens, and on retry. */
import { makeAutoObservable } from 'mobx';

import { nav } from '@/core/framework/navigation_service';
import { UNEXPECTED_TEXT } from '@/data/exception/app_exception';
import { isCancellable } from '@/data/models/panel/cancel_status';
import type { PanelFlightTicketDetailData } from '@/data/models/panel/panel_flight_ticket_detail_model';
import type { FlightProvider } from '@/data/providers/flight_provider';

import { PanelPage, launchTicketUrl, signInAndReturn } from '../../../panel_page';

export const FLIGHT_DETAIL_ROUTE = '/panel_flight_ticket_detail';

/** Whether any passenger may still be asked to be cancelled ("rejected" or "not_request"). */
export function canWeShowPassenger(detail: PanelFlightTicketDetailData | undefined): boolean {
  // Passengers that are absent count as none, so the answer is false before the order has loaded.
  // "re-requested" is ruled out by name, whatever isCancellable says of it.
  return (detail?.passengers ?? []).some(
    (p) => isCancellable(p.status_cancel) && p.status_cancel !== 're-requested',
  );
}

export class FlightTicketDetailController {
  reservationId = '';
  detail: PanelFlightTicketDetailData | undefined = undefined;
  readonly page = new PanelPage<PanelFlightTicketDetailData>();

  constructor(private readonly provider: FlightProvider) {
    // autoBind lets the view hand over goToCancelPage bare as a press handler. The provider is
    // kept out of observation because nothing renders from it.
    makeAutoObservable<FlightTicketDetailController, 'provider'>(
      this,
      { provider: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.reservationId = nav.parameters.reservationId ?? '';
    void this.getFlightDetail();
  }

  async getFlightDetail(): Promise<void> {
    // Without an id no request is sent. The id is read only in onInit, so a retry on such a page
    // ends here again.
    if (this.reservationId === '') {
      this.page.error(UNEXPECTED_TEXT);
      return;
    }
    this.page.loading();
    try {
      const detail = await this.provider.getMyFlightDetail({ reservationId: this.reservationId });
      this.loaded(detail);
    } catch (error) {
      console.info('[panel] flight detail failed');
      this.page.failed(error);
    }
  }

  get canCancel(): boolean {
    return canWeShowPassenger(this.detail);
  }

  launchTicketUrl(address: string | undefined): void {
    launchTicketUrl(address);
  }

  goToCancelPage(): void {
    // The cancel page receives the loaded order itself, so there is nothing to open until one has
    // arrived. A reload that fails leaves the earlier order in place.
    if (!this.detail) return;
    nav.toNamed('/panel_flight_ticket_cancel', {
      arguments: { reservationId: this.reservationId, ticketDetail: this.detail },
    });
  }

  async signIn(): Promise<void> {
    // Reloads only when the sign-in reports success; the id read in onInit is still held and is
    // used again.
    if (await signInAndReturn(FLIGHT_DETAIL_ROUTE)) await this.getFlightDetail();
  }

  /**
   * A method of its own so that MobX runs it as an action: it is called after an await, when the
   * action that started the load has ended. It sets both fields in one batch, so canCancel and the
   * page state change together.
   */
  private loaded(detail: PanelFlightTicketDetailData): void {
    this.detail = detail;
    this.page.success(detail);
  }
}
