/** An airline as a leg or a carrier names it; every key may be missing. */
import { z } from 'zod';

import { optionalText } from '@/data/models/json';

const airlineSchema = z.object({
  name: optionalText,
  iata: optionalText,
  icao: optionalText,
  logo: optionalText,
  name_fa: optionalText,
});

export class AirlineModel {
  constructor(
    readonly name: string | undefined,
    readonly iata: string | undefined,
    readonly icao: string | undefined,
    readonly logo: string | undefined,
    readonly nameFa: string | undefined,
  ) {}

  static fromJson(json: unknown): AirlineModel {
    const p = airlineSchema.parse(json);
    return new AirlineModel(p.name, p.iata, p.icao, p.logo, p.name_fa);
  }
}
