/**
 * The return results of a round trip: the trains back on the return day, filtered like the
 * departure list (bounds, operators and counts from the return list), the day buttons (never
 * before the departure day) and the choice of the train back. A price-calendar confirm that
 * moves the departure day drops the outward choice and goes back to the departure page, which
 * searches the new day.
 */
import { nav } from '@/core/framework/navigation_service';
import type { Jalali } from '@/data/extension/jalali';
import type { TrainReserve } from '@/data/models/train/train_reserve';
import { TrainTicket, TrainTicketData } from '@/data/models/train/train_ticket_model';
import type { TrainProvider } from '@/data/providers/train_provider';
import type { StorageServices } from '@/data/services/storage/services';

import { reserveEvent, sendEvent } from '../train_events';
import { TrainResultControllerBase, dayAndMonth } from './base_result_controller';
import { PASSENGER_ROUTE } from './train_departure_result_controller';
import { canMoveReturnBack } from './train_filter';

export class TrainReturnResultController extends TrainResultControllerBase {
  constructor(
    provider: TrainProvider,
    storage: StorageServices,
    reserve: TrainReserve,
    navigator: Pick<typeof nav, 'toNamed' | 'back'> = nav,
  ) {
    super(provider, storage, reserve, navigator);
    this.bindActions('previousDay', 'nextDay', 'setDates', 'confirmReturn', 'search');
  }

  onInit(): void {
    this.startSearching(
      () => this.reserve.searchData.returnDate,
      () => void this.getReturnTrains(),
    );
  }

  protected listOf(data: TrainTicketData): TrainTicket[] {
    return data.returnPath;
  }

  protected withList(list: TrainTicket[]): TrainTicketData {
    return new TrainTicketData(this.allData.departure, list);
  }

  protected override replyIsEmpty(data: TrainTicketData): boolean {
    return data.departure.length === 0 || data.returnPath.length === 0;
  }

  protected get onReturnPage(): boolean {
    return true;
  }

  getReturnTrains(): Promise<void> {
    return this.fetch();
  }

  search(): Promise<void> {
    return this.getReturnTrains();
  }

  /** The return day, as the tool bar shows it. */
  get departureDate(): string {
    return dayAndMonth(this.reserve.searchData.returnDate);
  }

  get canMovePreviousPage(): boolean {
    const data = this.reserve.searchData;
    return canMoveReturnBack(data.returnDate, data.departureDate);
  }

  previousDay(): void {
    const day = this.reserve.searchData.returnDate;
    if (day && this.canMovePreviousPage) this.reserve.searchData.returnDate = day.addDays(-1);
  }

  nextDay(): void {
    const day = this.reserve.searchData.returnDate;
    if (day) this.reserve.searchData.returnDate = day.addDays(1);
  }

  setDates(departure: Jalali, returnDate?: Jalali): void {
    const data = this.reserve.searchData;
    if (!data.departureDate?.equals(departure)) {
      // The outward train was for the old day: choose again there.
      this.reserve.setDepartureTicket(TrainTicket.empty());
      data.returnDate = returnDate;
      data.departureDate = departure;
      this.navigator.back();
      return;
    }
    if (data.returnDate?.equals(returnDate) ?? returnDate === undefined) {
      void this.getReturnTrains();
      return;
    }
    data.returnDate = returnDate;
  }

  /** The train back chosen: no return meals, the ticket kept, the "reserve" event, passengers. */
  confirmReturn(ticket: TrainTicket): void {
    for (const passenger of this.reserve.passengers) passenger.setReturnFood({});
    this.reserve.setReturnTicket(ticket);
    this.recordReserveUserActivity();
    this.navigator.toNamed(PASSENGER_ROUTE);
  }

  protected choose(ticket: TrainTicket): void {
    this.confirmReturn(ticket);
  }

  recordReserveUserActivity(): void {
    sendEvent('reserve', () => reserveEvent(this.reserve, this.storage.userIsLogin()));
  }
}
