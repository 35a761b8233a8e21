/**
 * The results page's list work as pure functions: sorting, the six filter tests, the offered
 * filter choices, the price bounds and the day bounds. The controller only stores what they give.
 *
 * Services the backend sends without a value are handled the same way everywhere: without
 * "time", "price" or "full_price" a service sorts last on that key and fails a chosen filter on
 * it; without "seats_remaining" it counts as full.
 */
import type { Jalali } from '@/data/extension/jalali';
import type { BusTicketModel } from '@/data/models/bus/ticket/bus_result_dto';
import { JALALI_MONTH_NAMES as MONTH_NAMES } from '@/data/extension/jalali_month_names';

export const SORT_LABELS = ['زودترین', 'گران ترین', 'ارزان ترین'] as const;
export const NO_SORT = 9;

/** Hours and minutes of a "time" such as "8:30" or "08:30"; undefined when it is not one. */
export function clockOf(time: string | undefined): { hours: number; minutes: number } | undefined {
  if (time === undefined) return undefined;
  const match = /^\s*(\d{1,2})\s*(?::\s*(\d{1,2}))?/.exec(time);
  if (!match) return undefined;
  return { hours: Number(match[1]), minutes: Number(match[2] ?? '0') };
}

export function hasFreeSeats(ticket: BusTicketModel): boolean {
  return (ticket.seatsRemaining ?? 0) > 0;
}

/** Ascending order of the values, the services without one after all the others. */
function byPresent(a: number | undefined, b: number | undefined, descending = false): number {
  if (a === undefined || b === undefined)
    return (a === undefined ? 1 : 0) - (b === undefined ? 1 : 0);
  return descending ? b - a : a - b;
}

/** A sorted copy; equal keys keep their order. Options other than 0 to 2 leave the order. */
export function sortTickets<T extends BusTicketModel>(tickets: readonly T[], index: number): T[] {
  const list = [...tickets];
  const minutes = (t: BusTicketModel) => {
    const clock = clockOf(t.time);
    return clock && clock.hours * 60 + clock.minutes;
  };
  const byPrice = (descending: boolean) => (a: T, b: T) =>
    Number(hasFreeSeats(b)) - Number(hasFreeSeats(a)) ||
    byPresent(a.fullPrice, b.fullPrice, descending) ||
    (b.seatsRemaining ?? 0) - (a.seatsRemaining ?? 0);
  switch (index) {
    case 0:
      return list.sort((a, b) => byPresent(minutes(a), minutes(b)));
    case 1:
      return list.sort(byPrice(true));
    case 2:
      return list.sort(byPrice(false));
    default:
      return list;
  }
}

/** Whether an hour of the day falls in a slot: 0 night-to-dawn, 1 morning, 2 afternoon, 3 night. */
export function calculateBusTime(hour: number, slot: number): boolean {
  switch (slot) {
    case 0:
      return hour >= 0 && hour < 6;
    case 1:
      return hour >= 6 && hour < 12;
    case 2:
      return hour >= 12 && hour < 18;
    case 3:
      return hour >= 18 && hour < 24;
    default:
      return true;
  }
}

export interface PriceRange {
  start: number;
  end: number;
}

export interface CompanyChoice {
  name: string;
  logo?: string;
}

export interface BusFilters {
  selectedCompanies: readonly CompanyChoice[];
  timeSlot: number;
  priceRange: PriceRange;
  priceBounds: PriceRange;
  selectedOriginTerminals: ReadonlySet<string>;
  selectedDestinationTerminals: ReadonlySet<string>;
  onlyAvailable: boolean;
}

const trimmed = (text: string | undefined) => text?.trim();

export function filterByCompany(ticket: BusTicketModel, chosen: readonly CompanyChoice[]): boolean {
  return chosen.length === 0 || chosen.some((company) => company.name === ticket.companyName);
}

export function filterByBusTime(ticket: BusTicketModel, slot: number): boolean {
  if (![0, 1, 2, 3].includes(slot)) return true;
  const clock = clockOf(ticket.time);
  return clock !== undefined && calculateBusTime(clock.hours, slot);
}

/** The range filter is chosen once it is narrower than the day's bounds. */
export function filterByPriceRange(
  ticket: BusTicketModel,
  range: PriceRange,
  bounds: PriceRange,
): boolean {
  const price = ticket.price;
  if (price === undefined) return range.start <= bounds.start && range.end >= bounds.end;
  return range.start <= price && price <= range.end;
}

export function filterByOriginTerminal(ticket: BusTicketModel, chosen: ReadonlySet<string>) {
  const name = trimmed(ticket.fromName);
  return chosen.size === 0 || (name !== undefined && chosen.has(name));
}

export function filterByDestinationTerminal(ticket: BusTicketModel, chosen: ReadonlySet<string>) {
  const name = trimmed(ticket.toName);
  return chosen.size === 0 || (name !== undefined && chosen.has(name));
}

export function filterByOnlyExistTickets(ticket: BusTicketModel, onlyAvailable: boolean) {
  return !onlyAvailable || hasFreeSeats(ticket);
}

/** The services of the day that pass every test, in the reply's order. */
export function applyFilters<T extends BusTicketModel>(tickets: readonly T[], f: BusFilters): T[] {
  return tickets.filter(
    (t) =>
      filterByCompany(t, f.selectedCompanies) &&
      filterByBusTime(t, f.timeSlot) &&
      filterByPriceRange(t, f.priceRange, f.priceBounds) &&
      filterByOriginTerminal(t, f.selectedOriginTerminals) &&
      filterByDestinationTerminal(t, f.selectedDestinationTerminals) &&
      filterByOnlyExistTickets(t, f.onlyAvailable),
  );
}

/** The lowest and highest "price" of the day; undefined when no service has one. */
export function priceBoundsOf(tickets: readonly BusTicketModel[]): PriceRange | undefined {
  const prices = tickets.map((t) => t.price).filter((p): p is number => p !== undefined);
  if (prices.length === 0) return undefined;
  return { start: Math.min(...prices), end: Math.max(...prices) };
}

/** The companies of the services, each name and logo pair once, in the order met. */
export function companiesOf(tickets: readonly BusTicketModel[]): CompanyChoice[] {
  const seen = new Map<string, CompanyChoice>();
  for (const t of tickets) {
    const company = { name: t.companyName ?? '', logo: t.icon ?? '' };
    const key = JSON.stringify([company.name, company.logo]);
    if (!seen.has(key)) seen.set(key, company);
  }
  return [...seen.values()];
}

/** Terminal names without surrounding blanks, each once, in the order met. */
export function terminalsOf(names: readonly (string | undefined)[]): string[] {
  return [...new Set(names.map(trimmed).filter((n): n is string => n !== undefined && n !== ''))];
}

/** Previous day is allowed only after today: a search can never land on a past day. */
export function canMovePreviousPage(departure: Jalali | undefined, today: Jalali): boolean {
  return departure !== undefined && departure.isAfter(today);
}

/** Without a return day forward has no bound; with one, it stops on that day. */
export function canMoveNextPage(departure: Jalali | undefined, returnDate: Jalali | undefined) {
  if (returnDate === undefined) return true;
  return departure !== undefined && departure.isBefore(returnDate);
}

/** "5 مهر" for the fifth of Mehr. */
export function dayTitle(date: Jalali | undefined): string {
  return date ? `${date.day} ${MONTH_NAMES[date.month - 1]}` : '';
}

export function routeTitle(origin: string | undefined, destination: string | undefined): string {
  return `${origin ?? ''} - ${destination ?? ''}`;
}
