/*
 * Exercises the flight readers from a whole search answer down to a single moment and a calendar
 * day. The builders nest: segments and layovers go into an offer, offers into an answer, and each
 * test replaces the one piece it is about. The failure tables read through FlightResponse, to show
 * that one bad part fails the whole answer, while the value tables call the smaller readers
 * directly and compare clocks, minutes and prices. Only refund rules and calendar dates are read
 * leniently here.
 */
import { Jalali } from '@/data/extension/extension';
import { FlightResponse } from '@/data/models/ticket_model1';
import { answerJson } from '@test_support/flight_test_data';

import { FlightModel } from './flight_model';
import { FlightPriceCalenderModel } from './flight_price_calender_model';
import { FlightDateTimeModel, zonedMoment } from './flight_timing_model';

type Json = Record<string, unknown>;

const city = (iata: string) => ({ name: iata, name_fa: `فرودگاه ${iata}`, iata });
/**
 * The timestamp stays 0 while the tests expect clocks such as 08:00, so the clock has to come from
 * the datetime text and its zone.
 */
const at = (datetime: string, timezone = 'Asia/Tehran') => ({ datetime, timezone, timestamp: 0 });

/**
 * The duration is 1 h 30 min whatever start and end are given, so a test on total time must not
 * count on it matching them.
 */
function segment(start: string, end: string, from = 'THR', to = 'MHD', cabin = 'Y'): Json {
  return {
    type: 'segment',
    origin: city(from),
    destination: city(to),
    timing: { start: at(start), end: at(end), duration: { hours: 1, minutes: 30 } },
    carrier: {
      airline: { name: 'Iran Air', name_fa: 'ایران ایر' },
      operating_airline: {},
      flight_number: 'IR100',
      airplane: 'A320',
      additional_services: [],
      booking_class: 'Y',
      cabin_type: cabin,
    },
    baggage: '20',
  };
}

/**
 * Only the duration follows the arguments; start and end stay at 10:00 and 11:05. A test should
 * therefore read the layover's duration, not its moments.
 */
function layover(hours = 1, minutes = 5): Json {
  return {
    type: 'layover',
    airport: city('IFN'),
    timing: {
      start: at('2027-01-05T10:00:00+03:30'),
      end: at('2027-01-05T11:05:00+03:30'),
      duration: { hours, minutes },
    },
  };
}

/**
 * The patch is spread last and replaces whole top-level keys, so patching `legs` discards the
 * `segments` argument, and a key patched to undefined reads as missing. `stops` is not counted
 * from `segments`: a caller passes both, which also lets a test make them disagree.
 */
function offer(
  patch: Json = {},
  segments: Json[] = [segment('2027-01-05T08:00:00+03:30', '2027-01-05T09:30:00+03:30')],
  stops = 0,
): Json {
  return {
    identifier: 'A-1',
    is_charter: false,
    has_baggage: true,
    legs: [
      {
        airline: { name: 'Iran Air', name_fa: 'ایران ایر', logo: 'https://x/a.svg' },
        origin: city('THR'),
        destination: city('MHD'),
        number_of_stops: stops,
        segments,
      },
    ],
    prices: [
      { final_price: 1000, currency: 'IRT', age_type: 'adult' },
      { final_price: '750.5', currency: 'IRT', age_type: 'child' },
    ],
    capacity: 5,
    ...patch,
  };
}

const answer = (departing: Json[]) => answerJson(departing);

