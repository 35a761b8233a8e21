/*
 * Checks the wheel arithmetic on plain numbers, without drawing a wheel: a turned date settles on
 * a real day in the range, the columns are cut at the range's ends, and missing bounds get
 * defaults.
 */
import {
  gregorianCalendar,
  jalaliCalendar,
  settle,
  wheelColumns,
  wheelRange,
  type Ymd,
} from './wheel_date';

const d = (year: number, month: number, day: number): Ymd => ({ year, month, day });

describe('date wheel', () => {
  const range = { earliest: d(1401, 5, 11), latest: d(1403, 5, 3) };

  // 1402/12/30 is cut to day 29 by the month length. 1403/12/30 is a real day, so the range check
  // alone moves it, back to 1403/5/3.
  it.each([
    ['a month without the day ends on its last day', d(1402, 7, 31), d(1402, 7, 30)],
    ['Esfand 30 of a common year', d(1402, 12, 30), d(1402, 12, 29)],
    ['Esfand 30 of a leap year', d(1403, 12, 30), d(1403, 5, 3)],
    ['before the earliest day', d(1401, 5, 1), d(1401, 5, 11)],
    ['after the latest day', d(1403, 5, 4), d(1403, 5, 3)],
  ])('%s', (_name, turned, landed) => {
    expect(settle(jalaliCalendar, turned, range)).toEqual(landed);
  });

  it('offers only the months and days inside the range', () => {
    expect(wheelColumns(jalaliCalendar, d(1403, 5, 1), range)).toMatchObject({
      years: [1401, 1402, 1403],
      months: [1, 2, 3, 4, 5],
      days: [1, 2, 3],
    });
    const first = wheelColumns(jalaliCalendar, d(1401, 5, 20), range);
    expect(first.months[0]).toBe(5);
    expect(first.days[0]).toBe(11);
    expect(first.days.at(-1)).toBe(31);
  });

  it('knows the Gregorian month lengths and runs 30 years on without a latest day', () => {
    expect([2023, 2024].map((y) => gregorianCalendar.monthLength(y, 2))).toEqual([28, 29]);
    // The third argument is the earliest day and the latest is left out: 2025 + 30 gives 2055, up
    // to December 31.
    const open = wheelRange(gregorianCalendar, d(2025, 2, 22), d(2025, 2, 22));
    expect(open.latest).toEqual(d(2055, 12, 31));
    expect(wheelRange(jalaliCalendar, d(1391, 5, 10)).earliest).toEqual(d(1, 1, 1));
  });
});
