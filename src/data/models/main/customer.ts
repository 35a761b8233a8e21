/**
 * The signed-in user's account record, stored as the preference "profile". The mobile hash is
 * set only by sign-in and lives for that run; the JSON form neither reads nor writes it.
 */
import { z } from 'zod';

import { optionalText, type JsonMap } from '@/data/models/json';

const schema = z.object({
  customer_id: optionalText,
  name: optionalText,
  email: optionalText,
  mobile: optionalText,
});

export class Customer {
  constructor(
    readonly customerId?: string,
    readonly name?: string,
    readonly email?: string,
    readonly mobile?: string,
    readonly mobileHash?: string,
  ) {}

  static fromJson(json: unknown): Customer {
    const parsed = schema.parse(json);
    return new Customer(parsed.customer_id, parsed.name, parsed.email, parsed.mobile);
  }

  toJson(): JsonMap {
    return {
      customer_id: this.customerId ?? null,
      name: this.name ?? null,
      email: this.email ?? null,
      mobile: this.mobile ?? null,
    };
  }
}
