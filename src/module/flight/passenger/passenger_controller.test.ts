/*
 * Exercises the passengers controller without rendering anything, from the traveller rules to the
 * reservation request. `setUp` builds a booking, a recording provider and a fake environment
 * around one controller, and each test changes those parts before acting. Messages land in
 * `snacks`, requests in `provider.calls` and page changes in `mockNav`, so a test can check both
 * what happened and what did not. Continuing involves a timed wait, so the tests run on fake
 * timers and go through `submit`, which moves the clock.
 */
import { PassengerType } from '@/data/enums/passenger_type';
import { ServiceType } from '@/data/enums/service_type';
import { ConflictException } from '@/data/exception/confilict_exception';
import { UNEXPECTED_TEXT } from '@/data/exception/app_exception';
import { Jalali } from '@/data/extension/extension';
import { FlightReserve } from '@/data/models/flight/flight_reserve';
import { PassengersData } from '@/data/models/main/passengers_data';
import { PassengerModel } from '@/data/models/passenger/passenger_model';
import { ReserveResponse } from '@/data/models/reserve_response_model';
import { FlightProvider } from '@/data/providers/flight_provider';
import type { MainProvider } from '@/data/providers/main_provider';
import type { StorageServices } from '@/data/services/storage/services';
import type { PassengerStepEnvironment } from '@/module/passenger/base_passenger_controller';
import { testFlight } from '@test_support/flight_test_data';

import { NO_ADULT_TEXT, NO_BIRTH_DATE_TEXT, PassengerController } from './passenger_controller';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with "mock". The arrow function in the factory reads `mockNav` at call time, after
 * this constant has been set.
 */
const mockNav = { toNamed: jest.fn() };
jest.mock('@/core/framework/navigation_service', () => ({
  nav: { toNamed: (...args: unknown[]) => mockNav.toNamed(...args) },
}));

/**
 * Replaces the reservation request with a recorder: the override never calls the parent method, so
 * nothing is sent from it.
 */
class Provider extends FlightProvider {
  calls: { body: Record<string, unknown>; session: string; id: string }[] = [];
  /**
   * A test may swap this to delay, alter or reject the answer. The default arguments are rsid,
   * reservation id and mobile, in that order.
   */
  answer: () => Promise<ReserveResponse> = async () =>
    new ReserveResponse('rs1', 'FL-1', '09120000000');
  constructor() {
    super(() => '');
  }
  override reserveFlight(body: Record<string, unknown>, session: string, id: string) {
    // Recorded before the answer is produced, so a refused request still counts as sent.
    this.calls.push({ body, session, id });
    return this.answer();
  }
}

/**
 * The defaults describe a booking that can be submitted: signed in, one adult, a session, and an
 * offer with an identifier and 20 seats. Each test then breaks just the condition it is about.
 */
function setUp({ signedIn = true, types = [PassengerType.ADULT], capacity = 20 } = {}) {
  const provider = new Provider();
  const reserve = new FlightReserve();
  reserve.searchData.searchSession = 's1';
  reserve.searchData.date = new Jalali(1405, 10, 15);
  reserve.selectedFlight = testFlight({ id: 'OFF-1', capacity });
  reserve.passengers.replace(types.map((t) => new PassengerModel({ passenger: t })));
  const snacks: string[] = [];
  // A holder object, because the navigator closure reads `value` when the page is opened; a test
  // can therefore choose the saved passenger after the controller is built.
  const picked: { value: PassengersData | undefined } = { value: undefined };
  const env: PassengerStepEnvironment = {
    isSignedIn: () => signedIn,
    navigator: {
      toNamed: jest.fn(),
      toNamedForResult: jest.fn(async () => picked.value),
    } as unknown as PassengerStepEnvironment['navigator'],
    snack: (m) => snacks.push(m),
    debugLog: () => undefined,
  };
  // Follows the same `signedIn` flag as the environment, so the two sources of sign-in state
  // cannot disagree within a test.
  const storage = {
    containKey: () => signedIn,
    userIsLogin: () => signedIn,
  } as unknown as StorageServices;
  // The customer is empty by default, so no account name or mobile is offered to the buyer fields
  // unless a test replaces this answer.
  const main = {
    getPassengers: jest.fn(async () => ({
      data: { passengers: [new PassengersData({})], customer: {} },
    })),
    getCountries: jest.fn(async () => ({ data: [] })),
  } as unknown as MainProvider;
  const controller = new PassengerController(provider, reserve, main, storage, env);
  return { provider, reserve, controller, snacks, picked, main };
}

