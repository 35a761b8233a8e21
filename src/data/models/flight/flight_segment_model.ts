/** One flight of a leg. */
import { z } from 'zod';

import { jsonMap, optionalText } from '@/data/models/json';

import { FlightCarrierModel } from './flight_carrier_model';
import { FlightCityInfoModel } from './flight_city_info_model';
import { FlightTimingModel } from './flight_timing_model';

const segmentSchema = z.object({
  origin: jsonMap,
  destination: jsonMap,
  timing: jsonMap,
  carrier: jsonMap,
  baggage: optionalText,
  type: z.string(),
});

export class SegmentsModel {
  constructor(
    readonly origin: FlightCityInfoModel,
    readonly destination: FlightCityInfoModel,
    readonly timing: FlightTimingModel,
    readonly carrier: FlightCarrierModel,
    readonly baggage: string | undefined,
    readonly type: string,
  ) {}

  static fromJson(json: unknown): SegmentsModel {
    const p = segmentSchema.parse(json);
    return new SegmentsModel(
      FlightCityInfoModel.fromJson(p.origin),
      FlightCityInfoModel.fromJson(p.destination),
      FlightTimingModel.fromJson(p.timing),
      FlightCarrierModel.fromJson(p.carrier),
      p.baggage,
      p.type,
    );
  }
}
