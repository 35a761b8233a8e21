/**
 * The signed-in user's account record, stored as the preference "profile". The mobile hash is
 * set only by sign-in and lives for that run; the JSON form neither reads nor writes it. Its
 * reader is in customer_reader.ts, so the user state made at start-up brings no schema with it.
 */
import type { JsonMap } from '@/data/models/json_value';

export class Customer {
  constructor(
    readonly customerId?: string,
    readonly name?: string,
    readonly email?: string,
    readonly mobile?: string,
    readonly mobileHash?: string,
  ) {}

  toJson(): JsonMap {
    return {
      customer_id: this.customerId ?? null,
      name: this.name ?? null,
      email: this.email ?? null,
      mobile: this.mobile ?? null,
    };
  }
}
