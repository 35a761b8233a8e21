/**
 * The bus endpoints: origin cities, the day's services, a service's detail with its seat map,
 * the reservation (which takes the seats), the bank list and the payment confirmation. A bank
 * payment is answered with the stand-in bank's page; a wallet payment is paid at once.
 */
import type { Hono } from 'hono';

import { freeSeatIds, type BusReservation, type BusService } from '../bus_state';
import {
  BUS_BANKS,
  BUS_CITIES,
  BUS_PAIR_WITHOUT_SERVICES,
  type PanelBusBooking,
  type SandboxUser,
} from '../seed';
import type { SandboxState } from '../state';
import { jalaliTehran } from '../days';
import { toPersianDigits } from '../text';
import {
  SAFE_ID,
  absolute,
  fail,
  field,
  tokenOf,
  type SandboxContext,
  type SandboxCtx,
  type SandboxEnv,
} from '../util';
import { SIGN_IN_NEEDED } from './general';

export const BAD_CITY_TEXT = 'شهر مبدا یا مقصد معتبر نیست';
export const BAD_DATE_TEXT = 'تاریخ حرکت معتبر نیست';
export const NO_SERVICE_TEXT = 'سرویس مورد نظر پیدا نشد';
export const BAD_RESERVATION_TEXT = 'اطلاعات رزرو کامل نیست';
/**
 * Also the answer when a request names one seat twice or a seat that is not among the free ones.
 */
export const SEAT_TAKEN_TEXT = 'صندلی انتخاب شده قبلا رزرو شده است';
export const TOO_MANY_TEXT = 'تعداد مسافران بیش از حد مجاز است';
export const NO_RESERVATION_TEXT = 'رزرو مورد نظر پیدا نشد';
/**
 * Also the answer when the rsid or product in the confirm body does not match.
 */
export const WRONG_TOTAL_TEXT = 'مبلغ پرداختی با مبلغ رزرو یکسان نیست';
export const BAD_BANK_TEXT = 'درگاه پرداخت معتبر نیست';
export const WALLET_SHORT_TEXT = 'موجودی کیف پول کافی نیست';
export const PAID_TEXT = 'این رزرو قبلا پرداخت شده است';

/**
 * Checks the shape only: 1405/10/12 fits, while an unpadded 1405/1/5 does not.
 */
const JALALI_DAY = /^\d{4}\/\d{2}\/\d{2}$/;

/**
 * Compares codes as text, because requests and services carry them that way. An unknown code gives
 * undefined, which the search route uses as its validity check.
 */
const cityName = (code: string) => BUS_CITIES.find((city) => String(city.code) === code)?.name;

/**
 * Groups the digits before converting them: 1250000 becomes 1,250,000 and then gets Persian
 * digits.
 */
const money = (value: number) => toPersianDigits(value.toLocaleString('en-US'));

function serviceJson(c: SandboxCtx, service: BusService): Record<string, unknown> {
  const { plan } = service;
  // Counted from the seat map on each call, so a search made after a reservation shows fewer
  // seats.
  const free = freeSeatIds(service.seats).size;
  const json: Record<string, unknown> = {
    source: 'sandbox',
    service_id: service.id,
    from_id: Number(service.from),
    from_name: plan.fromTerminal,
    from_terminal: plan.fromTerminal.trim(),
    to_id: Number(service.to),
    to_name: plan.toTerminal,
    to_terminal: plan.toTerminal.trim(),
    final_id: Number(service.to),
    final_name: cityName(service.to),
    final_terminal: plan.toTerminal.trim(),
    company_name: plan.company,
    icon: absolute(c, plan.icon),
    date: service.date,
    date_fa: toPersianDigits(service.date),
    time: plan.time,
    time_fa: toPersianDigits(plan.time),
    price: plan.price,
    price_fa: money(plan.price),
    // The price the row shows; no discount is taken off it at the invoice.
    full_price: plan.price,
    full_price_fa: money(plan.price),
    discount: 0,
    discount_fa: '۰',
    discount_percent: 0,
    discount_percent_fa: '۰',
    seats_remaining: free,
    seats_remaining_fa: toPersianDigits(free),
    bus_type: plan.busType,
    description: '',
    max_passengers: plan.maxPassengers,
  };
  // The key is present only for services with stops; others leave it out rather than send an empty
  // list. The ids here are text, while from_id and to_id above are numbers.
  if (plan.withStops) {
    json.destinations = [
      { id: service.from, name: cityName(service.from) ?? '' },
      { id: '3', name: 'قم' },
      { id: service.to, name: cityName(service.to) ?? '' },
    ];
  }
  return json;
}

/**
 * The percentage is a number in the first and last rules and text in the middle one, so a client
 * has to accept both. The first rule's 10 is repeated in panelBooking and must be changed together
 * with it.
 */
