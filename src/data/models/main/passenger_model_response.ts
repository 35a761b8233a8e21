/**
 * The reply of the saved-passenger requests: a required message and, under "data", the saved
 * passengers in the order received and the account record.
 */
import { z } from 'zod';

import type { JsonMap } from '@/data/models/json';

import type { Customer } from './customer';
import { readCustomer } from './customer_reader';
import { PassengersData, passengersDataSchema } from './passengers_data';

/**
 * Passengers are checked in full here, but the customer only has to be an object; its fields are
 * checked later by `readCustomer`.
 */
const schema = z.object({
  message: z.string(),
  data: z.object({
    passengers: z.array(passengersDataSchema),
    customer: z.record(z.string(), z.unknown()),
  }),
});

export class PassengerData {
  constructor(
    readonly passengers: PassengersData[],
    readonly customer: Customer,
  ) {}

  /**
   * Not a mirror of the reply: each passenger writes a reduced set of keys, with its type as the
   * Persian label instead of the code.
   */
  toJson(): JsonMap {
    return {
      passengers: this.passengers.map((passenger) => passenger.toJson()),
      customer: this.customer.toJson(),
    };
  }
}

export class PassengerModelResponse {
  constructor(
    readonly message: string,
    readonly data: PassengerData,
  ) {}

  /**
   * Can throw at two points, in `schema.parse` or in `readCustomer`. Passengers go to `fromParsed`
   * because their values are already transformed; parsing again would turn a label such as
   * 'بزرگسال' into ''.
   */
  static fromJson(json: unknown): PassengerModelResponse {
    const parsed = schema.parse(json);
    return new PassengerModelResponse(
      parsed.message,
      new PassengerData(
        parsed.data.passengers.map(PassengersData.fromParsed),
        readCustomer(parsed.data.customer),
      ),
    );
  }

  toJson(): JsonMap {
    return { message: this.message, data: this.data.toJson() };
  }
}
