/*
 * Pins the age rule to the exact day, then the fixed data of the members. Dates are Jalali
 * year/month/day texts turned into date objects, and boundaries are tested from both sides, since
 * an error of one day would change a passenger's class.
 */
import { Jalali } from '@/data/extension/jalali';

import { PassengerType } from './passenger_type';

const j = (text: string) => {
  const [y, m, d] = text.split('/').map(Number);
  return new Jalali(y, m, d);
};

describe('PassengerType age rule', () => {
  // Rows one day apart straddle each limit. For travel on 1403/05/10 the two-year boundary is
  // 1401/05/11: a birth that day is still INFANT, one day earlier is CHILD. A birth after the
  // travel day also gives INFANT.
  it.each([
    ['1401/05/11', '1403/05/10', 'INFANT'],
    ['1401/05/10', '1403/05/10', 'CHILD'],
    ['1391/05/11', '1403/05/10', 'CHILD'],
    ['1391/05/10', '1403/05/10', 'ADULT'],
    ['1403/06/01', '1403/05/10', 'INFANT'],
  ])('born %s, travelling %s: %s', (birth, travel, expected) => {
    expect(PassengerType.findPassengerTypeByAge(j(birth), j(travel)).name).toBe(expected);
  });

  it.each([
    // travel, years, the first birth day still in the younger class
    ['1403/07/01', 2, '1401/07/02'],
    ['1403/07/01', 12, '1391/07/02'],
    ['1403/06/31', 2, '1401/07/01'],
    ['1403/06/31', 12, '1391/07/01'],
    // 30 Esfand of a leap year: the earlier Esfand's last day, then the next Farvardin 1st
    ['1403/12/30', 2, '1402/01/01'],
    ['1403/12/30', 12, '1392/01/01'],
    ['1399/12/30', 1, '1399/01/01'],
  ])('travel %s, %i years: the boundary day is %s', (travel, years, boundary) => {
    const day = j(boundary);
    // Together the two checks fix the boundary: the day itself still counts as younger, the day
    // before does not.
    expect(PassengerType.calculatePassengerDate(day, j(travel), years)).toBe(true);
    expect(PassengerType.calculatePassengerDate(day.addDays(-1), j(travel), years)).toBe(false);
  });

  it('a travel day of 30 Esfand classes without failing', () => {
    // Two years before 1403/12/30 falls on 1401/12/29, and the added day makes the boundary
    // 1402/01/01, so these neighbouring births land in different classes.
    expect(PassengerType.findPassengerTypeByAge(j('1401/12/29'), j('1403/12/30'))).toBe(
      PassengerType.CHILD,
    );
    expect(PassengerType.findPassengerTypeByAge(j('1402/01/01'), j('1403/12/30'))).toBe(
      PassengerType.INFANT,
    );
  });
});

describe('PassengerType members', () => {
  it('iterate gives the selectable classes in order, never ANONYMOUS', () => {
    expect(PassengerType.iterate()).toEqual([
      PassengerType.ADULT,
      PassengerType.CHILD,
      PassengerType.INFANT,
    ]);
  });

  // The last column is derived from the member's name in lower case, so renaming a member would
  // also change its code.
  it.each([
    [PassengerType.ADULT, 'بزرگسال', '( 12 سال به بالا )', true, 100, 'adult'],
    [PassengerType.CHILD, 'کودک', '( ۲ تا ۱۲ سال )', true, 12, 'child'],
    [PassengerType.INFANT, 'نوزاد', '( کمتر از ۲ سال )', true, 2, 'infant'],
    [PassengerType.ANONYMOUS, '', '', false, 0, 'anonymous'],
  ])('%s', (type, label, ageText, selectable, order, code) => {
    expect([type.label, type.ageText, type.selectable, type.order, type.code]).toEqual([
      label,
      ageText,
      selectable,
      order,
      code,
    ]);
  });
});
