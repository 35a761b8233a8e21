/**
 * One offer of a flight search. Everything the results page sorts and filters on (prices per
 * age class, first departure, last arrival, airline name) is fixed while reading, so a list of
 * a few thousand offers sorts without touching the raw answer again.
 */
import { FlightCancellationRule } from './flight_cancellation_rule';
import { LegsModel } from './flight_legs_model';
import { FlightPricesModel } from './flight_prices_model';
import type { SegmentsModel } from './flight_segment_model';
import type { FlightDateTimeModel } from './flight_timing_model';
import { bool, int, mapList, mapOf, optionalText, text } from '@/data/models/json_checks';

/** The price of the first entry of `ageType`, else the first entry, else 0. */
function priceOf(prices: FlightPricesModel[], ageType: string): number {
  for (let i = 0; i < prices.length; i++) {
    if (prices[i].ageType === ageType) return prices[i].finalPrice;
  }
  return prices.length > 0 ? prices[0].finalPrice : 0;
}

export class FlightModel {
  /** Set by the passengers page from the reservation answer. */
  reservationId: string | undefined = undefined;
  readonly adultPrice: number;
  readonly childPrice: number;
  readonly infantPrice: number;
  readonly firstSegment: SegmentsModel;
  readonly departure: FlightDateTimeModel;
  /** The end of the leg's last segment, in that segment's own zone. */
  readonly arrival: FlightDateTimeModel;
  /** Door to door: from the first departure to the last arrival. */
  readonly totalMinutes: number;
  readonly isFull: boolean;
  private rules: FlightCancellationRule[] | { unread: unknown };

  constructor(
    readonly identifier: string,
    readonly isCharter: boolean,
    readonly hasBaggage: boolean,
    readonly ticketTypeLabel: string | undefined,
    readonly legs: LegsModel,
    readonly prices: FlightPricesModel[],
    readonly capacity: number,
    /** The rules, or their "cancellation_rules" value to read when first asked for. */
    rules: FlightCancellationRule[] | { unread: unknown },
  ) {
    this.rules = rules;
    this.adultPrice = priceOf(prices, 'adult');
    this.childPrice = priceOf(prices, 'child');
    this.infantPrice = priceOf(prices, 'infant');
    // Fields, not getters: the sorts read them some twenty thousand times per order.
    this.firstSegment = legs.stops[0].segment;
    this.departure = this.firstSegment.timing.start;
    this.arrival = legs.lastSegment.timing.end;
    this.totalMinutes = (this.arrival.epochMs - this.departure.epochMs) / 60_000;
    this.isFull = capacity <= 0;
  }

  static listFrom(offers: readonly unknown[]): FlightModel[] {
    const flights = new Array<FlightModel>(offers.length);
    for (let i = 0; i < offers.length; i++) flights[i] = FlightModel.fromJson(offers[i]);
    return flights;
  }

  static fromJson(json: unknown): FlightModel {
    const p = mapOf(json, 'an offer');
    const identifier = text(p.identifier, 'identifier');
    const isCharter = bool(p.is_charter, 'is_charter');
    const hasBaggage = bool(p.has_baggage, 'has_baggage');
    const ticketTypeLabel = optionalText(p.ticket_type_label, 'ticket_type_label');
    const legs = mapList(p.legs, 'legs', 1);
    const prices = mapList(p.prices, 'prices');
    const capacity = int(p.capacity, 'capacity');
    return new FlightModel(
      identifier,
      isCharter,
      hasBaggage,
      ticketTypeLabel,
      LegsModel.fromJson(legs[0]),
      FlightPricesModel.listFrom(prices),
      capacity,
      // Read best-effort, so it never fails an offer: only the detail sheet of the one offer
      // the user opens needs it.
      { unread: p.cancellation_rules },
    );
  }

  get cancellationRules(): FlightCancellationRule[] {
    if (!Array.isArray(this.rules)) this.rules = FlightCancellationRule.listFrom(this.rules.unread);
    return this.rules;
  }

  /** Charter for the row's chip and the sheet's counts: charter without a ticket label. */
  get shownAsCharter(): boolean {
    return this.isCharter && this.ticketTypeLabel === undefined;
  }

  get airlineName(): string {
    return this.legs.airline.nameFa ?? '';
  }
}
