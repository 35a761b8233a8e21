/*
 * Checks the birth-date limits and the passport expiry minimum against worked tables of dates. A
 * further case feeds the limits back into the age rule, so the two cannot drift apart unnoticed.
 */
import { PassengerType } from '@/data/enums/passenger_type';
import { Jalali } from '@/data/extension/jalali';

import { dateLimitation, passportExpiryMinimum } from './date_limitation';

/**
 * Accepts padded parts, as Number turns "05" into 5; the expected strings are unpadded because
 * they come from toString.
 */
const j = (text: string) => {
  const [y, m, d] = text.split('/').map(Number);
  return new Jalali(y, m, d);
};
/**
 * An absent limit stays undefined, which is how the table marks a class without an earliest day.
 */
const show = (date?: Jalali) => date?.toString();

describe('birth-date limits', () => {
  it.each([
    // type, today, travel, earliest, latest, initial
    ['ADULT', '1403/05/10', undefined, undefined, '1391/5/10', '1391/5/10'],
    ['CHILD', '1403/05/10', undefined, '1391/5/11', '1401/5/10', '1401/5/10'],
    ['INFANT', '1403/05/10', undefined, '1401/5/11', '1403/5/3', '1403/3/10'],
    ['ANONYMOUS', '1403/05/10', undefined, undefined, '1403/5/9', '1403/5/9'],
    // At a travel day the classes follow the age on that day; the infant's latest stays today − 7.
    ['ADULT', '1403/05/10', '1403/07/01', undefined, '1391/7/1', '1391/7/1'],
    ['CHILD', '1403/05/10', '1403/07/01', '1391/7/2', '1401/7/1', '1401/7/1'],
    ['INFANT', '1403/05/10', '1403/07/01', '1401/7/2', '1403/5/3', '1403/3/10'],
    ['ANONYMOUS', '1403/05/10', '1403/07/01', undefined, '1403/5/9', '1403/5/9'],
    // 30 Esfand of a leap year steps back to the last day of a shorter Esfand.
    ['INFANT', '1403/12/20', '1403/12/30', '1402/1/1', '1403/12/13', '1403/10/20'],
    ['CHILD', '1403/12/20', '1403/12/30', '1392/1/1', '1401/12/29', '1401/12/29'],
    // Two months back from 31 Ordibehesht ends on the last day of Esfand.
    ['INFANT', '1403/02/31', undefined, '1401/3/1', '1403/2/24', '1402/12/29'],
    // An initial day before the earliest is moved into the limits.
    ['INFANT', '1403/05/10', '1405/04/01', '1403/4/2', '1403/5/3', '1403/4/2'],
  ])('%s today %s travel %s: %s to %s, starting at %s', (type, today, travel, lo, hi, start) => {
    const limits = dateLimitation(
      PassengerType.fromName(type)!,
      j(today),
      travel === undefined ? undefined : j(travel),
    );
    expect([show(limits.earliest), show(limits.latest), show(limits.initial)]).toEqual([
      lo,
      hi,
      start,
    ]);
  });

  it('every day inside a limit gives the class the limit is for', () => {
    // With this travel day a child runs from 1391/9/16 to 1401/9/15; one day outside either end
    // must give another class.
    const today = j('1403/05/10');
    const travel = j('1403/09/15');
    for (const type of [PassengerType.ADULT, PassengerType.CHILD, PassengerType.INFANT]) {
      const { earliest, latest } = dateLimitation(type, today, travel);
      // The filter drops the adult's absent earliest day.
      for (const day of [earliest, latest].filter((d): d is Jalali => d !== undefined)) {
        expect(PassengerType.findPassengerTypeByAge(day, travel)).toBe(type);
      }
      // An infant's latest day is a week before today, not an age boundary, so the day after it
      // still gives an infant.
      if (type !== PassengerType.INFANT) {
        expect(PassengerType.findPassengerTypeByAge(latest.addDays(1), travel)).not.toBe(type);
      }
      if (earliest) {
        expect(PassengerType.findPassengerTypeByAge(earliest.addDays(-1), travel)).not.toBe(type);
      }
    }
  });
});

describe('passport expiry minimum', () => {
  // Reads the local date parts; toISOString converts to UTC and could show the neighbouring day
  // for a local midnight.
  const iso = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  // The month step is cut to the month's end before the twelve days are added: 31 August 2024
  // becomes 28 February 2025, then 12 March. From 29 August 2023 the step lands on 29 February
  // 2024, a leap day, and also ends on 12 March.
  it.each([
    ['2024-08-10', '2025-02-22'],
    ['2024-08-31', '2025-03-12'],
    ['2024-08-29', '2025-03-12'],
    ['2023-08-29', '2024-03-12'],
    ['2024-03-31', '2024-10-12'],
    ['2024-12-31', '2025-07-12'],
    ['2024-06-25', '2025-01-06'],
  ])('travel on %s: %s', (travel, minimum) => {
    const [y, m, d] = travel.split('-').map(Number);
    expect(iso(passportExpiryMinimum(new Date(y, m - 1, d)))).toBe(minimum);
  });
});
