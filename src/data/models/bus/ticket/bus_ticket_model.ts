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

/**
 * Every key of a service with its JSON type, in the order the backend documents them (the stops
 * not included).
 */
export const KEYS = {
  source: 'text',
  service_id: 'number',
  from_id: 'number',
  from_name: 'text',
  from_terminal: 'text',
  to_id: 'number',
  to_name: 'text',
  to_terminal: 'text',
  final_id: 'number',
  final_name: 'text',
  final_terminal: 'text',
  company_name: 'text',
  icon: 'text',
  date: 'text',
  date_fa: 'text',
  time: 'text',
  time_fa: 'text',
  price: 'number',
  price_fa: 'text',
  full_price: 'number',
  full_price_fa: 'text',
  discount: 'number',
  discount_fa: 'text',
  discount_percent: 'number',
  discount_percent_fa: 'text',
  seats_remaining: 'number',
  seats_remaining_fa: 'text',
  bus_type: 'text',
  description: 'text',
  max_passengers: 'number',
} as const;

export type Key = keyof typeof KEYS;
type KeyOf<Kind> = { [K in Key]: (typeof KEYS)[K] extends Kind ? K : never }[Key];
export type BusTicketFields = { [K in KeyOf<'text'>]?: string } & {
  [K in KeyOf<'number'>]?: number;
};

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
