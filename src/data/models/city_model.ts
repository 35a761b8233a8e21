/** Flight and train cities, and the reply of their city list endpoints. */
import { z } from 'zod';

import { CityModelBase } from './city_model_base';
import { optionalText, textForm, type JsonMap } from './json';

const cityModelDataSchema = z.object({
  // Any JSON type, or missing: a missing id is read as the text "null".
  cityId: z.unknown().optional(),
  name: optionalText,
  code: optionalText,
  en_name: optionalText,
});

export class CityModelData extends CityModelBase {
  static fromJson(json: unknown): CityModelData {
    const parsed = cityModelDataSchema.parse(json);
    return new CityModelData(textForm(parsed.cityId), parsed.name, parsed.code, parsed.en_name);
  }

  static fromBase(city: CityModelBase): CityModelData {
    return new CityModelData(city.cityId, city.name, city.code, city.enName);
  }

  toJson(): JsonMap {
    return {
      cityId: this.cityId ?? null,
      name: this.name ?? null,
      code: this.code ?? null,
      en_name: this.enName ?? null,
    };
  }
}

const cityModelSchema = z.object({ data: z.array(z.record(z.string(), z.unknown())) });

export class CityModel {
  constructor(readonly data: CityModelData[]) {}

  static fromJson(json: unknown): CityModel {
    return new CityModel(
      cityModelSchema.parse(json).data.map((city) => CityModelData.fromJson(city)),
    );
  }
}
