/**
 * The data the sandbox starts with (and returns to on reset). `createSeed` builds fresh objects
 * every time, so nothing a run changes leaks into the next one. Image and page addresses are
 * paths here; the routes make them absolute on the request's origin.
 */

export interface SavedPassenger {
  /**
   * Either pair of names may be null: the foreign passenger has Latin names alone, and one Iranian
   * has Persian names alone. Code that shows a name has to be ready to fall back from one script
   * to the other.
   */
  firstname_en: string | null;
  lastname_en: string | null;
  firstname_fa: string | null;
  lastname_fa: string | null;
  /**
   * Filled for the Iranian passengers, while the foreign one has a passport number instead. Each
   * seeded passenger has exactly one of the two.
   */
  national_id: string | null;
  passport_no: string | null;
  /**
   * Gregorian, and in two shapes in the seed: "1992-06-03" and "1990-01-15 00:00:00". It can also
   * be null, so a reader has to cope with three cases.
   */
  birth_date: string | null;
  nationality_iso: string | null;
  passport_issue: string | null;
  gender: 'male' | 'female';
  is_foreign: boolean;
  /**
   * Flight-style codes; the train booking writes the same classes as "adult", "child" and
   * "infant".
   */
  type: 'adl' | 'chd' | 'inf';
}

export interface FlightOrderRow {
  reservationId: string;
  /** A sandbox path; answered as an absolute address. */
  logo: string;
  airlineName: string;
  departureCityName: string;
  arrivalCityName: string;
  departureDate: string;
  type: string;
  seatClass: string;
  departureTime: string;
  /**
   * Missing from one seeded order, so a row must be able to show a departure without an arrival.
   */
  arrivalTime?: string;
  reserveDate: string;
}

export interface SandboxUser {
  customerId: string;
  /**
   * The key that ties a user's data together: `Seed.credits` and the accounts of `createPanelSeed`
   * are both looked up by it, so a number changed in one place has to change in the others.
   */
  mobile: string;
  name: string;
  email: string | null;
  passengers: SavedPassenger[];
  flightOrders: FlightOrderRow[];
}

export interface Country {
  id: string;
  name: string;
}

export interface Banner {
  type: 'link' | 'image';
  /** For a link banner, the path of the page it opens. */
  data: string;
  image: string;
}

export interface Article {
  issue: string;
  url: string;
  image: string;
  /** Shown on the article's own page. */
  summary: string;
}

/**
 * The position is kept in the plan itself. With "pending", "pending", "success", the first two
 * checks answer "pending" and later ones "success"; a sequence of just "pending" stays there for
 * good.
 */
export interface TicketPlan {
  /** The answers to give, one per check; the last one repeats. */
  sequence: string[];
  /** How many checks have been answered. */
  calls: number;
  /** The ticket file address on success: absent = the sandbox's own file, null = none. */
  url?: string | null;
}

export interface Seed {
  users: SandboxUser[];
  countries: Country[];
  banners: Banner[];
  articles: Article[];
  /**
   * Keyed by ticket id. `DEFAULT_TICKET_SEQUENCE` covers the ids that are not listed here.
   */
  tickets: Record<string, TicketPlan>;
  /** Wallet balance by mobile (tomans); null answers a wallet without "credit". */
  credits: Record<string, number | null>;
}

/** The answers of a ticket that no one planned: issued after one "pending". */
export const DEFAULT_TICKET_SEQUENCE = ['pending', 'success'];

/** A valid Iranian national code: nine digits and their check digit. */
function nationalCode(nineDigits: string): string {
  // Weights run from 10 down to 2. For "001234567" the sum is 8 + 14 + 18 + 20 + 20 + 18 + 14 =
  // 112. The input stays text so that leading zeros survive.
  const sum = [...nineDigits].reduce((total, d, i) => total + Number(d) * (10 - i), 0);
  const rest = sum % 11;
  // A remainder of 0 or 1 is itself the check digit, because subtracting it from 11 would give two
  // digits. Otherwise the difference is used: 112 leaves 2, so the digit is 9 and the code is
  // "0012345679".
  return nineDigits + String(rest < 2 ? rest : 11 - rest);
}

/** A Gregorian date some years and months before today, as the backend writes it. */
function dateBefore(years: number, months: number, withTime: boolean): string {
  const d = new Date();
  // A month below zero rolls back into the year before: ten months before March 2025 is index 2 −
  // 10 = −8, which lands in May 2024. Day 10 exists in every month, so the date cannot spill into
  // the next one.
  d.setUTCFullYear(d.getUTCFullYear() - years, d.getUTCMonth() - months, 10);
  // `toISOString` writes UTC, which matches the UTC setters above; mixing in local time could
  // shift the day.
  const day = d.toISOString().slice(0, 10);
  return withTime ? `${day} 00:00:00` : day;
}

