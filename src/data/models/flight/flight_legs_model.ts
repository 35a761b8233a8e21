/**
 * One leg of an offer. The backend lists its segments and stops alternately (segment, stop,
 * segment, ...). `stops` pairs each stop with the segment before it, as the rows and the sheet
 * read them; `lastSegment` keeps the leg's final segment, whose end is the leg's arrival.
 */
import { AirlineModel } from './flight_airline_model';
import { FlightCityInfoModel } from './flight_city_info_model';
import { LayoverModel } from './flight_layover_model';
import { SegmentsModel } from './flight_segment_model';
import { FlightStop } from './flight_stop';
import { int, mapList, mapOf } from '@/data/models/json_checks';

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
    const p = mapOf(json, 'a leg');
    const airline = mapOf(p.airline, '"airline"');
    const origin = mapOf(p.origin, '"origin"');
    const destination = mapOf(p.destination, '"destination"');
    const numberOfStops = int(p.number_of_stops, 'number_of_stops');
    const entries = mapList(p.segments, 'segments', 1);
    // Each entry read as its "type" says, at its own index in one of the two lists.
    const count = entries.length;
    const segments = new Array<SegmentsModel | undefined>(count);
    const layovers = new Array<LayoverModel | undefined>(count);
    for (let i = 0; i < count; i++) {
      const e = entries[i];
      if (e.type === 'segment') segments[i] = SegmentsModel.fromJson(e);
      else layovers[i] = LayoverModel.fromJson(e);
    }
    const first = segments[0];
    if (first === undefined) throw new Error('A leg must begin with a segment');
    let stops: FlightStop[];
    let lastSegment: SegmentsModel = first;
    if (numberOfStops === 0) {
      stops = [new FlightStop(first)];
      for (let i = count - 1; i > 0; i--) {
        const segment = segments[i];
        if (segment !== undefined) {
          lastSegment = segment;
          break;
        }
      }
    } else {
      stops = [];
      for (let i = 0; i < count; i++) {
        if ((i % 2 === 0) !== (segments[i] !== undefined)) {
          throw new Error('A leg with stops must alternate segments and stops');
        }
        const layover = layovers[i];
        if (layover !== undefined) stops.push(new FlightStop(segments[i - 1]!, layover));
      }
      const last = segments[count - 1];
      if (stops.length === 0 || last === undefined) {
        throw new Error('A leg with stops must hold a stop and end with a segment');
      }
      lastSegment = last;
    }
    return new LegsModel(
      AirlineModel.fromJson(airline),
      FlightCityInfoModel.fromJson(origin),
      FlightCityInfoModel.fromJson(destination),
      numberOfStops,
      stops,
      lastSegment,
    );
  }
}
