/*
 * Runs the results page over a real controller with a fake provider and storage, and checks that
 * polling can go on after a failure. A test lines up its poll answers as a queue, fake timers pass
 * the delay between polls, and flushed promises deliver each answer before the next assertion. The
 * controller must be in the container before the page renders, because the page looks it up there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Get } from '@/core/framework/container';
import { FetchDataException } from '@/data/exception/fetch_data_exception';
import { Jalali } from '@/data/extension/extension';
import { CityModelData } from '@/data/models/city_model';
import { FlightReserve } from '@/data/models/flight/flight_reserve';
import { FlightSearchData } from '@/data/models/flight/flight_search_data';
import { FlightResponse } from '@/data/models/ticket_model1';
import type { FlightProvider } from '@/data/providers/flight_provider';
import type { StorageServices } from '@/data/services/storage/services';
import { RETRY_TEXT } from '@/widget/flight/flight_error_view';
import { answerJson, offerJson } from '@test_support/flight_test_data';

import { ResultFlightController } from './result_controller';
import { FlightResultView } from './result_view';

/** The page over a search whose polls answer as the test lines them up. */
function show(polls: (() => Promise<FlightResponse>)[]) {
  const reserve = new FlightReserve();
  reserve.searchData.origin = new CityModelData('1', 'تهران', 'THR', 'Tehran');
  reserve.searchData.destination = new CityModelData('2', 'مشهد', 'MHD', 'Mashhad');
  reserve.searchData.date = new Jalali(1405, 10, 15);
  // Each call takes the next answer from the front of the queue. Once the queue is empty the
  // promise never settles, so an extra poll is counted but changes nothing.
  const getFlights = jest.fn(() => (polls.shift() ?? (() => new Promise<never>(() => {})))());
  const provider = {
    search: jest.fn(async () => new FlightSearchData({ searchSession: 's1' })),
    getFlights,
    getPriceCalender: jest.fn(async () => []),
  } as unknown as FlightProvider;
  const storage = { userIsLogin: () => false } as unknown as StorageServices;
  const controller = new ResultFlightController(provider, reserve, storage);
  Get.put(ResultFlightController, controller);
  controller.onInit();
  render(<FlightResultView />);
  return { controller, getFlights };
}

/**
 * Ids and prices follow the index, so flights(2) repeats the offer f0 of flights(1) at price 5 and
 * adds f1 at 6.
 */
const flights =
  (count: number, finished = false) =>
  async () =>
    FlightResponse.fromJson(
      answerJson(
        Array.from({ length: count }, (_, i) => offerJson({ id: `f${i}`, price: 5 + i })),
        finished,
      ),
    );

/**
 * A poll's answer passes through several chained promise callbacks, and each link needs its own
 * microtask turn; ten turns leave room to spare.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** One poll period, with the answers that come in it. */
const nextPoll = () =>
  act(async () => {
    // Must cover the controller's POLL_DELAY_MS, or the scheduled poll would not fire.
    jest.advanceTimersByTime(1000);
    await settle();
  });

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  Get.reset();
  jest.useRealTimers();
});

describe('flight results page', () => {
  it('a failed poll over shown flights: the red line\'s "تلاش مجدد" polls the same search on', async () => {
    const { controller, getFlights } = show([
      flights(1),
      () => Promise.reject(new FetchDataException('خطای سرور')),
      flights(2, true),
    ]);
    // The search answers, then the first poll shows a flight and the second fails.
    await act(settle);
    await nextPoll();
    await nextPoll();
    expect(screen.getByTestId('result-poll-error')).toHaveTextContent(/خطای سرور/);
    // Another period passes without a third request, because a failed poll schedules no successor.
    await nextPoll();
    expect(getFlights).toHaveBeenCalledTimes(2);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT }));
      await settle();
    });
    // No time was advanced after the press: the retry polls at once.
    expect(getFlights).toHaveBeenCalledTimes(3);
    expect(getFlights.mock.calls.map((call: unknown[]) => call[0])).toEqual(['s1', 's1', 's1']);
    expect(screen.queryByTestId('result-poll-error')).toBeNull();
    expect(controller.flights).toHaveLength(2);
    expect(controller.phase).toBe('finished');
  });
});
