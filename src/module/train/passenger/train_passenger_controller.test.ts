/*
 * Drives the passengers controller without any page: a real booking state, fake reservation calls,
 * and recorders for messages and navigation. `setUp` builds one controller per test, and `fail`
 * turns later reservation replies into rejections. The submit works through a timer followed by
 * promises, so the tests run on fake timers and advance them past the wait before checking the
 * outcome. The cases cover the entry limits, changes under observation, meals, and each way a
 * submit can end.
 */
import { autorun, runInAction } from 'mobx';

import { PassengerType } from '@/data/enums/passenger_type';
import { BadRequestException } from '@/data/exception/bad_request_exception';
import { UnauthorisedException } from '@/data/exception/unauthorised_exception';
import { Jalali } from '@/data/extension/jalali';
import { CityModelData } from '@/data/models/city_model';
import { PassengerModel } from '@/data/models/passenger/passenger_model';
import { Foods } from '@/data/models/train/train_details_model';
import { TrainReserve } from '@/data/models/train/train_reserve';
import {
  TrainReserveData,
  TrainReserveResponseModel,
} from '@/data/models/train/train_reserve_model';
import { TrainTicket } from '@/data/models/train/train_ticket_model';
import type { MainProvider } from '@/data/providers/main_provider';
import type { TrainProvider } from '@/data/providers/train_provider';
import { WrappedFailure } from '@/data/providers/wrapped_failure';
import type { StorageServices } from '@/data/services/storage/services';
import type { PassengerStepEnvironment } from '@/module/passenger/base_passenger_controller';

import {
  NO_CAR_TEXT,
  SUBMIT_WAIT_MS,
  TrainPassengerController,
  failureText,
} from './train_passenger_controller';

const { ADULT, CHILD } = PassengerType;

/**
 * `fields` is spread last, so a test can override the defaults. With `isCompartment` 0, the free
 * places alone set the leg's capacity.
 */
function ticket(id: number, free: number, fields: Partial<TrainTicket> = {}): TrainTicket {
  return Object.assign(new TrainTicket(), { id, countingEn: free, isCompartment: 0, ...fields });
}

function setUp(options: { signedIn?: boolean; departure?: TrainTicket; back?: TrainTicket } = {}) {
  const reserve = new TrainReserve();
  reserve.searchData.origin = new CityModelData('1', 'تهران', '1');
  reserve.searchData.destination = new CityModelData('2', 'مشهد', '2');
  reserve.searchData.departureDate = new Jalali(1405, 10, 11);
  // Twenty free places lie above the limit of six entries, so by default the capacity never
  // decides a test.
  reserve.setDepartureTicket(options.departure ?? ticket(11, 20));
  if (options.back) {
    reserve.setTwoWay(true);
    reserve.setReturnTicket(options.back);
  }
  const reply = new TrainReserveResponseModel(new TrainReserveData('TR-1', 'hash', 'mobile'));
  // Looked up at each call, so `fail` takes effect although the controller already holds the
  // provider.
  let answer: () => Promise<TrainReserveResponseModel> = async () => reply;
  const trainProvider = {
    reserveTrain: jest.fn(async () => answer()),
    reserveTrainWithCar: jest.fn(async () => answer()),
  };
  const env = {
    isSignedIn: () => options.signedIn ?? true,
    navigator: { toNamed: jest.fn(), toNamedForResult: jest.fn(async () => undefined) },
    snack: jest.fn(),
    debugLog: jest.fn(),
  };
  // Kept apart from `env.snack` because the controller uses both: form and entry problems go to
  // the snack, failed requests to the toast.
  const toast = jest.fn();
  const navigator = { toNamed: jest.fn() };
  // Empty objects do for the first two dependencies because nothing here calls `onInit`, which
  // would load the saved passengers.
  const controller = new TrainPassengerController(
    {} as MainProvider,
    {} as StorageServices,
    trainProvider as unknown as TrainProvider,
    reserve,
    env as unknown as PassengerStepEnvironment,
    toast,
    navigator,
  );
  return {
    reserve,
    controller,
    trainProvider,
    env,
    toast,
    navigator,
    // The rejected promise is made when the request is sent, not here; one made early would count
    // as an unhandled rejection.
    fail: (error: unknown) => {
      answer = () => Promise.reject(error);
    },
  };
}

