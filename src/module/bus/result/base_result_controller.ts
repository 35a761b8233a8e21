/**
 * The results page's loading, sorting, day change and service detail. The chosen sort stays
 * applied: every load, filter and clean orders the list again, so the highlighted option is
 * always the list's order. A reply that arrives after a newer load started is dropped.
 */
import { actionBound, computed, makeObservable, observable, observableRef } from 'mobx';

import { ViewState } from '@/core/framework/view_state';
import { errorText } from '@/data/exception/app_exception';
import { ConvertJalali } from '@/data/extension/extension';
import type { BusReserve } from '@/data/models/bus/bus_reserve';
import type { BusDetailModel } from '@/data/models/bus/detail/bus_detail_model';
import type { BusTicketDto } from '@/data/models/bus/ticket/bus_result_dto';
import { AirlineData, AirlineDataSet } from '@/data/models/ticket_model';
import type { BusProvider, BusSearchForm } from '@/data/providers/bus_provider';

import { NO_SLOT } from '@/widget/filters/time_slot';

import {
  NO_SORT,
  SORT_LABELS,
  applyFilters,
  companiesOf,
  priceBoundsOf,
  sortTickets,
  terminalsOf,
  type PriceRange,
} from './bus_results';

/**
 * The setters and toggles only store a choice. The list itself changes when a load ends, a sort is
 * picked, or normalFilter or cleanFilter runs, and a nonempty list reaches the page through
 * showList.
 */
export class BusResultControllerBase {
  /** The day's reply, in its order. */
  allTickets: BusTicketDto[] = [];
  /** What the page lists: filtered and sorted. */
  shownTickets: BusTicketDto[] = [];
  readonly state = new ViewState<BusTicketDto[]>();
  timeSlot = NO_SLOT;
  nextDayEnabled = true;
  onlyAvailable = false;
  tabIndex = 0;
  /**
   * Offered companies add up over the loads; cleanFilter empties only the selected ones.
   */
  readonly companies = new AirlineDataSet();
  readonly selectedCompanies = new AirlineDataSet();
  originTerminals: string[] = [];
  selectedOriginTerminals = new Set<string>();
  destinationTerminals: string[] = [];
  selectedDestinationTerminals = new Set<string>();
  sortIndex = NO_SORT;
  /**
   * Both ranges hold 0 to 100 only until the first load with services replaces them with that
   * day's prices.
   */
  priceBounds: PriceRange = { start: 0, end: 100 };
  priceRange: PriceRange = { start: 0, end: 100 };
  readonly sortLabels = SORT_LABELS;
  protected closed = false;
  /**
   * Number of the newest load; a reply is accepted only if its own number still equals it.
   */
  private loads = 0;

  constructor(
    readonly reserve: BusReserve,
    protected readonly provider: BusProvider,
  ) {
    // showList is protected, so it has to be named in the type argument before makeObservable
    // accepts it as a key.
    makeObservable<BusResultControllerBase, 'showList'>(this, {
      allTickets: observableRef,
      shownTickets: observableRef,
      timeSlot: observable,
      nextDayEnabled: observable,
      onlyAvailable: observable,
      tabIndex: observable,
      originTerminals: observableRef,
      selectedOriginTerminals: observable,
      destinationTerminals: observableRef,
      selectedDestinationTerminals: observable,
      sortIndex: observable,
      priceBounds: observableRef,
      priceRange: observableRef,
      dayCount: computed,
      filterByCategory: actionBound,
      retry: actionBound,
      showList: actionBound,
      cleanFilter: actionBound,
      normalFilter: actionBound,
      setPriceRange: actionBound,
      setTimeSlot: actionBound,
      toggleOnlyAvailable: actionBound,
      toggleCompany: actionBound,
      toggleOriginTerminal: actionBound,
      toggleDestinationTerminal: actionBound,
      loaded: actionBound,
      failed: actionBound,
    });
  }

  onInit(): void {
    void this.getBuses();
  }

  onClose(): void {
    // The running request is not cancelled; the flag makes its reply or error be ignored.
    this.closed = true;
  }

  /** The search form of the booking's cities and day. */
  searchForm(): BusSearchForm {
    // A missing city code or day goes out as an empty string, so the form has all three keys in
    // every case.
    const search = this.reserve.searchData;
    return {
      from: search.origin.code ?? '',
      to: search.destination.code ?? '',
      date: search.departureDate ? ConvertJalali.format(search.departureDate) : '',
    };
  }

  getBuses(): Promise<void> {
    return this.getBusesFromApi(this.searchForm());
  }

  /** "تلاش مجدد": loads the day again, unless a load already runs. */
  retry(): void {
    if (!this.state.isLoading) void this.getBuses();
  }

  async getBusesFromApi(form: BusSearchForm): Promise<void> {
    // If load 1 is still waiting when a day change starts load 2, the reply to load 1 finds 1
    // against 2 and is dropped, and so is its error.
    const load = ++this.loads;
    this.state.loading();
    try {
      const reply = await this.provider.getBuses(form);
      // Code after an await runs outside any action, so the changes are made in loaded and failed,
      // which are actions. An exception thrown inside loaded also ends in failed.
      if (!this.closed && load === this.loads) this.loaded(reply.departure);
    } catch (error) {
      if (!this.closed && load === this.loads) this.failed(error);
    }
  }

