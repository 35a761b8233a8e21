/** The answer of one poll of a flight search: the request's echo, the offers and the status. */
import { z } from 'zod';

import { FlightModel } from './flight/flight_model';
import { mapListAt, mapOf } from './json_checks';

const originDestinationSchema = z.object({
  origin: z.string(),
  destination: z.string(),
  date: z.string(),
});

const searchSchema = z.object({
  flight_type: z.string(),
  adult: z.number().int(),
  child: z.number().int(),
  infant: z.number().int(),
  origin_destinations: z.array(originDestinationSchema),
  expire_at: z.string(),
});

export type OriginDestinations = z.infer<typeof originDestinationSchema>;

export class Search {
  constructor(
    readonly flightType: string,
    readonly adult: number,
    readonly child: number,
    readonly infant: number,
    readonly originDestinations: OriginDestinations[],
    readonly expireAt: string,
  ) {}

  static fromJson(json: unknown): Search {
    const p = searchSchema.parse(json);
    return new Search(
      p.flight_type,
      p.adult,
      p.child,
      p.infant,
      p.origin_destinations,
      p.expire_at,
    );
  }
}

const statusSchema = z.object({ is_finished: z.boolean() });

export class Status {
  constructor(readonly isFinished: boolean) {}

  static fromJson(json: unknown): Status {
    return new Status(statusSchema.parse(json).is_finished);
  }
}

export class FlightResponse {
  constructor(
    readonly search: Search,
    readonly departing: FlightModel[],
    readonly returning: FlightModel[],
    readonly status: Status,
  ) {}

  /** One bad offer fails the whole answer. */
  static fromJson(json: unknown): FlightResponse {
    // The outer shape through its schemas; the offers, a thousand at a time, by hand.
    const p = mapOf(json, 'a flight answer');
    const search = mapOf(p.search, '"search"');
    const departing = mapListAt(p, 'departing');
    const returning = mapListAt(p, 'returning');
    const status = mapOf(p.status, '"status"');
    return new FlightResponse(
      Search.fromJson(search),
      departing.map((offer) => FlightModel.fromJson(offer)),
      returning.map((offer) => FlightModel.fromJson(offer)),
      Status.fromJson(status),
    );
  }
}
