/**
 * Reads a service's detail reply. Besides the types, the grid must draw a truthful map: a "free"
 * seat needs an id (absent, null or "" would be a seat nobody can be booked on), and no two seats
 * other than "none" may share an id (choosing one would mark both). Such a grid fails the read, so
 * the sheet shows an error instead of a wrong map.
 */
import { z } from 'zod';

import { textForm } from '@/data/models/json';

import { BusDetailModel, CancellationRules, Seats } from './bus_detail_model';

export const MISSING_SEAT_ID = 'a free seat has no id';
export const DUPLICATE_SEAT_ID = 'two seats share an id';

const seatSchema = z.object({
  id: z.unknown().optional(),
  status: z
    .string()
    .nullish()
    .transform((value) => value ?? undefined),
});

const ruleSchema = z.object({
  percentage: z.union([z.number(), z.string()]).nullish(),
  message: z
    .string()
    .nullish()
    .transform((value) => value ?? undefined),
});

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

const schema = z
  .object({
    cancellation_rules: z.array(ruleSchema).nullish(),
    seats: z.array(z.array(seatSchema)).nullish(),
    info: z.string(),
  })
  .superRefine((detail, ctx) => {
    const seen = new Set<string>();
    for (const column of detail.seats ?? []) {
      for (const seat of column) {
        if (seat.status === 'free' && !hasId(seat.id)) {
          ctx.addIssue({ code: 'custom', message: MISSING_SEAT_ID, path: ['seats'] });
          return;
        }
        if (seat.status === 'none' || !hasId(seat.id)) continue;
        const id = textForm(seat.id);
        if (seen.has(id)) {
          ctx.addIssue({ code: 'custom', message: DUPLICATE_SEAT_ID, path: ['seats'] });
          return;
        }
        seen.add(id);
      }
    }
  });

export class BusDetailDto extends BusDetailModel {
  static fromJson(json: unknown): BusDetailDto {
    const parsed = schema.parse(json);
    return new BusDetailDto(
      (parsed.cancellation_rules ?? []).map(
        (rule) =>
          new CancellationRules(
            rule.percentage == null ? '' : `${textForm(rule.percentage)}%`,
            rule.message,
          ),
      ),
      (parsed.seats ?? []).map((column) =>
        column.map((seat) => new Seats(hasId(seat.id) ? textForm(seat.id) : '', seat.status)),
      ),
      parsed.info,
    );
  }
}
