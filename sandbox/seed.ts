/**
 * The data the sandbox starts with (and returns to on reset). `createSeed` builds fresh objects
 * every time, so nothing a run changes leaks into the next one. Image and page addresses are
 * paths here; the routes make them absolute on the request's origin.
 */

export interface SavedPassenger {
  firstname_en: string | null;
  lastname_en: string | null;
  firstname_fa: string | null;
  lastname_fa: string | null;
  national_id: string | null;
  passport_no: string | null;
  birth_date: string | null;
  nationality_iso: string | null;
  passport_issue: string | null;
  gender: 'male' | 'female';
  is_foreign: boolean;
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
  arrivalTime?: string;
  reserveDate: string;
}

export interface SandboxUser {
  customerId: string;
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
  tickets: Record<string, TicketPlan>;
  /** Wallet balance by mobile (tomans); null answers a wallet without "credit". */
  credits: Record<string, number | null>;
}

/** The answers of a ticket that no one planned: issued after one "pending". */
export const DEFAULT_TICKET_SEQUENCE = ['pending', 'success'];

/** A valid Iranian national code: nine digits and their check digit. */
function nationalCode(nineDigits: string): string {
  const sum = [...nineDigits].reduce((total, d, i) => total + Number(d) * (10 - i), 0);
  const rest = sum % 11;
  return nineDigits + String(rest < 2 ? rest : 11 - rest);
}

/** A Gregorian date some years and months before today, as the backend writes it. */
function dateBefore(years: number, months: number, withTime: boolean): string {
  const d = new Date();
  d.setUTCFullYear(d.getUTCFullYear() - years, d.getUTCMonth() - months, 10);
  const day = d.toISOString().slice(0, 10);
  return withTime ? `${day} 00:00:00` : day;
}

function aliPassengers(): SavedPassenger[] {
  const iranian = {
    passport_no: null,
    nationality_iso: 'IR',
    passport_issue: null,
    is_foreign: false,
  };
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

export function createSeed(): Seed {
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

export interface Bank {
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

export interface DiscountCode {
  couponId: number;
  /** A fixed amount in tomans, a share of the total, or no amount at all. */
  amount: { fixed: number } | { percent: number } | 'none';
}

/** The discount codes the backend accepts (compared without regard to letter case). */
export const DISCOUNT_CODES: Readonly<Record<string, DiscountCode>> = {
  OFF300: { couponId: 11, amount: { fixed: 300_000 } },
  OFF20: { couponId: 12, amount: { percent: 20 } },
  NOAMOUNT: { couponId: 13, amount: 'none' },
};