function aliPassengers(): SavedPassenger[] {
  // Common fields of the Iranian passengers. It is spread first in each entry, so an entry could
  // still override one of them.
  const iranian = {
    passport_no: null,
    nationality_iso: 'IR',
    passport_issue: null,
    is_foreign: false,
  };
  // The child and the infant get dates counted back from today, seven years and about ten months,
  // because fixed dates would let them grow out of their age class. The others have fixed dates or
  // none. The national codes are completed by `nationalCode`, so each passes the check-digit rule.
  return [
    {
      ...iranian,
      firstname_en: 'Ali',
      lastname_en: 'Rezaei',
      firstname_fa: 'علی',
      lastname_fa: 'رضایی',
      national_id: nationalCode('001234567'),
      birth_date: '1990-01-15 00:00:00',
      gender: 'male',
      type: 'adl',
    },
    {
      ...iranian,
      firstname_en: 'Maryam',
      lastname_en: 'Ahmadi',
      firstname_fa: 'مریم',
      lastname_fa: 'احمدی',
      national_id: nationalCode('007654321'),
      birth_date: '1992-06-03',
      gender: 'female',
      type: 'adl',
    },
    {
      ...iranian,
      firstname_en: 'Sara',
      lastname_en: 'Rezaei',
      firstname_fa: 'سارا',
      lastname_fa: 'رضایی',
      national_id: nationalCode('112233445'),
      birth_date: dateBefore(7, 0, true),
      gender: 'female',
      type: 'chd',
    },
    {
      ...iranian,
      firstname_en: 'Arash',
      lastname_en: 'Rezaei',
      firstname_fa: 'آرش',
      lastname_fa: 'رضایی',
      national_id: nationalCode('223344556'),
      birth_date: dateBefore(0, 10, true),
      gender: 'male',
      type: 'inf',
    },
    {
      firstname_en: 'John',
      lastname_en: 'Smith',
      firstname_fa: null,
      lastname_fa: null,
      national_id: null,
      passport_no: 'X12345678',
      birth_date: '1985-09-30 00:00:00',
      nationality_iso: 'DE',
      passport_issue: 'DE',
      gender: 'male',
      is_foreign: true,
      type: 'adl',
    },
    {
      // Saved with Persian names only, as the train and bus bookings keep them.
      ...iranian,
      firstname_en: null,
      lastname_en: null,
      firstname_fa: 'نرگس',
      lastname_fa: 'کریمی',
      national_id: nationalCode('334455667'),
      birth_date: '1995-11-02',
      gender: 'female',
      type: 'adl',
    },
    {
      // Saved without a birth date: it cannot fill a booking's slot.
      ...iranian,
      firstname_en: 'Reza',
      lastname_en: 'Ahmadi',
      firstname_fa: 'رضا',
      lastname_fa: 'احمدی',
      national_id: nationalCode('445566778'),
      birth_date: null,
      gender: 'male',
      type: 'adl',
    },
  ];
}

/**
 * The order of these three matters: `panelFlights` takes them by position and gives them the roles
 * of issued, partly refunded and refunded. The id of the third also appears in the text of a
 * seeded refund transaction.
 */
function aliOrders(): FlightOrderRow[] {
  return [
    {
      reservationId: '240317',
      logo: '/images/airline-1.svg',
      airlineName: 'ایران ایر',
      departureCityName: 'تهران',
      arrivalCityName: 'مشهد',
      departureDate: '1403/09/12',
      type: 'سیستمی',
      seatClass: 'اکونومی',
      departureTime: '08:30',
      arrivalTime: '10:05',
      reserveDate: '1403/09/01',
    },
    {
      reservationId: '240402',
      logo: '/images/airline-2.svg',
      airlineName: 'ماهان',
      departureCityName: 'شیراز',
      arrivalCityName: 'تهران',
      departureDate: '1403/10/03',
      type: 'چارتری',
      seatClass: 'اکونومی',
      departureTime: '21:15',
      reserveDate: '1403/09/20',
    },
    {
      reservationId: '99871',
      logo: '/images/airline-3.svg',
      airlineName: 'آسمان',
      departureCityName: 'تهران',
      arrivalCityName: 'کیش',
      departureDate: '1403/07/28',
      type: 'سیستمی',
      seatClass: 'بیزینس',
      departureTime: '06:40',
      arrivalTime: '08:20',
      reserveDate: '1403/07/15',
    },
  ];
}

/**
 * Shared by the whole module, so `createSeed` hands out copies. The nationality codes used by the
 * saved passengers, IR and DE, are both in the list.
 */
