/**
 * Shared date, money and passenger-count helpers.
 *
 * Shape: every helper group is a frozen object of plain functions whose first argument is the
 * value the group works on, e.g. `ConvertDate.convertToJalali('2000-2-9')`,
 * `ConvertJalali.format(date)`, `MoneyFormatterOnInt.format(1500)`,
 * `NumberParsing.total(passengers, adult, child, infant)`. None of them keeps state.
 *
 * Jalali dates are `Jalali` values (see `./jalali`), re-exported here.
 */
import { TZDate } from '@date-fns/tz';

import { Jalali } from './jalali';

export { Jalali };

/** Thrown when a text that should hold a number or a date does not. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

const pad2 = (n: number) => String(n).padStart(2, '0');

const WHOLE_NUMBER = /^[+-]?\d+$/;
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function parseWholeNumber(text: string): number {
  const trimmed = text.trim();
  if (!WHOLE_NUMBER.test(trimmed)) throw new FormatError(`Not a whole number: "${text}"`);
  return Number(trimmed);
}

function parseNumber(text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL_NUMBER.test(trimmed)) throw new FormatError(`Not a number: "${text}"`);
  return Number(trimmed);
}

// ISO 8601: a date, optionally a time (after "T" or a blank) and an offset ("Z" or ±hh[:mm]).
// Without an offset the moment is read in the phone's local time.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function parseIsoDateTime(text: string): Date {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) throw new FormatError(`Not an ISO 8601 date-time: "${text}"`);
  const [, y, mo, d, hh = '0', mi = '0', ss = '0', frac = '0', offset] = m;
  const parts = [+y, +mo - 1, +d, +hh, +mi, +ss, Math.floor(+`0.${frac}` * 1000)] as const;
  if (+mo < 1 || +mo > 12 || +d < 1 || +d > 31 || +hh > 23 || +mi > 59 || +ss > 59) {
    throw new FormatError(`Not an ISO 8601 date-time: "${text}"`);
  }
  if (offset === undefined) {
    const local = new Date(...parts);
    if (local.getDate() !== parts[2]) throw new FormatError(`Not a real day: "${text}"`);
    return local;
  }
  let utc = Date.UTC(...parts);
  if (new Date(utc).getUTCDate() !== parts[2]) throw new FormatError(`Not a real day: "${text}"`);
  if (offset.toUpperCase() !== 'Z') {
    const sign = offset[0] === '-' ? -1 : 1;
    const digits = offset.slice(1).replace(':', '');
    const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    utc -= sign * minutes * 60_000;
  }
  return new Date(utc);
}

/** Fails with a RangeError when `zone` is not a time-zone database name. */
function checkTimeZone(zone: string): void {
  if (!zone || /^[+-]/.test(zone)) throw new RangeError(`Unknown time zone: "${zone}"`);
  // Throws a RangeError for names the runtime's zone database does not hold.
  new Intl.DateTimeFormat('en-US', { timeZone: zone });
}

/**
 * The money text of a number: rounded to two decimals, then the integer part with "," between
 * groups of three; the fraction is dropped and no currency word is added.
 */
function moneyText(value: number): string {
  if (!Number.isFinite(value)) throw new FormatError(`Not a finite amount: ${value}`);
  const rounded = value.toFixed(2);
  const negative = rounded.startsWith('-');
  const integer = (negative ? rounded.slice(1) : rounded).split('.')[0].replace(/^0+(?=\d)/, '');
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return negative && /[1-9]/.test(integer) ? `-${grouped}` : grouped;
}

const CABINS: Record<string, readonly [fa: string, en: string]> = {
  Y: ['اکونومی', 'Economy'],
  S: ['پریمیم اکونومی', 'Premium-Economy'],
  C: ['بیزینس', 'Business'],
  J: ['پریمیم بیزینس', 'Premium-Business'],
  F: ['فرست کلاس', 'First-Class'],
  P: ['پریمیم فرست کلاس', 'Premium_First-Class'],
};

/** Helpers on texts: backend dates, zoned times, money and cabin codes. */
export const ConvertDate = Object.freeze({
  /** "yyyy-m-d" (Gregorian, each part a whole number) to its Jalali day; fails on other shapes. */
  convertToJalali(text: string): Jalali {
    const parts = text.split('-');
    if (parts.length < 3) throw new FormatError(`Not a year-month-day text: "${text}"`);
    const [year, month, day] = parts.slice(0, 3).map(parseWholeNumber);
    const gregorian = new Date(year, month - 1, day);
    gregorian.setFullYear(year);
    if (
      gregorian.getFullYear() !== year ||
      gregorian.getMonth() !== month - 1 ||
      gregorian.getDate() !== day
    ) {
      throw new FormatError(`Not a real Gregorian day: "${text}"`);
    }
    return Jalali.fromDate(gregorian);
  },

  /** The moment of an ISO 8601 text as a date-time in the named IANA zone. */
  convertDateToSelectedTimeZoneDate(isoText: string, zone: string): TZDate {
    checkTimeZone(zone);
    return new TZDate(parseIsoDateTime(isoText).getTime(), zone);
  },

  /** The clock time ("HH:mm", 24-hour) of an ISO 8601 moment in the named IANA zone. */
  convertDateToTime(isoText: string, zone: string): string {
    const zoned = ConvertDate.convertDateToSelectedTimeZoneDate(isoText, zone);
    return `${pad2(zoned.getHours())}:${pad2(zoned.getMinutes())}`;
  },

  /** The money text of the number a text holds; fails with a FormatError on other texts. */
  format(text: string): string {
    return moneyText(parseNumber(text));
  },

  /** Persian name of a flight cabin code; "" for unknown codes. */
  cabinTypeConverter(code: string): string {
    return CABINS[code]?.[0] ?? '';
  },

  /** Latin name of a flight cabin code; "" for unknown codes. */
  cabinTypeConverterEn(code: string): string {
    return CABINS[code]?.[1] ?? '';
  },
});

