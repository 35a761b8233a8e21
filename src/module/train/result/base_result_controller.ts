/**
 * What the departure and the return results pages share: the search request, the list's view
 * state, the filter and sort choices (applied through the pure functions of `train_filter`),
 * the price calendar and the detail sheet with its fetch. Only the newest search's reply is
 * shown: a reply overtaken by another day's search is dropped.
 *
 * The filter sheet writes its choices here at once, but the list follows them only through the
 * sheet's two buttons: a sheet dragged away keeps its ticks for its next opening, and the sort
 * and a new reply go on with the choices last applied.
 */
import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
  type IObservableValue,
  type IReactionDisposer,
} from 'mobx';

import { nav } from '@/core/framework/navigation_service';
import { ViewState } from '@/core/framework/view_state';
import { errorText } from '@/data/exception/app_exception';
import { ConvertJalali } from '@/data/extension/extension';
import type { Jalali } from '@/data/extension/jalali';
import type { TrainDetailData } from '@/data/models/train/train_details_model';
import type { TrainPriceCalenderModel } from '@/data/models/train/train_price_calender_model';
import type { TrainReserve } from '@/data/models/train/train_reserve';
import {
  TrainTicketData,
  type TrainTicket,
  type TrainTicketModel,
} from '@/data/models/train/train_ticket_model';
import type { FormValue } from '@/data/providers/http_client';
import type { TrainProvider } from '@/data/providers/train_provider';
import type { StorageServices } from '@/data/services/storage/services';
import type { PriceRange } from '@/widget/filters/price_range';
import { JALALI_MONTH_NAMES } from '@/data/extension/jalali_month_names';
import { NO_SLOT } from '@/widget/filters/time_slot';

import { detailsEvent, sendEvent } from '../train_events';
import {
  EMPTY_BOUNDS,
  NO_SORT,
  SORT_LABELS,
  operatorsOf,
  priceBoundsOf,
  shownTickets,
  toggleName,
  type FilterChoices,
  type Operator,
} from './train_filter';

/** "12 دی": the day number, a space and the month's Persian name. */
export function dayAndMonth(date: Jalali | undefined): string {
  return date ? `${date.day} ${JALALI_MONTH_NAMES[date.month - 1]}` : '';
}

/** The search request's form: a one-way trip never sends a leftover return date. */
export function searchForm(reserve: TrainReserve): Record<string, FormValue> {
  const data = reserve.searchData;
  const returnDate = reserve.isTwoWay ? data.returnDate : undefined;
  return {
    src: data.origin.code ?? '',
    dst: data.destination.code ?? '',
    date: data.departureDate ? ConvertJalali.format(data.departureDate) : '',
    return_date: returnDate ? ConvertJalali.format(returnDate) : '',
    count: reserve.passengers.length,
    type: reserve.carTransport ? 3 : reserve.coupeType.type,
    coupe: String(reserve.effectiveClosedCoupe),
    car_transport: String(reserve.carTransport),
    filter: 'true',
  };
}

/** One opening of the detail sheet: its ticket and its own fetch. */
export class DetailSheet {
  readonly state = new ViewState<TrainDetailData>();
  private confirmed = false;

  constructor(readonly ticket: TrainTicket) {}

  /** True once: a second tap on "تایید و ادامه" of the same opening does nothing. */
  takeConfirm(): boolean {
    if (this.confirmed) return false;
    this.confirmed = true;
    return true;
  }
}

export abstract class TrainResultControllerBase {
  readonly state = new ViewState<TrainTicketData>();
  allData = new TrainTicketData();
  shownData = new TrainTicketData();
  timeSlot = NO_SLOT;
  onlyAvailable = false;
  fourRowHall = false;
  coupeForFourPeople = false;
  coupeForSixPeople = false;
  detailTabIndex = 0;
  companies: Operator[] = [];
  selectedCompanies: string[] = [];
  sortIndex = NO_SORT;
  readonly sortLabels = SORT_LABELS;
  readonly priceBounds: IObservableValue<PriceRange> = observable.box(EMPTY_BOUNDS, {
    deep: false,
  });
  readonly priceRange: IObservableValue<PriceRange> = observable.box(EMPTY_BOUNDS, { deep: false });
  /** The detail sheet open now, if any. */
  detail: DetailSheet | undefined = undefined;
  /** What the shown list is filtered by: the sheet's choices at its last "اعمال فیلتر" or clear. */
  private applied: FilterChoices;

  private searchSerial = 0;
  private stopWatching: IReactionDisposer | undefined;
  protected closed = false;

