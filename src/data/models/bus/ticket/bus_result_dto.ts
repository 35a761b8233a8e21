/**
 * One bus service of a search reply, with its stops. Every key is optional; a value of another
 * JSON type than listed fails the whole reply (the results page shows its error), and numbers
 * stay as the backend sent them (whole or decimal).
 */
import { z } from 'zod';

import { optionalText, type JsonMap } from '@/data/models/json';

const optionalNumber = z
  .number()
  .nullish()
  .transform((value) => value ?? undefined);

const destinationSchema = z.object({ id: optionalText, name: optionalText });

/** A stop on the service's way. */
export class Destinations {
  constructor(
    readonly id?: string,
    readonly name?: string,
  ) {}

  static fromJson(json: unknown): Destinations {
    const parsed = destinationSchema.parse(json);
    return new Destinations(parsed.id, parsed.name);
  }
}

const textKeys = [
  'source',
  'from_name',
  'from_terminal',
  'to_name',
  'to_terminal',
  'final_name',
  'final_terminal',
  'company_name',
  'icon',
  'date',
  'date_fa',
  'time',
  'time_fa',
  'price_fa',
  'full_price_fa',
  'discount_fa',
  'discount_percent_fa',
  'seats_remaining_fa',
  'bus_type',
  'description',
] as const;

const numberKeys = [
  'service_id',
  'from_id',
  'to_id',
  'final_id',
  'price',
  'full_price',
  'discount',
  'discount_percent',
  'seats_remaining',
  'max_passengers',
] as const;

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

type TextKey = (typeof textKeys)[number];
type NumberKey = (typeof numberKeys)[number];
export type BusTicketFields = { [K in TextKey]?: string } & { [K in NumberKey]?: number };

const ticketSchema = z.object({
  ...Object.fromEntries(textKeys.map((key) => [key, optionalText])),
  ...Object.fromEntries(numberKeys.map((key) => [key, optionalNumber])),
  destinations: z.array(z.unknown()).nullish(),
}) as unknown as z.ZodType<BusTicketFields & { destinations?: unknown[] | null }>;

/** The service as the app keeps it; an empty one (every field absent) stands for "none chosen". */
export class BusTicketModel {
  readonly fields: BusTicketFields;
  readonly destinations: Destinations[];

  constructor(fields: BusTicketFields = {}, destinations: Destinations[] = []) {
    this.fields = fields;
    this.destinations = destinations;
  }

  get serviceId(): number | undefined {
    return this.fields.service_id;
  }
  get fromName(): string | undefined {
    return this.fields.from_name;
  }
  get toName(): string | undefined {
    return this.fields.to_name;
  }
  get companyName(): string | undefined {
    return this.fields.company_name;
  }
  get icon(): string | undefined {
    return this.fields.icon;
  }
  get time(): string | undefined {
    return this.fields.time;
  }
  get price(): number | undefined {
    return this.fields.price;
  }
  get fullPrice(): number | undefined {
    return this.fields.full_price;
  }
  get seatsRemaining(): number | undefined {
    return this.fields.seats_remaining;
  }
  get busType(): string | undefined {
    return this.fields.bus_type;
  }
}

export class BusTicketDto extends BusTicketModel {
  static fromJson(json: unknown): BusTicketDto {
    const { destinations, ...fields } = ticketSchema.parse(json);
    const kept: BusTicketFields = {};
    for (const key of KEY_ORDER) {
      const value = fields[key];
      if (value !== undefined) (kept as Record<string, unknown>)[key] = value;
    }
    return new BusTicketDto(
      kept,
      (destinations ?? []).map((stop) => Destinations.fromJson(stop)),
    );
  }

  /** Every key with its stored value (null when absent); the stops are not written. */
  toJson(): JsonMap {
    return Object.fromEntries(KEY_ORDER.map((key) => [key, this.fields[key] ?? null]));
  }
}
