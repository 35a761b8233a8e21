/**
 * Cancelling passengers (or cars) of one leg of a train booking. Only passengers whose status on
 * this leg is still open can be ticked; one confirmation sends one request, and nothing changes
 * before the reply.
 */
import { makeAutoObservable } from 'mobx';

import { nav } from '@/core/framework/navigation_service';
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

import { argumentsMap, type PanelPage } from '../../../panel_page';
import { LegCancel } from '../../leg_cancel';

/**
 * Keeps the booking and the ticked passengers, while LegCancel holds the page state, the sheet,
 * the refund destination and the sending. The order is initData, then the refund state, then
 * ticking, then the sheet, then cancel; each later step reads what the earlier ones stored.
 */
export class TrainTicketCancelController {
  /**
   * Stays undefined until the route arguments pass their checks, which is why later methods test
   * for it.
   */
  reservation: Reservation | undefined = undefined;
  passengers: Passenger[] = [];
  isDeparture = true;
  /**
   * In the order of ticking, which is also the order of the ids in the form and the names on the
   * sheet. It is replaced and not mutated.
   */
  selected: Passenger[] = [];
  /**
   * Excluded from this class's observables below; the getters only read through it.
   */
  readonly leg = new LegCancel();

  /**
   * autoBind matters here: toggle and openSheet go to the view, and checkRefundStatus and
   * recordUserActivity go to LegCancel, as bare functions that would otherwise lose this.
   */
  constructor(private readonly provider: TrainProvider) {
    makeAutoObservable<TrainTicketCancelController, 'provider'>(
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

  /**
   * Checks all three arguments before storing one, so a bad set leaves no half-filled state. The
   * boolean is tested by type because false is a valid value: it means the return leg.
   */
  initData(): void {
    const { reservation, passengers, isDeparture } = argumentsMap(nav.arguments);
    if (
      !isTrainReservation(reservation) ||
      !isTrainPassengerList(passengers) ||
      typeof isDeparture !== 'boolean'
    ) {
      this.leg.argumentsMissing('train');
      return;
    }
    this.reservation = reservation;
    this.passengers = passengers;
    this.isDeparture = isDeparture;
    void this.checkRefundStatus();
  }

  /**
   * Also the retry action. Without a reservation it returns before any request, so a retry after
   * missing arguments sends nothing. The local constant keeps the narrowed type inside the
   * callback.
   */
  async checkRefundStatus(): Promise<void> {
    const reservation = this.reservation;
    if (!reservation) return;
    await this.leg.loadState(() => this.provider.cancelState(reservation.reservationId));
  }

  /**
   * Depends on the leg: a passenger already cancelled on the outward leg may still be open on the
   * return.
   */
  canTick(passenger: Passenger): boolean {
    return canCancelTicket(legStatus(passenger, this.isDeparture));
  }

  isChosen(ncode: string): boolean {
    return this.selected.some((p) => p.ncode === ncode);
  }

  /**
   * Unticking needs no status check. Ticking ignores a passenger already chosen, an ncode not in
   * the list, and a status that is no longer open, so selected can't gain an entry that canTick
   * refuses.
   */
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
    return this.leg.someoneChosen(this.selected.length, '', 'مسافری انتخاب نشده است.');
  }

  openSheet(): void {
    if (this.canShowPassengerDialog()) this.leg.openSheet();
  }

  /**
   * With passengers 12 and 15 ticked in that order on the return leg, passengers_ids is "12, 15"
   * and type is 2; the outward leg sends 1.
   */
  buildForm(): Record<string, string | number> {
    return {
      reservation_id: this.reservation?.reservationId ?? '',
      passengers_ids: this.selected.map((p) => p.id).join(', '),
      rm: this.leg.destination,
      type: this.isDeparture ? 1 : 2,
    };
  }

  /**
   * The form is built inside the callback, so it takes the selection and destination as they are
   * when LegCancel runs it, not when cancel is called.
   */
  cancel(): Promise<void> {
    return this.leg.send(() => this.provider.cancel(this.buildForm()), this.recordUserActivity);
  }

  /**
   * Describes the booking as a whole: the count covers its full passenger list and the price is
   * its total, whichever passengers were ticked. Without a reservation the callback returns
   * undefined instead of a record.
   */
  recordUserActivity(): void {
    LegCancel.recordCancellation(() => {
      const r = this.reservation;
      if (!r) return undefined;
      return {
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
      };
    });
  }

  /**
   * Hands over this page's route and the reload to run, so the refund state can be fetched again
   * after signing in.
   */
  signIn(): Promise<void> {
    return this.leg.signIn('/panel_train_ticket_cancel', this.checkRefundStatus);
  }
}
