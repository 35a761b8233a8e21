/**
 * The price calendar's rules, apart from drawing: which months it shows, the cells of a month
 * (laid out right to left, Saturday first), how a day looks and what a tap on a day selects.
 * Days are Jalali calendar days compared by year, month and day.
 */
import { Jalali } from '@/data/extension/jalali';
import { JALALI_MONTH_NAMES } from '@/data/extension/jalali_month_names';
import type { PriceCalenderDTO } from '@/data/models/price_calender_dto';

export const MONTH_NAMES = JALALI_MONTH_NAMES;

/** Saturday to Friday. */
export const WEEKDAY_HEADS = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'] as const;

export const MONTHS_SHOWN = 10;

export const CalenderColors = Object.freeze({
  purple: 0xff6f49e8,
  between: 0xfff4f3ff,
  todayBorder: 0xffbdb4fe,
  border: 0xffeaecf0,
  white: 0xffffffff,
  pastText: 0xffd0d5dd,
  dayText: 0xff475467,
  friday: 0xfff04438,
  cheapest: 0xff039855,
  price: 0xff98a2b3,
  headText: 0xff667085,
});

/** The first day of this month and of each of the nine after it. */
export function nextTenMonth(today: Jalali): Jalali[] {
  const first = new Jalali(today.year, today.month, 1);
  return Array.from({ length: MONTHS_SHOWN }, (_, i) => first.addMonths(i));
}

/** "آذر  1405": the month's name, two blanks, the year. */
export function monthTitle(first: Jalali): string {
  return `${MONTH_NAMES[first.month - 1]}  ${first.year}`;
}

export type CalenderCell =
  { kind: 'head'; label: string } | { kind: 'empty' } | { kind: 'day'; date: Jalali };

/** The seven heads, the blanks before the first day, then every day of the month. */
export function monthCells(first: Jalali): CalenderCell[] {
  const w = first.weekDay;
  const cells: CalenderCell[] = WEEKDAY_HEADS.map((label) => ({ kind: 'head', label }));
  for (let n = 1; n <= first.monthLength + w - 1; n++) {
    cells.push(
      n < w
        ? { kind: 'empty' }
        : { kind: 'day', date: new Jalali(first.year, first.month, n - w + 1) },
    );
  }
  return cells;
}

export interface CalenderSelection {
  departure?: Jalali;
  returnDate?: Jalali;
}

/** Strictly between a chosen departure and return. */
export function dayInBetween(day: Jalali, { departure, returnDate }: CalenderSelection): boolean {
  return (
    departure !== undefined &&
    returnDate !== undefined &&
    day.isAfter(departure) &&
    day.isBefore(returnDate)
  );
}

/** The selection after a tap on `day`. */
export function selectDay(
  selection: CalenderSelection,
  day: Jalali,
  twoWay: boolean,
): CalenderSelection {
  const { departure, returnDate } = selection;
  if (!twoWay) return { departure: day, returnDate };
  if (departure === undefined) {
    // A return alone can only come from the page's initial dates; a tap then changes nothing.
    return returnDate === undefined ? { departure: day } : selection;
  }
  if (returnDate !== undefined) return { departure: day };
  return day.isAfter(departure) ? { departure, returnDate: day } : { departure: day };
}

export interface DayLook {
  tappable: boolean;
  border: number;
  fill: number;
  numberColor: number;
  priceText: string;
  priceColor: number;
}

export function dayLook(
  day: Jalali,
  today: Jalali,
  selection: CalenderSelection,
  prices: readonly PriceCalenderDTO[],
): DayLook {
  const c = CalenderColors;
  if (day.isBefore(today)) {
    return {
      tappable: false,
      border: c.border,
      fill: c.white,
      numberColor: c.pastText,
      priceText: '-',
      priceColor: c.pastText,
    };
  }
  const entry = prices.find((price) => price.date !== undefined && day.equals(price.date));
  const chosen = day.equals(selection.departure) || day.equals(selection.returnDate);
  return {
    tappable: true,
    border: day.equals(today) ? c.todayBorder : c.border,
    fill: chosen ? c.purple : dayInBetween(day, selection) ? c.between : c.white,
    numberColor: chosen ? c.white : day.weekDay === 7 ? c.friday : c.dayText,
    priceText: entry?.price ?? '-',
    priceColor: chosen ? c.white : entry?.min ? c.cheapest : c.price,
  };
}
