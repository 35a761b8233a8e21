/**
 * The flight results: starts a server-side search for the booking's route, day and passengers,
 * then polls its results one at a time, each poll 1 s after the previous answer, at most 20 per
 * search, until the backend reports it finished. A newer search (another day, a calendar pick,
 * a retry) supersedes the running one: the older one's answers are dropped unread and never
 * touch the lists or the session. Nothing is sent after the page is left.
 *
 * A failed poll stops the polling until the user asks again: with flights shown, the line above
 * them offers "تلاش مجدد", which polls the same search on (a failed poll uses up none of its 20),
 * or starts a new search when the backend said the session is gone.
 *
 * The filter sheet edits a draft; "اعمال فیلتر" makes it the applied filter, which every later
 * answer is filtered by again. Closing the sheet otherwise drops the draft's edits.
 */
import { action, makeAutoObservable, observableRef } from 'mobx';

import { Get } from '@/core/framework/container';
import { nav } from '@/core/framework/navigation_service';
import { errorText } from '@/data/exception/app_exception';
import { SessionExpiredException } from '@/data/exception/session_expire_exception';
import { ConvertDateTime, Jalali, NumberParsing } from '@/data/extension/extension';
import { PassengerType } from '@/data/enums/passenger_type';
import { CabinCount } from '@/data/models/flight/cain_count';
import type { FlightModel } from '@/data/models/flight/flight_model';
import type { FlightPriceCalenderModel } from '@/data/models/flight/flight_price_calender_model';
import { prepareZone } from '@/data/models/flight/flight_timing_model';
import { FlightReserve } from '@/data/models/flight/flight_reserve';
import { AirlineData } from '@/data/models/ticket_model';
import type { FlightResponse } from '@/data/models/ticket_model1';
import { FlightProvider, SupersededAnswer } from '@/data/providers/flight_provider';
import { StorageServices } from '@/data/services/storage/services';
import { Zebline } from '@/data/zebline';
import { showSnack } from '@/widget/snack';
import type { PriceRange } from '@/widget/filters/price_range';

import { arrivalDateTime, departureDateTime, passengersCount, travelType } from '../flight_events';
import { FlightFilter, NO_SLOT } from './flight_filter';
import { CHEAPEST, SORT_LABELS, sortFlights } from './flight_sorts';

export const MAX_POLLS = 20;
const HOME_ZONE = 'Asia/Tehran';
export const POLL_DELAY_MS = 1000;
export const DEFAULT_RANGE: PriceRange = { start: 0, end: 100 };

export const FULL_TEXT = 'ظرفیت تکمیل شده است';
export const TOO_FEW_SEATS_TEXT = 'ظرفیت هواپیما به تعداد مسافران شما نمی باشد.';
/** Twenty polls without a finished answer and without a flight. */
export const NO_ANSWER_TEXT = 'پاسخی از جستجوی پرواز دریافت نشد. لطفاً دوباره تلاش کنید.';

/** Where one search stands. */
export type SearchPhase = 'requesting' | 'polling' | 'finished' | 'ended' | 'stopped' | 'failed';

type Timer = ReturnType<typeof setTimeout>;

export class ResultFlightController {
  // The filter sheet's draft.
  timeSlot = NO_SLOT;
  systemFilter = false;
  charterFilter = false;
  selectedAirlines: AirlineData[] = [];
  selectedCabins: string[] = [];
  priceRange: PriceRange = DEFAULT_RANGE;
  /** Whether the user moved the price slider since the last reset. */
  priceMoved = false;

  /** What the shown list is filtered by. */
  appliedFilter = FlightFilter.none();
  private appliedDraft = this.draft();

  airlines: AirlineData[] = [];
  cabinCounts: CabinCount[] = [];
  fullPriceRange: PriceRange = DEFAULT_RANGE;
  sortIndex = CHEAPEST;
  readonly sortLabels = SORT_LABELS;