const COUNTRIES: Country[] = [
  { id: 'IR', name: 'ایران' },
  { id: 'AF', name: 'افغانستان' },
  { id: 'IQ', name: 'عراق' },
  { id: 'TR', name: 'ترکیه' },
  { id: 'AE', name: 'امارات متحده عربی' },
  { id: 'AM', name: 'ارمنستان' },
  { id: 'AZ', name: 'آذربایجان' },
  { id: 'GE', name: 'گرجستان' },
  { id: 'PK', name: 'پاکستان' },
  { id: 'IN', name: 'هند' },
  { id: 'CN', name: 'چین' },
  { id: 'RU', name: 'روسیه' },
  { id: 'OM', name: 'عمان' },
  { id: 'QA', name: 'قطر' },
  { id: 'SA', name: 'عربستان سعودی' },
  { id: 'SY', name: 'سوریه' },
  { id: 'LB', name: 'لبنان' },
  { id: 'DE', name: 'آلمان' },
  { id: 'FR', name: 'فرانسه' },
  { id: 'IT', name: 'ایتالیا' },
  { id: 'GB', name: 'بریتانیا' },
  { id: 'US', name: 'ایالات متحده آمریکا' },
  { id: 'CA', name: 'کانادا' },
  { id: 'JP', name: 'ژاپن' },
];

/**
 * `createSeed` copies these entries, so changes to a seed do not reach this list. The first
 * address is also the target of a seeded banner, and the two have to change together.
 */
export const ARTICLES: Article[] = [
  {
    issue: 'راهنمای خرید بلیط هواپیما برای سفرهای نوروزی',
    url: '/mag/nowruz-flights',
    image: '/images/article-1.svg',
    summary:
      'چند هفته زودتر بلیط بگیرید، تاریخ سفر را منعطف نگه دارید و قیمت روزهای نزدیک را مقایسه کنید.',
  },
  {
    issue: 'سفر با قطار؛ از انتخاب کوپه تا رزرو غذا',
    url: '/mag/train-travel',
    image: '/images/article-2.svg',
    summary:
      'کوپه دربست برای خانواده‌ها، رزرو غذا هنگام خرید و همراه داشتن کارت ملی را فراموش نکنید.',
  },
  {
    issue: 'قوانین استرداد بلیط اتوبوس را بشناسید',
    url: '/mag/bus-refund',
    image: '/images/article-3.svg',
    summary: 'هرچه زودتر از حرکت اتوبوس درخواست استرداد دهید، جریمه کمتری از مبلغ بلیط کسر می‌شود.',
  },
  {
    issue: 'ده شهر دیدنی ایران برای سفر پاییزی',
    url: '/mag/autumn-cities',
    image: '/images/article-4.svg',
    summary: 'از ماسوله و کندوان تا یزد و کاشان؛ پاییز بهترین فصل برای دیدن شهرهای تاریخی است.',
  },
];

/**
 * Freshness comes from three habits: literals written inside the function, helper functions that
 * build their objects on each call, and one-level copies of the shared lists. The copies are deep
 * enough because countries and articles hold nothing but texts.
 */
export function createSeed(): Seed {
  // The two users are opposites: one with passengers, orders and 400,000 tomans, the other with
  // empty lists and a zero balance. The tickets cover success at once, success after one or two
  // checks, endless waiting and failure. A new user also needs an entry in `credits` under the
  // same mobile.
  return {
    users: [
      {
        customerId: '1024',
        mobile: '09121234567',
        name: 'علی رضایی',
        email: 'ali.rezaei@example.com',
        passengers: aliPassengers(),
        flightOrders: aliOrders(),
      },
      {
        customerId: '1025',
        mobile: '09351112233',
        name: 'زهرا محمدی',
        email: null,
        passengers: [],
        flightOrders: [],
      },
    ],
    countries: COUNTRIES.map((country) => ({ ...country })),
    banners: [
      { type: 'link', data: '/tour', image: '/images/banner-1.svg' },
      { type: 'image', data: '', image: '/images/banner-2.svg' },
      { type: 'link', data: '/mag/nowruz-flights', image: '/images/banner-3.svg' },
    ],
    articles: ARTICLES.map((article) => ({ ...article })),
    tickets: {
      'FL-1001': { sequence: ['success'], calls: 0 },
      'FL-1002': { sequence: ['pending', 'pending', 'success'], calls: 0 },
      'FL-1003': { sequence: ['pending'], calls: 0 },
      'TR-2001': { sequence: ['pending', 'success'], calls: 0 },
      'BS-3001': { sequence: ['fail'], calls: 0 },
    },
    credits: { '09121234567': 400_000, '09351112233': 0 },
  };
}

