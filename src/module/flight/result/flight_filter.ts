/**
 * The criteria of the filter sheet, taken when the user applies it, and the test of one flight
 * against them. A price range the user never moved is not a criterion: later answers may widen
 * the bounds, and those flights must still show.
 */
import type { FlightModel } from '@/data/models/flight/flight_model';
import type { PriceRange } from '@/widget/filters/price_range';

/** No time slot chosen. */
export const NO_SLOT = 9;

export interface FlightFilterCriteria {
  systemFilter: boolean;
  charterFilter: boolean;
  /** Undefined when the slider was left where it started. */
  priceRange?: PriceRange;
  timeSlot: number;
  /** Persian airline names. */
  selectedAirlines: readonly string[];
  /** Cabin codes. */
  selectedCabins: readonly string[];
}

export class FlightFilter {
  readonly systemFilter: boolean;
  readonly charterFilter: boolean;
  readonly priceRange: PriceRange | undefined;
  readonly timeSlot: number;
  readonly selectedAirlines: ReadonlySet<string>;
  readonly selectedCabins: ReadonlySet<string>;

  constructor(criteria: FlightFilterCriteria) {
    this.systemFilter = criteria.systemFilter;
    this.charterFilter = criteria.charterFilter;
    this.priceRange = criteria.priceRange ? { ...criteria.priceRange } : undefined;
    this.timeSlot = criteria.timeSlot;
    this.selectedAirlines = new Set(criteria.selectedAirlines);
    this.selectedCabins = new Set(criteria.selectedCabins);
  }

  /** The filter that passes every flight. */
  static none(): FlightFilter {
    return new FlightFilter({
      systemFilter: false,
      charterFilter: false,
      timeSlot: NO_SLOT,
      selectedAirlines: [],
      selectedCabins: [],
    });
  }

  get isEmpty(): boolean {
    return (
      this.systemFilter === this.charterFilter &&
      this.priceRange === undefined &&
      this.timeSlot === NO_SLOT &&
      this.selectedAirlines.size === 0 &&
      this.selectedCabins.size === 0
    );
  }

  filterFlights(list: readonly FlightModel[]): FlightModel[] {
    if (this.isEmpty) return list.slice();
    return list.filter((flight) => this.passes(flight));
  }

  passes(flight: FlightModel): boolean {
    return (
      this.filterByFlightType(flight) &&
      this.filterByCabinType(flight) &&
      this.filterByAirline(flight) &&
      this.filterByFlightTime(flight) &&
      this.filterByPriceRange(flight)
    );
  }

  /** Uses `is_charter` alone; the ticket label plays no part here. */
  filterByFlightType(flight: FlightModel): boolean {
    if (this.systemFilter === this.charterFilter) return true;
    return this.charterFilter ? flight.isCharter : !flight.isCharter;
  }

  filterByCabinType(flight: FlightModel): boolean {
    return (
      this.selectedCabins.size === 0 ||
      this.selectedCabins.has(flight.firstSegment.carrier.cabinType)
    );
  }

  filterByAirline(flight: FlightModel): boolean {
    return this.selectedAirlines.size === 0 || this.selectedAirlines.has(flight.airlineName);
  }

  /** Slots of six hours from midnight, by the departure's hour in its own zone. */
  filterByFlightTime(flight: FlightModel): boolean {
    if (this.timeSlot < 0 || this.timeSlot > 3) return true;
    const hour = flight.departure.hour;
    return hour >= this.timeSlot * 6 && hour < (this.timeSlot + 1) * 6;
  }

  filterByPriceRange(flight: FlightModel): boolean {
    if (!this.priceRange) return true;
    return this.priceRange.start <= flight.adultPrice && flight.adultPrice <= this.priceRange.end;
  }
}
