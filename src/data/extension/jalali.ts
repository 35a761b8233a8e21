/**
 * A Jalali (Solar Hijri) calendar day without a time of day.
 *
 * `month` runs 1..12 (Farvardin = 1) and `day` 1..31. Instances are immutable; the steps return new
 * days. Conversion to and from the Gregorian calendar goes through date-fns-jalali, and `toDate()`
 * gives the Gregorian day at local midnight.
 *
 * Month and year steps keep the day number of the month; when that day does not exist in the
 * target month (the 31st in the autumn months, Esfand 30th outside leap years) the step ends on the
 * last day of that month instead.
 */
// One module per function: the package's index would bring every helper and locale with it.
import { addDays as jAddDays } from 'date-fns-jalali/addDays';
import { addMonths as jAddMonths } from 'date-fns-jalali/addMonths';
import { addYears as jAddYears } from 'date-fns-jalali/addYears';
import { getDate as jGetDate } from 'date-fns-jalali/getDate';
import { getDay as jGetDay } from 'date-fns-jalali/getDay';
import { getDaysInMonth as jGetDaysInMonth } from 'date-fns-jalali/getDaysInMonth';
import { getMonth as jGetMonth } from 'date-fns-jalali/getMonth';
import { getYear as jGetYear } from 'date-fns-jalali/getYear';
import { newDate as jNewDate } from 'date-fns-jalali/newDate';

export class Jalali {
  readonly year: number;
  readonly month: number;
  readonly day: number;

  /** Fails with a RangeError when the three numbers do not name a real Jalali day. */
  constructor(year: number, month: number, day: number) {
    if (![year, month, day].every(Number.isInteger) || month < 1 || month > 12 || day < 1) {
      throw new RangeError(`Invalid Jalali date ${year}/${month}/${day}`);
    }
    if (day > Jalali.monthLength(year, month)) {
      throw new RangeError(`Invalid Jalali date ${year}/${month}/${day}`);
    }
    this.year = year;
    this.month = month;
    this.day = day;
  }

  /** The Jalali day of a Gregorian date, read in the phone's local time. */
  static fromDate(date: Date): Jalali {
    return new Jalali(jGetYear(date), jGetMonth(date) + 1, jGetDate(date));
  }

  /** Today's local date on the Jalali calendar. */
  static now(): Jalali {
    return Jalali.fromDate(new Date());
  }

  /** The number of days of a Jalali month (29 or 30 for Esfand, by leap year). */
  static monthLength(year: number, month: number): number {
    return jGetDaysInMonth(jNewDate(year, month - 1, 1));
  }

  /** The same day on the Gregorian calendar, at local midnight. */
  toDate(): Date {
    return jNewDate(this.year, this.month - 1, this.day);
  }

  /** Day of the week, Saturday = 1 .. Friday = 7. */
  get weekDay(): number {
    return ((jGetDay(this.toDate()) + 1) % 7) + 1;
  }

  get monthLength(): number {
    return Jalali.monthLength(this.year, this.month);
  }

  addDays(days: number): Jalali {
    return Jalali.fromDate(jAddDays(this.toDate(), days));
  }

  addMonths(months: number): Jalali {
    return Jalali.fromDate(jAddMonths(this.toDate(), months));
  }

  addYears(years: number): Jalali {
    return Jalali.fromDate(jAddYears(this.toDate(), years));
  }

  /** Negative, zero or positive as this day is before, on or after `other`. */
  compareTo(other: Jalali): number {
    return this.year - other.year || this.month - other.month || this.day - other.day;
  }

  isBefore(other: Jalali): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: Jalali): boolean {
    return this.compareTo(other) > 0;
  }

  equals(other: Jalali | null | undefined): boolean {
    return other != null && this.compareTo(other) === 0;
  }

  toString(): string {
    return `${this.year}/${this.month}/${this.day}`;
  }
}
