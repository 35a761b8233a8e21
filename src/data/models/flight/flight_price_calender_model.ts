/** One day of the flight price calendar. */
import { z } from 'zod';

import { ConvertDate, type Jalali } from '@/data/extension/extension';
import { PriceCalenderDTO } from '@/data/models/price_calender_dto';

/**
 * Reads one calendar entry into a Jalali date and a display-ready price; a missing or null field
 * becomes undefined, while a field of another type makes the parse throw.
 */
const daySchema = z.object({
  date: z.string().nullish(),
  price: z.number().nullish(),
  min: z.boolean().nullish(),
});

export class FlightPriceCalenderModel extends PriceCalenderDTO {
  static fromJson(json: unknown): FlightPriceCalenderModel {
    const p = daySchema.parse(json);
    let date: Jalali | undefined;
    // The pattern checks shape only: "2024-13-45" passes it. If the conversion throws, the day
    // keeps its price and has no date.
    if (p.date && /^\d+-\d+-\d+$/.test(p.date)) {
      try {
        date = ConvertDate.convertToJalali(p.date);
      } catch {
        date = undefined;
      }
    }
    // The calendar shows prices in ten-thousands of tomans, cut toward zero.
    const price =
      p.price === null || p.price === undefined
        ? undefined
        : ConvertDate.format(String(Math.trunc(p.price / 10000)));
    return new FlightPriceCalenderModel(date, price, p.min ?? undefined);
  }
}
