/**
 * The arithmetic of the date wheels, the same for the Jalali and the Gregorian calendar: a day is
 * three numbers, the calendar gives the month lengths, and every turn of a column lands on a real
 * day inside the earliest and latest day (a day number the month lacks becomes its last day, then
 * a day outside the range becomes the nearest bound).
 */
import { Jalali } from '@/data/extension/jalali';
import { JALALI_MONTH_NAMES } from '@/data/extension/jalali_month_names';

export interface Ymd {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export interface WheelCalendar {
  readonly monthLength: (year: number, month: number) => number;
  /** Shown in the month column. */
  readonly monthName: (month: number) => string;
  /** The first year offered when no earliest day is given. */
  readonly firstYear: number;
}

export const jalaliCalendar: WheelCalendar = {
  monthLength: (year, month) => Jalali.monthLength(year, month),
  monthName: (month) => JALALI_MONTH_NAMES[month - 1],
  firstYear: 1,
};

export const gregorianCalendar: WheelCalendar = {
  monthLength: (year, month) => new Date(year, month, 0).getDate(),
  monthName: (month) => String(month),
  // JavaScript dates read the years 0 to 99 as 1900 to 1999.
  firstYear: 1900,
};

/** The last year offered when no latest day is given. */
export const WHEEL_LAST_YEAR_SPAN = 30;

export const compareYmd = (a: Ymd, b: Ymd): number =>
  a.year - b.year || a.month - b.month || a.day - b.day;

export interface WheelRange {
  readonly earliest: Ymd;
  readonly latest: Ymd;
}

/** The range the wheel offers; without a latest day it runs 30 years past the later of the two. */
export function wheelRange(
  calendar: WheelCalendar,
  initial: Ymd,
  earliest?: Ymd,
  latest?: Ymd,
): WheelRange {
  const first = earliest ?? { year: calendar.firstYear, month: 1, day: 1 };
  const lastYear = Math.max(initial.year, first.year) + WHEEL_LAST_YEAR_SPAN;
  const last = latest ?? { year: lastYear, month: 12, day: calendar.monthLength(lastYear, 12) };
  // A range whose ends cross keeps its latest day only.
  return { earliest: compareYmd(first, last) > 0 ? last : first, latest: last };
}

/** A real day of the calendar inside the range. */
export function settle(calendar: WheelCalendar, value: Ymd, range: WheelRange): Ymd {
  const day = Math.min(Math.max(1, value.day), calendar.monthLength(value.year, value.month));
  const real = { year: value.year, month: value.month, day };
  if (compareYmd(real, range.earliest) < 0) return range.earliest;
  if (compareYmd(real, range.latest) > 0) return range.latest;
  return real;
}

const span = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The numbers each column offers around `value`. */
export function wheelColumns(calendar: WheelCalendar, value: Ymd, range: WheelRange) {
  const { earliest: lo, latest: hi } = range;
  const years = span(lo.year, hi.year);
  const firstMonth = value.year === lo.year ? lo.month : 1;
  const lastMonth = value.year === hi.year ? hi.month : 12;
  const months = span(firstMonth, lastMonth);
  const sameLo = value.year === lo.year && value.month === lo.month;
  const sameHi = value.year === hi.year && value.month === hi.month;
  const days = span(
    sameLo ? lo.day : 1,
    sameHi ? hi.day : calendar.monthLength(value.year, value.month),
  );
  return { years, months, days };
}
