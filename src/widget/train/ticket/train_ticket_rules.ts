/**
 * What a train card decides for the booking it is shown in: whether it can be opened, its
 * capacity line and the compartment-limit warning. Pure, so the card, the pages and the tests
 * agree.
 */
import type { TrainTicket } from '@/data/models/train/train_ticket_model';

export const FULL_TEXT = 'تکمیل ظرفیت';
export const COUPE_LIMIT_TEXT = 'محدودیت کوپه';
export const SEATS_LEFT_TEXT = ' صندلی باقی مانده';

export const RED = 0xfff04438;
export const DEEP_RED = 0xffd92d20;
export const GREY = 0xff98a2b3;

export interface CardBooking {
  passengerCount: number;
  closedCoupe: boolean;
}

/** "کوپه ۴ نفره", "کوپه ۶ نفره" or "سالنی". */
export function coupeLabel(ticket: TrainTicket): string {
  if (ticket.isCompartment === 1) {
    return ticket.compartmentCapacity === 4 ? 'کوپه ۴ نفره' : 'کوپه ۶ نفره';
  }
  return 'سالنی';
}

export function canUserSeeDetail(ticket: TrainTicket, booking: CardBooking): boolean {
  const free = ticket.countingEn;
  const capacity = ticket.compartmentCapacity ?? 0;
  if (free < 1 || free < booking.passengerCount) return false;
  const fitsWagon =
    ticket.isCompartment === 0 ||
    (ticket.isCompartment === 1 && capacity >= booking.passengerCount);
  if (!fitsWagon) return false;
  if (booking.closedCoupe) return ticket.isCompartment === 1 && free > capacity;
  return true;
}

export type CapacityKind = 'full' | 'insufficient' | 'limited' | 'normal';

export interface CapacityLine {
  kind: CapacityKind;
  text: string;
  color: number;
}

export function capacityLine(
  ticket: TrainTicket,
  booking: CardBooking,
  unit: string,
): CapacityLine {
  const free = ticket.countingEn;
  const capacity = ticket.compartmentCapacity ?? 0;
  const insufficient = {
    kind: 'insufficient' as const,
    text: `ظرفیت ناکافی (${free} ${unit})`,
    color: RED,
  };
  if (free <= 0) return { kind: 'full', text: FULL_TEXT, color: RED };
  if (booking.closedCoupe && ticket.isCompartment === 1 && capacity > free) return insufficient;
  if (booking.passengerCount > free) return insufficient;
  if (free <= 9) return { kind: 'limited', text: `${free} ${unit}`, color: DEEP_RED };
  return { kind: 'normal', text: `${free}${SEATS_LEFT_TEXT}`, color: GREY };
}

/** The red warning of a compartment too small for the travellers; none otherwise. */
export function coupeLimitation(ticket: TrainTicket, booking: CardBooking): string | undefined {
  if (ticket.countingEn <= 0 || ticket.isCompartment === 0) return undefined;
  if (ticket.isCompartment === 1 && (ticket.compartmentCapacity ?? 0) >= booking.passengerCount) {
    return undefined;
  }
  return COUPE_LIMIT_TEXT;
}
