/*
 * Tests how the ticket check repeats, ends and stops, on fake timers and a scripted provider.
 * `scripted` builds a checker whose provider plays back statuses or errors and records the
 * requested paths; `run` drives one check to its end and measures the fake time it took. Requests
 * and waits can thus be checked together: a "pending" leads to a wait, other answers end the
 * check. The tests that stop a check midway handle the promise themselves, because `run` would
 * only return at the end.
 */
import { FetchDataException } from '@/data/exception/fetch_data_exception';
import { TimeOutException } from '@/data/exception/time_out_exception';
import { TicketAvailabilityModel } from '@/data/models/ticket_availability_model';
import type { MainProvider } from '@/data/providers/main_provider';

import { RETRY_WAIT_MS, TicketCheckStopped, TicketChecker } from './ticket_checker';

type Step = string | Error;

/** A provider answering each check with the next step; a status text or an error to throw. */
function scripted(steps: Step[]) {
  const paths: string[] = [];
  const provider = {
    checkTicket: jest.fn(async (path: string) => {
      paths.push(path);
      // Past the end of the list the last step repeats, so ['pending'] answers three requests with
      // "pending": the index is min(0, 0), min(1, 0), min(2, 0), each time 0.
      const step = steps[Math.min(paths.length - 1, steps.length - 1)];
      if (step instanceof Error) throw step;
      return new TicketAvailabilityModel(
        step,
        `m-${step}`,
        step === 'success' ? 'https://t' : undefined,
      );
    }),
  };
  // The fake has only `checkTicket`, hence the cast. With 3 passed here, the tests below expect
  // the check to give up after the third pending.
  return { checker: new TicketChecker(provider as unknown as MainProvider, 3), paths };
}

/** Runs the check to its end on fake timers; gives the outcome and the time it waited. */
async function run(checker: TicketChecker, service = 'flight', id = 'FL-1', signal?: AbortSignal) {
  // Jest's fake timers replace `Date` too, so the difference taken at the end is fake time, not
  // real time.
  const started = Date.now();
  let outcome: { result?: TicketAvailabilityModel; error?: unknown } | undefined;
  // Both endings are handled right here, so a rejection during the loop below is stored and not
  // reported as unhandled.
  checker.checkTicketExists(service, id, signal).then(
    (result) => (outcome = { result }),
    (error: unknown) => (outcome = { error }),
  );
  // Moves in steps of 100 ms, and at least once, because the callbacks above can't have run yet.
  // The measured time can thus run past the real end, which is why the tests allow up to 200 ms
  // more.
  while (!outcome) await jest.advanceTimersByTimeAsync(100);
  return { ...outcome, waited: Date.now() - started };
}

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so no faked timer leaks into the next test.
afterEach(() => jest.useRealTimers());

describe('TicketChecker.checkTicketExists', () => {
  // The last two columns are the requests sent and the wait in total. With pending, pending,
  // success there are three requests but two waits, one after each pending. The backend's "fail"
  // ends the check at once, and the unknown "Success" is handed on unchanged.
  it.each([
    [['pending', 'pending', 'success'], 'success', 3, 2 * RETRY_WAIT_MS],
    [['fail'], 'fail', 1, 0],
    [['success'], 'success', 1, 0],
    [['pending', 'error'], 'error', 2, RETRY_WAIT_MS],
    [['Success'], 'Success', 1, 0],
  ])('answers %j give %s after %d requests', async (steps, status, requests, waited) => {
    const { checker, paths } = scripted(steps);
    const outcome = await run(checker);
    expect(outcome.result?.status).toBe(status);
    expect(outcome.result?.own).toBe(false);
    expect(paths).toHaveLength(requests);
    expect(outcome.waited).toBeGreaterThanOrEqual(waited);
    expect(outcome.waited).toBeLessThan(waited + 200);
  });

  // The last pending is followed by a wait as well, so three requests take three waits, not two.
  // `own` is what tells this "fail" from one the backend sent.
  it("three pendings give the app's own fail after the third wait", async () => {
    const { checker, paths } = scripted(['pending']);
    const outcome = await run(checker);
    expect(outcome.result).toMatchObject({ status: 'fail', message: '', url: '', own: true });
    expect(paths).toHaveLength(3);
    expect(outcome.waited).toBeGreaterThanOrEqual(3 * RETRY_WAIT_MS);
  });

  it.each([
    ['flight', '/automation/get_ticket/'],
    ['train', '/train/get_ticket/'],
    ['bus', '/bus/get_ticket/'],
  ])('asks the %s path with the key as one encoded segment', async (service, prefix) => {
    const { checker, paths } = scripted(['success']);
    await run(checker, service, 'A 1/../x?y=&z#');
    // The slashes in the key become %2F, so the ".." can't climb out of the path, and "?" and "#"
    // can't start a query or fragment.
    expect(paths).toEqual([`${prefix}A%201%2F..%2Fx%3Fy%3D%26z%23`]);
  });

  // "constructor" and "__proto__" exist on any plain object by inheritance, so a bare lookup of
  // the service would find something for them. "Flight" shows that the case counts.
  it.each(['hotel', '', 'Flight', 'constructor', '__proto__'])(
    'the service %j sends nothing and gives the own "error"',
    async (service) => {
      const { checker, paths } = scripted(['success']);
      const outcome = await run(checker, service);
      expect(outcome.result).toMatchObject({ status: 'error', own: true });
      expect(paths).toEqual([]);
    },
  );

  it('a failed request ends the check with its error, with no further request', async () => {
    const timeout = new TimeOutException('time-out');
    // The "success" after the time-out is there to be missed: a check that went on after an error
    // would reach it and send a third request.
    const { checker, paths } = scripted(['pending', timeout, 'success']);
    const outcome = await run(checker);
    expect(outcome.error).toBe(timeout);
    expect(paths).toHaveLength(2);
  });

  it('a check stopped during its wait sends nothing more', async () => {
    const { checker, paths } = scripted(['pending']);
    const stop = new AbortController();
    let error: unknown;
    // The handler is attached before the stop, so the rejection is caught when it comes.
    checker.checkTicketExists('flight', 'FL-1', stop.signal).catch((e: unknown) => (error = e));
    await jest.advanceTimersByTimeAsync(500);
    stop.abort();
    // Ten further waits would give a timer left behind the time to fire and send a second request.
    await jest.advanceTimersByTimeAsync(10 * RETRY_WAIT_MS);
    expect(error).toBeInstanceOf(TicketCheckStopped);
    expect(paths).toHaveLength(1);
  });

  it('a check stopped while its request runs gives no result', async () => {
    let answer!: (model: TicketAvailabilityModel) => void;
    const provider = {
      checkTicket: jest.fn(() => new Promise<TicketAvailabilityModel>((r) => (answer = r))),
    };
    const checker = new TicketChecker(provider as unknown as MainProvider, 3);
    const stop = new AbortController();
    const check = checker.checkTicketExists('bus', 'B', stop.signal);
    stop.abort();
    // `answer` is set when the provider is called, so this works only because the check sends its
    // first request before it returns its promise. The answer is a full success, yet the stop made
    // earlier wins.
    answer(new TicketAvailabilityModel('success', 'm', 'https://t'));
    await expect(check).rejects.toBeInstanceOf(TicketCheckStopped);
  });

  it('keeps a network failure as it came', async () => {
    const offline = new FetchDataException('offline');
    const { checker } = scripted([offline]);
    // `toBe` compares identity: the very same error object must come out, not a wrapped or copied
    // one.
    expect((await run(checker)).error).toBe(offline);
  });
});
