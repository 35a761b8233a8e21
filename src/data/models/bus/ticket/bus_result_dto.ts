/**
 * One bus service of a search reply, with its stops. Every key is optional; a value of another
 * JSON type than listed fails the whole reply (the results page shows its error), and numbers
 * stay as the backend sent them (whole or decimal).
 */
import { z } from 'zod';

import { optionalText, type JsonMap } from '@/data/models/json';

import {
  BusTicketModel,
  Destinations,
  numberKeys,
  textKeys,
  type BusTicketFields,
} from './bus_ticket_model';

export { BusTicketModel, type BusTicketFields };

const optionalNumber = z
  .number()
  .nullish()
  .transform((value) => value ?? undefined);

const destinationSchema = z.object({ id: optionalText, name: optionalText });

function readDestination(json: unknown): Destinations {
  const parsed = destinationSchema.parse(json);
  return new Destinations(parsed.id, parsed.name);
}

/** Every key of a service in the order the backend documents them (stops not included). */
const KEY_ORDER = [
  'source',
  'service_id',
  'from_id',
  'from_name',
  'from_terminal',
  'to_id',
  'to_name',
  'to_terminal',
  'final_id',
  'final_name',
  'final_terminal',
  'company_name',
  'icon',
  'date',
  'date_fa',
  'time',
  'time_fa',
  'price',
  'price_fa',
  'full_price',
  'full_price_fa',
  'discount',
  'discount_fa',
  'discount_percent',
  'discount_percent_fa',
  'seats_remaining',
  'seats_remaining_fa',
  'bus_type',
  'description',
  'max_passengers',
] as const;

const ticketSchema = z.object({
  ...Object.fromEntries(textKeys.map((key) => [key, optionalText])),
  ...Object.fromEntries(numberKeys.map((key) => [key, optionalNumber])),
  destinations: z.array(z.unknown()).nullish(),
}) as unknown as z.ZodType<BusTicketFields & { destinations?: unknown[] | null }>;

export class BusTicketDto extends BusTicketModel {
  static fromJson(json: unknown): BusTicketDto {
    const { destinations, ...fields } = ticketSchema.parse(json);
    const kept: BusTicketFields = {};
    for (const key of KEY_ORDER) {
      const value = fields[key];
      if (value !== undefined) (kept as Record<string, unknown>)[key] = value;
    }
    return new BusTicketDto(kept, (destinations ?? []).map(readDestination));
  }

  /** Every key with its stored value (null when absent); the stops are not written. */
  toJson(): JsonMap {
    return Object.fromEntries(KEY_ORDER.map((key) => [key, this.fields[key] ?? null]));
  }
}
