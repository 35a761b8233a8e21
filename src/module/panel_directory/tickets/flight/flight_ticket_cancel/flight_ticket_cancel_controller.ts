/**
 * Cancelling passengers of a flight order: the refund terms, the penalty choice, the chosen
 * passengers with their prices, fines and refunds, the refund destination and the confirmation.
 * One confirmation sends one request (`sending` guards it); nothing changes before the reply.
 */
import { makeAutoObservable } from 'mobx';

import { nav } from '@/core/framework/navigation_service';
import { UNEXPECTED_TEXT } from '@/data/exception/app_exception';
import { failureText } from '@/data/exception/failure_text';
import { PassengerType } from '@/data/enums/passenger_type';
import { isCancellable } from '@/data/models/panel/cancel_status';
import { amountOf } from '@/data/models/panel/money_text';
import {
  isFlightTicketDetail,
  passengerName,
  type PanelFlightTicketDetailData,
  type PanelFlightTicketDetailPassengers,
} from '@/data/models/panel/panel_flight_ticket_detail_model';
import { cancelRefused, type RefundStatusData } from '@/data/models/panel/refund_status_model';
import type { FlightProvider } from '@/data/providers/flight_provider';
import { Zebline } from '@/data/zebline';
import { DONE_SNACK_TITLE, showSnack } from '@/widget/snack';

import { PanelPage, argumentsMap, signInAndReturn } from '../../../panel_page';

export const NO_PASSENGER_TITLE = 'مسافری انتخاب نشده است.';

/** The key a passenger is chosen by: the national code, else its id. */
export function choiceKey(passenger: PanelFlightTicketDetailPassengers): string {
  // The "id:" prefix keeps an id from matching another passenger's national code: id 7 without a
  // code gives "id:7". Passengers with neither share the key "id:", so they are ticked and
  // unticked as one.
  return passenger.nationalId ?? `id:${passenger.id ?? ''}`;
}

/**
 * The order arrives in the navigation arguments and the refund terms from the provider; the page
 * opens once both are there. Prices, fines and refunds are not stored but worked out from the
 * order, the terms and `penaltyChoice`, so changing the penalty updates the amounts and leaves the
 * ticked passengers alone.
 */
export class FlightTicketCancelController {
  reservationId = '';
  /**
   * Set once by `initData`. It stays undefined when the arguments are unusable, and
   * `checkRefundStatus` then returns without a request.
   */
  ticketDetail: PanelFlightTicketDetailData | undefined = undefined;
  refundTerms: RefundStatusData | undefined = undefined;
  /** -1 none yet, 0 without penalty, 1 under the penalty rules. */
  penaltyChoice = -1;
  /** 0 the wallet, 1 the card. */
  refundDestination = 0;
  sending = false;
  sheetOpen = false;
  /**
   * Kept in the order of ticking, which is also the order of the cards and of the ids sent. The
   * array is replaced, not changed in place.
   */
  selected: PanelFlightTicketDetailPassengers[] = [];
  readonly page = new PanelPage<PanelFlightTicketDetailData>();

