/*
 * Checks the calendar's rules as plain functions, with nothing rendered: the months on offer, the
 * cells of a month, the look of a day and the selection after taps. Dates are fixed Jalali days
 * and the current day is passed in, so the results do not depend on when the tests run. The rules
 * are also used together: month cells supply the days whose looks are counted, and a run of taps
 * supplies the selection for the in-between check.
 */
import { Jalali } from '@/data/extension/jalali';
import { PriceCalenderDTO } from '@/data/models/price_calender_dto';

import {
  CalenderColors as C,
  dayInBetween,
  dayLook,
  monthCells,
  monthTitle,
  nextTenMonth,
  selectDay,
  type CalenderSelection,
} from './calender_grid';

class Price extends PriceCalenderDTO {}

const j = (y: number, m: number, d: number) => new Jalali(y, m, d);
/**
 * Returns the numbers of the day cells in order. The second check on kind only narrows the union
 * type; after the filter its 0 is never returned.
 */
const days = (cells: ReturnType<typeof monthCells>) =>
  cells.filter((c) => c.kind === 'day').map((c) => (c.kind === 'day' ? c.date.day : 0));

describe('month blocks', () => {
  it('ten months from the first of the current one, across the year end', () => {
    // Starting on the 10th shows that the day is set back to 1 before months are added, and month
    // 12 of 1405 must lead into month 1 of 1406.
    expect(nextTenMonth(j(1405, 10, 10)).map(String)).toEqual([
      '1405/10/1',
      '1405/11/1',
      '1405/12/1',
      '1406/1/1',
      '1406/2/1',
      '1406/3/1',
      '1406/4/1',
      '1406/5/1',
      '1406/6/1',
      '1406/7/1',
    ]);
    expect(monthTitle(j(1405, 10, 1))).toBe('دی  1405');
  });

  // Each row gives a first day, the blanks before it and the month's length. The blanks are
  // weekDay - 1, with Saturday as 1 and Friday as 7.
  it.each([
    ['starts on a Saturday: no blank', j(1403, 2, 1), 0, 31],
    ['starts on a Friday: six blanks', j(1404, 1, 1), 6, 31],
    ['Esfand of a leap year', j(1403, 12, 1), 4, 30],
    ['Esfand of a common year', j(1404, 12, 1), 6, 29],
    ['Mehr', j(1404, 7, 1), 3, 30],
  ])('%s', (_name, first, blanks, length) => {
    const cells = monthCells(first);
    expect(cells.slice(0, 7)).toEqual(
      ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'].map((label) => ({ kind: 'head', label })),
    );
    // Seven heads, weekDay - 1 blanks and the days: for 1404/1/1, a Friday, 7 + 6 + 31 = 44, which
    // is 31 + 7 + 6.
    expect(cells).toHaveLength(length + first.weekDay + 6);
    expect(cells.slice(7, 7 + blanks).every((c) => c.kind === 'empty')).toBe(true);
    expect(cells[7 + blanks]).toEqual({ kind: 'day', date: first });
    expect(days(cells)).toEqual(Array.from({ length }, (_, i) => i + 1));
  });
});

