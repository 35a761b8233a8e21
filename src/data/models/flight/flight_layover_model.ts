/** A stop between two segments: the airport and how long the wait lasts. */
import { FlightTimingModel } from './flight_timing_model';
import { mapOf, text } from '@/data/models/json_checks';

export class Airport {
  constructor(
    readonly name: string,
    readonly nameFa: string,
    readonly iata: string,
  ) {}

  static fromJson(json: unknown): Airport {
    const p = mapOf(json, 'a stop airport');
    return new Airport(text(p.name, 'name'), text(p.name_fa, 'name_fa'), text(p.iata, 'iata'));
  }
}

export class LayoverModel {
  constructor(
    readonly type: string,
    readonly airport: Airport,
    /** The stop's start, end and duration, read like a segment's. */
    readonly timing: FlightTimingModel,
  ) {}

  static fromJson(json: unknown): LayoverModel {
    const p = mapOf(json, 'a stop');
    const type = text(p.type, 'type');
    const airport = mapOf(p.airport, '"airport"');
    const timing = mapOf(p.timing, '"timing"');
    return new LayoverModel(type, Airport.fromJson(airport), FlightTimingModel.fromJson(timing));
  }
}
