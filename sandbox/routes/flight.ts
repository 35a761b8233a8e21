/**
 * The domestic flight endpoints: search sessions polled for growing results, the price
 * calendar, the reservation with its passenger checks, the airport services, the banks and the
 * confirmation (by bank: the stand-in bank's address; by "credit": paid from the wallet).
 * The bank list, discount checks and wallet balance are the payment routes'; a payment by
 * "credit" takes the amount off the same wallet. Control calls: `POST /__control/flights` sets
 * the number of offers, the poll that finishes a search and how many offers come malformed;
 * `GET /__control/flights` lists the settings, sessions and reservations.
 */
import type { Hono } from 'hono';
import { randomBytes } from 'node:crypto';

import { CONTROL_PREFIX } from '../control';
import { addGregorianDays, jalaliDay, jalaliTehran, tehranTodayText } from '../days';
import { badOffer, generateOffers } from '../flight_offers';
import { BANKS, type PanelFlightOrder, type PanelFlightPassenger } from '../seed';
import type { SandboxState } from '../state';
import { absolute, fail, tokenOf, type SandboxContext, type SandboxEnv } from '../util';
import { FLIGHT_CITIES } from './cities';
import { discountFor, knownCode } from './payment';

const FLIGHT = '/app/flight/domestic/v1';

export const FLIGHT_TEXTS = {
  searchInvalid: 'اطلاعات جستجو کامل نیست',
  pastDay: 'تاریخ پرواز گذشته است',
  sessionGone: 'زمان جستجوی شما به پایان رسیده است. لطفاً دوباره جستجو کنید.',
  signIn: 'لطفاً ابتدا وارد حساب کاربری خود شوید',
  offerUnknown: 'پرواز انتخابی یافت نشد',
  full: 'ظرفیت این پرواز برای مسافران شما کافی نیست',
  badPassengers: 'اطلاعات مسافران کامل یا درست نیست',
  reservationUnknown: 'رزرو یافت نشد',
  badGateway: 'درگاه پرداخت انتخابی معتبر نیست',
  walletShort: 'موجودی کیف پول شما کافی نیست',
  paid: 'این رزرو قبلا پرداخت شده است',
} as const;

export const FLIGHT_SERVICES = [
  { id: 'cip', message: 'استفاده از سالن تشریفات فرودگاه', status: 'free', active: true },
  { id: 'wheelchair', message: 'ویلچر برای مسافر', status: 'free', active: true },
  { id: 'pet', message: 'همراه داشتن حیوان خانگی', status: 'closed', active: false },
];

/**
 * A search copies `finishAfter` and `badOffers` into its session and uses `offers` once to
 * generate, so a change made through the control call affects later searches and not those already
 * being polled.
 */
export interface FlightSettings {
  /** Offers of every search; each route's own number when absent. */
  offers?: number;
  /** The poll whose answer is finished; 0 never finishes. */
  finishAfter: number;
  /** How many offers, from the end, come without their identifier. */
  badOffers: number;
}

/**
 * One search. The whole offer list is made when the session is created; polling only raises
 * `polls`, which decides how much of that list is shown.
 */
interface Session {
  id: string;
  origin: string;
  destination: string;
  date: string;
  adult: number;
  child: number;
  infant: number;
  polls: number;
  offers: Record<string, unknown>[];
  finishAfter: number;
  badOffers: number;
}

/**
 * Made by submit and found again by `rsid`. It refers to its session and offer by their ids, so
 * confirm has to look both up again and may find neither.
 */
interface Reservation {
  rsid: string;
  reservationId: string;
  /**
   * The signed-in user's number, not the one typed for the customer; confirm compares it to decide
   * whose reservation this is.
   */
  mobile: string;
  session: string;
  identifier: string;
  /**
   * The total in tomans before any discount; the sum left after the discount is kept in
   * `paid.amount`.
   */
  amount: number;
  passengers: unknown[];
  customer: unknown;
  /**
   * Set as soon as a payment way is accepted. For a bank that is before the bank step, so its
   * presence alone does not mean the money has arrived.
   */
  paid?: { gateway: string; amount: number; discount: string | null; services: unknown };
}

export class FlightStore {
  settings: FlightSettings = { finishAfter: 3, badOffers: 0 };
  sessions = new Map<string, Session>();
  reservations = new Map<string, Reservation>();
  private nextReservation = 5001;

