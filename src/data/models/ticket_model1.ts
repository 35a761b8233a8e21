/** The answer of one poll of a flight search: the request's echo, the offers and the status. */
import { FlightModel } from './flight/flight_model';
import { bool, int, mapList, mapOf, text } from './json_checks';

// Read by hand like the offers: a schema's first use is compiled, and that cost fell on the
// first answer of every search screen.

export interface OriginDestinations {
  origin: string;
  destination: string;
  date: string;
}

function originDestinationOf(json: unknown): OriginDestinations {
  const p = mapOf(json, 'an origin and destination');
  return {
    origin: text(p.origin, 'origin'),
    destination: text(p.destination, 'destination'),
    date: text(p.date, 'date'),
  };
}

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
    const p = mapOf(json, '"search"');
    const flightType = text(p.flight_type, 'flight_type');
    const adult = int(p.adult, 'adult');
    const child = int(p.child, 'child');
    const infant = int(p.infant, 'infant');
    const routes = mapList(p.origin_destinations, 'origin_destinations').map(originDestinationOf);
    return new Search(flightType, adult, child, infant, routes, text(p.expire_at, 'expire_at'));
  }
}

export class Status {
  constructor(readonly isFinished: boolean) {}

  static fromJson(json: unknown): Status {
    return new Status(bool(mapOf(json, '"status"').is_finished, 'is_finished'));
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
    const p = mapOf(json, 'a flight answer');
    const search = mapOf(p.search, '"search"');
    const departing = mapList(p.departing, 'departing');
    const returning = mapList(p.returning, 'returning');
    const status = mapOf(p.status, '"status"');
    return new FlightResponse(
      Search.fromJson(search),
      FlightModel.listFrom(departing),
      FlightModel.listFrom(returning),
      Status.fromJson(status),
    );
  }
}
