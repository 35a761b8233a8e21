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
  KEYS,
  type BusTicketFields,
  type Key,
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

const KEY_ORDER = Object.keys(KEYS) as Key[];

const ticketSchema = z.object({
  ...Object.fromEntries(
    KEY_ORDER.map((key) => [key, KEYS[key] === 'text' ? optionalText : optionalNumber]),
  ),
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