  flightResponse: FlightResponse | undefined = undefined;
  allFlights: FlightModel[] = [];
  flights: FlightModel[] = [];
  /** Counts the orders and filters the user chose (an answer's own reordering is not counted). */
  listVersion = 0;

  phase: SearchPhase = 'requesting';
  /** The error view's text (a failed search, or a failed poll with nothing shown). */
  errorText: string | undefined = undefined;
  /** A failed poll while flights are shown: a line above them. */
  pollError: string | undefined = undefined;
  /** The failed poll was told the search session is gone (410): only a new search can go on. */
  private sessionGone = false;
  pollsLeft = MAX_POLLS;
  /** The offer whose detail sheet is open. */
  detailFlight: FlightModel | undefined = undefined;

  private generation = 0;
  private timer: Timer | undefined;
  /** The result request that is out, of whichever search sent it. */
  private pollOut: Promise<void> | undefined;
  private closed = false;

  constructor(
    private readonly provider: FlightProvider = Get.find(FlightProvider),
    readonly reserve: FlightReserve = Get.find(FlightReserve),
    private readonly storage: StorageServices = Get.find(StorageServices),
  ) {
    makeAutoObservable<
      this,
      'timer' | 'pollOut' | 'generation' | 'closed' | 'provider' | 'storage' | 'sessionGone'
    >(
      this,
      {
        sessionGone: false,
        timer: false,
        pollOut: false,
        generation: false,
        closed: false,
        provider: false,
        storage: false,
        reserve: false,
        sortLabels: false,
        flightResponse: observableRef,
        allFlights: observableRef,
        flights: observableRef,
        detailFlight: observableRef,
        appliedFilter: observableRef,
        getPriceCalender: false,
      },
      { autoBind: true },
    );
    // Handed to the calendar sheet as a plain function; it changes no state, so it is no action.
    this.getPriceCalender = this.getPriceCalender.bind(this);
  }

  onInit(): void {
    this.search();
  }

  onClose(): void {
    this.closed = true;
    this.stopTimer();
  }

  /** What the result area shows. */
  get view(): 'loading' | 'list' | 'empty' | 'error' {
    if (this.flights.length > 0) return 'list';
    if (this.errorText !== undefined) return 'error';
    // A poll failed while the filter hides every flight: with nothing to show, the failure
    // takes the area, with its retry, as when no flight had come.
    if (this.phase === 'stopped') return 'error';
    // The search is over and the filter hides all it found.
    if (this.phase === 'finished' || this.phase === 'ended') return 'empty';
    return 'loading';
  }

  /** The error view's text: the search's own failure, else the failed poll's. */
  get screenError(): string {
    return this.errorText ?? this.pollError ?? '';
  }

  get isPolling(): boolean {
    return this.phase === 'requesting' || this.phase === 'polling';
  }

  search(): void {
    this.stopTimer();
    const generation = ++this.generation;
    this.cleanFilter();
    this.airlines = [];
    this.cabinCounts = [];
    this.fullPriceRange = DEFAULT_RANGE;
    this.priceRange = DEFAULT_RANGE;
    this.priceMoved = false;
    this.pollsLeft = MAX_POLLS;
    this.allFlights = [];
    this.flights = [];
    this.flightResponse = undefined;
    this.errorText = undefined;
    this.pollError = undefined;
    this.sessionGone = false;
    this.phase = 'requesting';
    const body = this.buildSearchParameters();
    this.provider.search(body).then(
      action((answer) => {
        if (!this.isCurrent(generation)) return;
        this.reserve.searchData.searchSession = answer.searchSession;
        this.phase = 'polling';
        this.recordUserSearchActivity();
        this.schedulePoll(generation);
      }),
      action((error: unknown) => {
        if (!this.isCurrent(generation)) return;
        this.phase = 'failed';
        this.errorText = errorText(error);
      }),
    );
    // Domestic offers keep Tehran's clock; its zone data loads while the search is out.
    prepareZone(HOME_ZONE);
  }

