/**
 * A country of the pickers: its code (sent as a foreign passenger's nationality) and its Persian
 * name. The licence plate's letter list uses the same record with a name only. The reply's reader
 * is in country_model.ts, so the passengers made at start-up bring no record schema with them.
 */
import type { JsonMap } from '@/data/models/json_value';

export class CountryData {
  constructor(
    readonly id?: string,
    readonly name?: string,
  ) {}

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}
