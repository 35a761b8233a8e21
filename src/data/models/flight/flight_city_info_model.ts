/** An airport of a leg or a segment. */
import { mapOf, textAt } from '@/data/models/json_checks';

export class FlightCityInfoModel {
  constructor(
    readonly name: string,
    readonly nameFa: string,
    readonly iata: string,
  ) {}

  static fromJson(json: unknown): FlightCityInfoModel {
    const p = mapOf(json, 'an airport');
    return new FlightCityInfoModel(textAt(p, 'name'), textAt(p, 'name_fa'), textAt(p, 'iata'));
  }
}