const RULES = [
  { percentage: 10, message: 'از زمان صدور تا یک ساعت قبل از حرکت' },
  { percentage: '50', message: 'از یک ساعت قبل از حرکت تا زمان حرکت' },
  { percentage: 100, message: 'بعد از حرکت' },
];

const INFO = 'استرداد بلیط فقط تا یک ساعت پیش از حرکت از طریق برنامه امکان پذیر است.';

interface ReservationRequest {
  passengers: Record<string, unknown>[];
  seats: string[];
}

/** The reservation body, or what is wrong with it. */
function readReservation(body: unknown): ReservationRequest | undefined {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const { user, passengers, seats } = body as Record<string, unknown>;
  if (!user || typeof user !== 'object' || typeof (user as { name?: unknown }).name !== 'string') {
    return undefined;
  }
  if (!Array.isArray(passengers) || !Array.isArray(seats) || passengers.length === 0) {
    return undefined;
  }
  // One seat for each passenger. The route can therefore check the number of seats alone against
  // the service's limit.
  if (passengers.length !== seats.length || !seats.every((s) => typeof s === 'string')) {
    return undefined;
  }
  const list = passengers as Record<string, unknown>[];
  // Passenger i must name seat i, because takeSeats and panelBooking later pair the two lists by
  // position. A numeric seat is accepted: 7 matches "7".
  const ok = list.every(
    (p, i) =>
      p &&
      typeof p === 'object' &&
      typeof p.name === 'string' &&
      p.name !== '' &&
      typeof p.national_code === 'string' &&
      p.national_code !== '' &&
      String(p.seat) === seats[i],
  );
  return ok ? { passengers: list, seats: seats as string[] } : undefined;
}

/**
 * Turns anything but text into an empty string. The family name needs this, since readReservation
 * does not require it.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The booking a paid reservation makes in the buyer's bus tickets. */
function panelBooking(
  reservation: BusReservation,
  service: BusService,
  discount: number,
): PanelBusBooking {
  // The hour is padded to two digits so that the departure reads like other dates: "7:30" becomes
  // "07:30".
  const [hours, minutes] = service.plan.time.split(':');
  return {
    reservation_id: reservation.rsid,
    from_name: cityName(service.from) ?? '',
    to_name: cityName(service.to) ?? '',
    company_name: service.plan.company,
    dep_date: `${service.date} ${hours.padStart(2, '0')}:${minutes}`,
    date_reserve: jalaliTehran(),
    price: service.plan.price,
    discount,
    cancel: 'not_request',
    // The first cancellation rule's penalty: from issue until an hour before departure.
    percentage: 10,
    passengers: reservation.passengers.map((p, i) => ({
      national_id: text(p.national_code),
      firstname: text(p.name),
      lastname: text(p.family),
      seat: reservation.seats[i],
      gender: p.gender === 'female' ? 'female' : 'male',
      ...(typeof p.birthdate === 'string' ? { birthdate: p.birthdate } : {}),
    })),
  };
}

/** The reservation is paid: its booking heads the buyer's bus tickets. */
function enterPurchase(
  state: SandboxState,
  user: SandboxUser,
  reservation: BusReservation,
  discount: number,
): void {
  // From here on the confirm route refuses this reservation. The booking goes to the front of the
  // list, which is where the newest ticket is expected.
  reservation.paid = true;
  const service = state.bus.services.get(reservation.serviceId);
  if (service) state.panelOf(user).buses.unshift(panelBooking(reservation, service, discount));
}

