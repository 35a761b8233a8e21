/*
 * Exercises the departure and return result controllers, and the search form they send, against a
 * faked provider, storage and navigator. setUp builds the reserve and the fakes, page creates a
 * controller on top of them, and onInit starts the first search. Replies arrive through promises,
 * so a test has to await flush before it reads the list, the state or the recorded forms.
 * Assertions then look at what the controller shows, what it wrote to the shared reserve and where
 * it navigated.
 */
import { runInAction } from 'mobx';

import { Jalali } from '@/data/extension/jalali';
import { CityModelData } from '@/data/models/city_model';
import { Prices, TrainDetailData } from '@/data/models/train/train_details_model';
import { TrainReserve } from '@/data/models/train/train_reserve';
import {
  TrainTicket,
  TrainTicketData,
  TrainTicketModel,
} from '@/data/models/train/train_ticket_model';
import { FetchDataException } from '@/data/exception/fetch_data_exception';
import type { TrainProvider } from '@/data/providers/train_provider';
import type { StorageServices } from '@/data/services/storage/services';

import { searchForm } from './base_result_controller';
import { TrainDepartureResultController } from './train_departure_result_controller';
import { TrainReturnResultController } from './train_return_result_controller';

/**
 * Fixed clock for the departure controller, so the day buttons give the same answer on whatever
 * date the tests run.
 */
const today = new Jalali(1405, 10, 10);

/**
 * Costs rise with the id, so offer(3) at 1,000,003 is dearer than offer(2) at 1,000,002 and a
 * price order can be read off the ids. Odd ids run under 'رجا' and even ones under 'فدک'. The
 * overrides are spread last, so they win over these defaults.
 */
function offer(id: number, fields: Partial<TrainTicket> = {}): TrainTicket {
  return Object.assign(new TrainTicket(), {
    id,
    time: '08:00',
    timeOfArrival: '12:00',
    cost: 1_000_000 + id,
    countingEn: 20,
    isCompartment: 0,
    ownerName: id % 2 ? 'رجا' : 'فدک',
    ...fields,
  });
}

/**
 * The departure day is the 12th, two days after today, which leaves room to page backwards as well
 * as forwards.
 */
