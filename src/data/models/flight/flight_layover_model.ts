/** A stop between two segments: the airport and how long the wait lasts. */
import { z } from 'zod';

import { jsonMap } from '@/data/models/json';

import { FlightTimingModel } from './flight_timing_model';

const airportSchema = z.object({ name: z.string(), name_fa: z.string(), iata: z.string() });

export class Airport {
  constructor(
    readonly name: string,
    readonly nameFa: string,
    readonly iata: string,
  ) {}

  static fromJson(json: unknown): Airport {
    const p = airportSchema.parse(json);
    return new Airport(p.name, p.name_fa, p.iata);
  }
}

const layoverSchema = z.object({
  type: z.string(),
  airport: jsonMap,
  timing: jsonMap,
});

export class LayoverModel {
  constructor(
    readonly type: string,
    readonly airport: Airport,
    /** The stop's start, end and duration, read like a segment's. */
    readonly timing: FlightTimingModel,
  ) {}

  static fromJson(json: unknown): LayoverModel {
    const p = layoverSchema.parse(json);
    return new LayoverModel(
      p.type,
      Airport.fromJson(p.airport),
      FlightTimingModel.fromJson(p.timing),
    );
  }
}
