/**
 * The days a passenger's birth-date wheel may offer, and the earliest passport expiry a trip
 * accepts. Birth limits follow the age rule on the travel day, so a picked date always gives the
 * passenger the class the card asks for; without a travel day they are counted from today.
 *
 * Month and year steps keep the day number; a day the target month lacks becomes its last day.
 */
import { PassengerType } from '@/data/enums/passenger_type';
import type { Jalali } from '@/data/extension/jalali';

export interface DateLimits {
  /** Where the wheel starts when nothing is picked yet. */
  readonly initial: Jalali;
  readonly latest: Jalali;
  /** Absent: no lower limit. */
  readonly earliest?: Jalali;
}

const clampInto = (date: Jalali, limits: { earliest?: Jalali; latest: Jalali }): Jalali => {
  if (date.isAfter(limits.latest)) return limits.latest;
  if (limits.earliest && date.isBefore(limits.earliest)) return limits.earliest;
  return date;
};

export function dateLimitation(type: PassengerType, today: Jalali, travel?: Jalali): DateLimits {
  const t = travel ?? today;
  let latest: Jalali;
  let earliest: Jalali | undefined;
  let initial: Jalali;
  switch (type) {
    case PassengerType.ADULT:
      latest = t.addYears(-12);
      initial = latest;
      break;
    case PassengerType.CHILD:
      earliest = t.addYears(-12).addDays(1);
      latest = t.addYears(-2);
      initial = latest;
      break;
    case PassengerType.INFANT:
      earliest = t.addYears(-2).addDays(1);
      latest = today.addDays(-7);
      initial = today.addMonths(-2);
      break;
    default:
      latest = today.addDays(-1);
      initial = latest;
  }
  // A trip so far ahead that no infant born by last week fits keeps the latest day only.
  if (earliest && earliest.isAfter(latest)) earliest = latest;
  return { latest, earliest, initial: clampInto(initial, { earliest, latest }) };
}

/** A date moved into the limits: the wheel cannot start outside them. */
export function clampToLimits(date: Jalali, limits: DateLimits): Jalali {
  return clampInto(date, limits);
}

/** A Gregorian day at local midnight. */
export const gregorianDay = (year: number, month: number, day: number): Date =>
  new Date(year, month - 1, day);

/** `date` moved by whole months, keeping the day number or ending on the month's last day. */
export function addGregorianMonths(date: Date, months: number): Date {
  const first = new Date(date.getFullYear(), date.getMonth() + months, 1);
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  return new Date(first.getFullYear(), first.getMonth(), Math.min(date.getDate(), last));
}

/** The earliest passport expiry for a departure on `travel`: six months and twelve days later. */
export function passportExpiryMinimum(travel: Date): Date {
  const moved = addGregorianMonths(travel, 6);
  return new Date(moved.getFullYear(), moved.getMonth(), moved.getDate() + 12);
}