  /**
   * Replaces the maps and the settings object instead of emptying them, and starts the numbers at
   * 5001 again, so the first reservation after a reset is FL-5001.
   */
  reset(): void {
    this.settings = { finishAfter: 3, badOffers: 0 };
    this.sessions = new Map();
    this.reservations = new Map();
    this.nextReservation = 5001;
  }

  newReservationId(): string {
    return `FL-${this.nextReservation++}`;
  }
}

/**
 * Keyed by the state object, so each sandbox has its own store, and the entry does not by itself
 * keep a discarded state in memory.
 */
const stores = new WeakMap<SandboxState, FlightStore>();

/** The flight store of a sandbox, made and tied to its reset on first use. */
export function flightStore(state: SandboxState): FlightStore {
  let store = stores.get(state);
  if (!store) {
    const made = new FlightStore();
    made.reset();
    // The hook is added only when the store is made, so there is one hook per state however often
    // `flightStore` is called. It resets the same object, which therefore stays the right one in
    // the map.
    state.resetHooks.push(() => made.reset());
    stores.set(state, made);
    store = made;
  }
  return store;
}

const CODE = /^[A-Z]{3}$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * One to 100 characters starting with a Latin letter; spaces, dots, apostrophes and hyphens are
 * accepted after the first letter.
 */
