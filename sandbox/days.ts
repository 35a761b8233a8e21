/**
 * Days as the backend counts them: from today on Tehran's clock, whatever zone this machine is in.
 * The sandbox's calendars and searches and the tests that book through them all take their days
 * from here, so they agree on "today" on any day they run.
 */
import { TZDate } from '@date-fns/tz';

export const TEHRAN_ZONE = 'Asia/Tehran';

/** A Jalali day a test books, with the forms the app shows and sends. */
export interface TravelDay {
  year: number;
  month: number;
  day: number;
  /** "1405/10/11", as the app writes the day and the train and bus searches send it. */
  text: string;
  /** The day's cell in the app's calendar ("day-1405-10-11"). */
  testId: string;
  /** The same day in the Gregorian calendar as "2027-01-01" (the flight search's form). */
  gregorian: string;
  /** The day and its month's name, as the results pages head their day ("11 دی"). */
  dayAndMonth: string;
}

/** The Jalali months' names, Farvardin first. */
export const JALALI_MONTHS = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

const pad = (n: number) => String(n).padStart(2, '0');

/** Today in Tehran as "yyyy-MM-dd". */
export function tehranTodayText(now = Date.now()): string {
  const tehran = new TZDate(now, TEHRAN_ZONE);
  return `${tehran.getFullYear()}-${pad(tehran.getMonth() + 1)}-${pad(tehran.getDate())}`;
}

/** The Gregorian day `days` after `day` ("yyyy-MM-dd" in and out). */
export function addGregorianDays(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/** The day `offset` days after today in Tehran (1: tomorrow), in the Jalali calendar. */
export function travelDay(offset: number, now = Date.now()): TravelDay {
  const gregorian = addGregorianDays(tehranTodayText(now), offset);
  const text = jalaliDay(gregorian);
  const [year, month, day] = text.split('/').map(Number);
  return {
    year,
    month,
    day,
    text,
    testId: `day-${year}-${month}-${day}`,
    gregorian,
    dayAndMonth: `${day} ${JALALI_MONTHS[month - 1]}`,
  };
}

const TEHRAN_CALENDAR = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', {
  timeZone: TEHRAN_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** A moment as the seeds write it: the Jalali day and the clock in Tehran, "yyyy/mm/dd HH:mm". */
export function jalaliTehran(at: Date = new Date()): string {
  const parts = Object.fromEntries(
    TEHRAN_CALENDAR.formatToParts(at).map((part) => [part.type, part.value]),
  );
  return `${parts.year}/${parts.month}/${parts.day} ${parts.hour}:${parts.minute}`;
}

/** A Gregorian "yyyy-mm-dd" as the Jalali "yyyy/mm/dd"; the text itself when it does not read. */
export function jalaliDay(gregorian: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(gregorian);
  if (!match) return gregorian;
  // Noon in Tehran of that day, so the zone cannot move it to a neighbouring day.
  const at = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 8, 30));
  return jalaliTehran(at).slice(0, 10);
}
