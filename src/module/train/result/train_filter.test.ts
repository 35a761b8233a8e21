/*
 * Checks the filters, sorts, price bounds, operator rows and day limits as plain function calls,
 * with no controller, provider or waiting. Tables of small offer lists are passed in and the
 * surviving ids are compared in order, so a wrong order fails just like a wrong selection. Choices
 * are laid over NO_FILTER, which means a row names only the filter it is about.
 */
import { Jalali } from '@/data/extension/jalali';
import { TrainTicket } from '@/data/models/train/train_ticket_model';

import {
  NO_FILTER,
  canMoveDepartureBack,
  canMoveDepartureOn,
  canMoveReturnBack,
  filterTickets,
  operatorsOf,
  priceBoundsOf,
  shownTickets,
  sortTickets,
  toggleName,
  type FilterChoices,
} from './train_filter';

/**
 * The defaults describe a hall wagon of 'رجا' with free seats, so an offer in a list spells out
 * only what sets it apart.
 */
function offer(id: number, fields: Partial<TrainTicket> = {}): TrainTicket {
  return Object.assign(new TrainTicket(), {
    id,
    time: '08:00',
    timeOfArrival: '14:00',
    cost: 1_000_000,
    countingEn: 20,
    isCompartment: 0,
    ownerName: 'رجا',
    ...fields,
  });
}

const ids = (list: TrainTicket[]) => list.map((t) => t.id);

describe('filters', () => {
  // Offer 5 has the text 'null' as its time: it survives when no slot is chosen and is missing
  // from the slot rows below.
  const list = [
    offer(1, { time: '00:30', cost: 500_000 }),
    offer(2, { time: '07:15', isCompartment: 1, compartmentCapacity: 4, ownerName: 'فدک' }),
    offer(3, { time: '13:00', isCompartment: 1, compartmentCapacity: 6, countingEn: 0 }),
    offer(4, { time: '19:45', cost: 3_000_000, ownerName: 'فدک' }),
    offer(5, { time: 'null', cost: 900_000 }),
  ];
  // Kinds are combined with "and". A hall needs isCompartment 0 and a compartment needs 1, so
  // choosing both can match nothing.
  it.each<[string, Partial<FilterChoices>, number[]]>([
    ['nothing chosen keeps every offer', {}, [1, 2, 3, 4, 5]],
    ['morning slot', { timeSlot: 0 }, [1]],
    ['noon slot', { timeSlot: 1 }, [2]],
    ['night slot', { timeSlot: 3 }, [4]],
    [
      'a price range keeps a train leaving at 00:30',
      { priceRange: { start: 0, end: 1_000_000 } },
      [1, 2, 3, 5],
    ],
    ['only available', { onlyAvailable: true }, [1, 2, 4, 5]],
    ['an operator by name', { companies: ['فدک'] }, [2, 4]],
    ['hall wagons', { fourRowHall: true }, [1, 4, 5]],
    ['four-berth compartments', { coupeForFourPeople: true }, [2]],
    ['six-berth compartments', { coupeForSixPeople: true }, [3]],
    ['two train kinds at once leave none', { fourRowHall: true, coupeForSixPeople: true }, []],
  ])('%s', (_name, choices, expected) => {
    expect(ids(filterTickets(list, { ...NO_FILTER, ...choices }))).toEqual(expected);
  });
});

describe('sorts', () => {
  // '9:05' would sort after '10:00' as text, but as minutes it is 545 against 600. Offers 1 and 4
  // share a cost, so their free seats, 20 and 40, decide and 4 goes first. Journeys take 30
  // minutes for 4, 240 for 2 and 295 for 1.
  const list = [
    offer(1, { time: '9:05', cost: 2_000_000 }),
    offer(2, { time: '10:00', cost: 3_000_000, countingEn: 0 }),
    offer(3, { time: 'null', cost: 1_000_000 }),
    offer(4, { time: '08:30', timeOfArrival: '09:00', cost: 2_000_000, countingEn: 40 }),
  ];
  it.each([
    ['earliest compares minutes, unreadable last', 0, [4, 1, 2, 3]],
    ['dearest: a full train below every train with seats', 1, [4, 1, 3, 2]],
    ['cheapest: free seats first, equal costs by free seats', 2, [3, 4, 1, 2]],
    ['shortest journey, unreadable last', 3, [4, 2, 1, 3]],
    ['no sort keeps the reply order', 9, [1, 2, 3, 4]],
  ])('%s', (_name, index, expected) => {
    expect(ids(sortTickets(list, index))).toEqual(expected);
  });

  it('the chosen sort applies again after a filter', () => {
    // Offer 2 is full and is filtered out; the rest run from 1,000,000 to the two at 2,000,000,
    // where 4 leads with more seats.
    const shown = shownTickets(list, { ...NO_FILTER, onlyAvailable: true }, 2);
    expect(ids(shown)).toEqual([3, 4, 1]);
  });
});

describe('bounds and operators', () => {
  it.each([
    ['an empty list', [], { start: 0, end: 1 }],
    ['one train gives equal bounds', [offer(1, { cost: 700 })], { start: 700, end: 700 }],
    [
      'lowest to highest',
      [offer(1, { cost: 900 }), offer(2, { cost: 300 })],
      { start: 300, end: 900 },
    ],
  ])('%s', (_name, list, bounds) => {
    expect(priceBoundsOf(list)).toEqual(bounds);
  });

  // The second 'رجا' offer adds no row and its logo 'b' is ignored, since the first one met is
  // kept.
  it('lists one row per operator name and a tap toggles the name', () => {
    const list = [
      offer(1, { ownerName: 'رجا', image: 'a' }),
      offer(2, { ownerName: 'رجا', image: 'b' }),
      offer(3, { ownerName: 'فدک' }),
    ];
    expect(operatorsOf(list)).toEqual([
      { name: 'رجا', logo: 'a' },
      { name: 'فدک', logo: undefined },
    ]);
    expect(toggleName(toggleName([], 'رجا'), 'رجا')).toEqual([]);
  });
});

describe('day paging', () => {
  const today = new Jalali(1405, 10, 10);
  it.each([
    ['departure today cannot move back', today, false],
    ['departure tomorrow can', today.addDays(1), true],
  ])('%s', (_name, day, expected) => {
    expect(canMoveDepartureBack(day, today)).toBe(expected);
  });

  // The first two rows use the same dates and differ only in the trip kind, so that alone turns
  // the answer from true to false.
  it.each([
    ['one-way ignores a leftover return date', today.addDays(3), today.addDays(3), false, true],
    ['round trip stops at the return day', today.addDays(3), today.addDays(3), true, false],
    ['round trip before its return', today.addDays(2), today.addDays(3), true, true],
  ])('%s', (_name, departure, back, twoWay, expected) => {
    expect(canMoveDepartureOn(departure, back, twoWay)).toBe(expected);
  });

  // Equal days already refuse the move, because one step back would put the return before the
  // departure.
  it('the return day never moves before the departure day', () => {
    expect(canMoveReturnBack(today, today)).toBe(false);
    expect(canMoveReturnBack(today.addDays(1), today)).toBe(true);
  });
});
