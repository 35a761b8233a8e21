/**
 * One day of the train price calendar. The reply writes the day as a Gregorian "yyyy/m/d"; a day
 * that does not read (empty, letters, no such date) stays in the list without a date.
 */
import { z } from 'zod';

import { Jalali } from '@/data/extension/jalali';
import { optionalBool, textForm } from '@/data/models/json';
import { PriceCalenderDTO } from '@/data/models/price_calender_dto';

const schema = z.object({
  date_display: z.unknown().optional(),
  price: z.unknown().optional(),
  min: optionalBool,
});

/** The Jalali day of a Gregorian "yyyy/m/d", or none. */
export function gregorianToJalali(text: unknown): Jalali | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.split('/');
  if (parts.length !== 3 || !parts.every((part) => /^\d{1,4}$/.test(part))) return undefined;
  const [year, month, day] = parts.map(Number);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  return Jalali.fromDate(date);
}

export class TrainPriceCalenderModel extends PriceCalenderDTO {
  static fromJson(json: unknown): TrainPriceCalenderModel {
    const p = schema.parse(json);
    return new TrainPriceCalenderModel(
      gregorianToJalali(p.date_display),
      p.price === undefined || p.price === null ? undefined : textForm(p.price),
      p.min,
    );
  }
}
