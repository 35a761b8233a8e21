/**
 * Cancelling passengers (or cars) of one leg of a train booking. Only passengers whose status on
 * this leg is still open can be ticked; one confirmation sends one request, and nothing changes
 * before the reply.
 */
import { makeAutoObservable } from 'mobx';

import { nav } from '@/core/framework/navigation_service';
import { UNEXPECTED_TEXT } from '@/data/exception/app_exception';
import type { CancelStateData } from '@/data/models/train/cancel_state_model';
import {
  canCancelTicket,
  isTrainPassengerList,
  isTrainReservation,
  legStatus,
  type Passenger,
  type Reservation,
} from '@/data/models/train/panel_user_train_ticket_detail_model';
import type { TrainProvider } from '@/data/providers/train_provider';
import { Zebline } from '@/data/zebline';
import { showSnack } from '@/widget/snack';

import { PanelPage, argumentsMap, signInAndReturn } from '../../../panel_page';
import { LegCancel } from '../../leg_cancel';

export class TrainTicketCancelController {
  reservation: Reservation | undefined = undefined;
  passengers: Passenger[] = [];
  isDeparture = true;
  cancelState: CancelStateData = { percentage: undefined, message: undefined };
  selected: Passenger[] = [];
  readonly leg = new LegCancel();
  readonly page = new PanelPage<CancelStateData>();

  constructor(private readonly provider: TrainProvider) {
    makeAutoObservable<TrainTicketCancelController, 'provider'>(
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
      !isTrainReservation(args.reservation) ||
      !isTrainPassengerList(args.passengers) ||
      typeof args.isDeparture !== 'boolean'
    ) {
      console.info('[panel] the train cancel page was opened without its booking');
      this.page.error(UNEXPECTED_TEXT);
      return;
    }
    this.reservation = args.reservation;
    this.passengers = args.passengers;
    this.isDeparture = args.isDeparture;
    void this.checkRefundStatus();
  }

  async checkRefundStatus(): Promise<void> {
    if (!this.reservation) return;
    this.page.loading();
    try {
      this.stateLoaded(await this.provider.cancelState(this.reservation.reservationId));
    } catch (error) {
      this.page.failed(error);
    }
  }

  canTick(passenger: Passenger): boolean {
    return canCancelTicket(legStatus(passenger, this.isDeparture));
  }

  isChosen(ncode: string): boolean {
    return this.selected.some((p) => p.ncode === ncode);
  }

  toggle(checked: boolean, ncode: string): void {
    if (!checked) {
      this.selected = this.selected.filter((p) => p.ncode !== ncode);
      return;
    }
    if (this.isChosen(ncode)) return;
    const passenger = this.passengers.find((p) => p.ncode === ncode);
    if (passenger && this.canTick(passenger)) this.selected = [...this.selected, passenger];
  }

  canShowPassengerDialog(): boolean {
    if (this.selected.length === 0) {
      showSnack('', 'مسافری انتخاب نشده است.');
      return false;
    }
    return true;
  }

  openSheet(): void {
    if (this.canShowPassengerDialog()) this.leg.openSheet();
  }

  buildForm(): Record<string, string | number> {
    return {
      reservation_id: this.reservation?.reservationId ?? '',
      passengers_ids: this.selected.map((p) => p.id).join(', '),
      rm: this.leg.destination,
      type: this.isDeparture ? 1 : 2,
    };
  }

  cancel(): Promise<void> {
    return this.leg.send(() => this.provider.cancel(this.buildForm()), this.recordUserActivity);
  }

  recordUserActivity(): void {
    try {
      const r = this.reservation;
      if (!r) return;
      void Zebline.track(
        {
          search_type: 'one-way',
          product: 'train',
          reservation_id: r.reservationId,
          full_name: r.name,
          passengers_count: this.passengers.length,
          price: r.totalPrice,
          travel_origin: r.fromStation,
          travel_destination: r.toStation,
          travel_provider: r.departure.source ?? '',
          email: r.email,
        },
        'cancellation',
      ).catch(() => undefined);
    } catch {
      // The event is dropped; the cancellation goes on.
    }
  }

  async signIn(): Promise<void> {
    if (await signInAndReturn('/panel_train_ticket_cancel')) await this.checkRefundStatus();
  }

  private stateLoaded(state: CancelStateData): void {
    this.cancelState = state;
    this.page.success(state);
  }
}
