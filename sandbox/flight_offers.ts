/**
 * The sandbox's flight offers: a seeded generator per route and day, so the same search gives
 * the same offers in every run. 300 offers from Tehran to Mashhad, 15 to 60 elsewhere; charters
 * and scheduled flights, some of these with a ticket label; cabins Y and C (the two the results
 * filter lists); full, nearly full and open flights; departures in every slot of the day; some
 * one-stop flights; times written with "+03:30" offsets, in UTC, or as wall times of the
 * airport's zone. Every airline has a Persian name and a logo.
 *
 * An offer's fields agree with each other: a charter never carries a ticket label (the card
 * calls a labelled offer "سیستمی", while the filter goes by `is_charter`), and every airport,
 * the stop-over's too, is named in Persian.
 */

export interface Airport {
  code: string;
  name: string;
  nameFa: string;
}

export const AIRPORTS: readonly Airport[] = [
  { code: 'THR', name: 'Mehrabad', nameFa: 'فرودگاه مهرآباد تهران' },
  { code: 'MHD', name: 'Shahid Hasheminejad', nameFa: 'فرودگاه شهید هاشمی نژاد مشهد' },
  { code: 'SYZ', name: 'Shiraz Shahid Dastgheib', nameFa: 'فرودگاه شهید دستغیب شیراز' },
  { code: 'IFN', name: 'Isfahan Shahid Beheshti', nameFa: 'فرودگاه شهید بهشتی اصفهان' },
  { code: 'TBZ', name: 'Tabriz', nameFa: 'فرودگاه تبریز' },
  { code: 'KIH', name: 'Kish', nameFa: 'فرودگاه کیش' },
  { code: 'AWZ', name: 'Ahvaz', nameFa: 'فرودگاه اهواز' },
  { code: 'BND', name: 'Bandar Abbas', nameFa: 'فرودگاه بندر عباس' },
  { code: 'KER', name: 'Kerman', nameFa: 'فرودگاه کرمان' },
  { code: 'RAS', name: 'Rasht', nameFa: 'فرودگاه رشت' },
  { code: 'AZD', name: 'Yazd', nameFa: 'فرودگاه یزد' },
  { code: 'SRY', name: 'Sari Dasht-e Naz', nameFa: 'فرودگاه دشت ناز ساری' },
  { code: 'KSH', name: 'Kermanshah', nameFa: 'فرودگاه کرمانشاه' },
  { code: 'OMH', name: 'Urmia', nameFa: 'فرودگاه ارومیه' },
  { code: 'ZAH', name: 'Zahedan', nameFa: 'فرودگاه زاهدان' },
  { code: 'BUZ', name: 'Bushehr', nameFa: 'فرودگاه بوشهر' },
  { code: 'GSM', name: 'Qeshm', nameFa: 'فرودگاه قشم' },
  { code: 'GBT', name: 'Gorgan', nameFa: 'فرودگاه گرگان' },
  { code: 'HDM', name: 'Hamedan', nameFa: 'فرودگاه همدان' },
  { code: 'ADU', name: 'Ardabil', nameFa: 'فرودگاه اردبیل' },
  { code: 'SDG', name: 'Sanandaj', nameFa: 'فرودگاه سنندج' },
  { code: 'BDH', name: 'Bandar Lengeh', nameFa: 'فرودگاه بندر لنگه' },
  { code: 'ZBR', name: 'Chabahar', nameFa: 'فرودگاه چابهار' },
  { code: 'ABD', name: 'Abadan', nameFa: 'فرودگاه آبادان' },
  { code: 'IKA', name: 'Imam Khomeini', nameFa: 'فرودگاه امام خمینی' },
];

export interface SandboxAirline {
  name: string;
  iata: string;
  icao: string;
  /** A sandbox path; answered as an absolute address. */
  logo: string;
  nameFa: string;
}