/** A bus city as the origin list gives it: codes come as numbers and as texts. */
export interface BusCity {
  name: string;
  /**
   * Compare codes as texts. Isfahan has '21' while Mashhad has 11, and `BUS_PAIR_WITHOUT_SERVICES`
   * writes '91' for a city whose code here is the number 91, so a strict comparison without
   * conversion would miss it.
   */
  code: number | string;
  en_name: string;
}

/**
 * The codes remain distinct after conversion to text, which a lookup by text depends on. Keep that
 * true when adding a city.
 */
export const BUS_CITIES: BusCity[] = [
  { name: 'تهران', code: 1, en_name: 'Tehran' },
  { name: 'مشهد', code: 11, en_name: 'Mashhad' },
  { name: 'اصفهان', code: '21', en_name: 'Isfahan' },
  { name: 'شیراز', code: 31, en_name: 'Shiraz' },
  { name: 'تبریز', code: '41', en_name: 'Tabriz' },
  { name: 'کرج', code: 2, en_name: 'Karaj' },
  { name: 'قم', code: '3', en_name: 'Qom' },
  { name: 'اهواز', code: 51, en_name: 'Ahvaz' },
  { name: 'رشت', code: '61', en_name: 'Rasht' },
  { name: 'یزد', code: 71, en_name: 'Yazd' },
  { name: 'کرمان', code: '81', en_name: 'Kerman' },
  { name: 'بندرعباس', code: 91, en_name: 'Bandar Abbas' },
];

/** The one city pair without any service, whatever the day. */
export const BUS_PAIR_WITHOUT_SERVICES: [string, string] = ['91', '41'];

export type BusLayoutKind = '2+2' | '2+1';

/** One of the six services every other city pair has on any day. */
export interface BusServicePlan {
  /**
   * Not padded consistently: one plan has "8:30" beside "00:30". Sorting these as text would put
   * "8:30" after "19:15", so they need to be read as hours and minutes.
   */
  time: string;
  /**
   * Some values carry spaces at the start or end, here and in `toTerminal`. The same terminal
   * appears both with and without them, so grouping or filtering by terminal needs trimmed text.
   */
  fromTerminal: string;
  toTerminal: string;
  company: string;
  /** A sandbox path; answered as an absolute address. */
  icon: string;
  busType: string;
  /**
   * Rials per seat: the row shows it ("full_price") and the invoice charges it ("price"), so the
   * two are the same number.
   */
  price: number;
  /**
   * Can be the tighter limit: the 8:30 service has 2 seats left although it allows 4 passengers,
   * and the 14:00 service has none.
   */
  seatsRemaining: number;
  /**
   * In the seeded plans it goes together with the passenger limit: "2+2" has 6 and "2+1" has 4.
   */
  layout: BusLayoutKind;
  maxPassengers: number;
  /**
   * False for one plan, the 19:15, which gives the case of a service without stops.
   */
  withStops: boolean;
}

/**
 * Listed by departure time, not by price, which moves between 2,200,000 and 5,100,000 rials. Each
 * company and each bus type occurs twice, so a filter on either leaves two services. A company
 * keeps the same icon in both of its entries.
 */
export const BUS_SERVICE_PLANS: BusServicePlan[] = [
  {
    time: '00:30',
    fromTerminal: ' پایانه غرب ',
    toTerminal: 'پایانه امام رضا',
    company: 'همسفر چابک',
    icon: '/images/bus-1.svg',
    busType: 'وی آی پی ۲۵ نفره',
    price: 4_500_000,
    seatsRemaining: 12,
    layout: '2+2',
    maxPassengers: 6,
    withStops: true,
  },
  {
    time: '8:30',
    fromTerminal: 'پایانه جنوب',
    toTerminal: '  پایانه امام رضا',
    company: 'سیر و سفر',
    icon: '/images/bus-2.svg',
    busType: 'اسکانیا ۳۲ نفره',
    price: 3_400_000,
    seatsRemaining: 2,
    layout: '2+1',
    maxPassengers: 4,
    withStops: true,
  },
  {
    time: '12:45',
    fromTerminal: ' پایانه غرب',
    toTerminal: 'پایانه شهید کاوه ',
    company: 'همسفر چابک',
    icon: '/images/bus-1.svg',
    busType: 'مارال معمولی',
    price: 2_600_000,
    seatsRemaining: 9,
    layout: '2+2',
    maxPassengers: 6,
    withStops: true,
  },
  {
    time: '14:00',
    fromTerminal: 'پایانه جنوب',
    toTerminal: 'پایانه شهید کاوه',
    company: 'ایران پیما',
    icon: '/images/bus-3.svg',
    busType: 'وی آی پی ۲۵ نفره',
    price: 5_100_000,
    seatsRemaining: 0,
    layout: '2+1',
    maxPassengers: 4,
    withStops: true,
  },
  {
    time: '17:10',
    fromTerminal: 'پایانه غرب',
    toTerminal: 'پایانه امام رضا',
    company: 'ایران پیما',
    icon: '/images/bus-3.svg',
    busType: 'اسکانیا ۳۲ نفره',
    price: 4_100_000,
    seatsRemaining: 20,
    layout: '2+2',
    maxPassengers: 6,
    withStops: true,
  },
  {
    time: '19:15',
    fromTerminal: ' پایانه جنوب ',
    toTerminal: 'پایانه شهید کاوه',
    company: 'سیر و سفر',
    icon: '/images/bus-2.svg',
    busType: 'مارال معمولی',
    price: 2_200_000,
    seatsRemaining: 5,
    layout: '2+1',
    maxPassengers: 4,
    withStops: false,
  },
];