/** Helpers on Jalali days. */
export const ConvertJalali = Object.freeze({
  /** yyyy/mm/dd with Latin digits, e.g. 1403/01/05. */
  format(date: Jalali): string {
    return `${String(date.year).padStart(4, '0')}/${pad2(date.month)}/${pad2(date.day)}`;
  },
});

/** Helpers on date-times. */
export const ConvertDateTime = Object.freeze({
  /** The local Gregorian day of a date-time as "yyyy-MM-dd", e.g. 2024-03-24. */
  format(date: Date): string {
    return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
  },
});

export const MoneyFormatterOnInt = Object.freeze({
  /** 1500 → "1,500". */
  format(value: number): string {
    return moneyText(value);
  },
});

export const MoneyFormatterOnDouble = Object.freeze({
  /** 1234.5 → "1,234"; 999.999 → "1,000". */
  format(value: number): string {
    return moneyText(value);
  },
});

/** The age classes the counts read, by member name. */
export type PassengerTypeName = 'ADULT' | 'CHILD' | 'INFANT' | 'ANONYMOUS';

/** A passenger type as the booking records hold it: its member name or a member carrying it. */
export type PassengerTypeLike = PassengerTypeName | { readonly name: PassengerTypeName };

/** What the counts read of a booking's passenger record. */
export interface CountedPassenger {
  readonly type: PassengerTypeLike;
  readonly isForeign: boolean;
}

const typeName = (type: PassengerTypeLike): PassengerTypeName =>
  typeof type === 'string' ? type : type.name;

/**
 * Counts and prices of a booking's passenger list. The list is read at every call, so inside an
 * observer these follow the list and the records' observable fields.
 */
export const NumberParsing = Object.freeze({
  /** The number of passengers of one type. */
  countOfPassenger(passengers: readonly CountedPassenger[], type: PassengerTypeLike): number {
    const wanted = typeName(type);
    return passengers.filter((p) => typeName(p.type) === wanted).length;
  },

  /** The number of passengers with an age class (not ANONYMOUS). */
  totalPassenger(passengers: readonly CountedPassenger[]): number {
    return passengers.filter((p) => typeName(p.type) !== 'ANONYMOUS').length;
  },

  /** adults × adult + children × child + infants × infant, the fraction dropped. */
  total(
    passengers: readonly CountedPassenger[],
    adultPrice: number,
    childPrice: number,
    infantPrice: number,
  ): number {
    const count = (name: PassengerTypeName) => NumberParsing.countOfPassenger(passengers, name);
    return Math.trunc(
      count('ADULT') * adultPrice + count('CHILD') * childPrice + count('INFANT') * infantPrice,
    );
  },

  /** The money text of `total`. */
  totalWithSymbol(
    passengers: readonly CountedPassenger[],
    adultPrice: number,
    childPrice: number,
    infantPrice: number,
  ): string {
    return moneyText(NumberParsing.total(passengers, adultPrice, childPrice, infantPrice));
  },

  /** The money text of (passengers of that type) × price. */
  calculatePassengerWithSymbol(
    passengers: readonly CountedPassenger[],
    type: PassengerTypeLike,
    price: number,
  ): string {
    return moneyText(NumberParsing.countOfPassenger(passengers, type) * price);
  },

  /** The number of passengers of one type who are not flagged foreign. */
  countOfPassengerWithoutForeignPassenger(
    passengers: readonly CountedPassenger[],
    type: PassengerTypeLike,
  ): number {
    const wanted = typeName(type);
    return passengers.filter((p) => typeName(p.type) === wanted && !p.isForeign).length;
  },

  /** The number of passengers flagged foreign, of any type. */
  countOfAllForeignPassenger(passengers: readonly CountedPassenger[]): number {
    return passengers.filter((p) => p.isForeign).length;
  },

  /**
   * The number of ADULT passengers who are NOT flagged foreign (despite the name; callers rely on
   * this count).
   */
  countOfForeignPassenger(passengers: readonly CountedPassenger[]): number {
    return NumberParsing.countOfPassengerWithoutForeignPassenger(passengers, 'ADULT');
  },
});
