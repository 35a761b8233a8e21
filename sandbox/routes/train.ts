/**
 * The train booking's endpoints: search, details, price calendar, reservations (passengers or
 * car), banks, discount and payment confirmation. Offers come from a deterministic generator:
 * the same pair and day always give the same trains, and an offer's id encodes where it came
 * from, so details and reservations need no memory of the search. Reservations are kept with the
 * amount the sandbox counts for them (fares by age class, meals, empty berths of a whole
 * compartment, foreign fares), which the bank page and the wallet payment settle.
 */
import type { Hono } from 'hono';

import { CONTROL_PREFIX } from '../control';
import { addGregorianDays, jalaliTehran, tehranTodayText } from '../days';
import {
  BANKS,
  type PanelTrainBooking,
  type PanelTrainLeg,
  type PanelTrainPassenger,
  type SandboxUser,
} from '../seed';
import type { SandboxState, TrainReservation } from '../state';
import { toPersianDigits } from '../text';
import {
  absolute,
  fail,
  field,
  tokenOf,
  type SandboxContext,
  type SandboxCtx,
  type SandboxEnv,
} from '../util';
import { TRAIN_CITIES } from './cities';
import { SIGN_IN_NEEDED } from './general';
import { discountFor, knownCode } from './payment';

/**
 * Details and both kinds of reservation answer this, whether the id has the wrong shape or is well
 * formed but names no plan or city.
 */
export const UNKNOWN_TRAIN_TEXT = 'قطار انتخابی یافت نشد';
/**
 * One leg without enough seats refuses the whole reservation, so a round trip is not stored half
 * done.
 */
export const FULL_TRAIN_TEXT = 'ظرفیت قطار انتخابی کافی نیست';
export const BAD_SEARCH_TEXT = 'مبدا، مقصد یا تاریخ سفر معتبر نیست';
export const NO_PASSENGER_TEXT = 'اطلاعات مسافران ارسال نشده است';
export const UNKNOWN_RESERVATION_TEXT = 'رزرو مورد نظر یافت نشد';
export const LOW_CREDIT_TEXT = 'موجودی کیف پول کافی نیست';
export const UNKNOWN_CODE_TEXT = 'کد تخفیف وارد شده معتبر نیست';
export const PAID_TEXT = 'پرداخت با موفقیت انجام شد';

/**
 * The order is part of the data: a plan's `operator` indexes this list, and the answered `owner`
 * is that index plus one. Reordering the entries would put other names and logos on the offers.
 */
export const TRAIN_OPERATORS = [
  { name: 'رجا', image: '/images/train-raja.svg' },
  { name: 'فدک', image: '/images/train-fadak.svg' },
] as const;

/**
 * A template rather than one train: the offers of different days and city pairs share these
 * values, and the id adds the date and the cities. Reservations do not reduce `free`.
 */
interface OfferPlan {
  time: string;
  arrival: string;
  /** 1 a compartment wagon, 0 a hall wagon. */
  compartment: 0 | 1;
  /**
   * Left out for hall wagons. `offerJson` derives the wagon type from it, 14 for four berths and
   * 16 for six, against a flat 20 for a hall.
   */
  capacity?: 4 | 6;
  free: number;
  operator: 0 | 1;
  meals: boolean;
  cost: number;
  wagon: string;
}

/** Every pair and day: both compartment sizes and halls, 0, 3 and ≥ 10 free seats, all slots. */
const PLANS: readonly OfferPlan[] = [
  {
    time: '05:40',
    arrival: '13:10',
    compartment: 1,
    capacity: 4,
    free: 12,
    operator: 0,
    meals: true,
    cost: 1_200_000,
    wagon: 'پردیس',
  },
  {
    time: '07:10',
    arrival: '15:55',
    compartment: 1,
    capacity: 6,
    free: 3,
    operator: 1,
    meals: false,
    cost: 950_000,
    wagon: 'سبز',
  },
  {
    time: '09:25',
    arrival: '18:40',
    compartment: 0,
    free: 25,
    operator: 0,
    meals: true,
    cost: 600_000,
    wagon: 'سالنی اتوبوسی',
  },
  {
    time: '13:50',
    arrival: '22:05',
    compartment: 1,
    capacity: 4,
    free: 0,
    operator: 1,
    meals: true,
    cost: 1_500_000,
    wagon: 'غزال',
  },
  {
    time: '16:05',
    arrival: '01:20',
    compartment: 1,
    capacity: 6,
    free: 18,
    operator: 0,
    meals: false,
    cost: 1_100_000,
    wagon: 'سبز',
  },
  {
    time: '19:30',
    arrival: '04:45',
    compartment: 0,
    free: 3,
    operator: 1,
    meals: true,
    cost: 700_000,
    wagon: 'سالنی اتوبوسی',
  },
  {
    time: '22:45',
    arrival: '07:30',
    compartment: 1,
    capacity: 4,
    free: 10,
    operator: 1,
    meals: false,
    cost: 1_350_000,
    wagon: 'فدک',
  },
  {
    time: '02:15',
    arrival: '10:00',
    compartment: 1,
    capacity: 6,
    free: 40,
    operator: 0,
    meals: true,
    cost: 1_800_000,
    wagon: 'پردیس',
  },
];

