/*
 * Runs the list functions over one small day of services, several of them with a value left out,
 * and compares the labels that come back. The sorting and filter tables reuse that day, so
 * changing one service shifts the expected orders of many rows. Clock slots, terminals, companies
 * and day paging have cases of their own.
 */
import { Jalali } from '@/data/extension/jalali';
import { BusTicketDto, type BusTicketFields } from '@/data/models/bus/ticket/bus_result_dto';

import {
  applyFilters,
  calculateBusTime,
  canMoveNextPage,
  canMovePreviousPage,
  companiesOf,
  dayTitle,
  priceBoundsOf,
  sortTickets,
  terminalsOf,
  type BusFilters,
} from './bus_results';

/**
 * The label doubles as the company name. It survives sorting and filtering because both return the
 * same ticket objects.
 */
const t = (name: string, fields: BusTicketFields) =>
  Object.assign(new BusTicketDto({ company_name: name, ...fields }), { label: name });
const names = (list: { label: string }[]) => list.map((x) => x.label);

/**
 * b is full, d has no time, e has no price and f has no full_price. These gaps are what the rows
 * below turn on.
 */
const day = [
  t('a', { time: '12:45', price: 300, full_price: 300, seats_remaining: 5 }),
  t('b', { time: '8:30', price: 900, full_price: 900, seats_remaining: 0 }),
  t('c', { time: '00:30', price: 100, full_price: 100, seats_remaining: 12 }),
  t('d', { price: 100, full_price: 100, seats_remaining: 2 }),
  t('e', { time: '19:15', full_price: 300, seats_remaining: 9 }),
  t('f', { time: '06:00', price: 300, seats_remaining: 1 }),
];

describe('sorting the day', () => {
  it.each([
    [0, ['c', 'f', 'b', 'a', 'e', 'd']],
    [1, ['e', 'a', 'c', 'd', 'f', 'b']],
    [2, ['c', 'd', 'e', 'a', 'f', 'b']],
    [9, ['a', 'b', 'c', 'd', 'e', 'f']],
  ])('option %i orders %j (hours as numbers, full last, absent keys last)', (index, order) => {
    expect(names(sortTickets(day, index))).toEqual(order);
  });

  it('keeps equal keys in their order and leaves the input as it was', () => {
    // 8:30 and 08:30 both give 510 minutes, so only a stable sort keeps x, y, z.
    const same = [t('x', { time: '8:30' }), t('y', { time: '08:30' }), t('z', { time: '8:30' })];
    expect(names(sortTickets(same, 0))).toEqual(['x', 'y', 'z']);
    sortTickets(day, 2);
    expect(names(day)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  });

  it('"گران ترین" puts a full service of 900,000 after an available one of 100,000', () => {
    const list = [
      t('full', { full_price: 900000, seats_remaining: 0 }),
      t('open', { full_price: 100000, seats_remaining: 3 }),
    ];
    expect(names(sortTickets(list, 1))).toEqual(['open', 'full']);
  });
});

describe('the filters', () => {
  // Each slot includes its first hour and excludes its last: 6 belongs to slot 1, not slot 0. Slot
  // 9 is outside 0 to 3 and lets every hour pass.
  it.each([
    [0, 0, true],
    [5, 0, true],
    [6, 0, false],
    [6, 1, true],
    [11, 1, true],
    [12, 1, false],
    [12, 2, true],
    [17, 2, true],
    [18, 3, true],
    [23, 3, true],
    [0, 3, false],
    [14, 9, true],
  ])('hour %i in slot %i: %s', (hour, slot, passes) => {
    expect(calculateBusTime(hour, slot)).toBe(passes);
  });

  // The range equals the bounds, so a service without a price, such as e, still passes. Each row
  // overrides just the choice it tests.
  const none: BusFilters = {
    selectedCompanies: [],
    timeSlot: 9,
    priceRange: { start: 100, end: 900 },
    priceBounds: { start: 100, end: 900 },
    selectedOriginTerminals: new Set(),
    selectedDestinationTerminals: new Set(),
    onlyAvailable: false,
  };

  it.each<[string, Partial<BusFilters>, string[]]>([
    ['nothing chosen', {}, ['a', 'b', 'c', 'd', 'e', 'f']],
    ['slot 0 (the 00:30 service, not the one without time)', { timeSlot: 0 }, ['c']],
    ['slot 1', { timeSlot: 1 }, ['b', 'f']],
    [
      'only available (without seats counts as full)',
      { onlyAvailable: true },
      ['a', 'c', 'd', 'e', 'f'],
    ],
    [
      'a price range (without price fails it)',
      { priceRange: { start: 100, end: 300 } },
      ['a', 'c', 'd', 'f'],
    ],
    ['a company', { selectedCompanies: [{ name: 'b', logo: '' }] }, ['b']],
  ])('%s', (_case, chosen, kept) => {
    expect(names(applyFilters(day, { ...none, ...chosen }))).toEqual(kept);
  });

  it('terminals are offered and matched without surrounding blanks', () => {
    const list = [t('p', { from_name: '  غرب ', to_name: 'کاوه ' }), t('q', { from_name: 'جنوب' })];
    // The offered names are trimmed, so a chosen name matches only because the ticket's name is
    // trimmed too.
    expect(terminalsOf(list.map((x) => x.fromName))).toEqual(['غرب', 'جنوب']);
    const f = { ...none, selectedOriginTerminals: new Set(['غرب']) };
    expect(names(applyFilters(list, f))).toEqual(['p']);
    // q has no destination name and therefore fails once any destination is chosen.
    const g = { ...none, selectedDestinationTerminals: new Set(['کاوه']) };
    expect(names(applyFilters(list, g))).toEqual(['p']);
  });

  it('companies are offered once per name and logo; bounds span the priced services', () => {
    // The logo is part of the identity, so one name with two logos gives two choices.
    const list = [t('x', { icon: 'l' }), t('x', { icon: 'l' }), t('x', { icon: 'm' })];
    expect(companiesOf(list)).toEqual([
      { name: 'x', logo: 'l' },
      { name: 'x', logo: 'm' },
    ]);
    // Bounds come from price alone; the full_price of e plays no part.
    expect(priceBoundsOf(day)).toEqual({ start: 100, end: 900 });
    expect(priceBoundsOf([t('n', {})])).toBeUndefined();
  });
});

describe('day paging', () => {
  const today = new Jalali(1405, 10, 10);
  // Only a day strictly after today allows going back, so today itself and a missing day are both
  // refused.
  it.each([
    [new Jalali(1405, 10, 9), false],
    [today, false],
    [new Jalali(1405, 10, 11), true],
    [undefined, false],
  ])('previous day from %s: %s', (date, allowed) => {
    expect(canMovePreviousPage(date, today)).toBe(allowed);
  });

  it('forward has no bound without a return day', () => {
    expect(canMoveNextPage(new Jalali(1500, 1, 1), undefined)).toBe(true);
    // Standing on the return day already blocks the next step.
    expect(canMoveNextPage(today, today)).toBe(false);
  });

  it('titles the day with its number and month name', () => {
    // Months count from 1 and the name list from 0, so month 7 reads entry 6.
    expect(dayTitle(new Jalali(1403, 7, 5))).toBe('5 مهر');
  });
});