/** Makes every form valid: no field is registered in a unit test. */
function fillBuyer(controller: PassengerController, mobile = '09121234567') {
  controller.buyerNameController.text = 'علی';
  controller.buyerMobileController.text = mobile;
}

beforeEach(() => {
  jest.useFakeTimers();
  // `mockNav` is shared by the whole file; without clearing, a navigation from an earlier test
  // would break the "not called" check.
  mockNav.toNamed.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The call is started but not awaited until the clock has moved. Awaiting it first would hang,
 * because the 100 ms validation wait runs on a fake timer; advancing by 150 ms passes it.
 */
async function submit(controller: PassengerController) {
  const done = controller.reserveFlight();
  await jest.advanceTimersByTimeAsync(150);
  await done;
}

describe('travellers', () => {
  // The first row hits the limit of nine although 20 seats are free. The others hit the capacity:
  // 4 of 4 is full, 4 of 5 leaves one seat, and 5 of 4 is already over.
  it.each([
    [9, 20, false],
    [4, 4, false],
    [4, 5, true],
    [5, 4, false],
  ])('%i entries with capacity %i: add is %s', (count, capacity, enabled) => {
    const { controller } = setUp({ types: Array(count).fill(PassengerType.ADULT), capacity });
    expect(controller.canAddPassenger()).toBe(enabled);
  });

  it('the only adult cannot be removed; children and untyped entries can', () => {
    const { controller, reserve } = setUp({ types: [PassengerType.ADULT, PassengerType.CHILD] });
    controller.addPassenger();
    // Index 0 is the single adult, so the count of adults is 1 and below the two needed for
    // removal. The child and the newly added entry are not adults and may go.
    expect([0, 1, 2].map((i) => controller.canDeletePassenger(i))).toEqual([false, true, true]);
    expect(reserve.passengers[2].type).toBe(PassengerType.ANONYMOUS);
  });

  it('a birth date classes the traveller by age on the travel day', () => {
    const { controller, reserve } = setUp({ types: [PassengerType.ADULT] });
    controller.addPassenger();
    // On the travel day, 1405/10/15, this traveller is one day short of the second birthday and
    // still an infant. The later date, 1398/1/1, makes the same entry seven years old and a child.
    controller.setBirthDate(reserve.passengers[1], new Jalali(1403, 10, 16));
    expect(reserve.passengers[1].type).toBe(PassengerType.INFANT);
    controller.setBirthDate(reserve.passengers[1], new Jalali(1398, 1, 1));
    expect(reserve.passengers[1].type).toBe(PassengerType.CHILD);
  });

  it('every record has its own key in the booking', () => {
    const { controller, reserve } = setUp();
    // One starting adult plus eight additions reaches the limit of nine, the largest list in which
    // identifiers must differ. The page uses them as list keys.
    for (let i = 0; i < 8; i++) controller.addPassenger();
    expect(new Set(reserve.passengers.map((p) => p.id)).size).toBe(9);
  });

  it('a saved passenger without birth date leaves the slot, with the message', async () => {
    const { controller, reserve, snacks, picked } = setUp();
    picked.value = new PassengersData({ firstname_en: 'Reza' } as never);
    const before = reserve.passengers[0];
    await controller.configLastPassenger(before);
    // Identity is compared, not content: the slot must still hold the very same record, so nothing
    // half-filled replaces it.
    expect(reserve.passengers[0]).toBe(before);
    expect(snacks).toEqual([NO_BIRTH_DATE_TEXT]);
  });
});

describe('buyer fields', () => {
  it('the mobile field locks only when the account filled it', async () => {
    const account = async () => ({
      data: { passengers: [], customer: { name: 'علی', mobile: '09121234567' } },
    });
    const filled = setUp();
    (filled.main.getPassengers as jest.Mock).mockImplementation(account);
    await filled.controller.getLastPassenger(false, ServiceType.domestic);
    expect(filled.controller.buyerMobileController.text).toBe('09121234567');
    expect(filled.controller.mobileLocked).toBe(true);

    // Typed before the answer came: kept, and the account's number typed after stays editable.
    const typed = setUp();
    (typed.main.getPassengers as jest.Mock).mockImplementation(account);
    // The fetch is left pending while the number is typed on the next line, so the text is already
    // there when the account's answer is applied.
    const fetch = typed.controller.getLastPassenger(false, ServiceType.domestic);
    typed.controller.buyerMobileController.text = '09350000000';
    await fetch;
    expect(typed.controller.mobileLocked).toBe(false);
    // Typing exactly the account's number must not lock the field. The lock depends on a number
    // having been filled in by the account, and equal text alone is not enough.
    typed.controller.buyerMobileController.text = '09121234567';
    expect(typed.controller.mobileLocked).toBe(false);
  });
});

describe('continue', () => {
  it('without an adult: the snack bar and nothing marked', async () => {
    const { controller, snacks } = setUp({ types: [PassengerType.CHILD] });
    await submit(controller);
    // The adult check comes before the busy flag and the error flag, so the forms keep their
    // unmarked look.
    expect(snacks).toEqual([NO_ADULT_TEXT]);
    expect(controller.showErrors).toBe(false);
  });

  it('signed out: the sign-in page with the typed mobile, nothing sent', async () => {
    const { controller, provider } = setUp({ signedIn: false });
    fillBuyer(controller);
    await submit(controller);
    // The route carries the number typed in the form, so it is read from the field before the
    // detour.
    expect(mockNav.toNamed).toHaveBeenCalledWith(
      '/login?location=IN_APP&phoneNumber=09121234567&service=domestic',
    );
    expect(provider.calls).toHaveLength(0);
  });

  it('signed in: the body in order, the reservation id kept and the invoice opened', async () => {
    const { controller, provider, reserve } = setUp();
    fillBuyer(controller);
    await submit(controller);
    expect(provider.calls[0].session).toBe('s1');
    expect(provider.calls[0].id).toBe('OFF-1');
    expect(Object.keys(provider.calls[0].body)).toEqual(['customer', 'passengers']);
    expect(provider.calls[0].body.customer).toEqual({ name: 'علی', mobile: '09121234567' });
    expect(reserve.selectedFlight?.reservationId).toBe('FL-1');
    // The answer's number differs from the typed 09121234567, which proves that
    // `reservationMobile` comes from the server's answer.
    expect(reserve.buyerInfo.reservationMobile).toBe('09120000000');
    expect(mockNav.toNamed).toHaveBeenCalledWith('/factor?rsid=rs1');
  });

  it('a double tap sends one request', async () => {
    const { controller, provider } = setUp();
    fillBuyer(controller);
    // The answer is held until both taps are in: the second one lands while it is out.
    let answer: (value: ReserveResponse) => void = () => undefined;
    provider.answer = () => new Promise((resolve) => (answer = resolve));
    const first = controller.reserveFlight();
    // Lands during the 100 ms validation wait, before any request exists. The later third call
    // lands while the request is out, so both parts of the guarded span are covered.
    void controller.reserveFlight();
    await jest.advanceTimersByTimeAsync(150);
    expect(provider.calls).toHaveLength(1);
    void controller.reserveFlight();
    await jest.advanceTimersByTimeAsync(150);
    expect(provider.calls).toHaveLength(1);
    answer(new ReserveResponse('rs1', 'FL-1', '09120000000'));
    await first;
  });

  // All three cases end at the same guard, just before the body is built. The empty identifier
  // matters because a check for undefined alone would let it through.
  it.each([
    ['no session', (r: FlightReserve) => (r.searchData.searchSession = undefined)],
    ['no offer', (r: FlightReserve) => (r.selectedFlight = undefined)],
    [
      'an offer without identifier',
      (r: FlightReserve) => (r.selectedFlight = testFlight({ id: '' })),
    ],
  ])('%s: the unexpected-error text, nothing sent', async (_name, arrange) => {
    const { controller, provider, reserve, snacks } = setUp();
    fillBuyer(controller);
    arrange(reserve);
    await submit(controller);
    expect(snacks).toEqual([UNEXPECTED_TEXT]);
    expect(provider.calls).toHaveLength(0);
  });

  it('an answer without rsid: the unexpected-error text, no invoice', async () => {
    const { controller, provider, snacks } = setUp();
    // The reservation id is present and only the rsid is missing, so the failure comes from the
    // invoice step and not from the request.
    provider.answer = async () => new ReserveResponse(undefined, 'FL-2');
    fillBuyer(controller);
    await submit(controller);
    expect(snacks).toEqual([UNEXPECTED_TEXT]);
    expect(mockNav.toNamed).not.toHaveBeenCalled();
    expect(controller.submitting).toBe(false);
  });

  it('a refused reservation shows its text; the page is ready again', async () => {
    const { controller, provider, snacks } = setUp();
    provider.answer = async () => {
      throw new ConflictException('پر است');
    };
    fillBuyer(controller);
    await submit(controller);
    // The second line is the exception's own text, placed under a heading for this kind of error.
    // The flag check that follows shows that a throw also releases the page.
    expect(snacks).toEqual(['عدم ظرفیت پرواز\nپر است']);
    expect(controller.submitting).toBe(false);
  });
});
