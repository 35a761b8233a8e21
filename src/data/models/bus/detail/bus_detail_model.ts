/**
 * The detail of one bus service: its seat grid and refund rules. The grid's `Seats` records are
 * shared by the detail sheet and the passengers step, which toggles their `selected` flag.
 */
import { makeObservable, observable, action } from 'mobx';

import type { JsonMap } from '@/data/models/json';

/** The statuses the seat map knows; any other is drawn as a taken seat without a label. */
export type SeatStatus = 'free' | 'male' | 'female' | 'none';

export class Seats {
  selected = false;

  constructor(
    readonly id: string,
    readonly status: string | undefined,
  ) {
    makeObservable(this, { selected: observable, toggle: action, setSelected: action });
  }

  toggle(): void {
    this.selected = !this.selected;
  }

  setSelected(selected: boolean): void {
    this.selected = selected;
  }

  toJson(): JsonMap {
    return { id: this.id, status: this.status ?? null };
  }
}

/** The seat a booking's passenger holds, as the seat map's id; none before a seat is set. */
export function seatOf(passenger: { seatId?: unknown }): string | undefined {
  return passenger.seatId == null ? undefined : String(passenger.seatId);
}

export class CancellationRules {
  constructor(
    /** The received value's text followed by "%". */
    readonly percentage: string,
    readonly message: string | undefined,
  ) {}

  toJson(): JsonMap {
    return { percentage: this.percentage, message: this.message ?? null };
  }
}

export class BusDetailModel {
  constructor(
    readonly cancellationRules: CancellationRules[],
    /** Columns, rightmost first; each column front to back. */
    readonly seats: Seats[][],
    readonly info: string,
  ) {}
}
