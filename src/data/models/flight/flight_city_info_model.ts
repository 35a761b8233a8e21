/** An airport of a leg or a segment. */
import { mapOf, text } from '@/data/models/json_checks';

export class FlightCityInfoModel {
  constructor(
    readonly name: string,
    readonly nameFa: string,
    readonly iata: string,
  ) {}

  /**
   * All three texts are required, unlike an airline's: one missing name throws, and the leg or
   * segment being read fails with it.
   */
  static fromJson(json: unknown): FlightCityInfoModel {
    const p = mapOf(json, 'an airport');
    return new FlightCityInfoModel(
      text(p.name, 'name'),
      text(p.name_fa, 'name_fa'),
      text(p.iata, 'iata'),
    );
  }
}
