/** One flight of a leg. */
import { FlightCarrierModel } from './flight_carrier_model';
import { FlightCityInfoModel } from './flight_city_info_model';
import { FlightTimingModel } from './flight_timing_model';
import { mapOf, optionalText, text } from '@/data/models/json_checks';

/**
 * Builds one flight from nested JSON by handing cities, timing and carrier to their own readers; a
 * failure in any of them throws, so no half-filled segment results.
 */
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
    const p = mapOf(json, 'a segment');
    // Null or missing baggage becomes undefined; another non-text value throws before any nested
    // record is read.
    const baggage = optionalText(p.baggage, 'baggage');
    const type = text(p.type, 'type');
    // The labels name the failing part: a missing origin throws '"origin" must be an object'.
    return new SegmentsModel(
      FlightCityInfoModel.fromJson(mapOf(p.origin, '"origin"')),
      FlightCityInfoModel.fromJson(mapOf(p.destination, '"destination"')),
      FlightTimingModel.fromJson(mapOf(p.timing, '"timing"')),
      FlightCarrierModel.fromJson(mapOf(p.carrier, '"carrier"')),
      baggage,
      type,
    );
  }
}