  constructor(
    readonly provider: TrainProvider,
    readonly storage: StorageServices,
    readonly reserve: TrainReserve,
    protected readonly navigator: Pick<typeof nav, 'toNamed' | 'back'> = nav,
  ) {
    makeObservable<TrainResultControllerBase, 'applyReply'>(
      this,
      {
        allData: observableRef,
        shownData: observableRef,
        timeSlot: observable,
        onlyAvailable: observable,
        fourRowHall: observable,
        coupeForFourPeople: observable,
        coupeForSixPeople: observable,
        detailTabIndex: observable,
        companies: observableRef,
        selectedCompanies: observableRef,
        sortIndex: observable,
        detail: observableRef,
        choices: computed,
        applyReply: action,
      },
      { autoBind: true },
    );
    this.applied = this.choices;
    // Views hand these on as callbacks, so each is bound to this controller.
    this.bindActions(
      'setTimeSlot',
      'toggleFlag',
      'toggleCompany',
      'normalFilter',
      'cleanFilter',
      'filterByCategory',
      'animatedToTab',
      'openDetail',
      'closeDetail',
      'getPriceCalender',
      'confirmDetail',
      'retrySearch',
      'retryDetail',
    );
  }

  onClose(): void {
    this.closed = true;
    this.stopWatching?.();
  }

  /** Searches now, and again whenever the page's day changes (day buttons, either calendar). */
  protected startSearching(day: () => unknown, onChange: () => void): void {
    void this.search();
    this.stopWatching = reaction(day, onChange);
  }

  /** Binds a subclass's methods as actions (an observable object takes no second set of options). */
  protected bindActions<K extends keyof this>(...names: K[]): void {
    for (const name of names) {
      const method = this[name];
      if (typeof method === 'function') {
        this[name] = action(method.bind(this)) as this[K];
      }
    }
  }

  /** The offers this page lists, in reply order. */
  protected abstract listOf(data: TrainTicketData): TrainTicket[];

  /** Runs the page's search again (its day, its filters). */
  abstract search(): Promise<void>;

  abstract previousDay(): void;

  abstract nextDay(): void;

  /** The price calendar's confirm. */
  abstract setDates(departure: Jalali, returnDate?: Jalali): void;

  /** The day as the tool bar shows it. */
  abstract get departureDate(): string;

  get choices(): FilterChoices {
    return {
      timeSlot: this.timeSlot,
      priceRange: this.priceRange.get(),
      onlyAvailable: this.onlyAvailable,
      companies: this.selectedCompanies,
      fourRowHall: this.fourRowHall,
      coupeForFourPeople: this.coupeForFourPeople,
      coupeForSixPeople: this.coupeForSixPeople,
    };
  }

  /** This page's full list, as the reply gave it. */
  get pageList(): TrainTicket[] {
    return this.listOf(this.allData);
  }

  /** The list the page shows now (filtered and sorted). */
  get shownList(): TrainTicket[] {
    return this.listOf(this.shownData);
  }

  get passengerCount(): number {
    return this.reserve.passengers.length;
  }

  get departurePassengersCount(): string {
    return `${this.reserve.passengers.length} مسافر`;
  }

  get departureFromCityName(): string {
    return this.reserve.searchData.origin.name ?? '';
  }

  get departureToCityName(): string {
    return this.reserve.searchData.destination.name ?? '';
  }

  getTrains(): Promise<TrainTicketModel> {
    return this.getTrainsFromApi(searchForm(this.reserve));
  }

  getTrainsFromApi(form: Record<string, FormValue>): Promise<TrainTicketModel> {
    this.state.loading();
    return this.provider.getTrains(form);
  }

  /** Searches and shows the reply, unless a newer search started meanwhile. */
  protected async fetch(): Promise<void> {
    const serial = ++this.searchSerial;
    try {
      const reply = await this.getTrains();
      if (serial === this.searchSerial && !this.closed) this.applyReply(reply.result);
    } catch (error) {
      if (serial === this.searchSerial && !this.closed) this.state.error(errorText(error));
    }
  }

  /** Keeps the reply, takes the operators and price bounds from this page's list, shows it. */
  protected applyReply(data: TrainTicketData): void {
    this.allData = data;
    const list = this.listOf(data);
    this.companies = operatorsOf(list);
    const known = new Set(this.companies.map((c) => c.name));
    this.selectedCompanies = this.selectedCompanies.filter((name) => known.has(name));
    const bounds = priceBoundsOf(list);
    this.priceBounds.set(bounds);
    this.priceRange.set(bounds);
    // A new list has new bounds: the applied range widens to them, as the slider does.
    const companies = this.applied.companies.filter((name) => known.has(name));
    this.applied = { ...this.applied, priceRange: bounds, companies };
    this.show();
  }