/**
 * A list apart from `BANKS`, with ids that do not overlap: the train payment accepts '1' to '4'
 * and would refuse '11'.
 */
export const BUS_BANKS = [
  { id: '11', name: 'بانک ملت', logo: '/images/bus-bank-1.svg' },
  { id: '12', name: 'بانک سامان', logo: '/images/bus-bank-2.svg' },
  { id: '13', name: 'بانک پاسارگاد', logo: '' },
];
export interface Bank {
  /**
   * Compared as text with the gateway a payment names. The train payment treats "credit" as the
   * wallet before it looks at the banks, so a bank must not take that word as its id.
   */
  id: string;
  name: string;
  /** A sandbox path; answered as an absolute address. Absent: the bank has no logo. */
  logo?: string;
}

/** The bank gateways an invoice offers, in this order. */
export const BANKS: readonly Bank[] = [
  { id: '1', name: 'ملت', logo: '/images/bank-mellat.svg' },
  { id: '2', name: 'سامان', logo: '/images/bank-saman.svg' },
  { id: '3', name: 'پاسارگاد', logo: '/images/bank-pasargad.svg' },
  { id: '4', name: 'سپه' },
];

/**
 * The train routes trim and upper-case a typed code before looking it up, so the keys of the table
 * are written in capitals.
 */
export interface DiscountCode {
  /**
   * Goes back to the client as `coupon_id`, also for a code that has no amount.
   */
  couponId: number;
  /**
   * A fixed amount in tomans (answered in rials, ten times the number, where the total is rials),
   * a share of the total, or no amount at all.
   */
  amount: { fixed: number } | { percent: number } | 'none';
}

/** The discount codes the backend accepts (compared without regard to letter case). */
export const DISCOUNT_CODES: Readonly<Record<string, DiscountCode>> = {
  OFF300: { couponId: 11, amount: { fixed: 300_000 } },
  OFF20: { couponId: 12, amount: { percent: 20 } },
  NOAMOUNT: { couponId: 13, amount: 'none' },
};

// ---- The user panel's data: bookings of the three modes, profile, transactions ----

export interface PanelFlightPassenger {
  id: string;
  /**
   * These codes also select the fine in `PanelFlightOrder.penalties`, whose keys are the same
   * three.
   */
  type: 'adl' | 'chd' | 'inf';
  gender: string;
  firstname: string;
  lastname: string;
  nationalId: string;
  birthdate: string;
  /**
   * Kept per passenger, so one order can be partly refunded. The seed uses "not_request",
   * "pending", "canceled" and "rejected".
   */
  status_cancel: string;
}

export interface PanelFlightOrder {
  /**
   * The same row type the user's order list holds, nested here so that the panel adds its details
   * without repeating the fields.
   */
  row: FlightOrderRow;
  flightNo: string;
  aircraftName: string;
  baggage: number;
  /** Tomans, as texts holding decimals (the way the backend writes them). */
  adultPrice: string;
  childPrice: string;
  infantPrice: string;
  discount: string;
  /**
   * Stored, not calculated, so it must be kept in step with the fares by hand: an adult at
   * 1,500,000 and a child at 1,200,000 make '2700000'.
   */
  totalPrice: string;
  passengers: PanelFlightPassenger[];
  /** Fines of one passenger by age class, in tomans. */
  penalties: { adl: number; chd: number; inf: number };
  percent: number;
}

export interface PanelBusPassenger {
  national_id: string;
  firstname: string;
  lastname: string;
  seat: string;
  gender: string;
  /**
   * One of the two seeded bus passengers has none, so it cannot be relied on.
   */
  birthdate?: string;
}

export interface PanelBusBooking {
  reservation_id: string;
  from_name: string;
  to_name: string;
  company_name: string;
  dep_date: string;
  date_reserve: string;
  /** Rials. */
  price: number;
  /** Rials taken off the seats' total. */
  discount: number;
  /**
   * One state for the whole booking, where flights and trains keep it per passenger. The seed uses
   * "not_request", "pending", "canceled" and "irrevocable".
   */
  cancel: string;
  percentage: number;
  passengers: PanelBusPassenger[];
}

