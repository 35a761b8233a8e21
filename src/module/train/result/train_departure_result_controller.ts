/**
 * The departure results: the outward trains of the search day, the day buttons (never before
 * today; on a round trip never past the return day), the filters, and the choice of the outward
 * train. A change of the departure day (day buttons, the price calendar of either page) clears
 * the filters and searches again; the chosen sort stays.
 */
import { nav } from '@/core/framework/navigation_service';
import { Jalali } from '@/data/extension/jalali';
import type { TrainReserve } from '@/data/models/train/train_reserve';
import { TrainTicketData, type TrainTicket } from '@/data/models/train/train_ticket_model';
import type { TrainProvider } from '@/data/providers/train_provider';
import type { StorageServices } from '@/data/services/storage/services';

import { reserveEvent, sendEvent } from '../train_events';
import { TrainResultControllerBase, dayAndMonth } from './base_result_controller';
import { canMoveDepartureBack, canMoveDepartureOn } from './train_filter';

export const RETURN_ROUTE = '/train_result_return';
export const PASSENGER_ROUTE = '/train_passenger';

export class TrainDepartureResultController extends TrainResultControllerBase {
  constructor(
    provider: TrainProvider,
    storage: StorageServices,
    reserve: TrainReserve,
    navigator: Pick<typeof nav, 'toNamed' | 'back'> = nav,
    private readonly today: () => Jalali = Jalali.now,
  ) {
    super(provider, storage, reserve, navigator);
    this.bindActions('previousDay', 'nextDay', 'setDates', 'goToPassengersPage', 'search');
  }

  onInit(): void {
    this.startSearching(
      () => this.reserve.searchData.departureDate,
      () => {
        this.cleanFilter();
        void this.getDepartureTrains();
      },
    );
  }

  protected listOf(data: TrainTicketData): TrainTicket[] {
    return data.departure;
  }

  protected withList(list: TrainTicket[]): TrainTicketData {
    return new TrainTicketData(list, this.allData.returnPath);
  }

  protected get onReturnPage(): boolean {
    return false;
  }

  getDepartureTrains(): Promise<void> {
    return this.fetch();
  }

  search(): Promise<void> {
    return this.getDepartureTrains();
  }

  get departureDate(): string {
    return dayAndMonth(this.reserve.searchData.departureDate);
  }

  get canMovePreviousPage(): boolean {
    return canMoveDepartureBack(this.reserve.searchData.departureDate, this.today());
  }

  get canMoveNextPage(): boolean {
    const data = this.reserve.searchData;
    return canMoveDepartureOn(data.departureDate, data.returnDate, this.reserve.isTwoWay);
  }

  previousDay(): void {
    const day = this.reserve.searchData.departureDate;
    if (day && this.canMovePreviousPage) this.reserve.searchData.departureDate = day.addDays(-1);
  }

  nextDay(): void {
    const day = this.reserve.searchData.departureDate;
    if (day && this.canMoveNextPage) this.reserve.searchData.departureDate = day.addDays(1);
  }

  /** The price calendar's confirm; the watcher searches when the day changed. */
  setDates(departure: Jalali, returnDate?: Jalali): void {
    const data = this.reserve.searchData;
    const same = data.departureDate?.equals(departure) ?? false;
    data.returnDate = this.reserve.isTwoWay ? returnDate : data.returnDate;
    data.departureDate = departure;
    if (same) {
      this.cleanFilter();
      void this.getDepartureTrains();
    }
  }

  /** The outward train chosen: meals of every entry cleared, then on to the next step. */
  goToPassengersPage(ticket: TrainTicket): void {
    for (const passenger of this.reserve.passengers) {
      passenger.setDepartureFood({});
      passenger.setReturnFood({});
    }
    this.reserve.setDepartureTicket(ticket);
    if (this.reserve.isTwoWay) {
      this.navigator.toNamed(RETURN_ROUTE);
      return;
    }
    this.recordReserveUserActivity();
    this.navigator.toNamed(PASSENGER_ROUTE);
  }

  protected choose(ticket: TrainTicket): void {
    this.goToPassengersPage(ticket);
  }

  recordReserveUserActivity(): void {
    sendEvent('reserve', () => reserveEvent(this.reserve, this.storage.userIsLogin()));
  }
}