export const AIRLINES: readonly SandboxAirline[] = [
  {
    name: 'Iran Air',
    iata: 'IR',
    icao: 'IRA',
    logo: '/images/airline-1.svg',
    nameFa: 'ایران ایر',
  },
  { name: 'Mahan Air', iata: 'W5', icao: 'IRM', logo: '/images/airline-2.svg', nameFa: 'ماهان' },
  { name: 'Iran Aseman', iata: 'EP', icao: 'IRC', logo: '/images/airline-3.svg', nameFa: 'آسمان' },
  { name: 'Kish Air', iata: 'Y9', icao: 'IRK', logo: '/images/airline-1.svg', nameFa: 'کیش ایر' },
  { name: 'Zagros', iata: 'GZ', icao: 'IZG', logo: '/images/airline-2.svg', nameFa: 'زاگرس' },
  { name: 'Varesh', iata: 'VR', icao: 'VRH', logo: '/images/airline-3.svg', nameFa: 'وارش' },
  { name: 'Sepehran', iata: 'IS', icao: 'SHI', logo: '/images/airline-4.svg', nameFa: 'سپهران' },
  { name: 'Pouya Air', iata: 'PY', icao: 'PYA', logo: '/images/airline-5.svg', nameFa: 'پویا ایر' },
];

/** Seven economy in nine, the rest business. */
const CABINS = ['Y', 'Y', 'Y', 'Y', 'Y', 'Y', 'Y', 'C', 'C'];
const AIRPLANES = ['Airbus A320', 'Airbus A300', 'Boeing MD-88', 'Fokker 100', 'ATR 72'];
const LABELS = ['چارتر سیستمی', 'سیستمی ویژه'];
const RULES = [
  { '10': 'از زمان صدور تا ۳ روز قبل از پرواز', '30': 'از ۳ روز تا ۱ روز قبل از پرواز' },
  {
    '20': 'تا ۱۲ ظهر ۳ روز قبل از پرواز',
    '40': 'تا ۱۲ ظهر ۱ روز قبل از پرواز',
    '50': 'تا ۳ ساعت قبل از پرواز',
  },
];

/** mulberry32: a small seeded generator, good enough for test data. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function hashText(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

export function airportOf(code: string): Airport {
  return AIRPORTS.find((a) => a.code === code) ?? { code, name: code, nameFa: code };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Tehran's offset; the sandbox writes every time in the Tehran zone. */
const TEHRAN_OFFSET_MIN = 210;

/** A moment written one of three ways, chosen by `style`. */
function moment(dayUtcMs: number, minutes: number, style: number) {
  const utcMs = dayUtcMs + (minutes - TEHRAN_OFFSET_MIN) * 60_000;
  const local = new Date(utcMs + TEHRAN_OFFSET_MIN * 60_000);
  const wall = `${local.getUTCFullYear()}-${pad2(local.getUTCMonth() + 1)}-${pad2(local.getUTCDate())}T${pad2(local.getUTCHours())}:${pad2(local.getUTCMinutes())}:00`;
  let datetime: string;
  if (style === 0) datetime = `${wall}+03:30`;
  else if (style === 1) datetime = new Date(utcMs).toISOString().replace('.000Z', 'Z');
  else datetime = wall;
  return { datetime, timezone: 'Asia/Tehran', timestamp: Math.floor(utcMs / 1000) };
}

function airlineJson(airline: SandboxAirline, origin: string) {
  return {
    name: airline.name,
    iata: airline.iata,
    icao: airline.icao,
    logo: `${origin}${airline.logo}`,
    name_fa: airline.nameFa,
  };
}

function cityInfo(airport: Airport) {
  return { name: airport.name, name_fa: airport.nameFa, iata: airport.code };
}

/** A stop-over airport: the card and the detail sheet show its "name", so it is the Persian one. */
function stopOverInfo(airport: Airport) {
  return { name: airport.nameFa, name_fa: airport.nameFa, iata: airport.code };
}

export interface OfferRequest {
  origin: string;
  destination: string;
  /** Gregorian "yyyy-MM-dd". */
  date: string;
  /** How many offers; the route's own number when absent. */
  count?: number;
  /** The origin of the sandbox, for the logo addresses. */
  host: string;
}

export function offerCount(origin: string, destination: string, date: string): number {
  if (origin === 'THR' && destination === 'MHD') return 300;
  return 15 + (hashText(`${origin}${destination}${date}:n`) % 46);
}

