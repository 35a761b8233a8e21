/**
 * The results pages' filters, sorts and day paging as pure functions over plain lists of offers,
 * so both pages, their tests and the benchmark run the same code. Nothing here keeps state: the
 * controllers hold the choices and call these with them.
 */
import type { Jalali } from '@/data/extension/jalali';
import type { TrainTicket } from '@/data/models/train/train_ticket_model';
import type { PriceRange } from '@/widget/filters/price_range';
import { NO_SLOT, passesTimeSlot } from '@/widget/filters/time_slot';

export const SORT_LABELS = ['زودترین', 'گران ترین', 'ارزان ترین', 'کمترین زمان حرکت'] as const;
export const NO_SORT = 9;
/** What the bounds of an empty list are. */
export const EMPTY_BOUNDS: PriceRange = { start: 0, end: 1 };

export interface FilterChoices {
  timeSlot: number;
  priceRange: PriceRange;
  onlyAvailable: boolean;
  /** Chosen operator names; none chosen lets every operator pass. */
  companies: readonly string[];
  fourRowHall: boolean;
  coupeForFourPeople: boolean;
  coupeForSixPeople: boolean;
}

export const NO_FILTER: FilterChoices = {
  timeSlot: NO_SLOT,
  priceRange: { start: -Infinity, end: Infinity },
  onlyAvailable: false,
  companies: [],
  fourRowHall: false,
  coupeForFourPeople: false,
  coupeForSixPeople: false,
};

export function isHall(ticket: TrainTicket): boolean {
  return ticket.isCompartment === 0;
}

export function isCoupeOf(ticket: TrainTicket, berths: number): boolean {
  return ticket.isCompartment === 1 && ticket.compartmentCapacity === berths;
}

export function isAvailable(ticket: TrainTicket): boolean {
  return ticket.countingEn >= 1;
}

/** Whether an offer passes every chosen filter. */
export function passesFilter(ticket: TrainTicket, choices: FilterChoices): boolean {
  const cost = ticket.cost ?? 0;
  return (
    (choices.timeSlot === NO_SLOT || passesTimeSlot(choices.timeSlot, ticket.time)) &&
    cost >= choices.priceRange.start &&
    cost <= choices.priceRange.end &&
    (!choices.onlyAvailable || isAvailable(ticket)) &&
    (choices.companies.length === 0 || choices.companies.includes(ticket.ownerName ?? '')) &&
    (!choices.fourRowHall || isHall(ticket)) &&
    (!choices.coupeForFourPeople || isCoupeOf(ticket, 4)) &&
    (!choices.coupeForSixPeople || isCoupeOf(ticket, 6))
  );
}

/** The offers that pass, in reply order. */
export function filterTickets(list: readonly TrainTicket[], choices: FilterChoices): TrainTicket[] {
  return list.filter((ticket) => passesFilter(ticket, choices));
}

/** Minutes after midnight of "HH:mm"; none when it does not read as a clock time. */
export function minutesOf(time: string): number | undefined {
  const match = /^\s*(\d{1,2}):(\d{1,2})/.exec(time);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return undefined;
  return hours * 60 + minutes;
}

/** Minutes on the way; a train arriving after midnight counts on into the next day. */
export function travelMinutes(ticket: TrainTicket): number | undefined {
  const start = minutesOf(ticket.time);
  const end = minutesOf(ticket.timeOfArrival);
  if (start === undefined || end === undefined) return undefined;
  return end >= start ? end - start : end + 24 * 60 - start;
}

/** Ascending by a key read once per offer; offers without one go last, in their order. */
function sortByKey(
  list: TrainTicket[],
  key: (t: TrainTicket) => number | undefined,
): TrainTicket[] {
  const keyed = list.map((ticket, index) => ({ ticket, index, key: key(ticket) ?? Infinity }));
  keyed.sort((a, b) => a.key - b.key || a.index - b.index);
  return keyed.map((entry) => entry.ticket);
}

function byPrice(descending: boolean) {
  return (a: TrainTicket, b: TrainTicket): number => {
    const freeA = isAvailable(a) ? 0 : 1;
    const freeB = isAvailable(b) ? 0 : 1;
    if (freeA !== freeB) return freeA - freeB;
    const costA = a.cost ?? 0;
    const costB = b.cost ?? 0;
    if (costA !== costB) return descending ? costB - costA : costA - costB;
    return b.countingEn - a.countingEn;
  };
}

/** A sorted copy of the list for a sort option; no option (9) keeps the order. */
export function sortTickets(list: readonly TrainTicket[], sortIndex: number): TrainTicket[] {
  const copy = [...list];
  switch (sortIndex) {
    case 0:
      return sortByKey(copy, (t) => minutesOf(t.time));
    case 1:
      return copy.sort(byPrice(true));
    case 2:
      return copy.sort(byPrice(false));
    case 3:
      return sortByKey(copy, travelMinutes);
    default:
      return copy;
  }
}

/** Filter, then the chosen sort: what a page shows after any change of either. */
export function shownTickets(
  list: readonly TrainTicket[],
  choices: FilterChoices,
  sortIndex: number,
): TrainTicket[] {
  return sortTickets(filterTickets(list, choices), sortIndex);
}

/** Lowest to highest "cost" of the list; 0 to 1 when it is empty. */
export function priceBoundsOf(list: readonly TrainTicket[]): PriceRange {
  if (list.length === 0) return EMPTY_BOUNDS;
  let start = Infinity;
  let end = -Infinity;
  for (const ticket of list) {
    const cost = ticket.cost ?? 0;
    if (cost < start) start = cost;
    if (cost > end) end = cost;
  }
  return { start, end };
}

export interface Operator {
  name: string;
  logo?: string;
}

/** One row per operator name, in the order first met, with the first logo met. */
export function operatorsOf(list: readonly TrainTicket[]): Operator[] {
  const seen = new Map<string, Operator>();
  for (const ticket of list) {
    const name = ticket.ownerName;
    if (name === undefined || seen.has(name)) continue;
    seen.set(name, { name, logo: ticket.image });
  }
  return [...seen.values()];
}

/** The chosen names after a tap on one: added when absent, removed when there. */
export function toggleName(chosen: readonly string[], name: string): string[] {
  return chosen.includes(name) ? chosen.filter((n) => n !== name) : [...chosen, name];
}

/** The departure page's "روز قبل": only while the day is after today. */
export function canMoveDepartureBack(departure: Jalali | undefined, today: Jalali): boolean {
  return departure !== undefined && departure.isAfter(today);
}

/** The departure page's "روز بعد": a round trip stops the day before its return. */
export function canMoveDepartureOn(
  departure: Jalali | undefined,
  returnDate: Jalali | undefined,
  isTwoWay: boolean,
): boolean {
  if (departure === undefined) return false;
  if (!isTwoWay || returnDate === undefined) return true;
  return departure.isBefore(returnDate);
}

/** The return page's "روز قبل": never before the departure day. */
export function canMoveReturnBack(
  returnDate: Jalali | undefined,
  departure: Jalali | undefined,
): boolean {
  return returnDate !== undefined && departure !== undefined && returnDate.isAfter(departure);
}
