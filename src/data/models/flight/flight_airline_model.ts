/** An airline as a leg or a carrier names it; every key may be missing. */
import { mapOf, optionalText } from '@/data/models/json_checks';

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
      optionalText(p.name, 'name'),
      optionalText(p.iata, 'iata'),
      optionalText(p.icao, 'icao'),
      optionalText(p.logo, 'logo'),
      optionalText(p.name_fa, 'name_fa'),
    );
  }
}