describe('the result reader', () => {
  it('reads a whole answer', () => {
    const response = FlightResponse.fromJson(answer([offer()]));
    expect(response.status.isFinished).toBe(true);
    expect(response.departing[0].identifier).toBe('A-1');
    expect(response.search.originDestinations).toEqual([
      { origin: 'THR', destination: 'MHD', date: '2027-01-05' },
    ]);
  });

  // Null counts as absent for these two texts, whereas a label of another type, such as 5, fails
  // in the table below.
  it('reads null optional texts as absent', () => {
    const first = segment('2027-01-05T08:00:00+03:30', '2027-01-05T09:30:00+03:30');
    const flight = FlightModel.fromJson(
      offer({ ticket_type_label: null }, [{ ...first, baggage: null }]),
    );
    expect(flight.ticketTypeLabel).toBeUndefined();
    expect(flight.firstSegment.baggage).toBeUndefined();
  });

  // The start is a text, as the type requires, so it can fail only when it is parsed as a date.
  const badSegmentTime = segment('yesterday', '2027-01-05T09:30:00+03:30');
  const okSegment = segment('2027-01-05T08:00:00Z', '2027-01-05T09:00:00Z');
  // Swaps single carrier keys and keeps the rest valid, so that a failure can come only from the
  // patched key.
  const carrierOf = (patch: Json) => ({
    ...okSegment,
    carrier: { ...(okSegment.carrier as Json), ...patch },
  });
  it.each<[string, unknown]>([
    ['an offer that is null', null],
    ['a fractional capacity', offer({ capacity: 1.5 })],
    ['a label that is a number', offer({ ticket_type_label: 5 })],
    ['a charter flag that is a text', offer({ is_charter: 'false' })],
    ['a prices key that is not a list', offer({ prices: {} })],
    [
      'a price that is neither a number nor a text',
      offer({ prices: [{ final_price: true, currency: 'IRT', age_type: 'adult' }] }),
    ],
    ['a carrier without its services list', offer({}, [carrierOf({ additional_services: 1 })])],
    ['an operating airline that is null', offer({}, [carrierOf({ operating_airline: null })])],
    [
      'a moment without its timestamp',
      offer({}, [
        {
          ...okSegment,
          timing: { ...(okSegment.timing as Json), end: { datetime: 'x', timezone: 'UTC' } },
        },
      ]),
    ],
    [
      'a duration in a text',
      offer({}, [
        {
          ...okSegment,
          timing: { ...(okSegment.timing as Json), duration: { hours: '1', minutes: 0 } },
        },
      ]),
    ],
    [
      'a segment airport without its Persian name',
      offer({}, [{ ...okSegment, origin: { name: 'a', iata: 'b' } }]),
    ],
  ])('%s fails the whole answer', (_name, bad) => {
    // The bad offer stands second, behind a valid one: the reader may neither stop after the first
    // offer nor skip the one it cannot read.
    expect(() => FlightResponse.fromJson(answer([offer(), bad as Json]))).toThrow();
  });

  // These faults lie mostly outside the offers, in the status, the search echo and the two lists,
  // so each case is a complete answer with one key replaced.
  it.each<[string, Json]>([
    ['departing that is not a list', { ...answer([]), departing: {} }],
    ['a returning offer that is not an object', { ...answer([]), returning: ['x'] }],
    ['a missing status', { ...answer([offer()]), status: undefined }],
    ['a search echo that is a list', { ...answer([offer()]), search: [] }],
    [
      'a fractional adult count',
      { ...answer([offer()]), search: { ...(answer([]).search as Json), adult: 1.5 } },
    ],
    [
      'a route without its date',
      {
        ...answer([offer()]),
        search: {
          ...(answer([]).search as Json),
          origin_destinations: [{ origin: 'THR', destination: 'MHD' }],
        },
      },
    ],
    ['a finished flag that is a text', { ...answer([offer()]), status: { is_finished: 'yes' } }],
  ])('%s fails', (_name, bad) => {
    expect(() => FlightResponse.fromJson(bad)).toThrow();
  });

  // Several of these values have the right JSON type and fail on their content: the text "12a" as
  // a price, "Mars/Base" as a zone, an empty legs list.
  it.each<[string, Json]>([
    ['a missing identifier', offer({ identifier: undefined })],
    ['a text capacity', offer({ capacity: '5' })],
    ['an empty legs list', offer({ legs: [] })],
    ['a leg that is a list', offer({ legs: [[]] })],
    ['a leg that is null', offer({ legs: [null] })],
    ['a price entry that is a text', offer({ prices: ['12'] })],
    [
      'a price text that is not a number',
      offer({ prices: [{ final_price: '12a', currency: 'IRT', age_type: 'adult' }] }),
    ],
    ['a datetime that is not ISO 8601', offer({}, [badSegmentTime])],
    [
      'an unknown time zone',
      offer({}, [
        {
          ...segment('2027-01-05T08:00:00Z', '2027-01-05T09:00:00Z'),
          timing: {
            start: at('2027-01-05T08:00:00Z', 'Mars/Base'),
            end: at('2027-01-05T09:00:00Z'),
            duration: { hours: 1, minutes: 0 },
          },
        },
      ]),
    ],
    [
      'a segments list that begins with a stop',
      offer({}, [layover(), segment('2027-01-05T08:00:00Z', '2027-01-05T09:00:00Z')], 1),
    ],
    [
      'a leg with stops but no stop element',
      offer({}, [segment('2027-01-05T08:00:00Z', '2027-01-05T09:00:00Z')], 1),
    ],
    [
      'a segments list that does not alternate',
      offer(
        {},
        [
          segment('2027-01-05T08:00:00Z', '2027-01-05T09:00:00Z'),
          segment('2027-01-05T10:00:00Z', '2027-01-05T11:00:00Z'),
        ],
        1,
      ),
    ],
  ])('%s fails the whole answer', (_name, bad) => {
    // The three segment lists claim one stop, and LegsModel refuses each at a different check: a
    // layover at index 0 means the leg does not begin with a segment, a lone segment leaves
    // `stops` empty, and a second segment at index 1 stands where a stop must be.
    expect(() => FlightResponse.fromJson(answer([offer(), bad]))).toThrow();
  });
});

