/*
 * Checks how the bus records read the service's JSON: cities, search results, the reservation
 * reply and the seat-grid detail. Each test hands a plain object to a record's fromJson and
 * compares the fields, the toJson output or the error thrown. Inputs mix numbers, texts, null and
 * absent keys on purpose, because the readers accept some of these mixes and must reject others.
 * The seat-grid cases share the exported error texts with the reader, so a grid has to fail for
 * the expected reason.
 */
import { BusCitiesDto } from './cities/bus_cities_dto';
import { BusDetailDto, DUPLICATE_SEAT_ID, MISSING_SEAT_ID } from './detail/bus_detail_dto';
import { BusReserveData } from './bus_reservation_data';
import { BusReserve } from './bus_reserve';
import { isCityChosen } from './reserve/bus_search_data';
import { BusTicketDto } from './ticket/bus_result_dto';
import { BusRoundTripTicketModel } from './ticket/bus_round_trip_ticket_model';

/**
 * A complete service row without a "destinations" key; tests spread it and add that key when they
 * need it. The fractional full_price shows that amounts are not rounded on reading.
 */
const service = {
  service_id: 1234.0,
  from_name: ' پایانه غرب ',
  to_name: 'پایانه کاوه',
  company_name: 'همسفر',
  time: '8:30',
  price: 100000,
  full_price: 120000.5,
  seats_remaining: 2,
  bus_type: 'VIP',
};

describe('bus search records', () => {
  it('a city whose code is a number keeps its text, with the id "" that counts as chosen', () => {
    const city = BusCitiesDto.fromJson({ name: 'تهران', code: 12, en_name: 'Tehran' });
    expect([city.cityId, city.code, city.enName]).toEqual(['', '12', 'Tehran']);
    // The check is for null or undefined, so the empty id counts as chosen, while the origin of a
    // fresh booking has no id at all and does not.
    expect(isCityChosen(city)).toBe(true);
    expect(isCityChosen(new BusReserve().searchData.origin)).toBe(false);
  });

  it('a stored recent city keeps cityId, name and code; read back it has no Latin name', () => {
    const stored = BusCitiesDto.fromJson({ name: 'تهران', code: '1', en_name: 'Tehran' }).toJson();
    expect(stored).toEqual({ cityId: '', name: 'تهران', code: '1' });
    // toJson leaves en_name out, so a city that went through storage cannot get it back.
    expect(BusCitiesDto.fromJson(stored).enName).toBeUndefined();
  });

  it('reads a service with numbers as sent and an empty stop list without "destinations"', () => {
    const ticket = BusTicketDto.fromJson(service);
    expect(ticket.serviceId).toBe(1234);
    expect(ticket.fullPrice).toBe(120000.5);
    expect(ticket.destinations).toEqual([]);
    expect(BusTicketDto.fromJson({ ...service, destinations: null }).destinations).toEqual([]);
    const json = BusTicketDto.fromJson({ ...service, destinations: [{ id: '1', name: 'قم' }] });
    expect(json.destinations.map((d) => d.name)).toEqual(['قم']);
    // Stops are read but not written back, even when the service had one.
    expect(json.toJson()).not.toHaveProperty('destinations');
    expect(json.toJson()).toMatchObject({ service_id: 1234, time: '8:30', icon: null });
    // Pins the number of keys and their order at both ends, so adding, dropping or moving a key in
    // toJson breaks this test.
    const keys = Object.keys(json.toJson());
    expect([keys.length, ...keys.slice(0, 3), keys[keys.length - 1]]).toEqual([
      30,
      'source',
      'service_id',
      'from_id',
      'max_passengers',
    ]);
  });

  // Each row is a case name, filled in for %s, and the reply to read. One bad entry must reject
  // the whole reply rather than be skipped.
  it.each([
    ['a text where a number is listed', { departure: [{ price: '100' }], return: [] }],
    ['a number where a text is listed', { departure: [{ time: 830 }], return: [] }],
    ['no "return"', { departure: [service] }],
    ['a "departure" that is not a list', { departure: {}, return: [] }],
    ['a stop that is not an object', { departure: [{ destinations: [3] }], return: [] }],
  ])('a search reply with %s fails as a whole', (_case, data) => {
    expect(() => BusRoundTripTicketModel.fromJson(data)).toThrow();
  });

  it('reads the reservation reply; only "rsid" is required', () => {
    expect(BusReserveData.fromJson({ rsid: 'R1' })).toEqual(new BusReserveData('R1', '', ''));
    // The two hashes fall back to empty texts, but a reply without the key has nothing to pay with
    // and must throw.
    expect(() => BusReserveData.fromJson({ reserve_id_hash: 'h' })).toThrow();
  });
});

