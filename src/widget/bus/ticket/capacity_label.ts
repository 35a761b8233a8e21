/** What a ticket card says about its free seats, and whether a row may be opened. */
import type { BusTicketModel } from '@/data/models/bus/ticket/bus_result_dto';

export const FULL_TEXT = 'تکمیل ظرفیت';
export const RED = 0xfff04438;
export const DARK_RED = 0xffd92d20;
export const GREY = 0xff98a2b3;

export interface CapacityLabel {
  text: string;
  color: number;
  /** "تکمیل ظرفیت" is drawn in a bordered box. */
  boxed: boolean;
}

/** n free seats against r requested passengers; none when the backend gave no count. */
export function capacityLabel(
  seatsRemaining: number | undefined,
  requested: number,
  unit: string,
): CapacityLabel | undefined {
  if (seatsRemaining === undefined) return undefined;
  const n = Math.trunc(seatsRemaining);
  if (n < 1) return { text: FULL_TEXT, color: RED, boxed: true };
  if (n < requested) return { text: `ظرفیت ناکافی (${n} ${unit})`, color: RED, boxed: false };
  if (n > 9) return { text: `${n} صندلی باقی مانده`, color: GREY, boxed: false };
  return { text: `ظرفیت ${n} ${unit}`, color: DARK_RED, boxed: false };
}

/** A row opens its detail only with free seats, and enough of them for the passengers held. */
export function canOpenRow(ticket: BusTicketModel, passengerCount: number): boolean {
  const seats = ticket.seatsRemaining ?? 0;
  return seats > 0 && passengerCount <= seats;
}