describe('stops and the last segment', () => {
  // The three segments chain from THR over IFN and SYZ to MHD, leaving at 08:00, so the expected
  // destination tells which segment was taken as the last.
  const s1 = segment('2027-01-05T08:00:00+03:30', '2027-01-05T09:00:00+03:30', 'THR', 'IFN');
  const s2 = segment('2027-01-05T10:00:00+03:30', '2027-01-05T11:00:00+03:30', 'IFN', 'SYZ');
  const s3 = segment('2027-01-05T12:00:00+03:30', '2027-01-05T13:10:00+03:30', 'SYZ', 'MHD');

  // Each stop entry: its segment's origin and destination, and the layover's minutes.
  it.each<[string, Json[], number, [string, string, number | undefined][], string, string, number]>(
    [
      [
        'a direct leg of two segments keeps the first as its stop entry',
        [s1, s2],
        0,
        [['THR', 'IFN', undefined]],
        'SYZ',
        '11:00',
        180,
      ],
      [
        'one stop gives one entry with the layover',
        [s1, layover(), s2],
        1,
        [['THR', 'IFN', 5]],
        'SYZ',
        '11:00',
        180,
      ],
      [
        'two stops give two entries',
        [s1, layover(), s2, layover(2, 0), s3],
        2,
        [
          ['THR', 'IFN', 5],
          ['IFN', 'SYZ', 0],
        ],
        'MHD',
        '13:10',
        310,
      ],
    ],
  )(
    '%s; the arrival is the last segment end',
    (_name, segments, count, stops, last, clock, minutes) => {
      const flight = FlightModel.fromJson(offer({}, segments, count));
      // An undefined minute count means the entry has no layover, as on a direct leg; 0 is a real
      // layover of 2 h 0 min. The two must stay distinct.
      expect(
        flight.legs.stops.map((s) => [
          s.segment.origin.iata,
          s.segment.destination.iata,
          s.layover?.timing.duration.minutes,
        ]),
      ).toEqual(stops);
      // On the direct leg of two segments the only stop entry ends at IFN, yet the last segment
      // ends at SYZ: LegsModel scans back from the end of the list to find it.
      expect(flight.legs.lastSegment.destination.iata).toBe(last);
      expect(flight.arrival.clock).toBe(clock);
      // Counted from the first departure to the last arrival, waits included: 08:00 to 13:10 is
      // 310 minutes, where three fixture durations of 90 would add up to 270.
      expect(flight.totalMinutes).toBe(minutes);
    },
  );
});

