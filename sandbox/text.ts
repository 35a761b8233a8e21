/** Text helpers for the sandbox's HTML pages and Persian data. */

export function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

export function toPersianDigits(value: string | number): string {
  return String(value).replace(/[0-9]/g, (d) => PERSIAN_DIGITS[Number(d)]);
}

const TEHRAN_CALENDAR = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', {
  timeZone: 'Asia/Tehran',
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