describe('day looks', () => {
  const today = j(1405, 10, 10);
  const none: CalenderSelection = {};

  it.each([
    ['opened on the 1st: no day greyed', j(1405, 10, 1), 0],
    ['opened on the last day: all but it greyed', j(1405, 10, 30), 29],
  ])('%s', (_name, now, greyed) => {
    const looks = days(monthCells(j(1405, 10, 1))).map((d) =>
      dayLook(j(1405, 10, d), now, none, []),
    );
    expect(looks.filter((l) => !l.tappable)).toHaveLength(greyed);
  });

  // A row lists just the fields it is about, since toMatchObject ignores the rest. The 4th and the
  // 11th are Fridays, so they show that past grey and chosen white both win over Friday red.
  it.each<[string, Jalali, CalenderSelection, Partial<ReturnType<typeof dayLook>>]>([
    [
      'a past day',
      j(1405, 10, 9),
      none,
      { tappable: false, numberColor: C.pastText, priceText: '-' },
    ],
    ['a past Friday stays grey', j(1405, 10, 4), none, { numberColor: C.pastText }],
    ['today', today, none, { border: C.todayBorder, fill: C.white, numberColor: C.dayText }],
    [
      'today chosen',
      today,
      { departure: today },
      { border: C.todayBorder, fill: C.purple, numberColor: C.white, priceColor: C.white },
    ],
    ['an open Friday', j(1405, 10, 11), none, { numberColor: C.friday, border: C.border }],
    ['a chosen Friday', j(1405, 10, 11), { departure: j(1405, 10, 11) }, { numberColor: C.white }],
    [
      'a day between',
      j(1405, 10, 13),
      { departure: j(1405, 10, 11), returnDate: j(1405, 10, 15) },
      { fill: C.between, numberColor: C.dayText },
    ],
    [
      'a chosen return',
      j(1405, 10, 15),
      { departure: j(1405, 10, 11), returnDate: j(1405, 10, 15) },
      { fill: C.purple },
    ],
  ])('%s', (_name, day, selection, look) => {
    expect(dayLook(day, today, selection, [])).toMatchObject(look);
  });

  it('shows the first entry of the day, green when it is the cheapest; no entry or no date gives "-"', () => {
    // The undated entry must be skipped, and the first of the two entries for the 11th wins. The
    // 13th has the min flag but no price, which shows that the text and its colour are decided
    // separately.
    const prices = [
      new Price(undefined, '9,000', true),
      new Price(j(1405, 10, 11), '1,200', true),
      new Price(j(1405, 10, 11), '5,000', false),
      new Price(j(1405, 10, 12), '2,000'),
      new Price(j(1405, 10, 13), undefined, true),
    ];
    const look = (d: number, selection = none) => dayLook(j(1405, 10, d), today, selection, prices);
    expect(look(11)).toMatchObject({ priceText: '1,200', priceColor: C.cheapest });
    expect(look(11, { departure: j(1405, 10, 11) })).toMatchObject({ priceColor: C.white });
    expect(look(12)).toMatchObject({ priceText: '2,000', priceColor: C.price });
    expect(look(13)).toMatchObject({ priceText: '-', priceColor: C.cheapest });
    expect(look(14)).toMatchObject({ priceText: '-', priceColor: C.price, tappable: true });
  });
});

describe('selection', () => {
  const d = (n: number) => j(1405, 10, n);
  // Feeds the result of each tap into the next. Two-way, 10, 15, 12 gives {10}, then {10, 15},
  // then {12}, because a tap on a complete pair starts over.
  const tap = (twoWay: boolean, taps: number[], start: CalenderSelection = {}) =>
    taps.reduce((sel, n) => selectDay(sel, d(n), twoWay), start);
  const text = (sel: CalenderSelection) => [sel.departure?.day, sel.returnDate?.day];

  it.each<[string, boolean, number[], CalenderSelection, (number | undefined)[]]>([
    ['one-way: 10 then 5', false, [10, 5], {}, [5, undefined]],
    ['one-way keeps a given return', false, [12], { returnDate: d(20) }, [12, 20]],
    ['two-way: 10 then 15', true, [10, 15], {}, [10, 15]],
    ['two-way: 10, 15, then 12 starts again', true, [10, 15, 12], {}, [12, undefined]],
    ['two-way: 10 then 10', true, [10, 10], {}, [10, undefined]],
    ['two-way: 10 then 8', true, [10, 8], {}, [8, undefined]],
    [
      'two-way: a return without departure stays',
      true,
      [12],
      { returnDate: d(20) },
      [undefined, 20],
    ],
  ])('%s', (_name, twoWay, taps, start, expected) => {
    expect(text(tap(twoWay, taps, start))).toEqual(expected);
  });

  it('days 11 to 14 lie between 10 and 15', () => {
    const sel = tap(true, [10, 15]);
    // Tries both chosen ends and a day beyond each, since the comparison is strict on both sides.
    const between = [9, 10, 11, 12, 13, 14, 15, 16].filter((n) => dayInBetween(d(n), sel));
    expect(between).toEqual([11, 12, 13, 14]);
  });
});
