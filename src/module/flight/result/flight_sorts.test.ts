/*
 * Runs the sort orders and the flight filter over small hand-made lists, with no controller or
 * provider involved. Most flights carry an id that spells out the property under test, and each
 * sort or filter case compares the ids that come out, so membership and order are checked
 * together. The filter cases share one list of four flights and lay their own criteria over a
 * neutral base.
 */
import { testFlight } from '@test_support/flight_test_data';

import { FlightFilter, NO_SLOT } from './flight_filter';
import { CHEAPEST, DEAREST, EARLIEST, SHORTEST, sortFlights } from './flight_sorts';

const ids = (list: { identifier: string }[]) => list.map((f) => f.identifier);

describe('sorts', () => {
  // Inputs start out of the expected order, so a sort that did nothing would fail. In the first
  // case 500-full has the lowest price yet ends last, because full flights are settled before
  // price is compared.
  it.each([
    [
      'cheapest: full last, ties by smaller capacity',
      CHEAPEST,
      [
        { id: '900', price: 900 },
        { id: '500-full', price: 500, capacity: 0 },
        { id: '700-8', price: 700, capacity: 8 },
        { id: '700-3', price: 700, capacity: 3 },
      ],
      ['700-3', '700-8', '900', '500-full'],
    ],
    [
      'dearest: ties by larger capacity',
      DEAREST,
      [
        { id: 'a3', price: 700, capacity: 3 },
        { id: 'a8', price: 700, capacity: 8 },
        { id: 'b', price: 500 },
      ],
      ['a8', 'a3', 'b'],
    ],
    [
      'earliest: hour then minute',
      EARLIEST,
      [
        { id: '10:05', departs: '10:05' },
        { id: '09:50', departs: '09:50' },
        { id: '00:30', departs: '00:30' },
      ],
      ['00:30', '09:50', '10:05'],
    ],
    [
      'shortest: first departure to last arrival, stops included',
      SHORTEST,
      [
        { id: 'stop', minutes: 40, stop: true, stopMinutes: 60 },
        { id: 'direct-100', minutes: 100 },
        { id: 'direct-90', minutes: 90 },
      ],
      ['direct-90', 'direct-100', 'stop'],
    ],
  ])('%s', (_name, index, offers, expected) => {
    expect(ids(sortFlights(offers.map(testFlight), index))).toEqual(expected);
  });

  // Index 7 has no entry in ORDERS, so sortFlights returns a plain copy. Falling back to a price
  // order would give a before b.
  it('an index without an order keeps the order', () => {
    const list = [testFlight({ id: 'b', price: 2 }), testFlight({ id: 'a', price: 1 })];
    expect(ids(sortFlights(list, 7))).toEqual(['b', 'a']);
  });
});

describe('FlightFilter', () => {
  const base = {
    systemFilter: false,
    charterFilter: false,
    timeSlot: NO_SLOT,
    selectedAirlines: [],
    selectedCabins: [],
  };
  // 00:30 and 23:59 probe the outer edges of the day: slot 0 covers hours 0 to 5 and slot 3 covers
  // hours 18 to 23.
  const flights = [
    testFlight({ id: 'sys-y-0030', departs: '00:30', cabin: 'Y', airline: 'ماهان', price: 1000 }),
    testFlight({ id: 'ch-c-0700', departs: '07:00', cabin: 'C', charter: true, price: 2000 }),
    testFlight({
      id: 'chl-s-1300',
      departs: '13:00',
      cabin: 'S',
      charter: true,
      label: 'ویژه',
      price: 3000,
    }),
    testFlight({ id: 'sys-y-2359', departs: '23:59', cabin: 'Y', airline: 'ماهان', price: 4000 }),
  ];

  it.each<[string, Partial<ConstructorParameters<typeof FlightFilter>[0]>, string[]]>([
    ['nothing chosen passes all', {}, ['sys-y-0030', 'ch-c-0700', 'chl-s-1300', 'sys-y-2359']],
    [
      'both type boxes pass all',
      { systemFilter: true, charterFilter: true },
      ['sys-y-0030', 'ch-c-0700', 'chl-s-1300', 'sys-y-2359'],
    ],
    [
      'charter alone uses is_charter, labelled too',
      { charterFilter: true },
      ['ch-c-0700', 'chl-s-1300'],
    ],
    ['system alone', { systemFilter: true }, ['sys-y-0030', 'sys-y-2359']],
    ['slot 0 passes 00:30', { timeSlot: 0 }, ['sys-y-0030']],
    ['slot 1 passes 07:00', { timeSlot: 1 }, ['ch-c-0700']],
    ['slot 3 passes 23:59', { timeSlot: 3 }, ['sys-y-2359']],
    ['a cabin', { selectedCabins: ['C', 'S'] }, ['ch-c-0700', 'chl-s-1300']],
    ['an airline by name', { selectedAirlines: ['ماهان'] }, ['sys-y-0030', 'sys-y-2359']],
    [
      'price bounds are inclusive',
      { priceRange: { start: 2000, end: 3000 } },
      ['ch-c-0700', 'chl-s-1300'],
    ],
    [
      'criteria combine',
      { charterFilter: true, priceRange: { start: 0, end: 2500 } },
      ['ch-c-0700'],
    ],
  ])('%s', (_name, criteria, expected) => {
    // Later keys win in the spread, so a case changes just the criteria it names.
    expect(ids(new FlightFilter({ ...base, ...criteria }).filterFlights(flights))).toEqual(
      expected,
    );
  });

  it('keeps its own copy of the chosen values', () => {
    const airlines = ['ماهان'];
    const filter = new FlightFilter({ ...base, selectedAirlines: airlines });
    // Empties the caller's array after construction. A filter still reading that array would see
    // no airline chosen and pass all four flights instead of two.
    airlines.length = 0;
    expect(filter.filterFlights(flights)).toHaveLength(2);
  });
});
