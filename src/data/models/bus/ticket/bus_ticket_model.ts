/**
 * A bus service as the app keeps it, with its stops: the booking state holds one from start-up
 * on, so this stays apart from the reply's reader (bus_result_dto.ts) and its schemas.
 */

/** A stop on the service's way. */
export class Destinations {
  constructor(
    readonly id?: string,
    readonly name?: string,
  ) {}
}

export const textKeys = [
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

export const numberKeys = [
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

type TextKey = (typeof textKeys)[number];
type NumberKey = (typeof numberKeys)[number];
export type BusTicketFields = { [K in TextKey]?: string } & { [K in NumberKey]?: number };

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