  /** The error view's retry: the same search again. */
  retry(): void {
    this.search();
  }

  /**
   * The failed-poll line's "تلاش مجدد": the stopped search polls on at once; a session the
   * backend has dropped is searched anew. Nothing happens unless polling stopped on a failure.
   */
  retryPoll(): void {
    if (this.phase !== 'stopped' || this.closed) return;
    if (this.sessionGone) {
      this.search();
      return;
    }
    this.pollError = undefined;
    this.errorText = undefined;
    this.phase = 'polling';
    this.stopTimer();
    this.poll(this.generation);
  }

  buildSearchParameters(): Record<string, unknown> {
    const { passengers, searchData } = this.reserve;
    return {
      flight_type: 'ONE_WAY',
      adult: NumberParsing.countOfPassenger(passengers, PassengerType.ADULT),
      child: NumberParsing.countOfPassenger(passengers, PassengerType.CHILD),
      infant: NumberParsing.countOfPassenger(passengers, PassengerType.INFANT),
      origin_destinations: [
        {
          origin: searchData.origin.code ?? null,
          destination: searchData.destination.code ?? null,
          date: ConvertDateTime.format(searchData.date.toDate()),
        },
      ],
    };
  }

  private isCurrent(generation: number): boolean {
    return !this.closed && generation === this.generation;
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private schedulePoll(generation: number): void {
    this.stopTimer();
    this.timer = setTimeout(() => this.poll(generation), POLL_DELAY_MS);
  }

  private poll(generation: number): void {
    this.timer = undefined;
    if (!this.isCurrent(generation) || this.pollsLeft < 1) return;
    const out = this.pollOut;
    if (out) {
      // The day changed while the older search's poll was out: this one waits for its answer
      // (dropped unread), so two result requests are never out at once.
      const next = () => this.poll(generation);
      void out.then(next, next);
      return;
    }
    this.pollsLeft -= 1;
    const session = this.reserve.searchData.searchSession ?? '';
    const request = this.provider
      .getFlights(session, () => this.isCurrent(generation))
      .then(
        (answer) => {
          if (!this.isCurrent(generation)) return;
          this.applyAnswer(answer, generation);
        },
        (error: unknown) => {
          if (error instanceof SupersededAnswer || !this.isCurrent(generation)) return;
          this.pollFailed(error);
        },
      )
      .finally(() => {
        if (this.pollOut === request) this.pollOut = undefined;
      });
    this.pollOut = request;
  }

  /** One answer, applied as one change: lists, bounds, rows, filter and order. */
  applyAnswer(answer: FlightResponse, generation = this.generation): void {
    const flights = answer.departing;
    this.flightResponse = answer;
    this.allFlights = flights;
    this.pollError = undefined;
    this.refreshFacets(flights);
    this.flights = sortFlights(this.appliedFilter.filterFlights(flights), this.sortIndex);
    if (answer.status.isFinished) {
      this.phase = 'finished';
    } else if (this.pollsLeft > 0) {
      this.schedulePoll(generation);
    } else {
      this.phase = 'ended';
      if (flights.length === 0) this.errorText = NO_ANSWER_TEXT;
    }
  }

  private pollFailed(error: unknown): void {
    const text = errorText(error);
    this.phase = 'stopped';
    this.sessionGone = error instanceof SessionExpiredException;
    // An answer that never came is asked again on retry, not counted against the search.
    this.pollsLeft += 1;
    if (this.flights.length === 0 && this.allFlights.length === 0) this.errorText = text;
    else this.pollError = text;
  }

  /** Price bounds, airlines and cabin rows of the answer's offers, in one pass over them. */
  private refreshFacets(flights: FlightModel[]): void {
    let low = Infinity;
    let high = -Infinity;
    // One row per name and logo, in the order first met; a thousand offers name a few airlines.
    const seen = new Map<string, Map<string | undefined, AirlineData>>();
    const airlines: AirlineData[] = [];
    const counts = new Map<string, number>();
    for (let i = 0; i < flights.length; i++) {
      const flight = flights[i];
      const price = flight.adultPrice;
      if (price < low) low = price;
      if (price > high) high = price;
      const name = flight.airlineName;
      const logo = flight.legs.airline.logo;
      let logos = seen.get(name);
      if (!logos) {
        logos = new Map();
        seen.set(name, logos);
      }
      if (!logos.has(logo)) {
        const airline = new AirlineData(name, logo);
        logos.set(logo, airline);
        airlines.push(airline);
      }
      const code = flight.firstSegment.carrier.cabinType;
      if (code === 'Y' || code === 'C') counts.set(code, (counts.get(code) ?? 0) + 1);
    }
    if (flights.length > 0) {
      this.fullPriceRange = { start: low, end: high };
      if (!this.priceMoved) this.priceRange = this.fullPriceRange;
    }
    this.airlines = airlines;
    this.cabinCounts = [...counts].map(([code, count]) => new CabinCount(code, count));
  }

  filterByCategory(index: number): void {
    this.sortIndex = index;
    this.flights = sortFlights(this.flights, index);
    this.listVersion++;
  }

  // The filter sheet.

  private draft() {
    return {
      timeSlot: this.timeSlot,
      systemFilter: this.systemFilter,
      charterFilter: this.charterFilter,
      selectedAirlines: [...this.selectedAirlines],
      selectedCabins: [...this.selectedCabins],
      priceRange: this.priceRange,
      priceMoved: this.priceMoved,
    };
  }

  setTimeSlot(slot: number): void {
    this.timeSlot = slot;
  }

  toggleSystem(): void {
    this.systemFilter = !this.systemFilter;
  }

  toggleCharter(): void {
    this.charterFilter = !this.charterFilter;
  }

  setPriceRange(range: PriceRange): void {
    this.priceRange = range;
    this.priceMoved =
      range.start !== this.fullPriceRange.start || range.end !== this.fullPriceRange.end;
  }

  isAirlineSelected(airline: AirlineData): boolean {
    return this.selectedAirlines.some((chosen) => chosen.name === airline.name);
  }

  /** Unticking removes every chosen airline of that name, whatever its logo. */
  toggleAirline(airline: AirlineData): void {
    if (this.isAirlineSelected(airline)) {
      this.selectedAirlines = this.selectedAirlines.filter((a) => a.name !== airline.name);
    } else {
      this.selectedAirlines = [...this.selectedAirlines, airline];
    }
  }

  isCabinSelected(code: string): boolean {
    return this.selectedCabins.includes(code);
  }

  toggleCabin(code: string): void {
    this.selectedCabins = this.isCabinSelected(code)
      ? this.selectedCabins.filter((c) => c !== code)
      : [...this.selectedCabins, code];
  }

  /** "اعمال فیلتر": the draft becomes the applied filter. */
  normalFilter(): void {
    this.appliedDraft = this.draft();
    this.appliedFilter = new FlightFilter({
      systemFilter: this.systemFilter,
      charterFilter: this.charterFilter,
      priceRange: this.priceMoved ? this.priceRange : undefined,
      timeSlot: this.timeSlot,
      selectedAirlines: this.selectedAirlines.map((a) => a.name),
      selectedCabins: this.selectedCabins,
    });
    this.flights = sortFlights(this.appliedFilter.filterFlights(this.allFlights), this.sortIndex);
    this.listVersion++;
  }

  /** The sheet closed without applying: its edits are dropped. */
  revertFilter(): void {
    const d = this.appliedDraft;
    this.timeSlot = d.timeSlot;
    this.systemFilter = d.systemFilter;
    this.charterFilter = d.charterFilter;
    this.selectedAirlines = [...d.selectedAirlines];
    this.selectedCabins = [...d.selectedCabins];
    this.priceMoved = d.priceMoved;
    this.priceRange = d.priceMoved ? d.priceRange : this.fullPriceRange;
  }

  cleanFilter(): void {
    this.timeSlot = NO_SLOT;
    this.systemFilter = false;
    this.charterFilter = false;
    this.selectedAirlines = [];
    this.selectedCabins = [];
    this.priceRange = this.fullPriceRange;
    this.priceMoved = false;
    this.appliedFilter = FlightFilter.none();
    this.appliedDraft = this.draft();
    this.flights = sortFlights(this.allFlights, this.sortIndex);
    this.listVersion++;
  }

  /** Offers "shown as charter" (charter without a ticket label) and the rest, for the sheet. */
  get charterCounts(): { system: number; charter: number } {
    const charter = this.allFlights.filter((f) => f.shownAsCharter).length;
    return { system: this.allFlights.length - charter, charter };
  }

  // Days.

  previousDay(today: Jalali = Jalali.now()): void {
    const date = this.reserve.searchData.date;
    if (!date.isAfter(today)) return;
    this.reserve.searchData.date = date.addDays(-1);
    this.search();
  }

  nextDay(): void {
    this.reserve.searchData.date = this.reserve.searchData.date.addDays(1);
    this.search();
  }

  dateWithPriceCalenderChanged(date: Jalali): void {
    this.reserve.searchData.date = date;
    this.search();
  }

  async getPriceCalender(): Promise<FlightPriceCalenderModel[]> {
    const { origin, destination } = this.reserve.searchData;
    if (!origin.code || !destination.code) return [];
    return this.provider.getPriceCalender(origin.code, destination.code);
  }

  // Choosing a flight.

  /** A row's tap: refusals by snack bar, else the detail sheet. */
  chooseFlight(flight: FlightModel): void {
    if (flight.capacity <= 0) {
      showSnack(FULL_TEXT);
      return;
    }
    if (flight.capacity < this.reserve.passengers.length) {
      showSnack(TOO_FEW_SEATS_TEXT);
      return;
    }
    this.recordUserActivity(flight, 'details');
    this.detailFlight = flight;
  }

  closeDetail(): void {
    this.detailFlight = undefined;
  }

  goToPassengerPage(flight: FlightModel): void {
    this.reserve.selectedFlight = flight;
    this.recordUserActivity(flight, 'reserve');
    // A sheet is drawn above every route here, so it closes rather than stay under the next page.
    this.detailFlight = undefined;
    nav.toNamed('/passenger');
  }

  // Analytics.

  recordUserSearchActivity(): void {
    const { searchData } = this.reserve;
    void Zebline.track(
      {
        product: 'flight',
        travel_origin: searchData.origin.name,
        travel_destination: searchData.destination.name,
        departure_datetime: Zebline.formatDateTime(searchData.date.toDate()),
        passengers_count: passengersCount(this.reserve),
        flight_type: 'flight_domestic',
        login_status: this.storage.userIsLogin(),
        search_type: 'one-way',
      },
      'search',
    );
  }

  recordUserActivity(flight: FlightModel, eventName: string): void {
    try {
      const { searchData } = this.reserve;
      void Zebline.track(
        {
          product: 'flight',
          travel_origin: searchData.origin.name,
          travel_destination: searchData.destination.name,
          search_type: 'one-way',
          travel_type: travelType(flight),
          passengers_count: passengersCount(this.reserve),
          flight_type: 'flight_domestic',
          login_status: this.storage.userIsLogin(),
          departure_datetime: departureDateTime(this.reserve, flight),
          arrival_datetime: arrivalDateTime(this.reserve, flight),
          travel_provider: flight.legs.airline.nameFa,
          product_class: flight.firstSegment.carrier.cabinTypeTextEn,
          price: flight.adultPrice,
        },
        eventName,
      );
    } catch {
      // An event that cannot be built is not sent; the flow goes on.
    }
  }
}
