/** An airport of a leg or a segment. */
import { z } from 'zod';

const cityInfoSchema = z.object({ name: z.string(), name_fa: z.string(), iata: z.string() });

export class FlightCityInfoModel {
  constructor(
    readonly name: string,
    readonly nameFa: string,
    readonly iata: string,
  ) {}

  static fromJson(json: unknown): FlightCityInfoModel {
    const p = cityInfoSchema.parse(json);
    return new FlightCityInfoModel(p.name, p.name_fa, p.iata);
  }
}
