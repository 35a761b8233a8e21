/*
 * Drives the departures controller without a screen, against a provider that records every request
 * and answers from a queue. page() builds the reserve, provider and controller around a fixed
 * current day but loads nothing, so a test that needs rows starts the load itself through onInit,
 * getBuses or a day change. Calls that return no promise are followed by flush() before their
 * results are read. Navigation is stubbed before each test, so moving on is checked by the calls
 * made to nav.
 */
import { nav } from '@/core/framework/navigation_service';
import { UNEXPECTED_TEXT } from '@/data/exception/app_exception';
import { FetchDataException } from '@/data/exception/fetch_data_exception';
import { Jalali } from '@/data/extension/jalali';
import { BusReserve } from '@/data/models/bus/bus_reserve';
import { BusDetailDto } from '@/data/models/bus/detail/bus_detail_dto';
import { BusTicketDto } from '@/data/models/bus/ticket/bus_result_dto';
import { BusRoundTripTicketModel } from '@/data/models/bus/ticket/bus_round_trip_ticket_model';
import { CityModelBase } from '@/data/models/city_model_base';
import { PassengerModel } from '@/data/models/passenger/passenger_model';
import { BusProvider, type BusSearchForm } from '@/data/providers/bus_provider';
import { StorageServices } from '@/data/services/storage/services';

import { BusDepartureResultController } from './departure_result_controller';

/**
 * Handed to the controller as its clock, so the previous-day limit does not depend on the date the
 * tests run.
 */
const TODAY = new Jalali(1405, 10, 10);

/**
 * A function, so each load builds fresh tickets. The values give each order a different result: by
 * time 3, 2, 1 and by free seats, most first, 3, 1, 2. "8:30" has no leading zero, so comparing
 * the times as plain text would wrongly put it after "12:45".
 */
const services = () =>
  [
    {
      service_id: 1,
      time: '12:45',
      price: 300,
      full_price: 300,
      seats_remaining: 5,
      from_name: ' غرب ',
    },
    {
      service_id: 2,
      time: '8:30',
      price: 100,
      full_price: 100,
      seats_remaining: 0,
      from_name: 'جنوب',
    },
    {
      service_id: 3,
      time: '00:30',
      price: 200,
      full_price: 200,
      seats_remaining: 9,
      from_name: 'غرب',
    },
  ].map((s) => BusTicketDto.fromJson(s));

class FakeProvider extends BusProvider {
  forms: BusSearchForm[] = [];
  /**
   * Answers for the coming loads, taken from the front. They are functions so that an entry can
   * throw; when the queue is empty, services() answers.
   */
  replies: (() => BusTicketDto[])[] = [];
  detailIds: string[] = [];
  detailFails = false;

  /**
   * The form is recorded before the reply is made, so a failed load is counted too. A reply that
   * throws becomes a rejected promise, because the method is async.
   */
  override async getBuses(form: BusSearchForm) {
    this.forms.push(form);
    const next = this.replies.shift() ?? services;
    return new BusRoundTripTicketModel(next(), []);
  }

  override async getTicketDetail(id: string) {
    // Recorded before the failure check, so detailIds counts failed fetches as well.
    this.detailIds.push(id);
    if (this.detailFails) throw new FetchDataException('سرور پاسخ نداد');
    return BusDetailDto.fromJson({ info: 'i', seats: [[{ id: 1, status: 'free' }]] });
  }
}

/**
 * The default day is two days after TODAY, which leaves room to move back as well as forward.
 */
function page(date = new Jalali(1405, 10, 12)) {
  const reserve = new BusReserve();
  reserve.searchData.setOrigin(new CityModelBase('', 'تهران', '1'));
  reserve.searchData.setDestination(new CityModelBase('', 'مشهد', '11'));
  reserve.searchData.setDepartureDate(date);
  const provider = new FakeProvider(() => '');
  const storage = new StorageServices(undefined);
  const controller = new BusDepartureResultController(reserve, provider, storage, () => TODAY);
  return { reserve, provider, controller };
}

