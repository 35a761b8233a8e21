/**
 * Cancelling a whole bus booking: the penalty, every passenger (all go together), the refund
 * destination and the confirmation. One confirmation sends one request; nothing changes before
 * the reply, and the shown result is the reply's.
 */
import { makeAutoObservable } from 'mobx';

import { nav } from '@/core/framework/navigation_service';
import { UNEXPECTED_TEXT } from '@/data/exception/app_exception';
import {
  isBusTicketDetail,
  type BusPassenger,
  type PanelUserBusTicketsDetailModel,
} from '@/data/models/bus/panel/panel_user_bus_ticket_detail_dto';
import type { CancelStateData } from '@/data/models/train/cancel_state_model';
import type { BusProvider } from '@/data/providers/bus_provider';
import { Zebline } from '@/data/zebline';
import { showSnack } from '@/widget/snack';

import { PanelPage, argumentsMap, signInAndReturn } from '../../../panel_page';
import { LegCancel } from '../../leg_cancel';

export class BusTicketCancelController {
  reservation: PanelUserBusTicketsDetailModel | undefined = undefined;
  isDeparture = true;
  reservationId = '';
  cancelState: CancelStateData = { percentage: undefined, message: undefined };
  selected: BusPassenger[] = [];
  readonly leg = new LegCancel();
  readonly page = new PanelPage<CancelStateData>();

  constructor(private readonly provider: BusProvider) {
    makeAutoObservable<BusTicketCancelController, 'provider'>(
      this,
      { provider: false, leg: false },
      { autoBind: true },
    );
  }

  onReady(): void {
    this.initData();
  }

  initData(): void {
    const args = argumentsMap(nav.arguments);
    if (
      !isBusTicketDetail(args.reservation) ||
      typeof args.isDeparture !== 'boolean' ||
      typeof args.reservationId !== 'string'
    ) {
      console.info('[panel] the bus cancel page was opened without its booking');
      this.page.error(UNEXPECTED_TEXT);
      return;
    }
    this.reservation = args.reservation;
    this.isDeparture = args.isDeparture;
    this.reservationId = args.reservationId;
    this.selected = [...args.reservation.passengers];
    void this.checkRefundStatus();
  }

  async checkRefundStatus(): Promise<void> {
    if (!this.reservation) return;
    this.page.loading();
    try {
      this.stateLoaded(await this.provider.cancelState(this.reservationId));
    } catch (error) {
      this.page.failed(error);
    }
  }

  canShowPassengerDialog(): boolean {
    if (this.selected.length === 0) {
      showSnack('مسافری انتخاب نشده است.', 'انتخاب مسافر');
      return false;
    }
    return true;
  }

  buildForm(): Record<string, string | number> {
    return {
      reservation_id: this.reservationId,
      refund: this.leg.destination,
      type: this.isDeparture ? 1 : 2,
    };
  }

  cancel(): Promise<void> {
    return this.leg.send(() => this.provider.cancel(this.buildForm()), this.recordUserActivity);
  }

  recordUserActivity(): void {
    try {
      const reservation = this.reservation;
      if (!reservation) return;
      void Zebline.track(
        {
          search_type: 'one-way',
          product: 'bus',
          reservation_id: this.reservationId,
          full_name: '',
          passengers_count: reservation.passengers.length,
          price: reservation.totalPrice ?? '',
          travel_origin: reservation.departure.fromName ?? '',
          travel_destination: reservation.departure.toName ?? '',
          travel_provider: reservation.departure.companyName ?? '',
        },
        'cancellation',
      ).catch(() => undefined);
    } catch {
      // The event is dropped; the cancellation goes on.
    }
  }

  async signIn(): Promise<void> {
    if (await signInAndReturn('/panel_bus_ticket_cancel')) await this.checkRefundStatus();
  }

  private stateLoaded(state: CancelStateData): void {
    this.cancelState = state;
    this.page.success(state);
  }
}