const LATIN_NAME = /^[A-Za-z][A-Za-z .'-]{0,99}$/;
const MOBILE = /^09\d{9}$/;

const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * The upper limit is 9 for every age group; the lower one is the caller's, 1 for adults and 0 for
 * children and infants.
 */
const isCount = (v: unknown, min: number) =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= 9;

function priceOf(offer: Record<string, unknown>, ageType: string): number {
  const prices = (offer.prices as { final_price: unknown; age_type: string }[]) ?? [];
  // An age group without its own entry pays the first listed price. If the entries are adult
  // 1,000,000 and child 700,000, an infant is charged 1,000,000. An offer with no prices at all
  // counts as 0.
  const entry = prices.find((p) => p.age_type === ageType) ?? prices[0];
  return entry ? Number(entry.final_price) : 0;
}

/** What is wrong with one passenger of a reservation, or undefined. */
function passengerProblem(p: unknown): string | undefined {
  // Checks run in order and the first problem is returned. Submit only asks whether there is one,
  // so the client gets the same general text whichever field is wrong.
  if (!isObject(p)) return 'not an object';
  if (!['adult', 'child', 'infant'].includes(String(p.ageType))) return 'ageType';
  if (!['male', 'female'].includes(String(p.gender))) return 'gender';
  if (typeof p.firstname !== 'string' || !LATIN_NAME.test(p.firstname)) return 'firstname';
  if (typeof p.lastname !== 'string' || !LATIN_NAME.test(p.lastname)) return 'lastname';
  if (typeof p.birthdate !== 'string' || !DAY.test(p.birthdate)) return 'birthdate';
  // Iranians need a ten-digit national id and no passport; everybody else needs a nationality
  // code, a passport number and an expiry day.
  if (p.nationalityIso === 'IR') {
    if (typeof p.nationalId !== 'string' || !/^\d{10}$/.test(p.nationalId)) return 'nationalId';
  } else {
    if (typeof p.nationalityIso !== 'string' || !/^[A-Z]{2,3}$/.test(p.nationalityIso)) {
      return 'nationalityIso';
    }
    if (typeof p.passportNo !== 'string' || !/^[A-Za-z0-9]{5,20}$/.test(p.passportNo)) {
      return 'passportNo';
    }
    if (typeof p.passportExp !== 'string' || !DAY.test(p.passportExp)) return 'passportExp';
  }
  return undefined;
}

/** What a code takes off a total in tomans, the way the discount check reckons it. */
function discountOf(code: string | null, total: number): number {
  // A missing or unknown code, and one for which `discountFor` gives null, take off 0 instead of
  // failing, so confirm goes on at the full price.
  const known = knownCode(code);
  return known ? (discountFor(known, total, 'tomans') ?? 0) : 0;
}

/**
 * Maps the age names of the request to the short ones of the panel; the keys are the same three
 * that `passengerProblem` accepts.
 */
const AGE_TYPES: Record<string, PanelFlightPassenger['type']> = {
  adult: 'adl',
  child: 'chd',
  infant: 'inf',
};

const CABIN_NAMES: Record<string, string> = { Y: 'اکونومی', C: 'بیزینس' };

/** The penalty of a cancellation, as a share of each passenger's price. */
const PENALTY_PERCENT = 20;

type OfferSegment = {
  timing: { start: { timestamp: number }; end: { timestamp: number } };
  carrier: { flight_number: string; airplane: string; cabin_type: string };
  baggage: string | null;
};

/** The order a paid reservation makes in the buyer's flight tickets (tomans, Tehran time). */
function panelOrder(
  session: Session,
  reservation: Reservation,
  offer: Record<string, unknown>,
  discount: number,
): PanelFlightOrder {
  // The ticket is described by the first leg and its first segment, so an offer needs at least one
  // of each.
  const [leg] = offer.legs as { airline: { name_fa: string; logo: string }; segments: unknown[] }[];
  const first = leg.segments[0] as OfferSegment;
  // The timestamps count seconds while `Date` takes milliseconds, hence the factor of 1000.
  const departure = jalaliTehran(new Date(first.timing.start.timestamp * 1000));
  const arrival = jalaliTehran(new Date(first.timing.end.timestamp * 1000));
  // The search accepts any three capital letters, also codes outside the city list; for those the
  // ticket shows the code itself.
  const cityName = (code: string) => FLIGHT_CITIES.find((c) => c.code === code)?.name ?? code;
  const price = (age: string) => priceOf(offer, age);
  // Keeps the digits of the reservation number: FL-5001 gives 5001, and its passengers get the ids
  // 50011, 50012 and so on.
  const sequence = reservation.reservationId.replace(/\D/g, '');
  // A passenger who sent no national id has the passport number put in the `nationalId` field of
  // the ticket; the checks at submit guarantee that one of the two is there.
  const passengers = reservation.passengers.map((p, i): PanelFlightPassenger => {
    const sent = p as Record<string, unknown>;
    return {
      id: `${sequence}${i + 1}`,
      type: AGE_TYPES[String(sent.ageType)] ?? 'adl',
      gender: sent.gender === 'female' ? 'زن' : 'مرد',
      firstname: String(sent.firstname),
      lastname: String(sent.lastname),
      nationalId: typeof sent.nationalId === 'string' ? sent.nationalId : String(sent.passportNo),
      birthdate: jalaliDay(String(sent.birthdate)),
      status_cancel: 'not_request',
    };
  });
  // Rounded down to a whole toman: a price of 1,234,567 gives 246,913.4, so the penalty is
  // 246,913.
  const penalty = (age: string) => Math.floor((price(age) * PENALTY_PERCENT) / 100);
  // The slices rely on the Jalali text having a ten-character date, one separator and then the
  // time. The logo is cut down to its path because the order list adds the host of its own
  // request; `new URL` throws on a relative address, so the offer must carry a full one.
  return {
    row: {
      reservationId: reservation.reservationId,
      logo: new URL(leg.airline.logo).pathname,
      airlineName: leg.airline.name_fa,
      departureCityName: cityName(session.origin),
      arrivalCityName: cityName(session.destination),
      departureDate: departure.slice(0, 10),
      type: offer.is_charter === true && offer.ticket_type_label == null ? 'چارتری' : 'سیستمی',
      seatClass: CABIN_NAMES[first.carrier.cabin_type] ?? '',
      departureTime: departure.slice(11),
      arrivalTime: arrival.slice(11),
      reserveDate: jalaliTehran().slice(0, 10),
    },
    flightNo: first.carrier.flight_number,
    aircraftName: first.carrier.airplane,
    baggage: Number(first.baggage ?? 0),
    adultPrice: String(price('adult')),
    childPrice: String(price('child')),
    infantPrice: String(price('infant')),
    discount: String(discount),
    totalPrice: String(Math.max(0, reservation.amount - discount)),
    passengers,
    penalties: { adl: penalty('adult'), chd: penalty('child'), inf: penalty('infant') },
    percent: PENALTY_PERCENT,
  };
}

/**
 * Builds the answer from the present `polls` without changing the session, so the caller has to
 * count the poll first.
 */
function answerOf(session: Session) {
  const finished = session.finishAfter > 0 && session.polls >= session.finishAfter;
  const total = session.offers.length;
  // The share grows with each poll and is rounded up, so a non-empty list shows at least one offer
  // at the first poll. With 10 offers and `finishAfter` 3 the polls show 4, 7 and 10. With
  // `finishAfter` 0 they show 3, 5 and 8 and then stay at 8, because the count stops at three
  // quarters.
  const shown = finished
    ? total
    : session.finishAfter > 0
      ? Math.ceil((total * session.polls) / session.finishAfter)
      : Math.ceil((total * Math.min(session.polls, 3)) / 4);
  let departing = session.offers.slice(0, Math.min(shown, total));
  // Counted from the end of what is shown, not of the full list, so the malformed ones move as the
  // list grows. With 10 offers, `finishAfter` 3 and `badOffers` 2, the first poll spoils the 3rd
  // and 4th offers and the second poll the 6th and 7th.
  const bad = Math.min(session.badOffers, departing.length);
  if (bad > 0) {
    departing = departing.map((offer, i) =>
      i >= departing.length - bad ? badOffer(offer) : offer,
    );
  }
  // `expire_at` is worked out anew for each answer, so every poll moves it to 15 minutes from
  // then.
  return {
    search: {
      flight_type: 'ONE_WAY',
      adult: session.adult,
      child: session.child,
      infant: session.infant,
      origin_destinations: [
        { origin: session.origin, destination: session.destination, date: session.date },
      ],
      expire_at: new Date(Date.now() + 15 * 60_000).toISOString(),
    },
    departing,
    returning: [],
    status: { is_finished: finished },
  };
}

export function registerFlightRoutes(app: Hono<SandboxEnv>, { state }: SandboxContext): void {
  const store = () => flightStore(state);
  // Makes the store at registration, so its reset hook is in place before the first request
  // arrives.
  flightStore(state);

  app.post(`${FLIGHT}/search`, (c) => {
    const body = c.get('body');
    if (!isObject(body)) return fail(c, 422, FLIGHT_TEXTS.searchInvalid);
    const legs = body.origin_destinations;
    // Exactly one leg is accepted; an empty list or a second leg leaves `leg` undefined and fails
    // the check below.
    const leg = Array.isArray(legs) && legs.length === 1 && isObject(legs[0]) ? legs[0] : undefined;
    if (
      body.flight_type !== 'ONE_WAY' ||
      !leg ||
      typeof leg.origin !== 'string' ||
      !CODE.test(leg.origin) ||
      typeof leg.destination !== 'string' ||
      !CODE.test(leg.destination) ||
      typeof leg.date !== 'string' ||
      !DAY.test(leg.date) ||
      !isCount(body.adult, 1) ||
      !isCount(body.child, 0) ||
      !isCount(body.infant, 0)
    ) {
      return fail(c, 422, FLIGHT_TEXTS.searchInvalid);
    }
    // Comparing texts works because both are zero-padded year-month-day: '2025-03-09' sorts before
    // '2025-03-10'. Today itself is still allowed.
    if (leg.date < tehranTodayText()) return fail(c, 422, FLIGHT_TEXTS.pastDay);
    const { settings } = store();
    const id = randomBytes(12).toString('hex');
    // Offers are generated once here, so every poll and the later submit work on the same list.
    // The host of this request goes in so that addresses inside the offers can be complete, which
    // `panelOrder` needs for the logo.
    store().sessions.set(id, {
      id,
      origin: leg.origin,
      destination: leg.destination,
      date: leg.date,
      adult: body.adult as number,
      child: body.child as number,
      infant: body.infant as number,
      polls: 0,
      offers: generateOffers({
        origin: leg.origin,
        destination: leg.destination,
        date: leg.date,
        count: settings.offers,
        host: new URL(c.req.url).origin,
      }),
      finishAfter: settings.finishAfter,
      badOffers: settings.badOffers,
    });
    return c.json({ message: 'ok', data: { search_session: id } });
  });

  app.get(`${FLIGHT}/result/:session/`, (c) => {
    const session = store().sessions.get(c.req.param('session'));
    if (!session) return fail(c, 410, FLIGHT_TEXTS.sessionGone);
    // Raised before the answer is built, so the first request counts as poll 1 and `finishAfter` 1
    // finishes at once. This GET therefore changes state: repeating it moves the search on.
    session.polls += 1;
    return c.json({ message: 'ok', data: answerOf(session) });
  });

  app.get(`${FLIGHT}/calendar-price/:origin/:destination`, (c) => {
    const origin = c.req.param('origin');
    const destination = c.req.param('destination');
    if (!CODE.test(origin) || !CODE.test(destination)) {
      return fail(c, 422, FLIGHT_TEXTS.searchInvalid);
    }
    const today = tehranTodayText();
    // 300 days starting with today. Each day's price is the lowest adult price of four generated
    // offers, turned from tomans into rials: 1,200,000 becomes 12,000,000. The host is empty
    // because only the prices are read.
    const days = Array.from({ length: 300 }, (_, i) => {
      const date = addGregorianDays(today, i);
      const offers = generateOffers({ origin, destination, date, count: 4, host: '' });
      // The calendar sends rials.
      const price = Math.min(...offers.map((o) => priceOf(o, 'adult'))) * 10;
      return { date, price, min: false };
    });
    // Needs all days first, so `min` starts as false and is set in a second pass. Days that share
    // the lowest price are all marked.
    const lowest = Math.min(...days.map((d) => d.price));
    for (const day of days) day.min = day.price === lowest;
    return c.json({ message: 'ok', data: days });
  });

  // The order of the checks decides the status a client sees: 401 without sign-in, 410 for a lost
  // session, 422 for an unknown offer or bad data, and 409 for too few seats.
  app.post(`${FLIGHT}/submit/:session/:identifier`, (c) => {
    const user = state.userForToken(tokenOf(c));
    if (!user) return fail(c, 401, FLIGHT_TEXTS.signIn);
    const session = store().sessions.get(c.req.param('session'));
    if (!session) return fail(c, 410, FLIGHT_TEXTS.sessionGone);
    // Looks in the full list of the session, so an offer can be reserved even if no poll has shown
    // it yet.
    const offer = session.offers.find((o) => o.identifier === c.req.param('identifier'));
    if (!offer) return fail(c, 422, FLIGHT_TEXTS.offerUnknown);
    const body = c.get('body');
    if (!isObject(body) || !isObject(body.customer) || !Array.isArray(body.passengers)) {
      return fail(c, 422, FLIGHT_TEXTS.badPassengers);
    }
    const { customer, passengers } = body;
    // Beyond each passenger being valid, at least one must be an adult, and an empty list is
    // refused.
    if (
      typeof customer.name !== 'string' ||
      customer.name.trim() === '' ||
      typeof customer.mobile !== 'string' ||
      !MOBILE.test(customer.mobile) ||
      passengers.length === 0 ||
      passengers.some((p) => passengerProblem(p) !== undefined) ||
      !passengers.some((p) => isObject(p) && p.ageType === 'adult')
    ) {
      return fail(c, 422, FLIGHT_TEXTS.badPassengers);
    }
    // Every passenger counts against the capacity, infants included; a party that exactly fills it
    // is accepted.
    if (passengers.length > (offer.capacity as number)) return fail(c, 409, FLIGHT_TEXTS.full);
    // Adds up the price of each passenger's age group: two adults at 1,000,000 and a child at
    // 700,000 make 2,700,000.
    const amount = passengers.reduce<number>(
      (sum, p) => sum + priceOf(offer, String((p as Record<string, unknown>).ageType)),
      0,
    );
    const rsid = randomBytes(8).toString('hex');
    const reservation: Reservation = {
      rsid,
      reservationId: store().newReservationId(),
      mobile: user.mobile,
      session: session.id,
      identifier: String(offer.identifier),
      amount,
      passengers,
      customer,
    };
    store().reservations.set(rsid, reservation);
    // The `mobile` sent back is the customer's from the form, which may differ from the user's
    // number kept in the reservation.
    return c.json({
      message: 'رزرو با موفقیت انجام شد',
      data: { rsid, reservationId: reservation.reservationId, mobile: customer.mobile },
    });
  });

  app.get(`${FLIGHT}/services/:rsid`, (c) => {
    if (!store().reservations.has(c.req.param('rsid'))) {
      return fail(c, 422, FLIGHT_TEXTS.reservationUnknown);
    }
    return c.json({ message: 'ok', data: FLIGHT_SERVICES });
  });

  app.post(`${FLIGHT}/reservation/confirm/:rsid`, (c) => {
    const user = state.userForToken(tokenOf(c));
    if (!user) return fail(c, 401, FLIGHT_TEXTS.signIn);
    const reservation = store().reservations.get(c.req.param('rsid'));
    // A reservation of another user gets the same answer as one that does not exist.
    if (!reservation || reservation.mobile !== user.mobile) {
      return fail(c, 422, FLIGHT_TEXTS.reservationUnknown);
    }
    // Choosing a bank also fills `paid`, before the bank step, so the test is on the gateway; a
    // user who chose a bank can come back and pick another way to pay.
    if (reservation.paid?.gateway === 'credit') return fail(c, 400, FLIGHT_TEXTS.paid);
    const body = c.get('body');
    if (!isObject(body)) return fail(c, 422, FLIGHT_TEXTS.badGateway);
    const gateway = body.payment_pgw;
    const code = typeof body.discount_code === 'string' ? body.discount_code : null;
    // Capped at the total, so the sum to pay cannot drop below zero: 500,000 off a total of
    // 300,000 counts as 300,000 and leaves 0.
    const discount = Math.min(reservation.amount, discountOf(code, reservation.amount));
    const amount = reservation.amount - discount;
    const paid = { gateway: String(gateway), amount, discount: code, services: body.free_services };
    // The order joins the buyer's tickets once paid; its session may be gone by then.
    const session = store().sessions.get(reservation.session);
    const offer = session?.offers.find((o) => o.identifier === reservation.identifier);
    // Shared by both ways to pay: the wallet runs it at once, the bank way hands it on. Session
    // and offer are looked up beforehand and kept by the closure. If either is missing no ticket
    // is entered, but the payment goes on.
    const enter = () => {
      if (!session || !offer) return;
      const order = panelOrder(session, reservation, offer, discount);
      // `unshift` puts the newest order first. The panel order and the order list share the same
      // `row` object, so a change to it shows in both.
      state.panelOf(user).flights.unshift(order);
      user.flightOrders.unshift(order.row);
    };
    if (gateway === 'credit') {
      const credit = state.credits.get(user.mobile) ?? 0;
      // Tested before anything is written, so a refused payment leaves wallet, transactions and
      // reservation as they were. A user without a wallet entry has 0, and a balance equal to the
      // amount is enough.
      if (credit < amount) return fail(c, 400, FLIGHT_TEXTS.walletShort);
      state.credits.set(user.mobile, credit - amount);
      state.addTransaction(
        user,
        reservation.rsid,
        -amount,
        `خرید بلیط هواپیما ${reservation.reservationId}`,
      );
      reservation.paid = paid;
      enter();
      // For the wallet, `url` holds only the rsid, while the bank way returns a full address.
      return c.json({ message: 'ok', data: { url: reservation.rsid } });
    }
    // Comes after the wallet branch, as "credit" is handled there, and before `paid` is set, so an
    // unknown bank leaves the reservation unchanged.
    if (typeof gateway !== 'string' || !BANKS.some((bank) => bank.id === gateway)) {
      return fail(c, 422, FLIGHT_TEXTS.badGateway);
    }
    reservation.paid = paid;
    // Hands over `enter` under the service name and rsid, so the order is not entered by this
    // request itself.
    state.awaitBankPayment('flight', reservation.rsid, enter);
    const query = new URLSearchParams({
      rsid: reservation.rsid,
      service: 'flight',
      reserveid: reservation.reservationId,
      amount: String(amount),
    });
    return c.json({ message: 'ok', data: { url: absolute(c, `/bank/pay?${query.toString()}`) } });
  });

  app.post(`${CONTROL_PREFIX}/flights`, (c) => {
    const body = c.get('body');
    // A body that is not an object counts as empty: nothing changes and the present settings are
    // returned.
    const given = isObject(body) ? body : {};
    const int = (v: unknown, max: number) =>
      typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= max;
    if (given.offers !== undefined && !int(given.offers, 2000)) {
      return c.json({ message: 'offers must be 0 to 2000' }, 400);
    }
    if (given.finishAfter !== undefined && !int(given.finishAfter, 50)) {
      return c.json({ message: 'finishAfter must be 0 to 50 (0: never)' }, 400);
    }
    if (given.badOffers !== undefined && !int(given.badOffers, 2000)) {
      return c.json({ message: 'badOffers must be 0 to 2000' }, 400);
    }
    // Written only after all three checks have passed, so one bad value changes none of them.
    // Absent fields keep their value, which means a number set for `offers` goes back to each
    // route's own only through a reset.
    const settings = store().settings;
    if (given.offers !== undefined) settings.offers = given.offers as number;
    if (given.finishAfter !== undefined) settings.finishAfter = given.finishAfter as number;
    if (given.badOffers !== undefined) settings.badOffers = given.badOffers as number;
    return c.json({ ok: true, settings });
  });

  // The offers of each session are replaced by their count, since a search may hold up to 2000 of
  // them.
  app.get(`${CONTROL_PREFIX}/flights`, (c) =>
    c.json({
      settings: store().settings,
      sessions: [...store().sessions.values()].map(({ offers, ...rest }) => ({
        ...rest,
        offers: offers.length,
      })),
      reservations: [...store().reservations.values()],
    }),
  );
}