function setUp(departure: TrainTicket[], back: TrainTicket[] = []) {
  const reserve = new TrainReserve();
  reserve.searchData.origin = new CityModelData('1', 'تهران', '1');
  reserve.searchData.destination = new CityModelData('2', 'مشهد', '2');
  reserve.searchData.departureDate = today.addDays(2);
  const forms: Record<string, unknown>[] = [];
  const details = jest.fn(async () => {
    const prices = new Prices(1, 1, 1);
    return new TrainDetailData([], [], prices, prices, [], []);
  });
  // Kept in a variable and read at call time, so fail can swap it after the provider is built;
  // searches from then on reject.
  let reply: () => Promise<TrainTicketModel> = async () =>
    new TrainTicketModel(new TrainTicketData(departure, back));
  const provider = {
    getTrains: jest.fn(async (form: Record<string, unknown>) => {
      // Recorded before the reply is awaited, so a search that fails still leaves its form behind.
      forms.push(form);
      return reply();
    }),
    getTicketDetail: details,
  } as unknown as TrainProvider;
  const storage = { userIsLogin: () => false } as unknown as StorageServices;
  const navigator = { toNamed: jest.fn(), back: jest.fn() };
  return {
    reserve,
    provider,
    storage,
    navigator,
    forms,
    details,
    fail: (error: Error) => {
      // The rejected promise is created only when a search asks for it; one created here up front
      // could surface as an unhandled rejection.
      reply = () => Promise.reject(error);
    },
  };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, which is enough because the
 * fakes resolve without timers of their own.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (list: TrainTicket[]) => list.map((t) => t.id);

describe('search request', () => {
  it.each([
    ['one-way ignores a leftover return date', false, ''],
    ['a round trip sends it', true, '1405/10/15'],
  ])('%s', (_name, twoWay, expected) => {
    const { reserve } = setUp([]);
    // Set in both rows, so the one-way row proves that the date is left out because of the trip
    // kind and not because it is missing.
    reserve.searchData.returnDate = new Jalali(1405, 10, 15);
    reserve.setTwoWay(twoWay);
    expect(searchForm(reserve).return_date).toBe(expected);
  });

  it('car transport sends type 3 and no whole compartment', () => {
    const { reserve } = setUp([]);
    // Switched on before car transport, so the 'false' expected for coupe cannot simply be an
    // untouched default.
    reserve.setClosedCoupe(true);
    reserve.setCarTransport(true);
    expect(searchForm(reserve)).toMatchObject({ type: 3, coupe: 'false', car_transport: 'true' });
  });
});

describe('departure results', () => {
  async function page(list: TrainTicket[]) {
    const env = setUp(list);
    const controller = new TrainDepartureResultController(
      env.provider,
      env.storage,
      env.reserve,
      env.navigator,
      () => today,
    );
    controller.onInit();
    await flush();
    return { ...env, controller };
  }

  it('applies the chosen sort again after a filter, a clear and a new day', async () => {
    // The reply's order is neither the sorted one nor its reverse, before and after the filter.
    const { controller } = await page([offer(1), offer(3), offer(2)]);
    // Option 1 puts the dearest first: 1,000,003, then 1,000,002, then 1,000,001, hence 3, 2, 1.
    controller.filterByCategory(1);
    expect(ids(controller.shownList)).toEqual([3, 2, 1]);
    // Toggling only records the choice; normalFilter applies it. Offer 2 belongs to 'فدک' and
    // drops out, and 3 stays ahead of 1, whereas the bare reply order would be 1, 3.
    controller.toggleCompany('رجا');
    controller.normalFilter();
    expect(ids(controller.shownList)).toEqual([3, 1]);
    controller.cleanFilter();
    expect(ids(controller.shownList)).toEqual([3, 2, 1]);
    expect(controller.companies.map((c) => c.name)).toEqual(['رجا', 'فدک']);
    // Moves the day from the 12th to the 13th, which the watcher started in onInit answers with a
    // cleared filter and a new search, so the reply has to be awaited.
    controller.nextDay();
    await flush();
    expect(ids(controller.shownList)).toEqual([3, 2, 1]);
  });

  // Offer 1 is full, so the cheapest-first sort puts it last although it costs least: 2, 3, 1. The
  // repeated search has no sort chosen and keeps the reply order 1, 2, 3.
  it.each([
    ['a sort', (c: TrainDepartureResultController) => c.filterByCategory(2), [2, 3, 1]],
    ['a search of the same day', (c: TrainDepartureResultController) => c.retrySearch(), [1, 2, 3]],
  ])(
    'choices left in a dismissed sheet are not applied by %s; the next "اعمال فیلتر" applies them',
    async (_name, act, afterAct) => {
      const { controller } = await page([offer(1, { countingEn: 0 }), offer(2), offer(3)]);
      controller.toggleFlag('onlyAvailable');
      controller.toggleCompany('رجا');
      act(controller);
      await flush();
      expect(ids(controller.shownList)).toEqual(afterAct);
      expect([controller.onlyAvailable, controller.selectedCompanies]).toEqual([true, ['رجا']]);
      controller.normalFilter();
      // Both choices count now: offer 1 has no free seats and offer 2 belongs to 'فدک', so 3 alone
      // passes.
      expect(ids(controller.shownList)).toEqual([3]);
    },
  );

  it('"روز قبل" only after today; "روز بعد" of a one-way trip ignores a leftover return', async () => {
    const { controller, reserve } = await page([offer(1)]);
    // The return day equals the departure day, which would block "روز بعد" on a round trip; here
    // the trip is one-way and it stays allowed.
    runInAction(() => {
      reserve.searchData.returnDate = reserve.searchData.departureDate;
    });
    expect(controller.canMoveNextPage).toBe(true);
    runInAction(() => {
      reserve.searchData.departureDate = today;
    });
    expect(controller.canMovePreviousPage).toBe(false);
    // previousDay checks the limit itself, so a direct call leaves the day alone even without a
    // disabled button in front of it.
    controller.previousDay();
    expect(reserve.searchData.departureDate).toEqual(today);
  });

  it('a failed search shows the error text and its retry searches the same day', async () => {
    const env = setUp([offer(1)]);
    // Has to come before onInit so that the very first search fails, which is why this test builds
    // its controller without page.
    env.fail(new FetchDataException('سرویس در دسترس نیست'));
    const controller = new TrainDepartureResultController(
      env.provider,
      env.storage,
      env.reserve,
      env.navigator,
      () => today,
    );
    controller.onInit();
    await flush();
    expect(controller.state.errorText).toBe('سرویس در دسترس نیست');
    controller.retrySearch();
    await flush();
    // The retry is rejected too, but its form was already recorded, so the two dates can be
    // compared.
    expect(env.forms[1].date).toBe(env.forms[0].date);
  });

  it('one train gives equal bounds and filters without error', async () => {
    const { controller } = await page([offer(1)]);
    // With start and end both 1,000,001 the train still passes the filter, because the price check
    // includes both ends.
    expect(controller.priceBounds.get()).toEqual({ start: 1_000_001, end: 1_000_001 });
    controller.normalFilter();
    expect(ids(controller.shownList)).toEqual([1]);
  });

  it('each opening of the sheet starts on the first tab and confirms once', async () => {
    const { controller, navigator, reserve } = await page([offer(1), offer(2)]);
    controller.openDetail(controller.shownList[0]);
    controller.animatedToTab(2);
    controller.closeDetail();
    controller.openDetail(controller.shownList[1]);
    expect(controller.detailTabIndex).toBe(0);
    // Lets the detail reply arrive before the confirm; the chosen ticket is expected to carry
    // prices, which offer does not set.
    await flush();
    controller.confirmDetail();
    controller.confirmDetail();
    expect(navigator.toNamed).toHaveBeenCalledTimes(1);
    expect(navigator.toNamed).toHaveBeenCalledWith('/train_passenger');
    expect(reserve.departureTicket.id).toBe(2);
    expect(reserve.departureTicket.prices).toBeDefined();
  });
});

describe('return results', () => {
  // The trip kind, return day and outward ticket go into the reserve before the controller exists,
  // as they would be after a choice on the departure page.
  async function page(departure: TrainTicket[], back: TrainTicket[]) {
    const env = setUp(departure, back);
    env.reserve.setTwoWay(true);
    env.reserve.searchData.returnDate = today.addDays(5);
    env.reserve.setDepartureTicket(departure[0] ?? new TrainTicket());
    const controller = new TrainReturnResultController(
      env.provider,
      env.storage,
      env.reserve,
      env.navigator,
    );
    controller.onInit();
    await flush();
    return { ...env, controller };
  }

  // The costs 500 and 900 lie far from the outward offer's 1,000,001, so bounds taken from the
  // wrong list would show at once.
  it('filters the return list with bounds and operators of the return list', async () => {
    const { controller } = await page(
      [offer(1)],
      [offer(10, { cost: 500 }), offer(11, { cost: 900, countingEn: 0 })],
    );
    expect(controller.priceBounds.get()).toEqual({ start: 500, end: 900 });
    controller.toggleFlag('onlyAvailable');
    controller.normalFilter();
    expect(ids(controller.shownList)).toEqual([10]);
  });

  it('an empty return list is the empty state even with departures', async () => {
    const { controller } = await page([offer(1)], []);
    expect(controller.state.status.kind).toBe('empty');
  });

  it('a calendar confirm that moves the departure day drops the outward choice and goes back', async () => {
    const { controller, reserve, navigator } = await page([offer(1)], [offer(10)]);
    // Moves the departure from the 12th to the 13th. The outward ticket belonged to the old day,
    // so it is dropped and its id reads undefined.
    controller.setDates(today.addDays(3), today.addDays(6));
    expect(reserve.departureTicket.id).toBeUndefined();
    expect(reserve.searchData.departureDate).toEqual(today.addDays(3));
    expect(navigator.back).toHaveBeenCalledTimes(1);
  });
});
