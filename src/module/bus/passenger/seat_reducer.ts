/**
 * The passengers follow the chosen seats: a seat just chosen appends a passenger of its own, a
 * seat just released drops every passenger of it. So the chosen seats and the passengers' seats
 * are always one set, in the order the seats were chosen.
 */
import { seatOf, type Seats } from '@/data/models/bus/detail/bus_detail_model';

export function reduceSeat<P extends { seatId?: unknown }>(
  passengers: readonly P[],
  seat: Pick<Seats, 'id' | 'selected'>,
  newPassenger: (seatId: string) => P,
): P[] {
  if (seat.selected) {
    if (passengers.some((p) => seatOf(p) === seat.id)) return [...passengers];
    return [...passengers, newPassenger(seat.id)];
  }
  return passengers.filter((p) => seatOf(p) !== seat.id);
}

/** The ids of the chosen seats of a grid, column by column. */
export function chosenSeatIds(grid: readonly (readonly Seats[])[]): string[] {
  return grid.flatMap((column) => column.filter((s) => s.selected).map((s) => s.id));
}

/** Releases every seat of a grid (a new choice of service starts from an empty map). */
export function clearSeats(grid: readonly (readonly Seats[])[]): void {
  for (const column of grid) for (const seat of column) seat.setSelected(false);
}
