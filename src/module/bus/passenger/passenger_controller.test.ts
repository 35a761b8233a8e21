/*
 * Drives the passengers step's controller without drawing a page: seats are tapped directly,
 * entries are written onto the models, and provider calls are stubbed. The step helper builds a
 * fresh controller and booking state, choose or tap picks seats, fillAdult completes a passenger,
 * and submit carries reserveBus past its wait. Everything runs on fake timers, so a tapped seat
 * gains its passenger once time is advanced or the submit brings the list up to date.
 */
import { nav } from '@/core/framework/navigation_service';
import { PassengerType } from '@/data/enums/passenger_type';
import { BadRequestException } from '@/data/exception/bad_request_exception';
import { Jalali } from '@/data/extension/jalali';
import { BusReserve } from '@/data/models/bus/bus_reserve';
import { BusReserveData } from '@/data/models/bus/bus_reservation_data';
import { BusDetailDto } from '@/data/models/bus/detail/bus_detail_dto';
import { BusTicketDto } from '@/data/models/bus/ticket/bus_result_dto';
import { BusProvider } from '@/data/providers/bus_provider';
import { MainProvider } from '@/data/providers/main_provider';
import type { PassengerStepEnvironment } from '@/module/passenger/base_passenger_controller';

import { INVALID_FORMS_TEXT, BusPassengerController, readSeatGrid } from './passenger_controller';
import { NO_ADULT_TEXT } from './reservation_body';

/**
 * The returned grid is the very one the controller holds, so toggling a seat here changes the
 * controller's seat too.
 */
function step(signedIn = true) {
  // Parsed rather than written as plain objects, because readSeatGrid turns anything that is not a
  // Seats instance into an empty grid.
  const grid = BusDetailDto.fromJson({
    info: '',
    seats: [
      [
        { id: 5, status: 'free' },
        { id: 6, status: 'free' },
        { id: 7, status: 'male' },
      ],
    ],
  }).seats;
  const reserve = new BusReserve();
  reserve.searchData.setDepartureDate(new Jalali(1405, 10, 12));
  reserve.setDepartureTicket(BusTicketDto.fromJson({ service_id: 5001, price: 1000 }));
  const busProvider = new BusProvider(() => '');
  const reserveTicket = jest
    .spyOn(busProvider, 'reserveTicket')
    .mockResolvedValue(new BusReserveData('BUS1', 'rid', 'mh'));
  const main = new MainProvider(() => '');
  jest.spyOn(main, 'getCountries').mockResolvedValue({ data: [] } as never);
  // The saved passengers fail to load in these cases, so choosing seats and submitting must work
  // without them.
  jest.spyOn(main, 'getPassengers').mockRejectedValue(new Error('offline'));
  const snacks: string[] = [];
  const env: PassengerStepEnvironment = {
    isSignedIn: () => signedIn,
    navigator: { toNamed: jest.fn(), toNamedForResult: jest.fn() } as never,
    snack: (m) => snacks.push(m),
    debugLog: () => undefined,
  };
  const controller = new BusPassengerController(busProvider, main, reserve, () => grid, env);
  // Called by hand because no container does it here; until then the controller's seats are empty.
  controller.onInit();
  return { controller, reserve, grid, reserveTicket, snacks };
}

/** A tap on the seat, without waiting for the frame that draws it. */
function tap(c: BusPassengerController, seat: { toggle(): void }) {
  // The flag must flip first: seatToggled records seat.selected as it stands, so the reverse order
  // would log a choice as a release.
  seat.toggle();
  c.seatToggled(seat as never);
}

/** A tap on the seat, and the frame after it: the passengers have followed. */
function choose(c: BusPassengerController, seat: { toggle(): void }) {
  tap(c, seat);
  jest.advanceTimersByTime(FRAME_MS);
}

/** More than a frame and the task after it. */
const FRAME_MS = 50;