  constructor(private readonly provider: FlightProvider) {
    makeAutoObservable<FlightTicketCancelController, 'provider'>(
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
    // The arguments are untyped, so both are checked before use; if either fails, the error page
    // is shown and no terms are requested.
    if (typeof args.reservationId !== 'string' || !isFlightTicketDetail(args.ticketDetail)) {
      console.info('[panel] the cancel page was opened without its order');
      this.page.error(UNEXPECTED_TEXT);
      return;
    }
    this.reservationId = args.reservationId;
    this.ticketDetail = args.ticketDetail;
    void this.checkRefundStatus();
  }

  async checkRefundStatus(): Promise<void> {
    if (!this.ticketDetail) return;
    this.page.loading();
    try {
      const terms = await this.provider.checkCancel(this.reservationId);
      // Handed to an action because the code after the await no longer runs inside one.
      this.termsLoaded(terms);
    } catch (error) {
      this.page.failed(error);
    }
  }

  get passengers(): PanelFlightTicketDetailPassengers[] {
    return this.ticketDetail?.passengers ?? [];
  }

  refundWithoutPenalty(): boolean {
    return this.penaltyChoice === 0;
  }

  refundAccordingToPenaltyRules(): boolean {
    return this.penaltyChoice === 1;
  }

  choosePenalty(choice: 0 | 1): void {
    this.penaltyChoice = choice;
  }

  chooseDestination(destination: 0 | 1): void {
    this.refundDestination = destination;
  }

  /** A passenger whose status is still open to a request can be ticked. */
  canTick(passenger: PanelFlightTicketDetailPassengers): boolean {
    return isCancellable(passenger.status_cancel);
  }

  isChosen(key: string): boolean {
    return this.selected.some((p) => choiceKey(p) === key);
  }

  /** Ticking adds the first passenger with the key; unticking removes every one with it. */
  toggle(checked: boolean, key: string): void {
    if (!checked) {
      this.selected = this.selected.filter((p) => choiceKey(p) !== key);
      return;
    }
    // Keeps a key from being added twice, which would count its refund twice in the total.
    if (this.isChosen(key)) return;
    const passenger = this.passengers.find((p) => choiceKey(p) === key);
    // Checked here as well as in the view, so a passenger who is not cancellable cannot enter the
    // selection by another call.
    if (passenger && this.canTick(passenger)) this.selected = [...this.selected, passenger];
  }

  /** The price of one passenger of the type; an untyped passenger is priced 0. */
  calculatePriceWithType(type: PassengerType | undefined): number {
    const detail = this.ticketDetail;
    if (!detail) return 0;
    if (type === PassengerType.ADULT) return amountOf(detail.adultPrice) ?? 0;
    if (type === PassengerType.CHILD) return amountOf(detail.childPrice) ?? 0;
    if (type === PassengerType.INFANT) return amountOf(detail.infantPrice) ?? 0;
    return 0;
  }

  amountOfFines(type: PassengerType | undefined): number {
    // Only choice 0 removes the fine. At -1 the fines already count once the terms are loaded;
    // without terms the fine is 0.
    if (this.refundWithoutPenalty() || !this.refundTerms) return 0;
    if (type === PassengerType.ADULT) return this.refundTerms.adlPricePenalty;
    if (type === PassengerType.CHILD) return this.refundTerms.chdPricePenalty;
    if (type === PassengerType.INFANT) return this.refundTerms.infPricePenalty;
    return 0;
  }

  /** What one passenger gets back: the price less the fine, never below 0. */
  refundOf(type: PassengerType | undefined): number {
    // A price of 1000 with a fine of 300 gives 700; a price of 300 with a fine of 500 gives 0, not
    // -200.
    return Math.max(0, this.calculatePriceWithType(type) - this.amountOfFines(type));
  }

  totalRefund(): number {
    // The floor of 0 applies to each passenger before adding up, so a fine above one fare does not
    // eat into another's refund: 700 and 0 give 700. An empty selection gives 0.
    return this.selected.reduce((total, p) => total + this.refundOf(p.type), 0);
  }

  /**
   * More than a test: with nobody chosen it also shows the message, so call it in answer to a tap
   * and not while drawing.
   */
  canShowPassengerDialog(): boolean {
    if (this.selected.length === 0) {
      showSnack('', NO_PASSENGER_TITLE);
      return false;
    }
    return true;
  }

  openSheet(): void {
    if (this.canShowPassengerDialog()) this.sheetOpen = true;
  }

  /**
   * No amounts are sent, only the choices and `percent`. Any `penaltyChoice` other than 0 becomes
   * 'rulestbl', -1 included, so the choice has to be made before this runs; the view shows the
   * cancel button only after it. Missing ids and a missing percent go as null, which keeps them in
   * the JSON body where undefined would be dropped from an object.
   */
  buildData(): Record<string, unknown> {
    return {
      reservationId: this.reservationId,
      passengerIds: this.selected.map((p) => p.id ?? null),
      penaltyType: this.penaltyChoice === 0 ? 'nofines' : 'rulestbl',
      paymentSource: this.refundDestination === 0 ? 'credit' : 'bank',
      percent: this.refundTerms?.percent ?? null,
    };
  }

  async cancel(): Promise<void> {
    // Works because the flag is set before the first await: a second tap finds it already true.
    if (this.sending) return;
    this.sending = true;
    // Started before the event is recorded and awaited after it, so tracking does not hold up the
    // cancellation.
    const request = this.provider.cancel(this.buildData());
    this.recordUserActivity();
    try {
      const reply = await request;
      // A refusal is a normal reply, not an exception. The sheet closes and the user stays on the
      // page with the selection intact, while an accepted cancellation goes back to '/main'.
      if (cancelRefused(reply)) {
        this.finished();
        showSnack(reply.message);
        return;
      }
      showSnack(reply.message, DONE_SNACK_TITLE);
      this.finished();
      nav.until((name) => name === '/main');
    } catch (error) {
      // Clears `sending`, so the user can try again after a failure.
      this.finished();
      showSnack(failureText(error));
    }
  }

  /**
   * Runs before the reply is known, so the event marks an attempt and not a completed
   * cancellation. It describes the whole order (first passenger, count of all passengers, adult
   * price), not the selection. Two guards are needed: the try block covers an error thrown while
   * building the event, and the `catch` on the promise covers a later rejection.
   */
  recordUserActivity(): void {
    try {
      const detail = this.ticketDetail;
      const first = detail?.passengers?.[0];
      if (!detail || !first) return;
      void Zebline.track(
        {
          search_type: 'one-way',
          product: 'flight',
          reservation_id: detail.reservationId ?? '',
          full_name: `${passengerName(first)} `,
          passengers_count: detail.passengers?.length ?? 0,
          price: detail.adultPrice ?? '',
          travel_origin: detail.departureCityName ?? '',
          travel_destination: detail.arrivalCityName ?? '',
          travel_provider: detail.airlineName ?? '',
        },
        'cancellation',
      ).catch(() => undefined);
    } catch {
      // The event is dropped; the cancellation goes on.
    }
  }

  async signIn(): Promise<void> {
    if (await signInAndReturn('/panel_flight_ticket_cancel')) await this.checkRefundStatus();
  }

  private termsLoaded(terms: RefundStatusData): void {
    this.refundTerms = terms;
    // The page carries the order, not the terms; the amounts read `refundTerms`, which is why it
    // is set first.
    if (this.ticketDetail) this.page.success(this.ticketDetail);
  }

  private finished(): void {
    this.sending = false;
    this.sheetOpen = false;
  }
}
