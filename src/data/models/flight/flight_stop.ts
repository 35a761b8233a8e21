/** A segment of a leg with the stop that follows it, if any. */
import type { LayoverModel } from './flight_layover_model';
import type { SegmentsModel } from './flight_segment_model';

export class FlightStop {
  constructor(
    readonly segment: SegmentsModel,
    readonly layover?: LayoverModel,
  ) {}
}