/** Every form valid: forms that registered no field pass. */
function fillBuyer(controller: TrainPassengerController) {
  // The controller reads these text fields, not the booking's buyer: after validation it copies
  // them into the booking, and the sign-in route takes the mobile from here.
  controller.buyerNameController.text = 'علی';
  controller.buyerMobileController.text = '09121234567';
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('adding and deleting', () => {
  // The limit is the smallest of six entries, the free places of each leg travelled and the berths
  // of a compartment leg: 9 places give 6, legs of 5 and 3 give 3, and 30 places in a four-berth
  // compartment give 4.
  it.each([
    ['two free places stop at two', ticket(1, 2), undefined, 2],
    ['nine free places stop at six', ticket(1, 9), undefined, 6],
    ['a round trip stops at the smaller leg', ticket(1, 5), ticket(2, 3), 3],
    [
      'a four-berth compartment stops at its berths',
      ticket(1, 30, { isCompartment: 1, compartmentCapacity: 4 }),
      undefined,
      4,
    ],
  ])('%s', (_name, departure, back, limit) => {
    const { controller, reserve } = setUp({ departure, back });
    // Ends only because each accepted add raises the count; if the two methods ever disagreed,
    // this would loop without end.
    while (controller.canAddPassenger()) controller.addPassenger();
    expect(reserve.passengers.length).toBe(limit);
  });

  it('the last adult cannot be deleted; with two adults both can', () => {
    const { controller, reserve } = setUp();
    // A new booking already holds one adult at index 0, so the child lands at index 1. The check
    // compares entries by identity with the sole adult.
    reserve.passengers.push(new PassengerModel({ passenger: CHILD }));
    expect([controller.canDeletePassenger(0), controller.canDeletePassenger(1)]).toEqual([
      false,
      true,
    ]);
    reserve.passengers.push(new PassengerModel({ passenger: ADULT }));
    expect(controller.canDeletePassenger(0)).toBe(true);
  });

  it('the last car cannot be deleted; an empty car list is never sent', async () => {
    const { controller, reserve, trainProvider, env } = setUp();
    reserve.setCarTransport(true);
    expect(controller.canDeleteCar()).toBe(false);
    // `deletePassenger` checks the rule itself, so a caller that skips `canDeleteCar` is refused
    // too.
    controller.deletePassenger(reserve.passengers[0]);
    expect(reserve.passengers).toHaveLength(1);
    // Empties the list behind the controller's back to reach a state its own methods prevent. With
    // no travellers there is no form to fail, so validation passes and the length check in
    // `reserveCarApi` is what stops the request.
    reserve.passengers.clear();
    fillBuyer(controller);
    controller.reserveTrain();
    await jest.advanceTimersByTimeAsync(SUBMIT_WAIT_MS);
    expect(trainProvider.reserveTrainWithCar).not.toHaveBeenCalled();
    expect(env.snack).toHaveBeenCalledWith(NO_CAR_TEXT);
    expect(controller.loading).toBe(false);
  });

  it('a car entry added is the adult-class entry the search makes; one car is the limit', () => {
    const { controller, reserve } = setUp();
    reserve.setCarTransport(true);
    expect(controller.canAddCar()).toBe(false);
    // With one entry `canAddCar` refuses; at zero it allows the add, as 0 is below both six and
    // the 20 free places.
    reserve.passengers.clear();
    controller.addCar();
    expect(reserve.passengers.map((p) => p.type)).toEqual([ADULT]);
  });
});

describe('the entry list while a page observes it', () => {
  it.each([
    // name, car transport, entries before, change, entries after
    ['adding a traveller', false, 1, (c: TrainPassengerController) => c.addPassenger(), 2],
    [
      'deleting a traveller',
      false,
      2,
      (c: TrainPassengerController) => c.deletePassenger(c.reserve.passengers[1]),
      1,
    ],
    ['adding a car', true, 0, (c: TrainPassengerController) => c.addCar(), 1],
  ])('%s changes it inside an action', (_name, car, before, change, after) => {
    const { controller, reserve } = setUp();
    // The arrangement is itself an action and comes before the observer, so neither warning nor
    // extra count can stem from it.
    runInAction(() => {
      reserve.setCarTransport(car);
      reserve.passengers.replace(
        Array.from({ length: before }, () => new PassengerModel({ passenger: ADULT })),
      );
    });
    const seen: number[] = [];
    // `autorun` runs at once, which records the starting count. It also makes the list observed,
    // and that is when MobX warns about changes made outside an action.
    const stop = autorun(() => seen.push(reserve.passengers.length));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      change(controller);
      expect(warn).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
      stop();
    }
    // Exactly two values: the starting count and one reaction to the change.
    expect(seen).toEqual([before, after]);
  });
});

