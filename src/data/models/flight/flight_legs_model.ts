/**
 * One leg of an offer. The backend lists its segments and stops alternately (segment, stop,
 * segment, ...). `stops` pairs each stop with the segment before it, as the rows and the sheet
 * read them; `lastSegment` keeps the leg's final segment, whose end is the leg's arrival.
 */
import { z } from 'zod';

import { jsonMap } from '@/data/models/json';

import { AirlineModel } from './flight_airline_model';
import { FlightCityInfoModel } from './flight_city_info_model';
import { LayoverModel } from './flight_layover_model';
import { SegmentsModel } from './flight_segment_model';
import { FlightStop } from './flight_stop';

const legSchema = z.object({
  airline: jsonMap,
  origin: jsonMap,
  destination: jsonMap,
  number_of_stops: z.number().int(),
  segments: z.array(jsonMap).min(1),
});

export class LegsModel {
  constructor(
    readonly airline: AirlineModel,
    readonly origin: FlightCityInfoModel,
    readonly destination: FlightCityInfoModel,
    readonly numberOfStops: number,
    readonly stops: FlightStop[],
    readonly lastSegment: SegmentsModel,
  ) {}

  static fromJson(json: unknown): LegsModel {
    const p = legSchema.parse(json);
    const elements = p.segments.map((e) =>
      e.type === 'segment' ? SegmentsModel.fromJson(e) : LayoverModel.fromJson(e),
    );
    const first = elements[0];
    if (!(first instanceof SegmentsModel)) throw new Error('A leg must begin with a segment');
    let stops: FlightStop[];
    let lastSegment: SegmentsModel;
    if (p.number_of_stops === 0) {
      stops = [new FlightStop(first)];
      const segments = elements.filter((e): e is SegmentsModel => e instanceof SegmentsModel);
      lastSegment = segments[segments.length - 1];
    } else {
      stops = [];
      elements.forEach((element, i) => {
        const wantSegment = i % 2 === 0;
        if (wantSegment !== element instanceof SegmentsModel) {
          throw new Error('A leg with stops must alternate segments and stops');
        }
        if (element instanceof LayoverModel) {
          stops.push(new FlightStop(elements[i - 1] as SegmentsModel, element));
        }
      });
      const last = elements[elements.length - 1];
      if (stops.length === 0 || !(last instanceof SegmentsModel)) {
        throw new Error('A leg with stops must hold a stop and end with a segment');
      }
      lastSegment = last;
    }
    return new LegsModel(
      AirlineModel.fromJson(p.airline),
      FlightCityInfoModel.fromJson(p.origin),
      FlightCityInfoModel.fromJson(p.destination),
      p.number_of_stops,
      stops,
      lastSegment,
    );
  }
}
