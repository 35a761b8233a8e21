/**
 * What a flight card and its detail sheet say, as plain functions of the offer, so the rules
 * (chips, capacity, stop line, dates) are tested without drawing.
 */
import { Jalali, MoneyFormatterOnInt } from '@/data/extension/extension';
import { JALALI_MONTH_NAMES } from '@/data/extension/jalali_month_names';
import type { FlightModel } from '@/data/models/flight/flight_model';

export const CHARTER = 'چارتری';
export const SYSTEM = 'سیستمی';
export const FULL = 'تکمیل ظرفیت';
export const TOMAN = 'تومان';
export const NO_BAGGAGE = '-';

const GREGORIAN_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const typeChip = (flight: FlightModel) => (flight.shownAsCharter ? CHARTER : SYSTEM);

export function chipColors(text: string): { text: number; background: number } {
  if (text === CHARTER) return { text: 0xff039855, background: 0xfff6fef9 };
  if (text === SYSTEM || text === 'اکونومی') return { text: 0xff667085, background: 0xfff9fafb };
  if (['پریمیم اکونومی', 'بیزینس', 'پریمیم بیزینس'].includes(text)) {
    return { text: 0xffdc6803, background: 0xfffffcf5 };
  }
  return { text: 0xff667085, background: 0xfff2f4f7 };
}

export type CapacityLabel =
  { kind: 'full'; text: string } | { kind: 'many'; text: string } | { kind: 'few'; text: string };

export function capacityLabel(capacity: number): CapacityLabel {
  if (capacity < 1) return { kind: 'full', text: FULL };
  if (capacity > 9) return { kind: 'many', text: `${capacity} صندلی باقی مانده` };
  return { kind: 'few', text: `ظرفیت ${capacity} نفر` };
}

export const priceText = (flight: FlightModel) =>
  MoneyFormatterOnInt.format(Math.trunc(flight.adultPrice));

/** The row's stop line: "مدت توقف h:m" with unpadded numbers, and the stop's airport. */
export function stopTexts(flight: FlightModel): { duration: string; airport: string } | undefined {
  if (flight.legs.numberOfStops < 1) return undefined;
  const layover = flight.legs.stops[0].layover;
  const d = layover?.timing.duration;
  return {
    duration: `مدت توقف ${d?.hours ?? 0}:${d?.minutes ?? 0}`,
    airport: layover?.airport.name ?? '',
  };
}

/** The sheet's stop line. */
export function sheetStopText(flight: FlightModel): string | undefined {
  if (flight.legs.numberOfStops < 1) return undefined;
  const layover = flight.legs.stops[0].layover;
  const d = layover?.timing.duration;
  return `توقف در ${layover?.airport.name ?? ''} - مدت توقف: ${d?.hours ?? 0} ساعت ${d?.minutes ?? 0} دقیقه`;
}

/** "day month   day Month": the Jalali day with its Persian month, then the Gregorian one. */
export function dateLine(day: Jalali): { jalali: string; gregorian: string } {
  const g = day.toDate();
  return {
    jalali: `${day.day} ${JALALI_MONTH_NAMES[day.month - 1]}`,
    gregorian: `${g.getDate()} ${GREGORIAN_MONTHS[g.getMonth()]}`,
  };
}

/** The arrival's own day: the search day moved by the days between departure and arrival. */
export function arrivalDay(searchDay: Jalali, flight: FlightModel): Jalali {
  const dep = flight.departure.localDay().getTime();
  const arr = flight.arrival.localDay().getTime();
  return searchDay.addDays(Math.round((arr - dep) / 86_400_000));
}

export const baggageText = (flight: FlightModel) => {
  const baggage = flight.firstSegment.baggage;
  return baggage ? `${baggage} کیلوگرم ` : NO_BAGGAGE;
};

/** The refund page's support notice, with the number in Persian digits. */
export function supportNotice(phone: string): string {
  const persian = phone.replace(/[0-9]/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);
  return `مسافر گرامی در صورت عدم مشاهده قوانین کنسلی جهت اطلاع از این قوانین با پشتیبانی تروینا (${persian}) تماس حاصل فرمایید.`;
}