export interface PanelTrainPassenger {
  id: string;
  type: 'adult' | 'child' | 'infant';
  gender: string;
  firstname: string;
  family: string;
  ncode: string;
  /**
   * Absent when no meal was chosen. `panelBooking` fills it from the outward leg's meals.
   */
  name_food?: string;
  /**
   * Outward and return are cancelled separately. One-way bookings carry both fields too, with the
   * return left at "not_request".
   */
  dep_cancel: string;
  ret_cancel: string;
  dep_seat_number: string;
  dep_wagon_number: string;
  /**
   * Present on car bookings. With `plate_type` "chassis", `plate_number` holds the chassis number
   * instead of a plate.
   */
  car?: { vehicle_name: string; plate_number: string; plate_type: string };
}

/**
 * Every field is optional so that an empty object can stand for a leg that does not exist; check a
 * field such as `date` before showing the leg.
 */
export interface PanelTrainLeg {
  date?: string;
  time_of_movement?: string;
  time_of_arrival?: string;
  source?: string;
  train_number?: number;
  wagon_name?: string;
  is_compartment?: number;
  travel_time?: string;
  /** Rials per age class. */
  adult_price?: number;
  child_price?: number;
  infant_price?: number;
  /** Rials the leg cost beyond those fares: meals, a whole compartment's empty berths, foreign fares. */
  extras?: number;
}

export interface PanelTrainBooking {
  reservation_id: string;
  from_station: string;
  to_station: string;
  purchase_date: string;
  type: 'NORMAL' | 'CAR-TRANSPORT';
  /**
   * Rials off the whole booking, not per leg or passenger. `enterPurchase` caps it at the
   * reservation's amount.
   */
  discount: number;
  departure: PanelTrainLeg;
  return: PanelTrainLeg;
  percentage: number;
  passengers: PanelTrainPassenger[];
}

export interface PanelTransaction {
  transId: string;
  /**
   * Signed tomans: money added or refunded is positive, money spent negative. The train payment,
   * too, passes a negative number for a purchase.
   */
  amount: number;
  date: string;
  transType: string;
}

export interface PanelProfile {
  email: string | null;
  name: string | null;
  nationalCode: string | null;
  gender: string | null;
  birthday: string | null;
  cardNo: string | null;
}

/**
 * `enterPurchase` puts new bookings at the head of `trains` in place, so accounts must not share
 * their arrays.
 */
export interface PanelAccount {
  flights: PanelFlightOrder[];
  buses: PanelBusBooking[];
  trains: PanelTrainBooking[];
  profile: PanelProfile;
  transactions: PanelTransaction[];
}

function flightPassenger(
  id: string,
  type: PanelFlightPassenger['type'],
  firstname: string,
  lastname: string,
  code: string,
  status: string,
): PanelFlightPassenger {
  // Takes the nine digits without the check digit, which `nationalCode` appends; passing a full
  // ten-digit code would give eleven digits. Birth dates depend on the type alone and are Jalali,
  // unlike the Gregorian ones of the saved passengers.
  return {
    id,
    type,
    gender: type === 'adl' ? 'مرد' : 'زن',
    firstname,
    lastname,
    nationalId: nationalCode(code),
    birthdate: type === 'adl' ? '1369/10/25' : '1396/03/12',
    status_cancel: status,
  };
}

