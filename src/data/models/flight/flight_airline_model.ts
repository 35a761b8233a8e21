/** An airline as a leg or a carrier names it; every key may be missing. */
import { mapOf, optionalTextAt } from '@/data/models/json_checks';

export class AirlineModel {
  constructor(
    readonly name: string | undefined,
    readonly iata: string | undefined,
    readonly icao: string | undefined,
    readonly logo: string | undefined,
    readonly nameFa: string | undefined,
  ) {}

  static fromJson(json: unknown): AirlineModel {
    const p = mapOf(json, 'an airline');
    return new AirlineModel(
      optionalTextAt(p, 'name'),
      optionalTextAt(p, 'iata'),
      optionalTextAt(p, 'icao'),
      optionalTextAt(p, 'logo'),
      optionalTextAt(p, 'name_fa'),
    );
  }
}
