/**
 * A country of the pickers: its code (sent as a foreign passenger's nationality) and its Persian
 * name. The licence plate's letter list uses the same record with a name only.
 */
import { z } from 'zod';

import { optionalText, type JsonMap } from '@/data/models/json';

export const countryDataSchema = z.object({ id: optionalText, name: optionalText });

export class CountryData {
  constructor(
    readonly id?: string,
    readonly name?: string,
  ) {}

  static fromJson(json: unknown): CountryData {
    return CountryData.fromParsed(countryDataSchema.parse(json));
  }

  static fromParsed(parsed: z.output<typeof countryDataSchema>): CountryData {
    return new CountryData(parsed.id, parsed.name);
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}