function panelFlights(): PanelFlightOrder[] {
  // A fresh call, so these rows equal the user's `flightOrders` in content but are separate
  // objects. A change to one list does not show in the other.
  const [issued, partRefunded, refunded] = aliOrders();
  // The fines are the 20 percent applied to each fare: 300,000 of 1,500,000, 240,000 of 1,200,000
  // and 30,000 of 150,000. Spreading is shallow, so the orders of one call share a single
  // `penalties` object.
  const base = {
    flightNo: 'IR 452',
    aircraftName: 'ایرباس A320',
    baggage: 20,
    adultPrice: '1500000',
    childPrice: '1200000',
    infantPrice: '150000',
    discount: '0',
    penalties: { adl: 300000, chd: 240000, inf: 30000 },
    percent: 20,
  };
  // The five orders cover nothing cancelled, one of two passengers cancelled, the only passenger
  // cancelled, a pending beside a rejected request, and a plain one-passenger order. Ids '9' and
  // '10' sort differently as texts and as numbers: as text '10' comes first.
  return [
    {
      ...base,
      row: issued,
      totalPrice: '2700000',
      passengers: [
        flightPassenger('11', 'adl', 'علی', 'رضایی', '001234567', 'not_request'),
        flightPassenger('12', 'chd', 'سارا', 'رضایی', '112233445', 'not_request'),
      ],
    },
    {
      ...base,
      row: partRefunded,
      flightNo: 'W5 1071',
      totalPrice: '3000000',
      passengers: [
        flightPassenger('21', 'adl', 'علی', 'رضایی', '001234567', 'canceled'),
        flightPassenger('22', 'adl', 'مریم', 'احمدی', '007654321', 'not_request'),
      ],
    },
    {
      ...base,
      row: refunded,
      flightNo: 'EP 833',
      totalPrice: '1500000',
      passengers: [flightPassenger('31', 'adl', 'علی', 'رضایی', '001234567', 'canceled')],
    },
    {
      ...base,
      row: {
        reservationId: '9',
        logo: '/images/airline-1.svg',
        airlineName: 'ایران ایر',
        departureCityName: 'تبریز',
        arrivalCityName: 'تهران',
        departureDate: '1403/11/05',
        type: 'سیستمی',
        seatClass: 'اکونومی',
        departureTime: '14:10',
        arrivalTime: '15:20',
        reserveDate: '1403/10/01',
      },
      flightNo: 'IR 326',
      totalPrice: '3000000',
      passengers: [
        flightPassenger('91', 'adl', 'علی', 'رضایی', '001234567', 'pending'),
        flightPassenger('92', 'adl', 'مریم', 'احمدی', '007654321', 'rejected'),
      ],
    },
    {
      ...base,
      row: {
        reservationId: '10',
        logo: '/images/airline-2.svg',
        airlineName: 'ماهان',
        departureCityName: 'تهران',
        arrivalCityName: 'اصفهان',
        departureDate: '1403/11/20',
        type: 'چارتری',
        seatClass: 'اکونومی',
        departureTime: '07:00',
        arrivalTime: '08:00',
        reserveDate: '1403/10/08',
      },
      flightNo: 'W5 3201',
      totalPrice: '1500000',
      passengers: [flightPassenger('101', 'adl', 'علی', 'رضایی', '001234567', 'not_request')],
    },
  ];
}

/**
 * Builds new objects on each call, so the bookings that take a slice of it do not share
 * passengers.
 */
function busPassengers(): PanelBusPassenger[] {
  return [
    {
      national_id: nationalCode('001234567'),
      firstname: 'علی',
      lastname: 'رضایی',
      seat: '12',
      gender: 'male',
      birthdate: '1990-01-15',
    },
    {
      national_id: nationalCode('007654321'),
      firstname: 'مریم',
      lastname: 'احمدی',
      seat: '13',
      gender: 'female',
    },
  ];
}

function panelBuses(): PanelBusBooking[] {
  const base = {
    from_name: 'تهران',
    to_name: 'اصفهان',
    company_name: 'همسفر',
    price: 4_500_000,
    discount: 0,
    percentage: 10,
  };
  // One booking per cancel state. The first carries both passengers and a discount that replaces
  // the zero of `base`; the others take one passenger each, the last of them the second passenger,
  // who has no birth date.
  return [
    {
      ...base,
      reservation_id: 'BS-7001',
      dep_date: '1403/11/02 22:30',
      date_reserve: '1403/10/20 10:12',
      discount: 500_000,
      cancel: 'not_request',
      passengers: busPassengers(),
    },
    {
      ...base,
      reservation_id: 'BS-7002',
      to_name: 'شیراز',
      dep_date: '1403/11/10 20:00',
      date_reserve: '1403/10/22 09:00',
      cancel: 'pending',
      passengers: busPassengers().slice(0, 1),
    },
    {
      ...base,
      reservation_id: 'BS-7003',
      to_name: 'مشهد',
      dep_date: '1403/09/01 18:00',
      date_reserve: '1403/08/20 14:40',
      cancel: 'canceled',
      passengers: busPassengers().slice(0, 1),
    },
    {
      ...base,
      reservation_id: 'BS-7004',
      to_name: 'تبریز',
      dep_date: '1403/10/12 07:30',
      date_reserve: '1403/10/11 21:05',
      cancel: 'irrevocable',
      passengers: busPassengers().slice(1),
    },
  ];
}

function trainPassenger(
  id: string,
  type: PanelTrainPassenger['type'],
  firstname: string,
  family: string,
  code: string,
  dep: string,
  ret: string,
): PanelTrainPassenger {
  // The seat is 10 plus the id, so the id has to be numeric text: '3' sits in seat 13. Adults get
  // a meal name and others go without the field, which gives bookings of both kinds.
  return {
    id,
    type,
    gender: type === 'adult' && firstname === 'علی' ? 'male' : 'female',
    firstname,
    family,
    ncode: nationalCode(code),
    ...(type === 'adult' ? { name_food: 'چلو کباب' } : {}),
    dep_cancel: dep,
    ret_cancel: ret,
    dep_seat_number: String(10 + Number(id)),
    dep_wagon_number: '4',
  };
}