describe('refund rules', () => {
  it.each<[string, unknown, number[]]>([
    // A decoded JSON object lists whole-number keys first, ascending, so "x" is read last.
    [
      'keys 10, x, 30 keep the whole-number ones before x',
      { '10': 'a', x: 'b', '30': 'c' },
      [10, 30],
    ],
    ['a key that is not a whole number stops reading', { '10': 'a', '5x': 'b' }, [10]],
    ['an empty list gives none', [], []],
    ['absent gives none', undefined, []],
    ['a value that is not a text stops there', { '10': 'a', '20': 5 }, [10]],
    ['every rule in order', { '10': 'a', '30': 'c', '100': 'd' }, [10, 30, 100]],
  ])('%s', (_name, rules, percents) => {
    // A bad rule ends the list but does not fail the offer, unlike a bad price or capacity. With
    // "20" holding a number, the rule for 10 is kept and reading stops there.
    const flight = FlightModel.fromJson(offer({ cancellation_rules: rules }));
    expect(flight.cancellationRules.map((r) => r.percent)).toEqual(percents);
  });
});

describe('age prices', () => {
  // A lone child price of 700 stands in for adult and infant too, and an empty list gives 0 rather
  // than an error. The text "750.5" must come out as a number with its decimals kept.
  it.each<[string, Json[], [number, number, number]]>([
    [
      'each class its own, text prices read as numbers',
      [
        { final_price: 1000, currency: 'IRT', age_type: 'adult' },
        { final_price: '750.5', currency: 'IRT', age_type: 'child' },
        { final_price: 100, currency: 'IRT', age_type: 'infant' },
      ],
      [1000, 750.5, 100],
    ],
    [
      'only a child entry serves every class',
      [{ final_price: 700, currency: 'IRT', age_type: 'child' }],
      [700, 700, 700],
    ],
    ['no prices give 0', [], [0, 0, 0]],
  ])('%s', (_name, prices, [adult, child, infant]) => {
    const flight = FlightModel.fromJson(offer({ prices }));
    expect([flight.adultPrice, flight.childPrice, flight.infantPrice]).toEqual([
      adult,
      child,
      infant,
    ]);
  });
});