export function registerBusRoutes(app: Hono<SandboxEnv>, { state }: SandboxContext): void {
  // Gives the user, or a finished 401 response. Callers must test for Response and return it
  // before using the value.
  const signedIn = (c: SandboxCtx): SandboxUser | Response =>
    state.userForToken(tokenOf(c)) ?? fail(c, 401, SIGN_IN_NEEDED);

  app.post('/app/bus/v1/cities/origin', (c) =>
    c.json({ message: 'ok', data: BUS_CITIES.map((city) => ({ ...city })) }),
  );

  app.post('/app/bus/v1/search', (c) => {
    const body = c.get('body');
    const from = field(body, 'from') ?? '';
    const to = field(body, 'to') ?? '';
    const date = field(body, 'date') ?? '';
    if (!cityName(from) || !cityName(to)) return fail(c, 400, BAD_CITY_TEXT);
    if (!JALALI_DAY.test(date)) return fail(c, 400, BAD_DATE_TEXT);
    // The pair is matched in one direction only. An empty day is not an error: the answer is a 200
    // with an empty departure list.
    const none =
      from === to || (from === BUS_PAIR_WITHOUT_SERVICES[0] && to === BUS_PAIR_WITHOUT_SERVICES[1]);
    const services = none ? [] : state.bus.servicesFor(from, to, date);
    return c.json({
      message: 'ok',
      data: { departure: services.map((s) => serviceJson(c, s)), return: [] },
    });
  });

  app.get('/app/bus/v1/search/details/:id', (c) => {
    // The id in the path is text and the map is keyed by number. Text that is not a number becomes
    // NaN, finds nothing and ends in the 404.
    const service = state.bus.services.get(Number(c.req.param('id')));
    if (!service) return fail(c, 404, NO_SERVICE_TEXT);
    return c.json({
      message: 'ok',
      data: { cancellation_rules: RULES, seats: service.seats, info: INFO },
    });
  });

  app.post('/app/bus/v1/reservation/:id', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const service = state.bus.services.get(Number(c.req.param('id')));
    if (!service) return fail(c, 404, NO_SERVICE_TEXT);
    const request = readReservation(c.get('body'));
    if (!request) return fail(c, 400, BAD_RESERVATION_TEXT);
    if (request.seats.length > service.plan.maxPassengers) return fail(c, 400, TOO_MANY_TEXT);
    // All seats are checked before any is taken, so a refused request changes nothing. The set
    // catches repeats: "7" twice gives a size of 1 against a length of 2.
    const free = freeSeatIds(service.seats);
    const unique = new Set(request.seats).size === request.seats.length;
    if (!unique || !request.seats.every((seat) => free.has(seat))) {
      return fail(c, 400, SEAT_TAKEN_TEXT);
    }
    // Seats are held from the reservation on, not from payment. The handler has no await between
    // the check above and this call, so no other request can take a seat in between.
    state.bus.takeSeats(
      service,
      request.seats,
      request.passengers.map((p) => String(p.gender)),
    );
    const reservation = state.bus.reserve(service, user.mobile, request.seats, request.passengers);
    return c.json({
      message: 'ok',
      data: {
        rsid: reservation.rsid,
        reserve_id_hash: state.mobileHash(`bus:${reservation.rsid}`),
        mobile_hash: state.mobileHash(user.mobile),
      },
    });
  });

  app.post('/app/bus/v1/constant/banks', (c) =>
    c.json({
      message: 'ok',
      data: BUS_BANKS.map((bank) => ({ ...bank, logo: bank.logo ? absolute(c, bank.logo) : '' })),
    }),
  );

  app.post('/app/bus/v1/confirm/:rsid', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const rsid = c.req.param('rsid');
    const reservation = SAFE_ID.test(rsid) ? state.bus.reservations.get(rsid) : undefined;
    // Someone else's reservation gets the same 404 as one that does not exist.
    if (!reservation || reservation.mobile !== user.mobile)
      return fail(c, 404, NO_RESERVATION_TEXT);
    if (reservation.paid) return fail(c, 400, PAID_TEXT);
    const body = c.get('body') as Record<string, unknown> | undefined;
    const total = body?.total_price;
    // A missing or null discount counts as zero, so the total alone must then equal the
    // reservation's.
    const discount = body?.discount_value ?? 0;
    // For a reservation of 8,000,000 rials, a total of 5,000,000 with a discount of 3,000,000
    // passes. Amounts sent as text are refused, which also keeps the plus sign from joining
    // strings.
    if (
      body?.rsid !== rsid ||
      body?.product !== 'bus' ||
      typeof total !== 'number' ||
      typeof discount !== 'number' ||
      discount < 0 ||
      total + discount !== reservation.total
    ) {
      return fail(c, 400, WRONG_TOTAL_TEXT);
    }
    const gateway = body.payment_pgw;
    if (gateway === 'credit') {
      const credit = state.credits.get(user.mobile) ?? 0;
      // The reservation is in rials and the wallet in tomans. Rounding up means a remainder is not
      // given away: 5,000,001 rials cost 500,001 tomans.
      const tomans = Math.ceil(total / 10);
      // Checked before anything is written, so a short wallet leaves the balance, the transactions
      // and the reservation as they were.
      if (credit < tomans) return fail(c, 400, WALLET_SHORT_TEXT);
      state.credits.set(user.mobile, credit - tomans);
      state.addTransaction(user, rsid, -tomans, `خرید بلیط اتوبوس ${rsid}`);
      enterPurchase(state, user, reservation, discount);
      return c.json({ message: 'پرداخت از کیف پول انجام شد', data: {} });
    }
    // 'credit' has been dealt with above, so what remains must be a listed bank's id, compared
    // strictly as it was sent.
    if (!BUS_BANKS.some((bank) => bank.id === gateway)) return fail(c, 400, BAD_BANK_TEXT);
    // The purchase is entered by the callback, not here. Until it runs, the reservation stays
    // unpaid and can be confirmed again, while its seats are already held.
    state.awaitBankPayment('bus', rsid, () => enterPurchase(state, user, reservation, discount));
    // The reservation is its own tracking code: the success page shows it, as the tickets do.
    const query = new URLSearchParams({
      rsid,
      service: 'bus',
      reserveid: rsid,
      amount: String(total),
    });
    return c.json({ message: 'ok', data: { url: absolute(c, `/bank/pay?${query.toString()}`) } });
  });
}