/**
 * A timer callback runs after the pending promise callbacks, so loads begun without an await have
 * settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (c: BusDepartureResultController) => c.shownTickets.map((t) => t.serviceId);

beforeEach(() => {
  // nextPage calls nav.toNamed directly; the stub lets it run with no navigator and counts the
  // calls.
  jest.spyOn(nav, 'toNamed').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the departures page', () => {
  it('loads the searched day with its form and offers the terminals without blanks', async () => {
    const { controller, provider } = page();
    controller.onInit();
    await flush();
    expect(provider.forms).toEqual([{ from: '1', to: '11', date: '1405/10/12' }]);
    expect(ids(controller)).toEqual([1, 2, 3]);
    // " غرب " and "غرب" become one entry once the blanks are cut, and the entries keep the order
    // in which they first appear in the reply.
    expect(controller.originTerminals).toEqual(['غرب', 'جنوب']);
    expect(controller.priceBounds).toEqual({ start: 100, end: 300 });
    expect(controller.departureCityName).toBe('تهران - مشهد');
    expect(controller.departureDate).toBe('12 دی');
  });

  it('keeps the chosen sort through a filter, a clean and a new day', async () => {
    const { controller } = page();
    await controller.getBuses();
    controller.filterByCategory(0);
    // Index 0 sorts by time: 00:30, 8:30, 12:45.
    expect(ids(controller)).toEqual([3, 2, 1]);
    controller.toggleOnlyAvailable();
    controller.normalFilter();
    // Service 2 has no seats left and drops out; the other two stay in time order.
    expect(ids(controller)).toEqual([3, 1]);
    controller.cleanFilter();
    expect(ids(controller)).toEqual([3, 2, 1]);
    // The queue is empty, so the new day brings the same three services in reply order 1, 2, 3.
    // Seeing 3, 2, 1 below shows that the sort was applied again.
    await controller.nextDay();
    expect([controller.sortIndex, ids(controller)]).toEqual([0, [3, 2, 1]]);
  });

  it('after a filter, a clean and a sort, the sort orders the whole day', async () => {
    const { controller } = page();
    await controller.getBuses();
    controller.toggleOriginTerminal('جنوب');
    controller.normalFilter();
    expect(ids(controller)).toEqual([2]);
    controller.cleanFilter();
    controller.filterByCategory(2);
    // Index 2 sorts by free seats, most first: 9, 5, 0. All three ids must be back, although the
    // filter had left only service 2.
    expect(ids(controller)).toEqual([3, 1, 2]);
  });

  it.each([
    ['a sort', (c: BusDepartureResultController) => c.filterByCategory(2), [3, 1, 2]],
    ['a load of the same day', (c: BusDepartureResultController) => c.getBuses(), [1, 2, 3]],
  ])(
    'choices left in a dismissed sheet are not applied by %s; the next "اعمال فیلتر" applies them',
    async (_name, act, afterAct) => {
      // The toggles change the controller's choices at once, but the rows change only through
      // normalFilter. Closing the sheet neither applies the choices nor discards them.
      const { controller } = page();
      await controller.getBuses();
      controller.openFilter();
      controller.toggleOnlyAvailable();
      controller.toggleOriginTerminal('غرب');
      controller.closeSheet();
      await act(controller);
      expect(ids(controller)).toEqual(afterAct);
      expect([controller.onlyAvailable, [...controller.selectedOriginTerminals]]).toEqual([
        true,
        ['غرب'],
      ]);
      controller.normalFilter();
      // Service 2 fails both choices, being full and leaving from the other terminal. The rest
      // keep their order: 3, 1 after the sort and 1, 3 after the load.
      expect(ids(controller)).toEqual(afterAct.filter((id) => id !== 2));
    },
  );

  it('a failure without a message of its own shows the unexpected text; retry loads that day', async () => {
    const { controller, provider } = page();
    // Thrown inside the async getBuses, so the controller meets it as a rejected load. The text
    // "bad reply" must not reach the page.
    provider.replies.push(() => {
      throw new Error('bad reply');
    });
    await controller.getBuses();
    expect(controller.state.errorText).toBe(UNEXPECTED_TEXT);
    expect(controller.shownTickets).toEqual([]);
    controller.retry();
    await flush();
    expect(provider.forms.map((f) => f.date)).toEqual(['1405/10/12', '1405/10/12']);
    // The queued failure is used up, so the retry gets the three default services.
    expect(controller.state.data).toHaveLength(3);
  });

  it('a second "تلاش مجدد" while the day loads sends nothing more', async () => {
    const { controller, provider } = page();
    // Puts the page in its error state without sending a request, so forms counts the retries
    // alone.
    controller.failed(new Error('x'));
    controller.retry();
    controller.retry();
    await flush();
    expect(provider.forms).toHaveLength(1);
  });

  it('after a day without departures, sorting and filtering show nothing of the day before', async () => {
    const { controller, provider } = page();
    await controller.getBuses();
    // Only the next load is empty. The sort and filter after it must work on that empty list, not
    // on the three rows loaded earlier.
    provider.replies.push(() => []);
    await controller.nextDay();
    controller.filterByCategory(1);
    controller.normalFilter();
    expect([controller.state.status.kind, controller.shownTickets]).toEqual(['empty', []]);
  });

  // The last column is the day held after the call. Today and a day already past stay as they are;
  // 1405/10/11 moves back to 1405/10/10, so today itself can still be reached.
  it.each([
    [TODAY, false, '1405/10/10'],
    [new Jalali(1405, 10, 9), false, '1405/10/09'],
    [new Jalali(1405, 10, 11), true, '1405/10/10'],
  ])('previous day from %s is allowed: %s', async (date, allowed, loaded) => {
    const { controller, provider } = page(date);
    expect(controller.canMovePreviousPage()).toBe(allowed);
    controller.previousDay();
    await flush();
    expect(provider.forms.length).toBe(allowed ? 1 : 0);
    // The date's toString does not pad with zeros, while the form's date does, so "1405/10/09" is
    // compared as "1405/10/9".
    expect(controller.reserve.searchData.departureDate?.toString()).toBe(
      loaded.replace(/\/0/g, '/'),
    );
  });

  it('next day has no bound and empties the chosen filters first', async () => {
    const { controller, provider } = page(new Jalali(1499, 12, 29));
    controller.setTimeSlot(2);
    await controller.nextDay();
    // One day after 1499/12/29 rolls over both month and year.
    expect(provider.forms[0].date).toBe('1500/01/01');
    // The slot 2 chosen before the move does not survive it.
    expect(controller.timeSlot).toBe(9);
  });
});

describe('rows, the detail sheet and moving on', () => {
  it('a full row or one with too few seats for the passengers held opens nothing', async () => {
    const { controller, provider, reserve } = page();
    await controller.getBuses();
    // The second row is service 2, with no seats left.
    controller.rowTapped(controller.shownTickets[1]);
    // Six passengers against the five seats of service 1, so the row is refused although it is not
    // full.
    reserve.setPassengers([1, 2, 3, 4, 5, 6].map(() => new PassengerModel()));
    controller.rowTapped(controller.shownTickets[0]);
    expect([controller.openSheet, provider.detailIds]).toEqual([undefined, []]);
  });

  it('fetches the detail at every opening; a failure shows its text and retries', async () => {
    const { controller, provider } = page();
    await controller.getBuses();
    provider.detailFails = true;
    // The failed fetch logs one warning; the spy counts it and keeps it out of the test output.
    const logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    controller.rowTapped(controller.shownTickets[0]);
    await flush();
    expect(controller.detail.errorText).toBe('سرور پاسخ نداد');
    expect(logged).toHaveBeenCalledTimes(1);
    provider.detailFails = false;
    await controller.loadDetail();
    expect(controller.detail.data?.info).toBe('i');
    expect(controller.closeTopSheet()).toBe(true);
    // The first call closed the sheet. With none open the answer is false, which leaves the back
    // key to the navigator.
    expect(controller.closeTopSheet()).toBe(false);
    controller.rowTapped(controller.shownTickets[0]);
    // One id each for the first tap, the retry and the second tap: a detail already fetched is not
    // reused.
    expect(provider.detailIds).toEqual(['1', '1', '1']);
  });

  it('"تایید و ادامه" clears the seat flags and passengers and opens the step once', async () => {
    const { controller, reserve } = page();
    await controller.getBuses();
    const grid = BusDetailDto.fromJson({ info: '', seats: [[{ id: 1, status: 'free' }]] }).seats;
    grid[0][0].setSelected(true);
    reserve.setPassengers([new PassengerModel({ seatId: '1' })]);
    controller.nextPage(controller.shownTickets[0], grid);
    // Ignored, because the first call set the lock; only screenFocused releases it, which is why
    // the later call navigates again.
    controller.nextPage(controller.shownTickets[0], grid);
    expect(nav.toNamed).toHaveBeenCalledTimes(1);
    expect(nav.toNamed).toHaveBeenCalledWith('/bus_passenger', { arguments: grid });
    // The flag is cleared on the grid that was passed in, not on a copy, so the passengers step
    // receives the same seats unselected.
    expect([grid[0][0].selected, reserve.passengers.length]).toEqual([false, 0]);
    expect(reserve.departureTicket).toBe(controller.shownTickets[0]);
    controller.screenFocused();
    controller.nextPage(controller.shownTickets[0], grid);
    expect(nav.toNamed).toHaveBeenCalledTimes(2);
  });
});
