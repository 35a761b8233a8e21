/** The reply of the country list: an optional message and the countries in the order received. */
import { z } from 'zod';

import { optionalText, type JsonMap } from '@/data/models/json';

import { CountryData } from './country_data';

const countryDataSchema = z.object({ id: optionalText, name: optionalText });

const schema = z.object({
  message: optionalText,
  data: z
    .array(countryDataSchema)
    .nullish()
    .transform((list) => list ?? undefined),
});

export class CountryModel {
  constructor(
    readonly message?: string,
    /** Absent when the reply had no list. */
    readonly data?: CountryData[],
  ) {}

  static fromJson(json: unknown): CountryModel {
    const parsed = schema.parse(json);
    return new CountryModel(
      parsed.message,
      parsed.data?.map((country) => new CountryData(country.id, country.name)),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = { message: this.message ?? null };
    if (this.data) json.data = this.data.map((country) => country.toJson());
    return json;
  }
}
