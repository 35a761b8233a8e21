/**
 * Cancelling passengers (or cars) of one leg of a train booking. Only passengers whose status on
 * this leg is still open can be ticked; one confirmation sends one request, and nothing changes
 * before the reply.
 */
import { makeAutoObservable } from 'mobx';

import { nav } from '@/core/framework/navigation_service';
import { UNEXPECTED_TEXT } from '@/data/exception/app_exception';
import { failureText } from '@/data/exception/failure_text';
import { refusalOf, type CancelStateData } from '@/data/models/train/cancel_state_model';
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
import { CANCEL_DONE_TEXT } from '../../bus/bus_ticket_cancel/bus_ticket_cancel_controller';

export class TrainTicketCancelController {
  reservation: Reservation | undefined = undefined;
  passengers: Passenger[] = [];
  isDeparture = true;
  cancelState: CancelStateData = { percentage: undefined, message: undefined };
  refundType = 0;
  selected: Passenger[] = [];
  sending = false;
  sheetOpen = false;
  readonly page = new PanelPage<CancelStateData>();

  constructor(private readonly provider: TrainProvider) {
    makeAutoObservable<TrainTicketCancelController, 'provider'>(
      this,
      { provider: false },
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

  depositToWallet(): boolean {
    return this.refundType === 0;
  }

  depositToTheCard(): boolean {
    return this.refundType === 1;
  }

  wallerOrBankCard(): string {
    return this.refundType !== 0 ? 'کارت' : 'کیف پول';
  }

  chooseRefund(type: 0 | 1): void {
    this.refundType = type;
  }

  canShowPassengerDialog(): boolean {
    if (this.selected.length === 0) {
      showSnack('', 'مسافری انتخاب نشده است.');
      return false;
    }
    return true;
  }

  openSheet(): void {
    if (this.canShowPassengerDialog()) this.sheetOpen = true;
  }

  closeSheet(): void {
    if (!this.sending) this.sheetOpen = false;
  }

  buildForm(): Record<string, string | number> {
    return {
      reservation_id: this.reservation?.reservationId ?? '',
      passengers_ids: this.selected.map((p) => p.id).join(', '),
      rm: this.refundType !== 0 ? 'bank' : 'credit',
      type: this.isDeparture ? 1 : 2,
    };
  }

  async cancel(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    this.recordUserActivity();
    try {
      const reply = await this.provider.cancel(this.buildForm());
      const refusal = refusalOf(reply);
      if (refusal !== undefined || !reply.data) {
        this.setSending(false);
        showSnack(refusal ?? UNEXPECTED_TEXT);
        return;
      }
      showSnack(reply.data.message ?? CANCEL_DONE_TEXT);
      this.done();
      nav.until((name) => name === '/main');
    } catch (error) {
      this.setSending(false);
      showSnack(failureText(error));
    }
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

  private setSending(value: boolean): void {
    this.sending = value;
  }

  private done(): void {
    this.sending = false;
    this.sheetOpen = false;
  }
}