/** A filled, valid form: no field registered, so every key validates. */
function fillAdult(c: BusPassengerController, index: number) {
  // The passenger must already exist, so the seat has to be chosen with choose, not just tapped.
  const p = c.reserve.passengers[index];
  p.name = 'مریم';
  p.family = 'احمدی';
  p.melliCode = '0012345678';
  // Goes through the controller so the age class is set as well: 1370 to the travel day in 1405 is
  // 35 years, an adult.
  c.birthDateChanged(p, new Jalali(1370, 1, 1));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(nav, 'toNamed').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The runs all start before time moves, so the later ones meet the first one's lock. Awaiting them
 * before advancing would hang, since the 100 ms form wait is a fake timer; 200 ms covers it.
 */
async function submit(c: BusPassengerController, taps = 1) {
  const runs = Array.from({ length: taps }, () => c.reserveBus());
  await jest.advanceTimersByTimeAsync(200);
  await Promise.all(runs);
}

describe('the bus passengers step', () => {
  it('reads the grid of its arguments, else an empty one', () => {
    // An array of arrays is not enough: the 1 is no seat, so the whole grid is dropped.
    expect(readSeatGrid([[1]])).toEqual([]);
    expect(readSeatGrid(undefined)).toEqual([]);
    expect(step().controller.seats[0]).toHaveLength(3);
  });

  it('choosing 5 and 6 and releasing 5 leaves the passenger of 6 with its entries', () => {
    const { controller, reserve, grid } = step();
    choose(controller, grid[0][0]);
    choose(controller, grid[0][1]);
    // Index 1 is seat 6 while 5 is still chosen; releasing 5 then moves it to index 0.
    reserve.passengers[1].name = 'مریم';
    choose(controller, grid[0][0]);
    expect(reserve.passengers.map((p) => [p.seatId, p.name])).toEqual([['6', 'مریم']]);
  });

  it('a seat tap leaves the passengers as they were until its frame is drawn, then adds its form', () => {
    const { controller, reserve, grid } = step();
    tap(controller, grid[0][0]);
    expect(reserve.passengers).toHaveLength(0);
    jest.advanceTimersByTime(FRAME_MS);
    expect(reserve.passengers.map((p) => p.seatId)).toEqual(['5']);
  });

  // Seat 5 is chosen and its passenger named; then, within one frame, 5 is released and the
  // seats of the list are tapped.
  it.each([
    ['6 then 5: both follow in that order, 5 with a fresh form', [1, 0], ['6', '5']],
    ['5 twice more: a fresh form, as after a slow release and choice', [0, 0, 0], ['5']],
  ])('taps within one frame are followed in order: %s', (_, seats, expected) => {
    const { controller, reserve, grid } = step();
    choose(controller, grid[0][0]);
    reserve.passengers[0].name = 'مریم';
    tap(controller, grid[0][0]);
    // With [1, 0] the list goes from 5 to empty, then 6, then 6 and 5. With [0, 0, 0] seat 5 is
    // chosen, released and chosen again. This works because each tap is queued with the flag it
    // left, not read from the seat later.
    for (const seat of seats) tap(controller, grid[0][seat]);
    jest.advanceTimersByTime(FRAME_MS);
    expect(reserve.passengers.map((p) => [p.seatId, p.name])).toEqual(
      expected.map((seat) => [seat, undefined]),
    );
  });

  it('a seat tapped just before the button has its passenger when the forms are checked', async () => {
    const { controller, reserve, grid } = step();
    tap(controller, grid[0][0]);
    const run = controller.reserveBus();
    // No time has passed yet: reserveBus brings the passengers up to date before its first await.
    expect(reserve.passengers.map((p) => p.seatId)).toEqual(['5']);
    await jest.advanceTimersByTimeAsync(200);
    await run;
  });

  it('a birth date sets the class against the travel day', () => {
    const { controller, reserve, grid } = step();
    choose(controller, grid[0][0]);
    // 1400 to the travel day in 1405 is five full years, hence a child.
    controller.birthDateChanged(reserve.passengers[0], new Jalali(1400, 1, 1));
    expect(reserve.passengers[0].type).toBe(PassengerType.CHILD);
  });

  it('many taps on the button send one reservation, with the seats in passenger order', async () => {
    const { controller, reserve, grid, reserveTicket } = step();
    // Seat 6 is chosen before 5 on purpose, so the expected order differs from that of the grid.
    choose(controller, grid[0][1]);
    choose(controller, grid[0][0]);
    fillAdult(controller, 0);
    fillAdult(controller, 1);
    controller.buyerNameController.text = 'زهرا';
    controller.buyerMobileController.text = '09121234567';
    await submit(controller, 3);
    expect(reserveTicket).toHaveBeenCalledTimes(1);
    const [body, id] = reserveTicket.mock.calls[0];
    expect(id).toBe('5001');
    expect(JSON.parse(body)).toMatchObject({
      user: { name: 'زهرا', family: '-' },
      seats: ['6', '5'],
    });
    expect(nav.toNamed).toHaveBeenCalledWith('/bus_factor?rsid=BUS1');
    expect([reserve.reservationId, reserve.buyerInfo.mobileHash]).toEqual(['rid', 'mh']);
    // The lock is released when a submit ends, so a later tap sends a new reservation.
    await submit(controller);
    expect(reserveTicket).toHaveBeenCalledTimes(2);
  });

  it('signed out, the submit goes to sign-in with the typed mobile and sends nothing', async () => {
    const { controller, grid, reserveTicket } = step(false);
    choose(controller, grid[0][0]);
    fillAdult(controller, 0);
    controller.buyerNameController.text = 'زهرا';
    controller.buyerMobileController.text = '09121234567';
    // The second tap falls within the first one's form wait and is ignored, so sign-in opens once.
    await submit(controller, 2);
    expect(nav.toNamed).toHaveBeenCalledTimes(1);
    expect(nav.toNamed).toHaveBeenCalledWith(
      '/login?location=IN_APP&service=bus&phoneNumber=09121234567',
    );
    expect(reserveTicket).not.toHaveBeenCalled();
  });

  it('a child alone, or no seat at all, is refused with the adult text', async () => {
    const { controller, reserve, grid, reserveTicket, snacks } = step();
    controller.buyerNameController.text = 'زهرا';
    controller.buyerMobileController.text = '0912';
    // With no passengers the form loop has nothing to fail, so the refusal comes from building the
    // reservation body.
    await submit(controller);
    choose(controller, grid[0][0]);
    controller.birthDateChanged(reserve.passengers[0], new Jalali(1400, 1, 1));
    await submit(controller);
    expect(snacks).toEqual([NO_ADULT_TEXT, NO_ADULT_TEXT]);
    expect(reserveTicket).not.toHaveBeenCalled();
  });

  it('a refused reservation shows its text and keeps every entry', async () => {
    const { controller, reserve, grid, reserveTicket, snacks } = step();
    reserveTicket.mockRejectedValueOnce(
      new BadRequestException('صندلی انتخاب شده قبلا رزرو شده است'),
    );
    choose(controller, grid[0][0]);
    fillAdult(controller, 0);
    controller.buyerNameController.text = 'زهرا';
    controller.buyerMobileController.text = '0912';
    await submit(controller);
    expect(snacks).toEqual(['صندلی انتخاب شده قبلا رزرو شده است']);
    // Loading must drop on failure too, and the passenger stays in the booking state for another
    // try.
    expect([controller.loading, reserve.passengers[0].name]).toEqual([false, 'مریم']);
    expect(nav.toNamed).not.toHaveBeenCalled();
  });

  it('an invalid buyer form stops the submit with the forms text', async () => {
    const { controller, grid, snacks } = step();
    choose(controller, grid[0][0]);
    // A validator that returns a text fails its form. The passenger's own form has no field
    // registered and passes, so the buyer's alone stops the submit.
    const failing = { validate: () => 'خالی' };
    controller.buyerFormKey.register(failing);
    await submit(controller);
    expect(snacks).toEqual([INVALID_FORMS_TEXT]);
    expect(controller.showErrors).toBe(true);
  });
});

describe('a tap while the reservation is out', () => {
  it('sends nothing more; the answer then opens the invoice once', async () => {
    const { controller, grid, reserveTicket } = step();
    let answer: (value: BusReserveData) => void = () => undefined;
    // Keeps the reply pending until the test calls answer, which is assigned when the request goes
    // out after the form wait.
    reserveTicket.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    choose(controller, grid[0][0]);
    fillAdult(controller, 0);
    controller.buyerNameController.text = 'زهرا';
    controller.buyerMobileController.text = '09121234567';
    const first = controller.reserveBus();
    await jest.advanceTimersByTimeAsync(200);
    expect(reserveTicket).toHaveBeenCalledTimes(1);
    // Returns at once, because the first run holds the lock until its reply has been handled.
    void controller.reserveBus();
    await jest.advanceTimersByTimeAsync(200);
    expect(reserveTicket).toHaveBeenCalledTimes(1);
    answer(new BusReserveData('BUS1', 'rid', 'mh'));
    await first;
    expect(nav.toNamed).toHaveBeenCalledTimes(1);
  });
});