describe('bus service detail', () => {
  // Two columns of unequal length. The null id sits on a "none" cell, which needs no id, and
  // "broken" is a status outside the known ones that must still come through unchanged.
  const seats = [
    [
      { id: 1, status: 'free' },
      { id: '2', status: 'male' },
      { id: null, status: 'none' },
    ],
    [
      { id: 'x', status: 'broken' },
      { id: 3, status: 'female' },
    ],
  ];

  it('reads the grid, ids as text, rules as percentages, selection off', () => {
    const detail = BusDetailDto.fromJson({
      seats,
      cancellation_rules: [
        { percentage: 25, message: 'تا ۲ ساعت' },
        { percentage: '10', message: null },
      ],
      info: 'توضیحات',
    });
    expect(detail.seats.map((c) => c.map((s) => [s.id, s.status, s.selected]))).toEqual([
      [
        ['1', 'free', false],
        ['2', 'male', false],
        ['', 'none', false],
      ],
      [
        ['x', 'broken', false],
        ['3', 'female', false],
      ],
    ]);
    // Number 25 and text "10" both end up as text with a percent sign.
    expect(detail.cancellationRules.map((r) => r.percentage)).toEqual(['25%', '10%']);
  });

  it('a reply without "seats" or "cancellation_rules" gives empty lists', () => {
    const detail = BusDetailDto.fromJson({ info: '' });
    expect([detail.seats, detail.cancellationRules]).toEqual([[], []]);
  });

  // The third item is what the error must contain: a pattern for the field name, or the reader's
  // own message. Seat rows carry a valid empty info, so the grid is their only fault. In the last
  // row 5 and "5" collide because ids are compared as text, and across columns too.
  it.each([
    ['without "info"', { seats }, /info/],
    ['with a number for "info"', { info: 3 }, /info/],
    ['with a free seat without id', { info: '', seats: [[{ status: 'free' }]] }, MISSING_SEAT_ID],
    [
      'with a free seat of id null',
      { info: '', seats: [[{ id: null, status: 'free' }]] },
      MISSING_SEAT_ID,
    ],
    [
      'with a free seat of id ""',
      { info: '', seats: [[{ id: '', status: 'free' }]] },
      MISSING_SEAT_ID,
    ],
    [
      'with two seats sharing an id',
      { info: '', seats: [[{ id: 5, status: 'free' }], [{ id: '5', status: 'male' }]] },
      DUPLICATE_SEAT_ID,
    ],
  ])('a reply %s fails the read', (_case, data, message) => {
    expect(() => BusDetailDto.fromJson(data)).toThrow(message);
  });

  it('"none" cells may share an id, and taken seats may have none', () => {
    const grid = [
      [
        { id: 0, status: 'none' },
        { id: 0, status: 'none' },
        { status: 'male' },
        { id: null, status: 'female' },
      ],
    ];
    // All four cells survive: "none" cells skip the duplicate check, and only "free" seats are
    // required to have an id.
    expect(BusDetailDto.fromJson({ info: '', seats: grid }).seats[0]).toHaveLength(4);
  });
});