/** Car offers: car wagons, sold per car. */
const CAR_PLANS: readonly OfferPlan[] = [
  {
    time: '06:30',
    arrival: '15:00',
    compartment: 0,
    free: 8,
    operator: 0,
    meals: false,
    cost: 4_500_000,
    wagon: 'حمل خودرو',
  },
  {
    time: '20:15',
    arrival: '05:40',
    compartment: 0,
    free: 0,
    operator: 1,
    meals: false,
    cost: 4_200_000,
    wagon: 'حمل خودرو',
  },
];

/**
 * Car plans are numbered from here, so 50 and 51 mean car offers while 0 to 7 mean passenger
 * trains. `PLANS` has to stay within 50 entries, and an index above 99 would not fit the two
 * digits an id gives it.
 */
const CAR_INDEX = 50;

export interface TrainCity {
  code: string;
  name: string;
  stationCode: number;
}

/**
 * The code must match as exact text, while offers and ids carry the numeric `stationCode`. That
 * number has to stay below 100, since `offerId` leaves two digits for a city.
 */
export function trainCity(code: string): TrainCity | undefined {
  const city = TRAIN_CITIES.find((c) => c.code === code);
  return city ? { code: city.code, name: city.name, stationCode: Number(city.code) } : undefined;
}

/** A Jalali "yyyy/mm/dd" as the number yyyymmdd; none when it does not read. */
export function dayNumber(text: string): number | undefined {
  // Month and day may come with one digit: "1405/1/5" becomes 14050105. `\d` matches ASCII digits
  // alone, so a date in Persian digits does not read.
  const match = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  return year * 10_000 + month * 100 + day;
}

