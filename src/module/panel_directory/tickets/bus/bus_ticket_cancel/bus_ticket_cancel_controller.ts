/**
 * Cancelling a whole bus booking: the penalty, every passenger (all go together), the refund
 * destination and the confirmation. One confirmation sends one request; nothing changes before
 * the reply, and the shown result is the reply's.
 */
import { makeAutoObservable } from 'mobx';

import { nav } from '@/core/framework/navigation_service';
import {
  isBusTicketDetail,
  type BusPassenger,
  type PanelUserBusTicketsDetailModel,
} from '@/data/models/bus/panel/panel_user_bus_ticket_detail_dto';
import type { CancelStateData } from '@/data/models/train/cancel_state_model';
import type { BusProvider } from '@/data/providers/bus_provider';

import { argumentsMap, type PanelPage } from '../../../panel_page';
import { LegCancel } from '../../leg_cancel';

/**
 * Keeps what is specific to a bus booking and leaves the page state, refund destination and
 * sending to LegCancel. The requests are passed to it as functions, so it decides when they run.
 */
export class BusTicketCancelController {
  reservation: PanelUserBusTicketsDetailModel | undefined = undefined;
  isDeparture = true;
  reservationId = '';
  selected: BusPassenger[] = [];
  readonly leg = new LegCancel();

  constructor(private readonly provider: BusProvider) {
    makeAutoObservable<BusTicketCancelController, 'provider'>(
      this,
      { provider: false, leg: false },
      { autoBind: true },
    );
  }

  get page(): PanelPage<CancelStateData> {
    return this.leg.page;
  }

  get cancelState(): CancelStateData {
    return this.leg.cancelState;
  }

  onReady(): void {
    this.initData();
  }

  initData(): void {
    const { reservation, isDeparture, reservationId } = argumentsMap(nav.arguments);
    // The type tests accept false for isDeparture, a valid value that a plain truthiness test
    // would refuse.
    if (
      !isBusTicketDetail(reservation) ||
      typeof isDeparture !== 'boolean' ||
      typeof reservationId !== 'string'
    ) {
      this.leg.argumentsMissing('bus');
      return;
    }
    this.reservation = reservation;
    this.isDeparture = isDeparture;
    this.reservationId = reservationId;
    // Everyone is selected from the start. The array is a copy, so changing the selection leaves
    // the reservation's own list alone.
    this.selected = [...reservation.passengers];
    void this.checkRefundStatus();
  }

  /**
   * Does nothing until initData has accepted a reservation.
   */
  async checkRefundStatus(): Promise<void> {
    if (!this.reservation) return;
    await this.leg.loadState(() => this.provider.cancelState(this.reservationId));
  }

  canShowPassengerDialog(): boolean {
    return this.leg.someoneChosen(this.selected.length, 'مسافری انتخاب نشده است.', 'انتخاب مسافر');
  }

  /**
   * The selected passengers are not sent, only the booking. With isDeparture true type is 1, with
   * false it is 2.
   */
  buildForm(): Record<string, string | number> {
    return {
      reservation_id: this.reservationId,
      refund: this.leg.destination,
      type: this.isDeparture ? 1 : 2,
    };
  }

  /**
   * recordUserActivity is passed without a wrapper and still sees this controller, thanks to
   * autoBind.
   */
  cancel(): Promise<void> {
    return this.leg.send(() => this.provider.cancel(this.buildForm()), this.recordUserActivity);
  }

  recordUserActivity(): void {
    LegCancel.recordCancellation(() => {
      // Read inside the callback, so the values are those at the time it runs; without a
      // reservation it returns undefined.
      const reservation = this.reservation;
      if (!reservation) return undefined;
      return {
        search_type: 'one-way',
        product: 'bus',
        reservation_id: this.reservationId,
        full_name: '',
        passengers_count: reservation.passengers.length,
        price: reservation.totalPrice ?? '',
        travel_origin: reservation.departure.fromName ?? '',
        travel_destination: reservation.departure.toName ?? '',
        travel_provider: reservation.departure.companyName ?? '',
      };
    });
  }

  /**
   * Hands over checkRefundStatus rather than initData, so the state is loaded again for the
   * reservation already held, without reading the navigation arguments anew.
   */
  signIn(): Promise<void> {
    return this.leg.signIn('/panel_bus_ticket_cancel', this.checkRefundStatus);
  }
}
