/*
 * Drives ResultFlightController through a provider whose answers are released by hand, under
 * Jest's fake timers. The usual path is onInit, an answer to the search, one second of clock time
 * so that a poll goes out, an answer to that poll, and then a look at the view, phase and lists.
 * Time and promises move separately: advancing the clock fires timers, while settle lets the
 * callbacks of an answered promise run, so an answer has to be settled before its effect is read.
 */
import { FetchDataException } from '@/data/exception/fetch_data_exception';
import { SessionExpiredException } from '@/data/exception/session_expire_exception';
import { PassengerType } from '@/data/enums/passenger_type';
import { Jalali } from '@/data/extension/extension';
import { CityModelData } from '@/data/models/city_model';
import { FlightReserve } from '@/data/models/flight/flight_reserve';
import { FlightSearchData } from '@/data/models/flight/flight_search_data';
import { PassengerModel } from '@/data/models/passenger/passenger_model';
import { AirlineData } from '@/data/models/ticket_model';
import { FlightResponse } from '@/data/models/ticket_model1';
import { FlightProvider, SupersededAnswer } from '@/data/providers/flight_provider';
import type { StorageServices } from '@/data/services/storage/services';
import { snackQueue } from '@/widget/snack';
import { answerJson, offerJson, type TestOffer } from '@test_support/flight_test_data';

import { CHEAPEST, SHORTEST } from './flight_sorts';
import {
  FULL_TEXT,
  MAX_POLLS,
  NO_ANSWER_TEXT,
  ResultFlightController,
  TOO_FEW_SEATS_TEXT,
} from './result_controller';

/**
 * The two ends of a pending promise, kept so that a test can settle it long after the call was
 * made, or out of order.
 */
interface Deferred<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A provider whose answers the test gives by hand, in order, with the calls it got. */
class HandProvider extends FlightProvider {
  /**
   * Entries are pushed in call order, so index 0 is the oldest request and the array length is the
   * number of requests sent.
   */
  searches: { body: Record<string, unknown>; answer: Deferred<FlightSearchData> }[] = [];
  polls: { session: string; stillWanted: () => boolean; answer: Deferred<unknown> }[] = [];
  calendars = 0;

  constructor() {
    super(() => '');
  }

  override search(body: Record<string, unknown>): Promise<FlightSearchData> {
    // A promise executor runs synchronously, so the call is recorded before search returns and a
    // test can read it without settling first.
    return new Promise((resolve, reject) =>
      this.searches.push({ body, answer: { resolve, reject } }),
    );
  }

  override getFlights(
    session: string,
    stillWanted: () => boolean = () => true,
  ): Promise<FlightResponse> {
    // The raw answer stays untyped until the test releases it, which lets a test send a malformed
    // body and have the parser reject it.
    return new Promise<unknown>((resolve, reject) =>
      this.polls.push({ session, stillWanted, answer: { resolve, reject } }),
    ).then((raw) => {
      // Asked when the answer arrives, not when the poll is sent. An answer to an abandoned search
      // therefore rejects with SupersededAnswer before any parsing.
      if (!stillWanted()) throw new SupersededAnswer();
      return FlightResponse.fromJson(raw);
    });
  }

  override async getPriceCalender() {
    this.calendars += 1;
    return [];
  }
}

/**
 * Only userIsLogin exists on this stub; the cast hides that from the type checker, so a controller
 * path that calls another storage method would throw here.
 */
const storage = { userIsLogin: () => false } as unknown as StorageServices;

/**
 * Leaves onInit to the test, so passengers can be added before the search body is built, and some
 * tests can use the controller without an opening search.
 */
function setUp() {
  const provider = new HandProvider();
  const reserve = new FlightReserve();
  reserve.searchData.origin = new CityModelData('1', 'تهران', 'THR', 'Tehran');
  reserve.searchData.destination = new CityModelData('2', 'مشهد', 'MHD', 'Mashhad');
  reserve.searchData.date = new Jalali(1405, 10, 15);
  const controller = new ResultFlightController(provider, reserve, storage);
  return { provider, reserve, controller };
}