/** A small seeded generator (mulberry32): the same seed gives the same numbers. */
export function seeded(seed: number): () => number {
  // `>>> 0` brings the seed into the unsigned 32-bit range. The closure owns this state, so two
  // generators made from one seed run through the same sequence without disturbing one another.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the low 32 bits of the product exactly. A plain `*` could pass 2^53 and
    // lose those bits to rounding, which would change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned and divided by 2^32, the result is at least 0 and below 1, so
    // `Math.floor(random() * n)` is a valid index into n items.
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

interface OfferKey {
  day: number;
  from: number;
  to: number;
  /**
   * 0 to 7 for a passenger train, 50 or 51 for a car offer.
   */
  index: number;
}

/** The decimal id of an offer: day, origin, destination and index, two digits each after the day. */
export function offerId(key: OfferKey): number {
  // Day 14051015 from city 1 to city 2 with index 3 gives 14051015010203. At fourteen digits the
  // id stays well below 2^53, so a plain number holds it exactly.
  return ((key.day * 100 + key.from) * 100 + key.to) * 100 + key.index;
}

export function readOfferId(id: string): OfferKey | undefined {
  // Just the shape is checked here. A well-formed id may still name no plan or city, which the
  // routes find out through `offerJson`.
  if (!/^\d{14}$/.test(id)) return undefined;
  const n = Number(id);
  // The parts come off from the right, two digits at a time: 14051015010203 yields index 3,
  // destination 2, origin 1 and day 14051015.
  return {
    index: n % 100,
    to: Math.floor(n / 100) % 100,
    from: Math.floor(n / 10_000) % 100,
    day: Math.floor(n / 1_000_000),
  };
}

function planOf(index: number): OfferPlan | undefined {
  // An index past the end of its list, such as 8 or 52, gives undefined, and `offerJson` turns
  // that into "no such offer".
  return index >= CAR_INDEX ? CAR_PLANS[index - CAR_INDEX] : PLANS[index];
}

function jalaliText(day: number): string {
  // Undoes `dayNumber` and puts the leading zeros back: 14050105 gives "1405/01/05".
  const year = Math.floor(day / 10_000);
  const month = Math.floor(day / 100) % 100;
  return `${year}/${String(month).padStart(2, '0')}/${String(day % 100).padStart(2, '0')}`;
}

/** One offer as the search answers it. */
export function offerJson(key: OfferKey): Record<string, unknown> | undefined {
  const plan = planOf(key.index);
  const from = TRAIN_CITIES.find((c) => Number(c.code) === key.from);
  const to = TRAIN_CITIES.find((c) => Number(c.code) === key.to);
  // This makes the function the validity test for ids as well as the builder of the answer.
  // `detailsJson`, `legAmount` and `panelLeg` use non-null assertions that rely on a key having
  // passed here.
  if (!plan || !from || !to) return undefined;
  const operator = TRAIN_OPERATORS[plan.operator];
  // Index 2 between cities 1 and 11 gives 300 + 14 + 12 = 326. The cities are summed, so the
  // opposite direction with the same index has the same number.
  const trainNumber = 300 + key.index * 7 + key.from + key.to;
  return {
    id: offerId(key),
    from: key.from,
    from_title: from.name,
    to: key.to,
    to_title: to.name,
    date: key.day,
    jdate: jalaliText(key.day),
    jdate_fa: toPersianDigits(jalaliText(key.day)),
    time: plan.time,
    time_of_arrival: plan.arrival,
    source: 'sandbox',
    train_number: toPersianDigits(trainNumber),
    train_number_en: trainNumber,
    wagon_type: plan.compartment === 1 ? 10 + (plan.capacity ?? 0) : 20,
    wagon_name: plan.wagon,
    counting: toPersianDigits(plan.free),
    counting_en: plan.free,
    cost: plan.cost,
    cost_title: `${plan.cost.toLocaleString('en-US')} ریال`,
    full_price: plan.cost,
    price_title: 'قیمت برای یک نفر',
    air_conditioning: 'true',
    media: plan.meals ? 'true' : 'false',
    owner: plan.operator + 1,
    owner_name: operator.name,
    ...(plan.compartment === 1 ? { compartment_capacity: plan.capacity } : {}),
    iscompartment: plan.compartment,
    image: operator.image,
    circular_period: 1,
    circular_number: 1000 + key.index,
  };
}

/** The offers of one direction of a pair on a day. */
export function offersFor(from: TrainCity, to: TrainCity, day: number, car: boolean) {
  // Car offers take their indexes from `CAR_INDEX` on, so a later request can tell the kind of
  // offer from the id alone.
  const indexes = car ? CAR_PLANS.map((_, i) => CAR_INDEX + i) : PLANS.map((_, i) => i);
  return indexes
    .map((index) => offerJson({ day, from: from.stationCode, to: to.stationCode, index }))
    .filter((offer): offer is Record<string, unknown> => offer !== undefined);
}

/**
 * `count` offers drawn from the generator for a seed (the benchmark's input): every kind of
 * wagon, seat count, operator and hour, with costs spread over a wide range.
 */
export function generatedOffers(seed: number, count: number): Record<string, unknown>[] {
  // Six numbers are drawn per offer, in a fixed order: origin, hour, minute, seats, cost,
  // operator. Adding, dropping or moving a draw changes the later offers of an existing seed.
  const random = seeded(seed);
  const cities = TRAIN_CITIES.map((c) => Number(c.code));
  const list: Record<string, unknown>[] = [];
  for (let i = 0; i < count; i++) {
    const from = cities[Math.floor(random() * cities.length)];
    // The next city in the list, wrapping at the end, so origin and destination differ as long as
    // the list holds two or more cities.
    const to = cities[(cities.indexOf(from) + 1) % cities.length];
    // The index cycles through the passenger plans, so eight offers in a row cover each wagon kind
    // once. Both cities come from the list `offerJson` searches, so it finds them.
    const base = offerJson({ day: 14051015, from, to, index: i % PLANS.length })!;
    const hour = Math.floor(random() * 24);
    const minute = Math.floor(random() * 60);
    const free = [0, 3, 10, 25][Math.floor(random() * 4)];
    // The fields after the spread replace the plan's own. Costs run from 400,000 to 3,399,000 in
    // steps of 1,000. The ids have eight digits, so `readOfferId` does not accept them and they
    // serve for lists, not for details or reservations.
    list.push({
      ...base,
      id: 10_000_000 + i,
      time: `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`,
      counting_en: free,
      cost: 400_000 + Math.floor(random() * 3_000) * 1_000,
      owner_name: TRAIN_OPERATORS[Math.floor(random() * 2)].name,
    });
  }
  return list;
}

export interface TrainFares {
  adult: number;
  child: number;
  infant: number;
  /**
   * Price of one empty berth when the whole compartment is taken; absent for a hall wagon.
   */
  coupe?: number;
  foreignAdult: number;
}

export function faresOf(cost: number, compartment: boolean): TrainFares {
  // To the nearest thousand rials. A cost of 950,000 gives 665,000 for a child, 95,000 for an
  // infant and 760,000 for an empty berth; the foreign fare is a plain doubling, 1,900,000.
  const round = (value: number) => Math.round(value / 1_000) * 1_000;
  return {
    adult: cost,
    child: round(cost * 0.7),
    infant: round(cost * 0.1),
    ...(compartment ? { coupe: round(cost * 0.8) } : {}),
    foreignAdult: cost * 2,
  };
}

export interface TrainMeal {
  id: number;
  name: string;
  price: number;
}

export function mealsOf(key: OfferKey): TrainMeal[] {
  const plan = planOf(key.index);
  if (!plan?.meals) return [];
  // Ten ids per plan keep the meals of different plans apart: index 2 has 21, 22 and 23. They
  // depend on the index alone, so both legs of a trip share ids when they use the same plan.
  const base = key.index * 10;
  return [
    { id: base + 1, name: 'چلو کباب کوبیده', price: 450_000 },
    { id: base + 2, name: 'چلو جوجه کباب', price: 520_000 },
    { id: base + 3, name: 'ساندویچ مرغ', price: 180_000 },
  ];
}

/**
 * Needs a key that `offerJson` has accepted; with an unknown index, reading the plan's cost would
 * throw.
 */
function detailsJson(key: OfferKey) {
  const plan = planOf(key.index)!;
  const fares = faresOf(plan.cost, plan.compartment === 1);
  const from = TRAIN_CITIES.find((c) => Number(c.code) === key.from)!;
  const to = TRAIN_CITIES.find((c) => Number(c.code) === key.to)!;
  const prices: Record<string, number> = {
    adult: fares.adult,
    child: fares.child,
    infant: fares.infant,
  };
  if (fares.coupe !== undefined) prices.coupe = fares.coupe;
  // Meal prices go out as text while fares are numbers. The three foreign prices are equal because
  // `legAmount` charges foreigners without looking at age. The car conditions depend on the exact
  // wagon name, so renaming it in `CAR_PLANS` alone would empty them.
  return {
    data: {
      foods: mealsOf(key).map((meal) => ({
        id: meal.id,
        train_wagon_id: key.index + 1,
        food_code: meal.id,
        name: meal.name,
        price: String(meal.price),
      })),
      waypoints: [
        { stationCode: key.from, stationName: `ایستگاه ${from.name}`, time: plan.time },
        { stationCode: 90 + key.index, stationName: 'ایستگاه میانی', time: '—' },
        { stationCode: key.to, stationName: `ایستگاه ${to.name}`, time: plan.arrival },
      ],
      prices,
      foreign_prices: {
        adult: fares.foreignAdult,
        child: fares.foreignAdult,
        infant: fares.foreignAdult,
      },
      cancellation_rules: [
        { percentage: 10, message: 'از زمان صدور تا ۳ ساعت قبل از حرکت' },
        { percentage: 50, message: 'از ۳ ساعت قبل از حرکت تا زمان حرکت' },
      ],
      car_transport_conditions:
        plan.wagon === 'حمل خودرو' ? ['خودرو باید یک ساعت قبل تحویل شود'] : [],
    },
    error: {},
  };
}

/**
 * These values come straight from the request body, hence `unknown`; `legAmount` checks each one
 * before it counts.
 */
interface SentPassenger {
  age_type?: unknown;
  is_foreign?: unknown;
  departure_food_id?: unknown;
  return_food_id?: unknown;
}

/** The amount of one leg, counted as the app's price calculation counts it. */
export function legAmount(
  key: OfferKey,
  passengers: readonly SentPassenger[],
  coupe: boolean,
  isDeparture: boolean,
): number {
  const plan = planOf(key.index)!;
  const fares = faresOf(plan.cost, plan.compartment === 1);
  const meals = mealsOf(key);
  let sum = 0;
  let travellers = 0;
  for (const p of passengers) {
    const foreign = p.is_foreign === true;
    // A passenger without a textual age type is charged as an adult.
    const type = typeof p.age_type === 'string' ? p.age_type : 'adult';
    // An anonymous entry adds no age-class fare and does not fill a berth, so a whole compartment
    // still charges for that place.
    if (type !== 'anonymous') travellers += 1;
    // Tested before the age type, so a foreign child or infant pays the same double fare as a
    // foreign adult.
    if (foreign) sum += fares.foreignAdult;
    else if (type === 'adult') sum += fares.adult;
    else if (type === 'child') sum += fares.child;
    else if (type === 'infant') sum += fares.infant;
    // Each leg reads its own meal choice. The comparison is strict: the number 21 matches a meal,
    // while the text "21" or a missing id adds nothing.
    const mealId = isDeparture ? p.departure_food_id : p.return_food_id;
    sum += meals.find((meal) => meal.id === mealId)?.price ?? 0;
  }
  if (coupe && plan.compartment === 1) {
    // Two adults taking all of the four-berth wagon at index 0 pay 2 × 1,200,000 plus 2 empty
    // berths × 960,000, which is 4,320,000. With more travellers than berths the surcharge is
    // zero.
    const capacity = plan.capacity ?? 0;
    sum += (fares.coupe ?? 0) * Math.max(0, capacity - Math.min(capacity, travellers));
  }
  return sum;
}

/**
 * Leaves out "anonymous", so such entries are priced but not listed among a booking's passengers.
 */
const AGE_TYPES: readonly string[] = ['adult', 'child', 'infant'];

/** "HH:mm" from departure to arrival, past midnight too. */
function travelTime(from: string, to: string): string {
  const minutes = (text: string) => {
    const [h, m] = text.split(':').map(Number);
    return h * 60 + m;
  };
  // Adding a day before the remainder handles arrival after midnight: 16:05 to 01:20 is 80 − 965 +
  // 1440 = 555 minutes, or "09:15".
  const length = (minutes(to) - minutes(from) + 24 * 60) % (24 * 60);
  return `${String(Math.floor(length / 60)).padStart(2, '0')}:${String(length % 60).padStart(2, '0')}`;
}

/** One leg of a paid reservation as the buyer's train tickets show it. */
function panelLeg(
  key: OfferKey,
  passengers: readonly SentPassenger[],
  coupe: boolean,
  isDeparture: boolean,
): PanelTrainLeg {
  const plan = planOf(key.index)!;
  const offer = offerJson(key)!;
  const fares = faresOf(plan.cost, plan.compartment === 1);
  const byAge: Record<string, number> = {
    adult: fares.adult,
    child: fares.child,
    infant: fares.infant,
  };
  // Counts plain fares by age, so the difference from `legAmount` becomes `extras`. A foreign
  // adult at index 0 costs 2,400,000, of which 1,200,000 is the adult fare and the other 1,200,000
  // goes to extras.
  const fareTotal = passengers.reduce((sum, p) => sum + (byAge[String(p.age_type)] ?? 0), 0);
  return {
    date: jalaliText(key.day),
    time_of_movement: plan.time,
    time_of_arrival: plan.arrival,
    source: TRAIN_OPERATORS[plan.operator].name,
    train_number: offer.train_number_en as number,
    wagon_name: plan.wagon,
    is_compartment: plan.compartment,
    travel_time: travelTime(plan.time, plan.arrival),
    adult_price: fares.adult,
    child_price: fares.child,
    infant_price: fares.infant,
    extras: legAmount(key, passengers, coupe, isDeparture) - fareTotal,
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The booking a paid reservation makes in the buyer's train tickets. */
function panelBooking(reservation: TrainReservation, discount: number): PanelTrainBooking {
  const body = objectBody(reservation.body) ?? {};
  // Drops entries that are not objects, just as `reserve` did when it counted and priced them.
  const sent = (Array.isArray(body.passengers) ? body.passengers : [])
    .map((p) => objectBody(p))
    .filter((p): p is Record<string, unknown> => p !== undefined);
  // A car reservation sends the cars; each is charged at the adult fare.
  const travellers: SentPassenger[] = reservation.car
    ? sent.map(() => ({ age_type: 'adult' }))
    : (sent as SentPassenger[]);
  const coupe = !reservation.car && body.coupe === true;
  // `reserve` stored this id after checking it, so it can be read again without a fallback.
  const departure = readOfferId(reservation.departureId)!;
  const back = reservation.returnId ? readOfferId(reservation.returnId) : undefined;
  const meals = mealsOf(departure);
  // The digits of the reservation id lead the passenger ids: "TR-7001" gives 700101 for the first
  // passenger and 700102 for the second.
  const number = Number(reservation.rsid.replace(/\D/g, ''));
  const passengers = sent
    .map((p, i): PanelTrainPassenger | undefined => {
      const type = reservation.car ? 'adult' : String(p.age_type);
      // The undefined left here is filtered out below. Ids and seat numbers use the position in
      // the sent list, so a skipped entry leaves a gap in them.
      if (!AGE_TYPES.includes(type)) return undefined;
      const meal = meals.find((m) => m.id === p.departure_food_id);
      // A car without a plate object is identified by its chassis number, and `plate_type` records
      // which of the two was stored.
      const plate = objectBody(p.plate_number);
      return {
        id: String(number * 100 + i + 1),
        type: type as PanelTrainPassenger['type'],
        gender: p.gender === 'female' ? 'female' : 'male',
        firstname: text(p.name),
        family: text(p.family),
        ncode: text(p.national_code) || text(p.passport_code),
        ...(meal ? { name_food: meal.name } : {}),
        dep_cancel: 'not_request',
        ret_cancel: 'not_request',
        dep_seat_number: String(i + 1),
        dep_wagon_number: '4',
        ...(reservation.car
          ? {
              car: {
                vehicle_name: text(p.vehicle_name),
                plate_number: plate
                  ? [plate.twoNumber, plate.alphabet, plate.threeNumber, plate.city].join('')
                  : text(p.chassis_number),
                plate_type: plate ? 'iran' : 'chassis',
              },
            }
          : {}),
      };
    })
    .filter((p): p is PanelTrainPassenger => p !== undefined);
  const station = (code: number) =>
    TRAIN_CITIES.find((c) => Number(c.code) === code)?.name ?? String(code);
  // A trip without a return carries an empty object there, not null, which `PanelTrainLeg` allows
  // by having optional fields alone.
  return {
    reservation_id: reservation.rsid,
    from_station: station(departure.from),
    to_station: station(departure.to),
    purchase_date: jalaliTehran(),
    type: reservation.car ? 'CAR-TRANSPORT' : 'NORMAL',
    discount,
    departure: panelLeg(departure, travellers, coupe, true),
    return: back ? panelLeg(back, travellers, coupe, false) : {},
    percentage: 10,
    passengers,
  };
}

/** The reservation is paid: its booking heads the buyer's train tickets. */
function enterPurchase(
  state: SandboxState,
  user: SandboxUser,
  reservation: TrainReservation,
  discount: number,
): void {
  reservation.paid = true;
  // The booking does not show more discount than the trip cost: 3,000,000 off an amount of
  // 1,200,000 is recorded as 1,200,000.
  const taken = Math.min(discount, reservation.amount);
  state.panelOf(user).trains.unshift(panelBooking(reservation, taken));
}

/**
 * `typeof` also gives "object" for null and arrays, so both are ruled out by hand.
 */
function objectBody(body: unknown): Record<string, unknown> | undefined {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

export function registerTrainRoutes(app: Hono<SandboxEnv>, { state }: SandboxContext): void {
  // Looked up on each call, so the handlers follow the state's present map instead of one captured
  // at registration.
  const reservations = () => state.trainReservations;

  app.post('/app/train/v1/search', (c) => {
    const body = c.get('body');
    const from = trainCity(field(body, 'src') ?? '');
    const to = trainCity(field(body, 'dst') ?? '');
    const day = dayNumber(field(body, 'date') ?? '');
    const returnText = field(body, 'return_date') ?? '';
    const returnDay = returnText === '' ? undefined : dayNumber(returnText);
    if (!from || !to || from.code === to.code || day === undefined) {
      return fail(c, 400, BAD_SEARCH_TEXT);
    }
    // A return date that was sent but does not read is refused; quietly answering a one-way search
    // would hide the mistake.
    if (returnText !== '' && returnDay === undefined) return fail(c, 400, BAD_SEARCH_TEXT);
    const car = field(body, 'car_transport') === 'true';
    // Logos as absolute addresses, so they load from the emulator and the web alike.
    const withLogo = (offers: Record<string, unknown>[]) =>
      offers.map((offer) => ({ ...offer, image: absolute(c, String(offer.image)) }));
    return c.json({
      data: {
        departure: withLogo(offersFor(from, to, day, car)),
        return: returnDay === undefined ? [] : withLogo(offersFor(to, from, returnDay, car)),
      },
      error: {},
    });
  });

  app.get('/app/train/v1/details/:id', (c) => {
    const key = readOfferId(c.req.param('id'));
    // Both checks are needed: the first covers the id's shape, the second its plan and cities,
    // which `detailsJson` takes for granted.
    if (!key || !offerJson(key)) return fail(c, 400, UNKNOWN_TRAIN_TEXT);
    return c.json(detailsJson(key));
  });

  app.get('/app/train/v1/calendar/:src/:dst', (c) => {
    const from = trainCity(c.req.param('src'));
    const to = trainCity(c.req.param('dst'));
    if (!from || !to) return fail(c, 400, BAD_SEARCH_TEXT);
    const car = c.req.query('car_transport') === 'true';
    // From today on Tehran's clock: this machine's midnight may fall on another day.
    const today = tehranTodayText();
    // Cities 1 and 2 seed with 102, or 109 for cars. The date is not part of the seed, so prices
    // belong to the position in the list, and the first day has the same price whichever day is
    // asked.
    const random = seeded(from.stationCode * 100 + to.stationCode + (car ? 7 : 0));
    const days = Array.from({ length: 30 }, (_, i) => {
      const [year, month, day] = addGregorianDays(today, i).split('-').map(Number);
      // Passing through numbers drops leading zeros, as in 2025/1/5. Prices step by 5, from 600 to
      // 2,595 for passengers and from 4,000 to 5,995 for cars.
      return {
        date_display: `${year}/${month}/${day}`,
        price: (car ? 4_000 : 600) + Math.floor(random() * 400) * 5,
      };
    });
    const lowest = Math.min(...days.map((d) => d.price));
    return c.json({
      message: 'ok',
      data: days.map((d) => ({ ...d, price: String(d.price), min: d.price === lowest })),
    });
  });

  // Builds the handler for either kind of reservation. Both legs are checked and priced before
  // anything is stored, so a refusal leaves no trace.
  const reserve = (car: boolean) => (c: SandboxCtx) => {
    const user = state.userForToken(tokenOf(c));
    if (!user) return fail(c, 401, SIGN_IN_NEEDED);
    const body = objectBody(c.get('body'));
    const passengers = Array.isArray(body?.passengers)
      ? (body.passengers.filter((p) => objectBody(p)) as SentPassenger[])
      : [];
    if (passengers.length === 0) return fail(c, 400, NO_PASSENGER_TEXT);
    const departureId = c.req.param('departure') ?? '';
    const returnId = car ? undefined : c.req.param('return');
    const coupe = !car && body?.coupe === true;
    let amount = 0;
    for (const [id, isDeparture] of [
      [departureId, true],
      ...(returnId ? [[returnId, false] as const] : []),
    ] as const) {
      const key = readOfferId(id);
      const offer = key && offerJson(key);
      if (!key || !offer) return fail(c, 400, UNKNOWN_TRAIN_TEXT);
      const free = offer.counting_en as number;
      // Everyone sent needs a free place, infants and anonymous entries included. The plan with 3
      // free seats refuses a party of four.
      if (free < passengers.length) return fail(c, 400, FULL_TRAIN_TEXT);
      amount += legAmount(
        key,
        car ? passengers.map(() => ({ age_type: 'adult' })) : passengers,
        coupe,
        isDeparture,
      );
    }
    // Numbers follow the size of the map, so the first reservation is "TR-7001". They stay unique
    // as long as entries are not removed one by one.
    const number = reservations().size + 1;
    const reservation: TrainReservation = {
      rsid: `TR-${7000 + number}`,
      reserveIdHash: `trh${String(number).padStart(6, '0')}`,
      mobileHash: state.mobileHash(user.mobile),
      mobile: user.mobile,
      departureId,
      ...(returnId ? { returnId } : {}),
      car,
      amount,
      body,
      paid: false,
    };
    reservations().set(reservation.rsid, reservation);
    return c.json({
      data: {
        rsid: reservation.rsid,
        reserve_id_hash: reservation.reserveIdHash,
        mobile_hash: reservation.mobileHash,
      },
      error: {},
    });
  };
  app.post('/app/train/v1/reservation/:departure', reserve(false));
  app.post('/app/train/v1/reservation/:departure/:return', reserve(false));
  app.post('/app/train/v1/car-reservation/:departure', reserve(true));

  app.post('/app/train/v1/settings/banks', (c) =>
    c.json({
      message: 'ok',
      data: BANKS.slice(0, 2).map((bank) => ({
        id: bank.id,
        name: bank.name,
        ...(bank.logo ? { logo: absolute(c, bank.logo) } : {}),
      })),
    }),
  );

  app.post('/app/train/v1/discount', (c) => {
    const body = c.get('body');
    const code = (field(body, 'discount_code') ?? '').trim().toUpperCase();
    const known = knownCode(code);
    if (!known) return fail(c, 400, UNKNOWN_CODE_TEXT);
    // A missing total becomes "x", then NaN, and is refused instead of passing as zero.
    const total = Number(field(body, 'total_price') ?? 'x');
    if (!Number.isFinite(total) || total < 0) return fail(c, 422, 'مبلغ کل خرید معتبر نیست');
    const data: Record<string, unknown> = { coupon_id: known.couponId, code };
    const amount = discountFor(known, total, 'rials');
    if (amount !== undefined) data.discount = amount;
    return c.json({ message: 'کد تخفیف با موفقیت اعمال شد', data });
  });

  app.post('/app/train/v1/confirm/:rsid', (c) => {
    const user = state.userForToken(tokenOf(c));
    if (!user) return fail(c, 401, SIGN_IN_NEEDED);
    const reservation = reservations().get(c.req.param('rsid'));
    // Someone else's reservation gets the same answer as one that does not exist.
    if (!reservation || reservation.mobile !== user.mobile) {
      return fail(c, 400, UNKNOWN_RESERVATION_TEXT);
    }
    const body = c.get('body');
    const gateway = field(body, 'payment_pgw') ?? '';
    // Here an unknown code simply takes nothing off, while the discount endpoint refuses it.
    const code = (field(body, 'discount_code') ?? '0').trim().toUpperCase();
    const discount = discountOf(code, reservation.amount);
    const due = Math.max(0, reservation.amount - discount);
    if (gateway === 'credit') {
      const credit = state.credits.get(user.mobile) ?? 0;
      // Wallets hold tomans and amounts are in rials, ten to a toman. A balance of 400,000 covers
      // up to 4,000,000 rials; a null or missing balance counts as zero.
      if (credit * 10 < due) return fail(c, 400, LOW_CREDIT_TEXT);
      // Rounded up, so a remainder below ten rials costs a whole toman: 1,200,005 rials take
      // 120,001 tomans.
      const tomans = Math.ceil(due / 10);
      state.credits.set(user.mobile, credit - tomans);
      state.addTransaction(user, reservation.rsid, -tomans, `خرید بلیط قطار ${reservation.rsid}`);
      reservation.paidBy = 'credit';
      enterPurchase(state, user, reservation, discount);
      return c.json({ message: PAID_TEXT, data: {} });
    }
    if (!BANKS.some((bank) => bank.id === gateway)) return fail(c, 400, 'درگاه بانکی معتبر نیست');
    reservation.paidBy = gateway;
    // The booking is entered by this callback, not by the request itself. It keeps the discount
    // reckoned here.
    state.awaitBankPayment('train', reservation.rsid, () =>
      enterPurchase(state, user, reservation, discount),
    );
    const query = new URLSearchParams({
      rsid: reservation.rsid,
      service: 'train',
      reserveid: reservation.departureId,
      amount: String(due),
    });
    return c.json({ message: 'ok', data: { url: `bank/pay?${query.toString()}` } });
  });

  app.get(`${CONTROL_PREFIX}/train-reservations`, (c) =>
    c.json({ reservations: [...reservations().values()] }),
  );
}

/** What a code takes off an amount in rials, the way the discount check reckons it. */
function discountOf(code: string, amount: number): number {
  const known = knownCode(code);
  return known ? (discountFor(known, amount, 'rials') ?? 0) : 0;
}