/** The day's offers, in the order the backend gives them. */
export function generateOffers(request: OfferRequest): Record<string, unknown>[] {
  const { origin, destination, date, host } = request;
  const random = seededRandom(hashText(`${origin}-${destination}-${date}`));
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const count = request.count ?? offerCount(origin, destination, date);
  const [y, m, d] = date.split('-').map(Number);
  const dayUtcMs = Date.UTC(y, m - 1, d);
  const from = airportOf(origin);
  const to = airportOf(destination);
  const via = AIRPORTS.find(
    (a) => a.code !== origin && a.code !== destination && a.code !== 'IKA',
  )!;
  const offers: Record<string, unknown>[] = [];
  for (let i = 0; i < count; i++) {
    const airline =
      AIRLINES[i % AIRLINES.length === 0 ? 0 : Math.floor(random() * AIRLINES.length)];
    const cabin = pick(CABINS);
    const drawnCharter = random() < 0.3;
    const label = drawnCharter && random() < 0.5 ? pick(LABELS) : null;
    // A labelled offer is shown as scheduled, so it is one.
    const charter = drawnCharter && label === null;
    const roll = random();
    const capacity =
      roll < 0.1 ? 0 : roll < 0.4 ? 1 + Math.floor(random() * 9) : 10 + Math.floor(random() * 40);
    const depart = Math.floor(random() * 24 * 12) * 5; // every slot of the day, on five minutes
    const flightMinutes = 60 + Math.floor(random() * 8) * 10;
    const oneStop = random() < 0.1;
    const style = i % 3;
    const base = 900_000 + Math.floor(random() * 3600) * 1000;
    const adult = cabin === 'C' ? base * 2 : base;
    const flightNumber = `${airline.iata}${100 + Math.floor(random() * 900)}`;
    const carrier = {
      airline: airlineJson(airline, host),
      operating_airline: airlineJson(airline, host),
      flight_number: flightNumber,
      airplane: pick(AIRPLANES),
      additional_services: [],
      booking_class: cabin === 'C' ? 'J' : 'Y',
      cabin_type: cabin,
    };
    const baggage = random() < 0.85 ? (cabin === 'C' ? '30' : '20') : null;
    const segment = (start: number, minutes: number, a: Airport, b: Airport) => ({
      type: 'segment',
      origin: cityInfo(a),
      destination: cityInfo(b),
      timing: {
        start: moment(dayUtcMs, start, style),
        end: moment(dayUtcMs, start + minutes, style),
        duration: { hours: Math.floor(minutes / 60), minutes: minutes % 60 },
      },
      carrier,
      baggage,
    });
    let segments: Record<string, unknown>[];
    if (oneStop) {
      const wait = 65;
      const first = segment(depart, flightMinutes, from, via);
      const second = segment(depart + flightMinutes + wait, flightMinutes, via, to);
      segments = [
        first,
        {
          type: 'layover',
          airport: stopOverInfo(via),
          timing: {
            start: moment(dayUtcMs, depart + flightMinutes, style),
            end: moment(dayUtcMs, depart + flightMinutes + wait, style),
            duration: { hours: 1, minutes: 5 },
          },
        },
        second,
      ];
    } else {
      segments = [segment(depart, flightMinutes, from, to)];
    }
    const prices: Record<string, unknown>[] = [
      { final_price: i % 7 === 0 ? String(adult) : adult, currency: 'IRT', age_type: 'adult' },
      { final_price: Math.round(adult * 0.75), currency: 'IRT', age_type: 'child' },
      { final_price: Math.round(adult * 0.1), currency: 'IRT', age_type: 'infant' },
    ];
    offers.push({
      identifier: `${origin}${destination}${date.replace(/-/g, '')}-${String(i + 1).padStart(4, '0')}`,
      is_charter: charter,
      has_baggage: baggage !== null,
      ticket_type_label: label,
      legs: [
        {
          airline: airlineJson(airline, host),
          origin: cityInfo(from),
          destination: cityInfo(to),
          number_of_stops: oneStop ? 1 : 0,
          segments,
        },
      ],
      prices,
      capacity,
      ...(i % 5 === 4 ? {} : { cancellation_rules: pick(RULES) }),
    });
  }
  return offers;
}

/** An offer that any reader must refuse: its identifier is missing. */
export function badOffer(offer: Record<string, unknown>): Record<string, unknown> {
  const { identifier: _dropped, ...rest } = offer;
  return rest;
}
