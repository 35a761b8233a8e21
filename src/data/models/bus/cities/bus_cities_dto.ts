/** A bus city: its code may come as any JSON value and it has no city id of its own. */
import { z } from 'zod';

import { CityModelBase } from '@/data/models/city_model_base';
import { optionalText, textForm, type JsonMap } from '@/data/models/json';

const schema = z.object({ name: optionalText, code: z.unknown(), en_name: optionalText });

export class BusCitiesDto extends CityModelBase {
  static fromJson(json: unknown): BusCitiesDto {
    const parsed = schema.parse(json);
    return new BusCitiesDto('', parsed.name, textForm(parsed.code), parsed.en_name);
  }

  /** The recent-city form: the Latin name is not written. */
  toJson(): JsonMap {
    return { cityId: this.cityId ?? '', name: this.name ?? null, code: this.code ?? null };
  }
}
