/** Offers for tests: a readable builder over the backend's offer shape. */
import { FlightModel } from '@/data/models/flight/flight_model';

/**
 * Every field is optional, and offerJson fills in what is left out, so a test names only the
 * values it cares about.
 */
export interface TestOffer {
  id?: string;
  /**
   * The adult fare; the child and infant fares are derived from it.
   */
  price?: number;
  capacity?: number;
  /** "HH:mm" departure, Tehran time. */
  departs?: string;
  /** Minutes in the air of the (first) segment. */
  minutes?: number;
  cabin?: string;
  charter?: boolean;
  label?: string;
  airline?: string;
  logo?: string;
  /** One stop of `stopMinutes` at IFN, then a second segment of `minutes`. */
  stop?: boolean;
  /**
   * Has an effect only when stop is true; 65 when left out.
   */
  stopMinutes?: number;
  rules?: Record<string, string>;
  /**
   * Null is kept and reaches the offer as null, while leaving the field out gives '20'.
   */
  baggage?: string | null;
  day?: string;
}

/**
 * Shared by all calls in the module and advanced only when an offer has no id of its own, so
 * generated identifiers do not repeat but depend on how many came before.
 */
let seq = 0;

/**
 * Turns minutes after Tehran midnight into an ISO time at +03:30, whatever the machine's own time
 * zone. Minutes past 1440 roll into the next day: 1500 on 2027-01-05 gives 2027-01-06T01:00.
 */
const iso = (day: string, minutesFromMidnight: number) => {
  const base = Date.parse(`${day}T00:00:00+03:30`) + minutesFromMidnight * 60_000;
  // Shifted by the 210 minutes of the offset so that the UTC getters read Tehran wall time. For
  // minute 480 the instant is 04:30 UTC, and the shifted date reads 08:00.
  const local = new Date(base + 210 * 60_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${local.getUTCFullYear()}-${two(local.getUTCMonth() + 1)}-${two(local.getUTCDate())}T${two(local.getUTCHours())}:${two(local.getUTCMinutes())}:00+03:30`;
};

const city = (iata: string, nameFa: string) => ({ name: iata, name_fa: nameFa, iata });

export function offerJson(o: TestOffer = {}): Record<string, unknown> {
  const day = o.day ?? '2027-01-05';
  const [h, m] = (o.departs ?? '08:00').split(':').map(Number);
  // Minutes from midnight, the unit iso expects: "08:00" becomes 480.
  const start = h * 60 + m;
  const minutes = o.minutes ?? 90;
  const airline = { name: 'Air', name_fa: o.airline ?? 'ایران ایر', logo: o.logo ?? null };
  const carrier = {
    airline,
    operating_airline: airline,
    flight_number: 'IR452',
    airplane: 'Airbus A320',
    additional_services: [],
    booking_class: 'Y',
    cabin_type: o.cabin ?? 'Y',
  };
  // Builds one flight from a start minute. Both flights of a trip with a stop use the same length
  // and the same carrier object, so changing that object changes both.
  const segment = (from: number, a: [string, string], b: [string, string]) => ({
    type: 'segment',
    origin: city(...a),
    destination: city(...b),
    timing: {
      start: { datetime: iso(day, from), timezone: 'Asia/Tehran', timestamp: 0 },
      end: { datetime: iso(day, from + minutes), timezone: 'Asia/Tehran', timestamp: 0 },
      duration: { hours: Math.floor(minutes / 60), minutes: minutes % 60 },
    },
    carrier,
    baggage: o.baggage === undefined ? '20' : o.baggage,
  });
  const wait = o.stopMinutes ?? 65;
  const thr: [string, string] = ['THR', 'مهرآباد'];
  const mhd: [string, string] = ['MHD', 'مشهد'];
  const ifn: [string, string] = ['IFN', 'اصفهان'];
  // With the defaults and a stop, the first flight runs 08:00 to 09:30, the layover lasts until
  // 10:35 and the second flight lands at 12:05. The layover sits in the same list as the flights,
  // so one stop makes three entries.
  const segments = o.stop
    ? [
        segment(start, thr, ifn),
        {
          type: 'layover',
          airport: { name: 'Isfahan', name_fa: 'اصفهان', iata: 'IFN' },
          timing: {
            start: { datetime: iso(day, start + minutes), timezone: 'Asia/Tehran', timestamp: 0 },
            end: {
              datetime: iso(day, start + minutes + wait),
              timezone: 'Asia/Tehran',
              timestamp: 0,
            },
            duration: { hours: Math.floor(wait / 60), minutes: wait % 60 },
          },
        },
        segment(start + minutes + wait, ifn, mhd),
      ]
    : [segment(start, thr, mhd)];
  // Child and infant fares are 75% and 10% of the adult fare, rounded to whole numbers: 1,000,000
  // gives 750,000 and 100,000.
  return {
    identifier: o.id ?? `T-${++seq}`,
    is_charter: o.charter ?? false,
    has_baggage: true,
    ticket_type_label: o.label ?? null,
    legs: [
      {
        airline,
        origin: city(...thr),
        destination: city(...mhd),
        number_of_stops: o.stop ? 1 : 0,
        segments,
      },
    ],
    prices: [
      { final_price: o.price ?? 1_000_000, currency: 'IRT', age_type: 'adult' },
      {
        final_price: Math.round((o.price ?? 1_000_000) * 0.75),
        currency: 'IRT',
        age_type: 'child',
      },
      {
        final_price: Math.round((o.price ?? 1_000_000) * 0.1),
        currency: 'IRT',
        age_type: 'infant',
      },
    ],
    capacity: o.capacity ?? 20,
    cancellation_rules: o.rules ?? { '10': 'تا ۳ روز قبل از پرواز', '30': 'تا ۱ روز قبل از پرواز' },
  };
}

/**
 * Goes through the model's own JSON parsing, so the offer must keep a shape that fromJson accepts.
 */
export function testFlight(o: TestOffer = {}): FlightModel {
  return FlightModel.fromJson(offerJson(o));
}

/** A whole poll answer around the given offers. */
export function answerJson(
  offers: Record<string, unknown>[],
  finished = true,
): Record<string, unknown> {
  // The search block is fixed and does not follow the offers: an offer with another day still sits
  // under the date 2027-01-05. Passing false for finished gives the answer of a poll still under
  // way.
  return {
    search: {
      flight_type: 'ONE_WAY',
      adult: 1,
      child: 0,
      infant: 0,
      origin_destinations: [{ origin: 'THR', destination: 'MHD', date: '2027-01-05' }],
      expire_at: '2027-01-05T00:00:00Z',
    },
    departing: offers,
    returning: [],
    status: { is_finished: finished },
  };
}
