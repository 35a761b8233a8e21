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
import { int, mapList, mapOf } from './json_checks';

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
    const elements = new Array<SegmentsModel | LayoverModel>(entries.length);
    for (let i = 0; i < entries.length; i++) {
      const e = entries[i];
      elements[i] = e.type === 'segment' ? SegmentsModel.fromJson(e) : LayoverModel.fromJson(e);
    }
    const first = elements[0];
    if (!(first instanceof SegmentsModel)) throw new Error('A leg must begin with a segment');
    let stops: FlightStop[];
    let lastSegment: SegmentsModel = first;
    if (numberOfStops === 0) {
      stops = [new FlightStop(first)];
      for (let i = elements.length - 1; i > 0; i--) {
        const element = elements[i];
        if (element instanceof SegmentsModel) {
          lastSegment = element;
          break;
        }
      }
    } else {
      stops = [];
      for (let i = 0; i < elements.length; i++) {
        const element = elements[i];
        const wantSegment = i % 2 === 0;
        if (wantSegment !== element instanceof SegmentsModel) {
          throw new Error('A leg with stops must alternate segments and stops');
        }
        if (element instanceof LayoverModel) {
          stops.push(new FlightStop(elements[i - 1] as SegmentsModel, element));
        }
      }
      const last = elements[elements.length - 1];
      if (stops.length === 0 || !(last instanceof SegmentsModel)) {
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