describe('zoned times', () => {
  // Tehran is at +03:30 and Dubai at +04:00 on this date. So 23:30+03:30 is 20:00 UTC, which is
  // 00:00 on the 11th in Dubai: the day has to move along with the clock.
  it.each([
    ['UTC moment in Tehran', '2024-01-10T06:30:00Z', 'Asia/Tehran', '10:00', 10],
    ['an offset moment', '2024-01-10T23:30:00+03:30', 'Asia/Tehran', '23:30', 10],
    [
      'a wall time without offset is the zone clock',
      '2024-01-10T07:15:00',
      'Asia/Tehran',
      '07:15',
      10,
    ],
    ['a wall time in another zone', '2024-01-10T07:15:00', 'Asia/Dubai', '07:15', 10],
    [
      'an offset moment seen in another zone',
      '2024-01-10T23:30:00+03:30',
      'Asia/Dubai',
      '00:00',
      11,
    ],
  ])('%s', (_name, text, zone, clock, day) => {
    // The zone's clock is read through the plain local getters of the result, so these give the
    // hour in `zone` and not the hour in UTC.
    const moment = zonedMoment(text, zone);
    expect(
      `${String(moment.getHours()).padStart(2, '0')}:${String(moment.getMinutes()).padStart(2, '0')}`,
    ).toBe(clock);
    expect(moment.getDate()).toBe(day);
  });

  // New York is five hours behind UTC in January, so 02:05 on the 10th is 21:05 on the 9th. The
  // 1969 moment has a negative epoch, where a plain remainder would be negative too. In the Dubai
  // case, an offset remembered by hour without its zone would give Tehran's 10:00 instead of
  // 10:30.
  it.each([
    ['a west zone', '2024-01-10T02:05:00Z', 'America/New_York', '21:05', [21, 5], 9],
    ['before 1970', '1969-12-31T12:00:00Z', 'Asia/Tehran', '15:30', [15, 30], 31],
    ['a leap day', '2024-02-29T00:00:00+03:30', 'Asia/Tehran', '00:00', [0, 0], 29],
    [
      'a zone after another in the same hour',
      '2024-01-10T06:30:00Z',
      'Asia/Dubai',
      '10:30',
      [10, 30],
      10,
    ],
  ])('a moment has its own clock and day: %s', (_name, text, zone, clock, [hour, minute], day) => {
    const moment = FlightDateTimeModel.fromJson({ datetime: text, timezone: zone, timestamp: 1 });
    expect([moment.clock, moment.hour, moment.minute]).toEqual([clock, hour, minute]);
    expect(moment.localDay().getDate()).toBe(day);
  });

  // 2023 is not a leap year, April has 30 days and there is no month 13. Such a text must be
  // refused, not rolled over the way Date.UTC turns 31 April into 1 May.
  it.each(['2023-02-29T08:00:00Z', '2024-04-31T08:00:00', '2024-13-01T08:00:00Z'])(
    'a day that does not exist fails: %s',
    (text) => {
      expect(() =>
        FlightDateTimeModel.fromJson({ datetime: text, timezone: 'Asia/Tehran', timestamp: 2 }),
      ).toThrow();
    },
  );

  it('keeps a wall time apart per zone when offers share its text', () => {
    const read = (zone: string) =>
      FlightDateTimeModel.fromJson({
        datetime: '2024-01-10T07:15:00',
        timezone: zone,
        timestamp: 0,
      });
    // Tehran is read again after Dubai, so a result kept under the text alone would show up as a
    // wrong epoch in one of the three.
    const [tehran, dubai, again] = [read('Asia/Tehran'), read('Asia/Dubai'), read('Asia/Tehran')];
    expect([tehran.clock, dubai.clock]).toEqual(['07:15', '07:15']);
    // 07:15 is 03:45 UTC in Tehran and 03:15 UTC in Dubai, so the same wall time lies 30 minutes
    // later in Tehran.
    expect(tehran.epochMs - dubai.epochMs).toBe(30 * 60_000);
    expect(again.epochMs).toBe(tehran.epochMs);
    const other = FlightDateTimeModel.fromJson({
      datetime: '2024-01-10T07:15:00',
      timezone: 'Asia/Tehran',
      timestamp: 5,
    });
    // Text and zone match an earlier read, but the timestamp is this reply's own 5 and not the 0
    // read before.
    expect([other.timestamp, other.clock]).toEqual([5, '07:15']);
  });

  it('is fixed while reading, with its epoch for door-to-door durations', () => {
    const flight = FlightModel.fromJson(offer());
    expect(flight.departure.clock).toBe('08:00');
    // 08:00 to 09:30 on the single segment gives 90 minutes.
    expect(flight.totalMinutes).toBe(90);
  });
});

describe('calendar days', () => {
  // Prices are divided by 10,000 and cut, not rounded: 99999 gives 9, and 123456789 gives 12345,
  // shown with a separator. A price of 0 shows "0", while a missing one stays undefined. The date
  // 2024-03-20 is the first day of the Jalali year 1403; an unreadable or empty date gives
  // undefined and does not throw.
  it.each<[string, Json, string | undefined, string | undefined]>([
    ['a price of 10000 shows 1', { date: '2024-03-20', price: 10000 }, '1403/1/1', '1'],
    ['a price of 99999 shows 9', { date: '2024-03-20', price: 99999 }, '1403/1/1', '9'],
    ['a big price is grouped', { date: '2024-03-20', price: 123456789 }, '1403/1/1', '12,345'],
    ['a missing price and a bad date', { date: '20/03/2024' }, undefined, undefined],
    ['an empty date', { date: '', price: 0 }, undefined, '0'],
  ])('%s', (_name, json, date, price) => {
    const day = FlightPriceCalenderModel.fromJson(json);
    expect(day.date?.toString()).toBe(date);
    expect(day.price).toBe(price);
  });

  // A value of the wrong JSON type does throw, unlike a date text that cannot be read.
  it.each([{ price: '100' }, { min: 'yes' }])('a wrong type fails: %j', (json) => {
    expect(() => FlightPriceCalenderModel.fromJson(json)).toThrow();
  });

  it('keeps the Jalali day type', () => {
    // The table above compares `toString()`, which a plain text "1403/1/1" would pass as well, so
    // the type is checked separately.
    expect(FlightPriceCalenderModel.fromJson({ date: '2024-03-20' }).date).toBeInstanceOf(Jalali);
  });
});