  /** Whether this reply has nothing to show on this page. */
  protected replyIsEmpty(data: TrainTicketData): boolean {
    return this.listOf(data).length === 0;
  }

  /** The full list through the applied filters and the chosen sort. */
  protected show(): void {
    const list = shownTickets(this.listOf(this.allData), this.applied, this.sortIndex);
    this.shownData = this.withList(list);
    if (this.replyIsEmpty(this.allData) || list.length === 0) this.state.empty();
    else this.state.success(this.shownData);
  }

  protected abstract withList(list: TrainTicket[]): TrainTicketData;

  retrySearch(): void {
    void this.search();
  }

  setTimeSlot(slot: number): void {
    this.timeSlot = slot;
  }

  toggleFlag(
    flag: 'onlyAvailable' | 'fourRowHall' | 'coupeForFourPeople' | 'coupeForSixPeople',
  ): void {
    this[flag] = !this[flag];
  }

  /** Operators go by name: a tap adds the name or takes it away. */
  toggleCompany(name: string): void {
    this.selectedCompanies = toggleName(this.selectedCompanies, name);
  }

  /** "اعمال فیلتر": the sheet's choices become the list's. */
  normalFilter(): void {
    this.applied = this.choices;
    this.show();
  }

  /** "حذف فیلتر": every choice off, the operator rows kept, the whole list in the chosen order. */
  cleanFilter(): void {
    this.onlyAvailable = false;
    this.fourRowHall = false;
    this.coupeForFourPeople = false;
    this.coupeForSixPeople = false;
    this.priceRange.set(this.priceBounds.get());
    this.timeSlot = NO_SLOT;
    this.selectedCompanies = [];
    this.applied = this.choices;
    this.show();
  }

  /** A sort option: the shown trains in its order, filtered as they were. */
  filterByCategory(index: number): void {
    this.sortIndex = index;
    this.show();
  }

  getPriceCalender(): Promise<TrainPriceCalenderModel[]> {
    const { origin, destination } = this.reserve.searchData;
    if (!origin.code || !destination.code) return Promise.resolve([]);
    return this.provider.getPriceCalender(origin.code, destination.code, this.reserve.carTransport);
  }

  getTicketDetail(id: number): Promise<TrainDetailData> {
    return this.provider.getTicketDetail(id).catch((error: unknown) => {
      if (__DEV__) console.info(error instanceof Error ? error.message : String(error));
      throw error;
    });
  }

  animatedToTab(index: number): void {
    this.detailTabIndex = index;
  }

  /** A tap on an openable card: the "details" event and a fresh sheet on its first tab. */
  openDetail(ticket: TrainTicket): void {
    this.recordUserActivity(ticket);
    this.detailTabIndex = 0;
    this.detail = new DetailSheet(ticket);
    void this.loadDetail(this.detail);
  }

  retryDetail(): void {
    const sheet = this.detail;
    if (sheet?.state.isError) void this.loadDetail(sheet);
  }

  private async loadDetail(sheet: DetailSheet): Promise<void> {
    sheet.state.loading();
    try {
      const data = await this.getTicketDetail(sheet.ticket.id ?? -1);
      runInAction(() => sheet.state.success(data));
    } catch (error) {
      runInAction(() => sheet.state.error(errorText(error)));
    }
  }

  closeDetail(): void {
    this.detail = undefined;
  }

  /** The sheet's confirm: meals and fares into the ticket, then the page's choice. */
  confirmDetail(): void {
    const sheet = this.detail;
    const data = sheet?.state.data;
    if (!sheet || !data || !sheet.takeConfirm()) return;
    const ticket = sheet.ticket;
    ticket.foods = data.foods;
    ticket.prices = data.prices;
    ticket.foreignPrices = data.foreignPrices;
    // The sheet is a modal above every page: it closes before the next page opens.
    this.detail = undefined;
    this.choose(ticket);
  }

  protected abstract choose(ticket: TrainTicket): void;

  protected abstract get onReturnPage(): boolean;

  recordUserActivity(ticket: TrainTicket): void {
    sendEvent('details', () =>
      detailsEvent(this.reserve, ticket, this.storage.userIsLogin(), this.onReturnPage),
    );
  }
}