  loaded(departure: BusTicketDto[]): void {
    this.allTickets = departure;
    // An empty day returns early, so the offered companies, terminals and price bounds stay those
    // of the load before.
    if (departure.length === 0) {
      this.shownTickets = [];
      this.state.empty();
      return;
    }
    for (const company of companiesOf(departure)) {
      this.companies.add(new AirlineData(company.name, company.logo));
    }
    // The names already offered go in first, so they keep their place and new ones are added after
    // them.
    this.originTerminals = terminalsOf([
      ...this.originTerminals,
      ...departure.map((t) => t.fromName),
    ]);
    this.destinationTerminals = terminalsOf([
      ...this.destinationTerminals,
      ...departure.map((t) => t.toName),
    ]);
    // With no priced service both ends become 0. Range and bounds are then equal, which the price
    // filter treats as not chosen, so the unpriced services still pass.
    const bounds = priceBoundsOf(departure) ?? { start: 0, end: 0 };
    this.priceBounds = bounds;
    // A range narrowed on the day before would not fit the new prices, so it opens to the full
    // bounds.
    this.priceRange = bounds;
    this.showList(departure);
  }

  failed(error: unknown): void {
    // With the day emptied, a later sort or filter returns early and leaves the error state
    // standing.
    this.allTickets = [];
    this.shownTickets = [];
    this.state.error(errorText(error));
  }

  /** Shows a list in the chosen order. */
  protected showList(list: BusTicketDto[]): void {
    // sortTickets returns a copy, so allTickets keeps the reply's order. The page's list and the
    // state get the same array.
    this.shownTickets = sortTickets(list, this.sortIndex);
    this.state.success(this.shownTickets);
  }

  filterByCategory(index: number): void {
    this.sortIndex = index;
    // The option is stored for the next load, but showList is skipped because it would turn an
    // empty or failed state into a success.
    if (this.allTickets.length === 0) return;
    // Sorts the list as shown, so applied filters survive. Services equal on the new key keep the
    // order the previous sort gave them.
    this.showList(this.shownTickets);
  }

  get dayCount(): number {
    // Counts the whole day, whatever the filters hide.
    return this.allTickets.length;
  }

  setPriceRange(range: PriceRange): void {
    this.priceRange = range;
  }

  setTimeSlot(slot: number): void {
    this.timeSlot = slot;
  }

  toggleOnlyAvailable(): void {
    this.onlyAvailable = !this.onlyAvailable;
  }

  toggleCompany(company: AirlineData): void {
    this.selectedCompanies.toggle(company);
  }

  toggleOriginTerminal(name: string): void {
    // delete returns true only if the name was in the set, so one call both tests and removes it.
    if (!this.selectedOriginTerminals.delete(name)) this.selectedOriginTerminals.add(name);
  }

  toggleDestinationTerminal(name: string): void {
    if (!this.selectedDestinationTerminals.delete(name))
      this.selectedDestinationTerminals.add(name);
  }

  /** "اعمال فیلتر": the day's services that pass every chosen filter. */
  normalFilter(): void {
    if (this.allTickets.length === 0) return;
    // Starts from the whole day rather than the shown list, so loosening a filter brings services
    // back.
    this.showList(
      applyFilters(this.allTickets, {
        selectedCompanies: this.selectedCompanies.values,
        timeSlot: this.timeSlot,
        priceRange: this.priceRange,
        priceBounds: this.priceBounds,
        selectedOriginTerminals: this.selectedOriginTerminals,
        selectedDestinationTerminals: this.selectedDestinationTerminals,
        onlyAvailable: this.onlyAvailable,
      }),
    );
  }

  /** "حذف فیلتر": every choice back to none and the whole day listed. */
  cleanFilter(): void {
    // Must equal the bounds, not the initial 0 to 100, for the price filter to count as not
    // chosen.
    this.priceRange = this.priceBounds;
    this.timeSlot = NO_SLOT;
    this.selectedCompanies.clear();
    this.onlyAvailable = false;
    this.selectedOriginTerminals.clear();
    this.selectedDestinationTerminals.clear();
    if (this.allTickets.length > 0) this.showList(this.allTickets);
  }

  /** Every day change: the filters go, then the day loads. */
  nextDay(): Promise<void> {
    // Clearing may set the state to success, so it has to run before the load sets it to loading.
    // The new day must already be in the booking, since getBuses reads it at once.
    this.cleanFilter();
    return this.getBuses();
  }

  /** The detail of a service; failures go to the sheet. */
  async getTicketDetail(serviceId: number): Promise<BusDetailModel> {
    try {
      // The provider takes the id as text; truncating first turns 12.7 into "12".
      return await this.provider.getTicketDetail(String(Math.trunc(serviceId)));
    } catch (error) {
      console.warn('The bus service detail failed', error);
      // Thrown again after logging, so the caller that awaits the detail can show the failure.
      throw error;
    }
  }
}