/** Lets the promise callbacks run. */
const settle = async () => {
  // One await runs the callbacks already queued, but a callback that settles another promise needs
  // a further turn. An answer passes through the then in getFlights and whatever waits on it; a
  // longer chain would need more turns than five.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

const answer = (offers: TestOffer[], finished = false) =>
  answerJson(offers.map(offerJson), finished);

/**
 * The default index is worked out at each call and points to the newest search. Passing an index
 * answers an older one, which is how late answers are staged.
 */
async function answerSearch(
  provider: HandProvider,
  session = 's1',
  index = provider.searches.length - 1,
) {
  provider.searches[index].answer.resolve(new FlightSearchData({ searchSession: session }));
  await settle();
}

async function answerPoll(
  provider: HandProvider,
  json: unknown,
  index = provider.polls.length - 1,
) {
  provider.polls[index].answer.resolve(json);
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // The snack queue is shared by the whole module, so a message left by one test would otherwise
  // be read as the result of the next.
  snackQueue.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('polling', () => {
  it('sends the search body with the counts, codes and Gregorian day', () => {
    const { provider, reserve, controller } = setUp();
    reserve.passengers.push(new PassengerModel({ passenger: PassengerType.INFANT }));
    reserve.passengers.push(new PassengerModel());
    controller.onInit();
    // Read straight after onInit with no settling, so the search must be sent synchronously.
    // Jalali 1405/10/15 has to arrive as Gregorian 2027-01-05.
    expect(provider.searches[0].body).toEqual({
      flight_type: 'ONE_WAY',
      adult: 1,
      child: 0,
      infant: 1,
      origin_destinations: [{ origin: 'THR', destination: 'MHD', date: '2027-01-05' }],
    });
  });

  it('polls 1 s after the search answer, then 1 s after each answer, never two at once', async () => {
    const { provider, reserve, controller } = setUp();
    controller.onInit();
    await answerSearch(provider, 'abc');
    expect(reserve.searchData.searchSession).toBe('abc');
    // 999 ms and then 1 ms pin the delay at exactly one second: a shorter delay fails the first
    // check, a longer one the second.
    jest.advanceTimersByTime(999);
    expect(provider.polls).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(provider.polls.map((p) => p.session)).toEqual(['abc']);
    // A slow answer: no second poll while the first is out.
    jest.advanceTimersByTime(5000);
    expect(provider.polls).toHaveLength(1);
    await answerPoll(provider, answer([{ price: 5 }]));
    // Five seconds have already passed since the first poll went out, so the wait must be counted
    // from its answer, not from its sending.
    jest.advanceTimersByTime(999);
    expect(provider.polls).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(provider.polls).toHaveLength(2);
  });

  it(`stops after ${MAX_POLLS} polls without a finished answer, keeping the list`, async () => {
    const { provider, controller } = setUp();
    controller.onInit();
    await answerSearch(provider);
    for (let i = 0; i < 30; i++) {
      jest.advanceTimersByTime(1000);
      // A turn in which no new poll went out answers nothing, so after the controller stops the
      // loop only moves the clock on.
      if (provider.polls.length > i) await answerPoll(provider, answer([{ price: 5 }]));
    }
    expect(provider.polls).toHaveLength(MAX_POLLS);
    expect(controller.phase).toBe('ended');
    expect(controller.view).toBe('list');
  });

  it(`${MAX_POLLS} polls without a flight end in the error view`, async () => {
    const { provider, controller } = setUp();
    controller.onInit();
    await answerSearch(provider);
    for (let i = 0; i < MAX_POLLS; i++) {
      jest.advanceTimersByTime(1000);
      await answerPoll(provider, answer([]));
    }
    // Running out of polls with no flight is a failure to get an answer, so the view is the error
    // one. A finished answer that is empty gives the empty warning instead.
    expect(controller.view).toBe('error');
    expect(controller.errorText).toBe(NO_ANSWER_TEXT);
  });

  it('a finished third answer stops polling and sets the bounds, airlines and cabin rows', async () => {
    const { provider, controller } = setUp();
    controller.onInit();
    await answerSearch(provider);
    const offers: TestOffer[] = [
      { price: 900, cabin: 'Y', airline: 'ماهان', logo: 'https://x/w5.svg' },
      { price: 500, cabin: 'S', airline: 'ایران ایر' },
      { price: 700, cabin: 'C', airline: 'ماهان', logo: 'https://x/w5.svg' },
      { price: 800, cabin: 'Y', airline: 'ماهان', logo: 'https://x/other.svg' },
    ];
    // The same four offers arrive three times. The counts below stay at 2 and 1, which shows that
    // each answer replaces the previous list instead of adding to it.
    for (const finished of [false, false, true]) {
      jest.advanceTimersByTime(1000);
      await answerPoll(provider, answer(offers, finished));
    }
    jest.advanceTimersByTime(10_000);
    expect(provider.polls).toHaveLength(3);
    expect(controller.phase).toBe('finished');
    expect(controller.fullPriceRange).toEqual({ start: 500, end: 900 });
    expect(controller.priceRange).toEqual({ start: 500, end: 900 });
    // Two Y offers and one C offer give two rows; the S offer gets none.
    expect(controller.cabinCounts.map((c) => [c.code, c.count])).toEqual([
      ['Y', 2],
      ['C', 1],
    ]);
    // Rows are distinct by name and logo together. The 900 and 700 offers share both and merge,
    // while the 800 offer has the same name with another logo and keeps its own row, in order of
    // first appearance.
    expect(controller.airlines.map((a) => [a.name, a.logo])).toEqual([
      ['ماهان', 'https://x/w5.svg'],
      ['ایران ایر', undefined],
      ['ماهان', 'https://x/other.svg'],
    ]);
  });

  it('a finished answer without flights shows the empty warning', async () => {
    const { provider, controller } = setUp();
    controller.onInit();
    await answerSearch(provider);
    jest.advanceTimersByTime(1000);
    await answerPoll(provider, answer([], true));
    expect(controller.view).toBe('empty');
  });

  it.each([
    ['a 410', () => new SessionExpiredException('تمام')],
    ['a malformed answer', () => undefined],
  ])('%s with nothing shown gives the error view; retry searches again', async (_name, failure) => {
    // The first case rejects the poll itself. In the second, failure() returns undefined, so the
    // poll resolves with a body whose departing is not a list, and reading it must fail. Both have
    // to reach the same view.
    const { provider, controller } = setUp();
    controller.onInit();
    await answerSearch(provider);
    jest.advanceTimersByTime(1000);
    const error = failure();
    if (error) provider.polls[0].answer.reject(error);
    else provider.polls[0].answer.resolve({ departing: 'x' });
    await settle();
    expect(controller.view).toBe('error');
    expect(controller.errorText).toBeTruthy();
    // A failure stops the polling for good: five seconds bring no new poll until the user asks.
    jest.advanceTimersByTime(5000);
    expect(provider.polls).toHaveLength(1);
    // With nothing shown, retry starts a whole new search, unlike retryPoll, which can continue
    // the old one.
    controller.retry();
    expect(provider.searches).toHaveLength(2);
    expect(controller.view).toBe('loading');
  });

  it('a failed poll with flights shown keeps them under an error line', async () => {
    const { provider, controller } = setUp();
    controller.onInit();
    await answerSearch(provider);
    jest.advanceTimersByTime(1000);
    await answerPoll(provider, answer([{ price: 5 }]));
    jest.advanceTimersByTime(1000);
    provider.polls[1].answer.reject(new SessionExpiredException('منقضی'));
    await settle();
    expect(controller.view).toBe('list');
    expect(controller.flights).toHaveLength(1);
    // The text is a fixed first line for an expired session, followed on a new line by the message
    // the exception carried.
    expect(controller.pollError).toBe('جستجو شما منقضی شده است\nمنقضی');
  });

  describe('"تلاش مجدد" of the line above shown flights', () => {
    // Ends with one flight shown from the first poll and the second poll rejected with the given
    // error, both in session s1.
    async function failedSecondPoll(error: Error) {
      const env = setUp();
      env.controller.onInit();
      await answerSearch(env.provider, 's1');
      jest.advanceTimersByTime(1000);
      await answerPoll(env.provider, answer([{ price: 5 }]));
      jest.advanceTimersByTime(1000);
      env.provider.polls[1].answer.reject(error);
      await settle();
      return env;
    }

    it('polls the same search on at once, one poll at a time, with none of its polls used up', async () => {
      const { provider, controller } = await failedSecondPoll(new FetchDataException('خطای سرور'));
      expect([controller.view, controller.pollError]).toEqual(['list', 'خطای سرور']);
      jest.advanceTimersByTime(5000);
      expect(provider.polls).toHaveLength(2);
      // Taken after the failure, so the difference measured below is the cost of the retry alone.
      const left = controller.pollsLeft;
      // Two presses in a row must send one poll: the first call already has a poll out when the
      // second comes. The third poll goes out without any clock time passing, and pollsLeft falls
      // by one, not two.
      controller.retryPoll();
      controller.retryPoll();
      expect(provider.polls.map((p) => p.session)).toEqual(['s1', 's1', 's1']);
      expect([provider.searches.length, controller.pollError, controller.phase]).toEqual([
        1,
        undefined,
        'polling',
      ]);
      expect(controller.pollsLeft).toBe(left - 1);
      jest.advanceTimersByTime(5000);
      expect(provider.polls).toHaveLength(3);
      await answerPoll(provider, answer([{ price: 5 }, { price: 6 }]));
      expect(controller.flights).toHaveLength(2);
      // After the retried poll is answered, the usual rhythm of one second between answer and next
      // poll resumes.
      jest.advanceTimersByTime(1000);
      expect(provider.polls).toHaveLength(4);
      await answerPoll(provider, answer([{ price: 5 }], true));
      expect(controller.phase).toBe('finished');
      // Polling that is not stopped by a failure is not retried.
      controller.retryPoll();
      expect(provider.polls).toHaveLength(4);
    });

    it('a session the backend dropped (410) is searched anew', async () => {
      const { provider, controller } = await failedSecondPoll(new SessionExpiredException('منقضی'));
      // An expired session cannot be polled further, so the same button starts a second search
      // here. The shown flights give way to the loading view, and the next poll carries s2.
      controller.retryPoll();
      expect([provider.searches.length, controller.view]).toEqual([2, 'loading']);
      await answerSearch(provider, 's2');
      jest.advanceTimersByTime(1000);
      expect(provider.polls.map((p) => p.session)).toEqual(['s1', 's1', 's2']);
    });

    it('the last of the polls failed: the retry still polls', async () => {
      const { provider, controller } = setUp();
      controller.onInit();
      await answerSearch(provider);
      // Starts at 1, so MAX_POLLS - 1 polls are answered and the one that fails is the last
      // allowed, at index MAX_POLLS - 1. The retry must still send one more poll although the
      // allowance is spent.
      for (let i = 1; i < MAX_POLLS; i++) {
        jest.advanceTimersByTime(1000);
        await answerPoll(provider, answer([{ price: 5 }]));
      }
      jest.advanceTimersByTime(1000);
      provider.polls[MAX_POLLS - 1].answer.reject(new FetchDataException('خطای سرور'));
      await settle();
      controller.retryPoll();
      expect(provider.polls).toHaveLength(MAX_POLLS + 1);
    });
  });

  it('a failed search gives the error view with its text and no poll', async () => {
    const { provider, controller } = setUp();
    controller.onInit();
    provider.searches[0].answer.reject(new SessionExpiredException('خطا'));
    await settle();
    // Without a search answer there is no session to poll, so three seconds of clock time must
    // send nothing.
    jest.advanceTimersByTime(3000);
    expect(controller.errorText).toBe('جستجو شما منقضی شده است\nخطا');
    expect(provider.polls).toHaveLength(0);
  });

  it('a superseded search: its late answers are dropped and never replace the session', async () => {
    const { provider, controller } = setUp();
    controller.onInit();
    await answerSearch(provider, 'old');
    jest.advanceTimersByTime(1000);
    // Changes the day while poll 0 is still out, so the old search has an answer pending that must
    // no longer count.
    controller.nextDay();
    // The old poll answers now: dropped unread.
    await answerPoll(provider, answer([{ price: 1 }]), 0);
    // This is the check the controller handed over with poll 0; it turns false once a newer search
    // has begun.
    expect(provider.polls[0].stillWanted()).toBe(false);
    expect(controller.allFlights).toHaveLength(0);
    await answerSearch(provider, 'new', 1);
    jest.advanceTimersByTime(1000);
    expect(provider.polls.map((p) => p.session)).toEqual(['old', 'new']);
    await answerPoll(provider, answer([{ price: 2 }, { price: 3 }]));
    expect(controller.allFlights).toHaveLength(2);
    // One poll of the new search has been used. The poll spent on the old search is not charged to
    // the new allowance.
    expect(controller.pollsLeft).toBe(MAX_POLLS - 1);
  });

  it('a day change while a poll is out: the new search polls only once that answer is in', async () => {
    const { provider, controller } = setUp();
    controller.onInit();
    await answerSearch(provider, 'old');
    jest.advanceTimersByTime(1000);
    controller.nextDay();
    await answerSearch(provider, 'new', 1);
    // The new search is answered and its one-second wait is long over, yet no poll may leave while
    // the old one is out.
    jest.advanceTimersByTime(3000);
    expect(provider.polls.map((p) => p.session)).toEqual(['old']);
    await answerPoll(provider, answer([{ price: 1 }]), 0);
    // No clock time passes after the old answer, so its arrival alone must release the waiting
    // poll. The answer's own flight is still dropped.
    expect(provider.polls.map((p) => p.session)).toEqual(['old', 'new']);
    expect(controller.allFlights).toHaveLength(0);
    await answerPoll(provider, answer([{ price: 2 }, { price: 3 }]));
    expect(controller.allFlights).toHaveLength(2);
    expect(controller.pollsLeft).toBe(MAX_POLLS - 1);
  });

  it('a search answer that arrives after a newer search is ignored', async () => {
    const { provider, reserve, controller } = setUp();
    controller.onInit();
    controller.nextDay();
    // Both searches are out at once and are answered in reverse order. If the late answer to
    // search 0 were applied, it would overwrite the session and the polls would ask for the wrong
    // day.
    await answerSearch(provider, 'new', 1);
    await answerSearch(provider, 'old', 0);
    expect(reserve.searchData.searchSession).toBe('new');
    jest.advanceTimersByTime(1000);
    expect(provider.polls.map((p) => p.session)).toEqual(['new']);
  });

  it('nothing is sent or applied after leaving', async () => {
    const { provider, controller } = setUp();
    controller.onInit();
    await answerSearch(provider);
    jest.advanceTimersByTime(1000);
    // Leaves while a poll is out: its answer must not reach the list, and it must not schedule
    // another poll.
    controller.onClose();
    await answerPoll(provider, answer([{ price: 1 }]));
    jest.advanceTimersByTime(10_000);
    expect(provider.polls).toHaveLength(1);
    expect(controller.allFlights).toHaveLength(0);
  });
});

describe('filters across answers', () => {
  // Ends with one unfinished answer applied and one poll used, so the next poll is due one second
  // later.
  async function withAnswer(offers: TestOffer[]) {
    const env = setUp();
    env.controller.onInit();
    await answerSearch(env.provider);
    jest.advanceTimersByTime(1000);
    await answerPoll(env.provider, answer(offers));
    return env;
  }

  it('each answer re-applies the applied filter and order', async () => {
    const { provider, controller } = await withAnswer([{ price: 3, charter: true }, { price: 1 }]);
    // toggleCharter only edits the sheet; normalFilter makes the edit the applied filter.
    controller.toggleCharter();
    controller.normalFilter();
    expect(controller.flights.map((f) => f.adultPrice)).toEqual([3]);
    jest.advanceTimersByTime(1000);
    await answerPoll(
      provider,
      answer([{ price: 3, charter: true }, { price: 1 }, { price: 2, charter: true }]),
    );
    // Flight 1 is hidden because it is not a charter, and the new flight 2 comes ahead of 3
    // because the cheapest order is applied again.
    expect(controller.flights.map((f) => f.adultPrice)).toEqual([2, 3]);
  });

  it('a filter that hides every flight: a failed poll gives the error view, an ended search the empty warning', async () => {
    const failed = await withAnswer([{ price: 1 }]);
    failed.controller.toggleCharter();
    failed.controller.normalFilter();
    // One flight has arrived but the filter hides it. While polling goes on a match may still
    // come, so the view stays on loading instead of the empty warning.
    expect(failed.controller.view).toBe('loading');
    jest.advanceTimersByTime(1000);
    failed.provider.polls[1].answer.reject(new SessionExpiredException('منقضی'));
    await settle();
    expect(failed.controller.view).toBe('error');
    expect(failed.controller.screenError).toBe('جستجو شما منقضی شده است\nمنقضی');
    // Shown flights keep the failure as a line above them.
    failed.controller.cleanFilter();
    // The failure has not gone away; clearing the filter brings the flight back, and the view
    // follows what is shown.
    expect(failed.controller.view).toBe('list');
    failed.controller.retry();
    expect(failed.controller.view).toBe('loading');

    const ended = await withAnswer([{ price: 1 }]);
    ended.controller.toggleCharter();
    ended.controller.normalFilter();
    // Starts at 1 because withAnswer has already used the first poll. The other controller has a
    // search waiting for its answer, so the clock moves only this one.
    for (let i = 1; i < MAX_POLLS; i++) {
      jest.advanceTimersByTime(1000);
      await answerPoll(ended.provider, answer([{ price: 1 }]));
    }
    expect(ended.provider.polls).toHaveLength(MAX_POLLS);
    expect(ended.controller.phase).toBe('ended');
    // Flights did arrive and are merely hidden by the filter, so the end of polling gives the
    // empty warning, not the error view of a search that brought none.
    expect(ended.controller.view).toBe('empty');
  });

  it('an unmoved price range passes flights beyond the first bounds', async () => {
    const { provider, controller } = await withAnswer([{ price: 100 }, { price: 200 }]);
    // Applies the sheet with the slider untouched at 100 to 200. Storing those bounds as a
    // criterion would hide the flight at 900 that arrives next.
    controller.normalFilter();
    jest.advanceTimersByTime(1000);
    await answerPoll(provider, answer([{ price: 100 }, { price: 200 }, { price: 900 }]));
    expect(controller.flights).toHaveLength(3);
    expect(controller.fullPriceRange).toEqual({ start: 100, end: 900 });
  });

  it('closing the sheet without applying reverts its edits', async () => {
    const { controller } = await withAnswer([{ price: 100, cabin: 'C' }, { price: 200 }]);
    controller.toggleCabin('C');
    controller.normalFilter();
    // From here the edits are not applied: the cabin is unticked again, a slot is chosen and the
    // range is narrowed to 150 to 200. Reverting must restore the applied state, with C ticked, no
    // slot and the full range.
    controller.toggleCabin('C');
    controller.setTimeSlot(2);
    controller.setPriceRange({ start: 150, end: 200 });
    controller.revertFilter();
    expect(controller.isCabinSelected('C')).toBe(true);
    expect(controller.timeSlot).toBe(9);
    expect(controller.priceRange).toEqual({ start: 100, end: 200 });
    expect(controller.flights).toHaveLength(1);
  });

  it('a reset shows every flight in the chosen order and unticks all', async () => {
    const { controller } = await withAnswer([{ price: 3, cabin: 'C' }, { price: 1 }, { price: 2 }]);
    controller.toggleCabin('C');
    controller.setPriceRange({ start: 2, end: 3 });
    controller.normalFilter();
    controller.cleanFilter();
    // The filter had left only the C flight at 3. The reset brings back all three, sorted by price
    // instead of in arrival order 3, 1, 2.
    expect(controller.flights.map((f) => f.adultPrice)).toEqual([1, 2, 3]);
    expect(controller.isCabinSelected('C')).toBe(false);
    expect(controller.priceRange).toEqual({ start: 1, end: 3 });
  });

  it('a new search clears the bounds, airlines and cabin rows', async () => {
    const { controller } = await withAnswer([{ price: 3, cabin: 'C' }]);
    controller.nextDay();
    // With the old flights gone, the bounds return to their starting range of 0 to 100 instead of
    // keeping the 3 of the previous day.
    expect(controller.fullPriceRange).toEqual({ start: 0, end: 100 });
    expect(controller.airlines).toHaveLength(0);
    expect(controller.cabinCounts).toHaveLength(0);
  });

  it('unticking an airline removes every chosen one of that name', async () => {
    const { controller } = await withAnswer([]);
    // Rows of one name with two logos are ticked and unticked together.
    controller.toggleAirline(new AirlineData('ماهان', 'a'));
    expect(controller.isAirlineSelected(new AirlineData('ماهان', 'b'))).toBe(true);
    // Set directly, because toggling the second airline would untick the first: selection is
    // matched by name alone. Both entries must go in one toggle.
    controller.selectedAirlines = [new AirlineData('ماهان', 'a'), new AirlineData('ماهان', 'b')];
    controller.toggleAirline(new AirlineData('ماهان', 'b'));
    expect(controller.selectedAirlines).toHaveLength(0);
  });

  it('charter counts: only charters without a label count as charter', async () => {
    const { controller } = await withAnswer([
      ...Array.from({ length: 7 }, () => ({})),
      { charter: true },
      { charter: true },
      { charter: true, label: 'ویژه' },
    ]);
    // Ten offers: seven plain ones and the labelled charter count as system, 7 + 1 = 8, which
    // leaves two charters.
    expect(controller.charterCounts).toEqual({ system: 8, charter: 2 });
    controller.toggleCharter();
    controller.normalFilter();
    // The filter goes by isCharter alone and ignores the label, so it shows three flights although
    // the count says two.
    expect(controller.flights).toHaveLength(3);
  });

  it('a sort change reorders the shown list', async () => {
    const { controller } = await withAnswer([
      { price: 1, minutes: 200 },
      { price: 2, minutes: 60 },
    ]);
    expect(controller.sortIndex).toBe(CHEAPEST);
    controller.filterByCategory(SHORTEST);
    expect(controller.flights.map((f) => f.adultPrice)).toEqual([2, 1]);
  });

  it('counts the orders and filters the user chose, not the answers', async () => {
    const { provider, controller } = await withAnswer([{ price: 1 }, { price: 2 }]);
    const before = controller.listVersion;
    jest.advanceTimersByTime(1000);
    await answerPoll(provider, answer([{ price: 3 }, { price: 1 }, { price: 2 }]));
    expect(controller.flights).toHaveLength(3);
    // An answer that changes the list must leave the version alone; otherwise every poll would
    // look like a choice made by the user.
    expect(controller.listVersion).toBe(before);
    controller.filterByCategory(SHORTEST);
    controller.normalFilter();
    controller.cleanFilter();
    // One step for each call: the sort change, the applied filter and the reset. The filter counts
    // even though nothing in it was chosen.
    expect(controller.listVersion).toBe(before + 3);
  });
});

describe('days and choosing', () => {
  it('previous day on today does nothing and sends nothing', () => {
    const { provider, reserve, controller } = setUp();
    controller.onInit();
    // The argument is today's date. The chosen day equals it, so there is no earlier day to go to;
    // with today at the 14th, the same call below moves back and searches.
    controller.previousDay(new Jalali(1405, 10, 15));
    expect(reserve.searchData.date.toString()).toBe('1405/10/15');
    expect(provider.searches).toHaveLength(1);
    controller.previousDay(new Jalali(1405, 10, 14));
    expect(reserve.searchData.date.toString()).toBe('1405/10/14');
    expect(provider.searches).toHaveLength(2);
  });

  it('next day and a calendar pick move the day and search again', () => {
    const { provider, reserve, controller } = setUp();
    controller.nextDay();
    expect(reserve.searchData.date.toString()).toBe('1405/10/16');
    controller.dateWithPriceCalenderChanged(new Jalali(1405, 11, 1));
    // No onInit here, so the list starts with the search from nextDay. The pick of 1405/11/1 lies
    // fifteen days after 1405/10/16, as month 10 has 30 days, which gives 2027-01-21.
    expect(
      provider.searches.map((s) => (s.body.origin_destinations as { date: string }[])[0].date),
    ).toEqual(['2027-01-06', '2027-01-21']);
  });

  it.each([
    [0, 1, FULL_TEXT],
    [2, 3, TOO_FEW_SEATS_TEXT],
  ])('capacity %i with %i passengers is refused', async (capacity, count, text) => {
    const { reserve, controller } = setUp();
    // Starts at 1, so one passenger fewer than count is added: none in the first case and two in
    // the second.
    for (let i = 1; i < count; i++)
      reserve.passengers.push(new PassengerModel({ passenger: PassengerType.ADULT }));
    const flight = FlightResponse.fromJson(answer([{ capacity }])).departing[0];
    controller.chooseFlight(flight);
    expect(snackQueue.current?.value.message).toBe(text);
    // A refusal must stop at the message and leave the detail sheet closed.
    expect(controller.detailFlight).toBeUndefined();
  });

  it('a bookable row opens the detail sheet', () => {
    const { controller } = setUp();
    const flight = FlightResponse.fromJson(answer([{ capacity: 3 }])).departing[0];
    controller.chooseFlight(flight);
    expect(controller.detailFlight).toBe(flight);
  });

  it('the calendar loads only with both codes, also handed over as a plain function', async () => {
    const { provider, reserve, controller } = setUp();
    // Taken off the controller and called without a receiver, so it works only if the method is
    // bound to its instance.
    const loader = controller.getPriceCalender;
    await loader();
    reserve.searchData.destination = new CityModelData();
    await expect(controller.getPriceCalender()).resolves.toEqual([]);
    // The provider's calendar is an empty list too, so the result alone cannot show whether it was
    // asked. The count of 1 proves that the call without a destination code never reached it.
    expect(provider.calendars).toBe(1);
  });
});
