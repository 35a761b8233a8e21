/**
 * The bus services the sandbox has handed out, with their seat maps and the reservations made
 * on them. A service is made the first time a search names its city pair and day, and keeps its
 * id and seats from then on (until reset), so a test can search again to learn the ids.
 */
import { randomBytes } from 'node:crypto';

import { BUS_SERVICE_PLANS, type BusLayoutKind, type BusServicePlan } from './seed';

export interface BusSeat {
  id: string;
  status: string;
}

export interface BusService {
  id: number;
  plan: BusServicePlan;
  from: string;
  to: string;
  date: string;
  /** The grid as the detail answers it; a control call may put any JSON there. */
  seats: unknown[];
}

export interface BusReservation {
  rsid: string;
  serviceId: number;
  mobile: string;
  seats: string[];
  /** The passengers as the reservation sent them, one per seat. */
  passengers: Record<string, unknown>[];
  total: number;
  paid: boolean;
}

const FIRST_ID = 5001;

/** Columns rightmost first, each front to back, with seat numbers row by row. */
export function buildLayout(kind: BusLayoutKind, free: number): BusSeat[][] {
  const columns: BusSeat[][] = kind === '2+2' ? twoPlusTwo() : twoPlusOne();
  const seats = columns.flat().filter((s) => s.status === 'free');
  const taken = Math.max(0, seats.length - free);
  // A scattered but fixed choice of taken seats: one held by the office, the others by travellers.
  const order = [...seats].sort(
    (a, b) => ((Number(a.id) * 17) % 101) - ((Number(b.id) * 17) % 101),
  );
  order.slice(0, taken).forEach((seat, i) => {
    seat.status = i === 0 ? 'reserved' : i % 2 ? 'male' : 'female';
  });
  return columns;
}

function twoPlusTwo(): BusSeat[][] {
  const rows = 11;
  const column = (position: number) =>
    Array.from({ length: rows }, (_, r) => ({ id: String(r * 4 + position + 1), status: 'free' }));
  const aisle = Array.from({ length: rows }, () => ({ id: '', status: 'none' }));
  return [column(0), column(1), aisle, column(2), column(3)];
}

/** 24 seats in three columns and a back seat in the aisle: the aisle column is one longer. */
function twoPlusOne(): BusSeat[][] {
  const rows = 8;
  const column = (position: number) =>
    Array.from({ length: rows }, (_, r) => ({ id: String(r * 3 + position + 1), status: 'free' }));
  const aisle = [
    ...Array.from({ length: rows }, () => ({ id: '', status: 'none' })),
    { id: '25', status: 'free' },
  ];
  return [column(0), aisle, column(1), column(2)];
}

/** The free seats of a grid: cells whose status is "free", by id. */
export function freeSeatIds(seats: unknown[]): Set<string> {
  const free = new Set<string>();
  for (const column of seats) {
    if (!Array.isArray(column)) continue;
    for (const cell of column) {
      if (cell && typeof cell === 'object') {
        const { id, status } = cell as Record<string, unknown>;
        if (status === 'free' && (typeof id === 'string' || typeof id === 'number')) {
          free.add(String(id));
        }
      }
    }
  }
  return free;
}

export class BusState {
  private readonly ids = new Map<string, number>();
  readonly services = new Map<number, BusService>();
  readonly reservations = new Map<string, BusReservation>();

  /** The six services of a pair and day (made on first use). */
  servicesFor(from: string, to: string, date: string): BusService[] {
    return BUS_SERVICE_PLANS.map((plan, index) => {
      const key = `${from}|${to}|${date}|${index}`;
      let id = this.ids.get(key);
      if (id === undefined) {
        id = FIRST_ID + this.ids.size;
        this.ids.set(key, id);
        this.services.set(id, {
          id,
          plan,
          from,
          to,
          date,
          seats: buildLayout(plan.layout, plan.seatsRemaining),
        });
      }
      return this.services.get(id)!;
    });
  }

  /** Takes the seats for a traveller's gender each; the grid must be the sandbox's own kind. */
  takeSeats(service: BusService, seats: string[], genders: string[]): void {
    for (const column of service.seats) {
      if (!Array.isArray(column)) continue;
      for (const cell of column as Record<string, unknown>[]) {
        const at = seats.indexOf(String(cell?.id));
        if (at >= 0 && cell.status === 'free')
          cell.status = genders[at] === 'female' ? 'female' : 'male';
      }
    }
  }

  reserve(
    service: BusService,
    mobile: string,
    seats: string[],
    passengers: Record<string, unknown>[] = [],
  ): BusReservation {
    const rsid = `BUS${randomBytes(6).toString('hex')}`;
    const reservation: BusReservation = {
      rsid,
      serviceId: service.id,
      mobile,
      seats,
      passengers,
      total: seats.length * service.plan.price,
      paid: false,
    };
    this.reservations.set(rsid, reservation);
    return reservation;
  }
}