describe('meals', () => {
  it("a chosen meal is stored as the entry's choice; the offered record is not changed", async () => {
    const { controller, reserve } = setUp();
    const meal = new Foods(5, 1, 1, 'چلو کباب', 450_000);
    reserve.departureTicket.foods = [meal];
    const passenger = reserve.passengers[0];
    // Not awaited yet: the promise settles when an item is chosen from the open pick list, so
    // awaiting it here would hang the test.
    const picked = controller.pickDepartureMeal(passenger);
    controller.pickList?.choose(meal);
    expect(await picked).toBe(meal);
    expect(passenger.departureFood).toBe(meal);
    expect(meal.name).toBe('چلو کباب');
    // The request carries the meal's id, the first argument of `Foods`, not the record.
    expect(passenger.trainToJson().departure_food_id).toBe(5);
  });
});

describe('submit', () => {
  it('locks at the first tap, through the wait and the request: one reservation', async () => {
    const { controller, trainProvider, navigator } = setUp();
    fillBuyer(controller);
    controller.reserveTrain();
    // The second tap falls in the wait. The third, below, comes after the timer has sent the
    // request but before any promise callback has run, so the reply cannot have released the lock
    // yet.
    controller.reserveTrain();
    jest.advanceTimersByTime(SUBMIT_WAIT_MS);
    controller.reserveTrain();
    await Promise.resolve();
    await Promise.resolve();
    expect(trainProvider.reserveTrain).toHaveBeenCalledTimes(1);
    // Lets the reply through and also fires any timer that an extra tap might have started.
    await jest.runAllTimersAsync();
    expect(navigator.toNamed).toHaveBeenCalledWith('/train_factor?rsid=TR-1');
  });

  it('signed out: the sign-in page with the typed mobile, no request', () => {
    const { controller, trainProvider, navigator } = setUp({ signedIn: false });
    fillBuyer(controller);
    controller.reserveTrain();
    // The synchronous advance is enough: validation, the sign-in check and the navigation all run
    // inside the timer callback.
    jest.advanceTimersByTime(SUBMIT_WAIT_MS);
    expect(navigator.toNamed).toHaveBeenCalledWith(
      '/login?location=IN_APP&phoneNumber=09121234567&service=train',
    );
    expect(trainProvider.reserveTrain).not.toHaveBeenCalled();
  });

  it('a refused sign-in (401/403) opens the sign-in page as a signed-out user would', async () => {
    const { controller, fail, navigator, toast } = setUp();
    // The user counts as signed in here, so the request is sent and the refusal arrives through
    // the `catch` in `settle`, which opens the sign-in page and returns before the toast.
    fail(WrappedFailure.of(new UnauthorisedException('توکن نامعتبر')));
    fillBuyer(controller);
    controller.reserveTrain();
    await jest.advanceTimersByTimeAsync(SUBMIT_WAIT_MS);
    expect(navigator.toNamed).toHaveBeenCalledWith(
      '/login?location=IN_APP&phoneNumber=09121234567&service=train',
    );
    expect(toast).not.toHaveBeenCalled();
    expect(controller.loading).toBe(false);
  });

  it('another failure shows its text without "Exception:" and the button is ready again', async () => {
    const { controller, fail, toast, trainProvider } = setUp();
    fail(WrappedFailure.of(new BadRequestException('ظرفیت قطار انتخابی کافی نیست')));
    fillBuyer(controller);
    controller.reserveTrain();
    await jest.advanceTimersByTimeAsync(SUBMIT_WAIT_MS);
    expect(toast).toHaveBeenCalledWith('ظرفیت قطار انتخابی کافی نیست');
    expect(controller.loading).toBe(false);
    // Goes through because the failure cleared the lock as well as `loading`; with the lock left
    // set, the count below would stay at 1.
    controller.reserveTrain();
    await jest.advanceTimersByTimeAsync(SUBMIT_WAIT_MS);
    expect(trainProvider.reserveTrain).toHaveBeenCalledTimes(2);
  });

  it('with car transport the body has no "coupe" and goes to the car reservation', async () => {
    const { controller, reserve, trainProvider } = setUp();
    // Ticked before the car switch, so the tick is present in the booking when the car body is
    // built.
    reserve.setClosedCoupe(true);
    reserve.setCarTransport(true);
    fillBuyer(controller);
    controller.reserveTrain();
    await jest.advanceTimersByTimeAsync(SUBMIT_WAIT_MS);
    expect(trainProvider.reserveTrainWithCar).toHaveBeenCalledTimes(1);
    expect(JSON.parse(controller.carReservationBody())).not.toHaveProperty('coupe');
    reserve.setCarTransport(false);
    // The tick outlives the car switch: car transport suppresses its effect, and switching it off
    // makes `coupe` true again without a new tick.
    expect(JSON.parse(controller.reservationBody()).coupe).toBe(true);
  });

  it('failureText drops the "Exception:" marker', () => {
    // A `WrappedFailure` takes the first branch and gives its own message; other errors go through
    // `errorText`.
    expect(failureText(WrappedFailure.of(new BadRequestException('خطا')))).toBe('خطا');
  });
});
