/**
 * The departures page: day bounds, the row tap with its detail sheet (fetched on every opening),
 * the sheet's tabs, the sort and filter sheets, and moving on to the passengers step.
 *
 * The sheets are overlays of this page; `closeTopSheet` is the back key's first stop. A second
 * press of "تایید و ادامه" before the passengers step opens is ignored: moving on is locked until
 * this page has the focus again.
 */
import { Animated, Easing } from 'react-native';
import { actionBound, makeObservable, observable, observableRef } from 'mobx';

import { nav } from '@/core/framework/navigation_service';
import { ViewState } from '@/core/framework/view_state';
import { errorText } from '@/data/exception/app_exception';
import { Jalali } from '@/data/extension/jalali';
import type { BusReserve } from '@/data/models/bus/bus_reserve';
import type { BusDetailModel, Seats } from '@/data/models/bus/detail/bus_detail_model';
import type { BusTicketDto, BusTicketModel } from '@/data/models/bus/ticket/bus_result_dto';
import type { BusProvider } from '@/data/providers/bus_provider';
import type { StorageServices } from '@/data/services/storage/services';
import { Zebline } from '@/data/zebline';
import { canOpenRow } from '@/widget/bus/ticket/capacity_label';

import { ticketEventProperties } from '../../bus_events';
import { clearSeats } from '../../passenger/seat_reducer';
import { BusResultControllerBase } from '../base_result_controller';
import { canMoveNextPage, canMovePreviousPage, dayTitle, routeTitle } from '../bus_results';

export type ResultSheet = 'sort' | 'filter' | 'detail';

export const TAB_MS = 300;

export class BusDepartureResultController extends BusResultControllerBase {
  /** The detail sheet's pages, by tab index (0 to 2). */
  readonly pageController = new Animated.Value(0);
  openSheet: ResultSheet | undefined = undefined;
  detailTicket: BusTicketDto | undefined = undefined;
  readonly detail = new ViewState<BusDetailModel>();
  private moving = false;
  private details = 0;

  constructor(
    reserve: BusReserve,
    provider: BusProvider,
    private readonly storage: StorageServices,
    private readonly today: () => Jalali = () => Jalali.now(),
  ) {
    super(reserve, provider);
    makeObservable<BusDepartureResultController, 'showDetail'>(this, {
      openSheet: observable,
      detailTicket: observableRef,
      previousDay: actionBound,
      nextDay: actionBound,
      pickDate: actionBound,
      openSort: actionBound,
      openFilter: actionBound,
      closeTopSheet: actionBound,
      closeSheet: actionBound,
      rowTapped: actionBound,
      showDetail: actionBound,
      retryDetail: actionBound,
      goToTab: actionBound,
      animatedToTab: actionBound,
      nextPage: actionBound,
      screenFocused: actionBound,
    });
  }

  get departureCityName(): string {
    const search = this.reserve.searchData;
    return routeTitle(search.origin.name, search.destination.name);
  }

  get departureDate(): string {
    return dayTitle(this.reserve.searchData.departureDate);
  }

  canMovePreviousPage(): boolean {
    return canMovePreviousPage(this.reserve.searchData.departureDate, this.today());
  }

  canMoveNextPage(): boolean {
    const search = this.reserve.searchData;
    const allowed = canMoveNextPage(search.departureDate, search.returnDate);
    if (!allowed) this.nextDayEnabled = false;
    return allowed;
  }

  previousDay(): void {
    const date = this.reserve.searchData.departureDate;
    if (!date || !this.canMovePreviousPage()) return;
    this.reserve.searchData.setDepartureDate(date.addDays(-1));
    void super.nextDay();
  }

  override nextDay(): Promise<void> {
    const date = this.reserve.searchData.departureDate;
    if (!date || !this.canMoveNextPage()) return Promise.resolve();
    this.reserve.searchData.setDepartureDate(date.addDays(1));
    this.nextDayEnabled = true;
    return super.nextDay();
  }

  /** A day picked in the page's calendar. */
  pickDate(date: Jalali): void {
    this.reserve.searchData.setDepartureDate(date);
    void super.nextDay();
  }

  openSort(): void {
    this.openSheet = 'sort';
  }

  openFilter(): void {
    this.openSheet = 'filter';
  }

  closeSheet(): void {
    this.openSheet = undefined;
  }

  /** The back key: closes an open sheet and says so, else leaves the page to the navigator. */
  closeTopSheet(): boolean {
    if (this.openSheet === undefined) return false;
    this.openSheet = undefined;
    return true;
  }

  /** A tap on a row: full services and too few seats for the passengers held do nothing. */
  rowTapped(ticket: BusTicketDto): void {
    if (!canOpenRow(ticket, this.reserve.passengers.length)) return;
    this.recordUserActivity(ticket, 'details');
    this.detailTicket = ticket;
    this.openSheet = 'detail';
    this.goToTab(0);
    void this.loadDetail();
  }

  /** Fetches the open sheet's detail (again, on every opening and on retry). */
  async loadDetail(): Promise<void> {
    const ticket = this.detailTicket;
    if (!ticket) return;
    const load = ++this.details;
    this.detail.loading();
    try {
      const detail = await this.getTicketDetail(ticket.serviceId ?? NaN);
      if (!this.closed && load === this.details) this.showDetail(detail);
    } catch (error) {
      if (!this.closed && load === this.details) this.detail.error(errorText(error));
    }
  }

  /** The sheet's "تلاش مجدد": fetches again, unless a fetch already runs. */
  retryDetail(): void {
    if (!this.detail.isLoading) void this.loadDetail();
  }

  private showDetail(detail: BusDetailModel): void {
    this.detail.success(detail);
  }

  goToTab(index: number): void {
    this.tabIndex = index;
    this.pageController.stopAnimation();
    this.pageController.setValue(index);
  }

  animatedToTab(index: number): void {
    this.tabIndex = index;
    Animated.timing(this.pageController, {
      toValue: index,
      duration: TAB_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }

  /** "تایید و ادامه": a fresh booking of this service, from an empty seat map. */
  nextPage(ticket: BusTicketModel, seats: Seats[][]): void {
    if (this.moving) return;
    this.moving = true;
    clearSeats(seats);
    this.reserve.clearPassengers();
    this.reserve.setDepartureTicket(ticket);
    this.recordUserActivity(ticket, 'reserve');
    if (!this.reserve.isTwoWay) nav.toNamed('/bus_passenger', { arguments: seats });
  }

  /** The page has the focus again (back from the passengers step). */
  screenFocused(): void {
    this.moving = false;
  }

  recordUserActivity(ticket: BusTicketModel, eventName: 'details' | 'reserve'): void {
    try {
      const properties = ticketEventProperties(this.reserve, ticket, this.storage.userIsLogin());
      Zebline.track(properties, eventName).catch(() => undefined);
    } catch {
      // Analytics never stops the page.
    }
  }
}
