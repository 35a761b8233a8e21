/**
 * The four orders of the results list. Every order puts full flights last and breaks ties on
 * capacity; the keys are read from values fixed when the answer was read, so a sort of a few
 * thousand offers does no date work.
 */
import type { FlightModel } from '@/data/models/flight/flight_model';

export const SORT_LABELS = ['زودترین', 'گران ترین', 'ارزان ترین', 'کمترین زمان پرواز'] as const;

export const EARLIEST = 0;
export const DEAREST = 1;
export const CHEAPEST = 2;
export const SHORTEST = 3;

type Compare = (a: FlightModel, b: FlightModel) => number;

const byCapacity: Compare = (a, b) => a.capacity - b.capacity;

const ORDERS: Record<number, Compare> = {
  [EARLIEST]: (a, b) =>
    a.departure.hour - b.departure.hour ||
    a.departure.minute - b.departure.minute ||
    byCapacity(a, b),
  [DEAREST]: (a, b) => b.adultPrice - a.adultPrice || byCapacity(b, a),
  [CHEAPEST]: (a, b) => a.adultPrice - b.adultPrice || byCapacity(a, b),
  // Door to door: first departure to last arrival, stops included.
  [SHORTEST]: (a, b) => a.totalMinutes - b.totalMinutes || byCapacity(a, b),
};

/** The comparison of an order, full flights last; undefined for an index without an order. */
export function comparatorOf(index: number): Compare | undefined {
  const order = ORDERS[index];
  if (!order) return undefined;
  return (a, b) => {
    if (a.isFull || b.isFull) return a.isFull === b.isFull ? 0 : a.isFull ? 1 : -1;
    return order(a, b);
  };
}

/** A new list in the order of `index`; an index without an order keeps the list's order. */
export function sortFlights(flights: readonly FlightModel[], index: number): FlightModel[] {
  const compare = comparatorOf(index);
  const copy = flights.slice();
  return compare ? copy.sort(compare) : copy;
}
