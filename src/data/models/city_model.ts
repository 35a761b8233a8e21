/** Flight and train cities, and the reply of their city list endpoints. */
import { z } from 'zod';

import { CityModelData } from './city_model_data';
import { optionalText, textForm } from './json';

export { CityModelData };

const cityModelDataSchema = z.object({
  // Any JSON type, or missing: a missing id is read as the text "null".
  cityId: z.unknown().optional(),
  name: optionalText,
  code: optionalText,
  en_name: optionalText,
});

/** A city of a reply or of a stored recent-city list. */
export function readCityModelData(json: unknown): CityModelData {
  const parsed = cityModelDataSchema.parse(json);
  return new CityModelData(textForm(parsed.cityId), parsed.name, parsed.code, parsed.en_name);
}

const cityModelSchema = z.object({ data: z.array(z.record(z.string(), z.unknown())) });

export class CityModel {
  constructor(readonly data: CityModelData[]) {}

  static fromJson(json: unknown): CityModel {
    return new CityModel(cityModelSchema.parse(json).data.map((city) => readCityModelData(city)));
  }
}