function panelTrains(): PanelTrainBooking[] {
  // Shared by the seeded legs, which then set their own dates and times. Fares are in rials,
  // unlike the tomans of the flight orders.
  const leg = {
    source: 'رجا',
    train_number: 372,
    wagon_name: 'سپهر',
    is_compartment: 1,
    travel_time: '08:30',
    adult_price: 5_000_000,
    child_price: 4_000_000,
    infant_price: 500_000,
  };
  // The three cases are one way, round trip and car transport. In the round trip the first adult
  // has cancelled the outward leg but not the return. New reservations count up from "TR-7001", so
  // the first thousand of them do not reach these ids.
  return [
    {
      reservation_id: 'TR-8001',
      from_station: 'تهران',
      to_station: 'مشهد',
      purchase_date: '1403/10/01 11:20',
      type: 'NORMAL',
      discount: 0,
      departure: {
        ...leg,
        date: '1403/11/01',
        time_of_movement: '21:00',
        time_of_arrival: '06:30',
      },
      return: {},
      percentage: 10,
      passengers: [
        trainPassenger('3', 'adult', 'علی', 'رضایی', '001234567', 'not_request', 'not_request'),
      ],
    },
    {
      reservation_id: 'TR-8002',
      from_station: 'تهران',
      to_station: 'اصفهان',
      purchase_date: '1403/10/05 18:45',
      type: 'NORMAL',
      discount: 200_000,
      departure: {
        ...leg,
        date: '1403/11/03',
        time_of_movement: '08:00',
        time_of_arrival: '13:10',
      },
      return: {
        ...leg,
        train_number: 373,
        is_compartment: 0,
        date: '1403/11/06',
        time_of_movement: '16:00',
        time_of_arrival: '21:20',
      },
      percentage: 15,
      passengers: [
        trainPassenger('7', 'adult', 'علی', 'رضایی', '001234567', 'canceled', 'not_request'),
        trainPassenger('11', 'adult', 'مریم', 'احمدی', '007654321', 'not_request', 'not_request'),
        trainPassenger('12', 'child', 'سارا', 'رضایی', '112233445', 'not_request', 'not_request'),
      ],
    },
    {
      reservation_id: 'TR-8003',
      from_station: 'تهران',
      to_station: 'مشهد',
      purchase_date: '1403/10/09 08:00',
      type: 'CAR-TRANSPORT',
      discount: 0,
      departure: {
        ...leg,
        date: '1403/11/12',
        time_of_movement: '19:00',
        time_of_arrival: '07:00',
        adult_price: 30_000_000,
      },
      return: {},
      percentage: 20,
      passengers: [
        {
          ...trainPassenger(
            '21',
            'adult',
            'علی',
            'رضایی',
            '001234567',
            'not_request',
            'not_request',
          ),
          car: { vehicle_name: 'پژو ۲۰۶', plate_number: '12ب345-66', plate_type: 'iran' },
        },
      ],
    },
  ];
}

/**
 * Accounts are keyed by mobile and match the first user of `createSeed`. The second user has no
 * entry here.
 */
export function createPanelSeed(): Record<string, PanelAccount> {
  // The last transaction fits the refunded flight 99871: 1,500,000 tomans less the 300,000 fine
  // leaves 1,200,000. It is also the oldest although it stands last, so the list is not in date
  // order.
  return {
    '09121234567': {
      flights: panelFlights(),
      buses: panelBuses(),
      trains: panelTrains(),
      profile: {
        email: 'ali.rezaei@example.com',
        name: 'علی رضایی',
        nationalCode: nationalCode('001234567'),
        gender: 'male',
        birthday: '1368/10/25',
        cardNo: null,
      },
      transactions: [
        {
          transId: 'TX-5001',
          amount: 500000,
          date: '1403/09/01 10:20',
          transType: 'افزایش اعتبار',
        },
        { transId: 'TX-5002', amount: -250000, date: '1403/09/02 12:05', transType: 'خرید بلیط' },
        {
          transId: 'TX-5003',
          amount: 1200000,
          date: '1403/07/20 09:40',
          transType: 'استرداد بلیط 99871',
        },
      ],
    },
  };
}

/** The panel data of a user the seed does not name: nothing booked, nothing paid. */
export function emptyPanelAccount(name: string | null): PanelAccount {
  // New arrays on each call, because purchases are added to them in place; a shared constant would
  // show one user's bookings to another.
  return {
    flights: [],
    buses: [],
    trains: [],
    profile: { email: null, name, nationalCode: null, gender: null, birthday: null, cardNo: null },
    transactions: [],
  };
}
