/*
 * Pins the date, money, cabin and passenger-count helpers with fixed inputs and written-out
 * results. Dates go from text to a `Jalali` day and back to text, so one expectation covers both
 * conversion and padding. Zoned times are checked against named zones, which keeps those results
 * independent of the machine's own zone. The helpers hold no state, so the cases can run in any
 * order.
 */
import {
  ConvertDate,
  ConvertDateTime,
  ConvertJalali,
  FormatError,
  Jalali,
  MoneyFormatterOnDouble,
  MoneyFormatterOnInt,
  NumberParsing,
  type CountedPassenger,
} from './extension';

describe('ConvertDate.convertToJalali and ConvertJalali.format', () => {
  // The first row has unpadded parts, which are accepted because each part is read as a whole
  // number. 2024-03-20 is the first day of 1403, so an error of one day would also show the wrong
  // year.
  it.each([
    ['2000-2-9', '1378/11/20'],
    ['2024-03-20', '1403/01/01'],
    ['1990-01-15', '1368/10/25'],
    ['2001-03-05', '1379/12/15'],
  ])('%s → %s', (text, expected) => {
    expect(ConvertJalali.format(ConvertDate.convertToJalali(text))).toBe(expected);
  });

  it('pads month and day to two digits', () => {
    expect(ConvertJalali.format(new Jalali(1403, 1, 5))).toBe('1403/01/05');
  });

  // The inputs fail at different checks: '2000-02', '' and '15/01/1990' give fewer than three
  // parts when split at "-", 'a' is not a whole number, and 30 February rolls over to 1 March, so
  // the day read back no longer matches.
  it.each(['2000-02', '', '15/01/1990', '2000-a-9', '2000-02-30'])('fails on "%s"', (text) => {
    expect(() => ConvertDate.convertToJalali(text)).toThrow(FormatError);
  });
});

describe('ConvertDateTime.format', () => {
  it('writes the Gregorian day of a Jalali day', () => {
    expect(ConvertDateTime.format(new Jalali(1403, 1, 1).toDate())).toBe('2024-03-20');
    // Month 2 is March, since `Date` counts months from 0. One minute before midnight the local
    // day must still be the 24th, whatever the UTC day is.
    expect(ConvertDateTime.format(new Date(2024, 2, 24, 23, 59))).toBe('2024-03-24');
  });
});

describe('time-zone helpers', () => {
  it('gives the clock time of the moment in the zone', () => {
    // Tehran is 3:30 ahead of UTC, so 23:30 becomes 03:00 on the next day.
    expect(ConvertDate.convertDateToTime('2024-05-01T23:30:00Z', 'Asia/Tehran')).toBe('03:00');
    expect(ConvertDate.convertDateToTime('2024-01-10T06:30:00Z', 'Asia/Tehran')).toBe('10:00');
    // The offset in the text is taken off first: 10:00 minus 3:30 is 06:30 UTC.
    expect(ConvertDate.convertDateToTime('2024-01-10T10:00:00+03:30', 'UTC')).toBe('06:30');
  });

  it('keeps the moment and moves the calendar day into the zone', () => {
    const zoned = ConvertDate.convertDateToSelectedTimeZoneDate(
      '2024-05-01T23:30:00Z',
      'Asia/Tehran',
    );
    // The instant is unchanged; just the calendar fields are read in the zone, which turns 1 May
    // into 2 May.
    expect(zoned.getTime()).toBe(Date.UTC(2024, 4, 1, 23, 30));
    expect([zoned.getFullYear(), zoned.getMonth() + 1, zoned.getDate()]).toEqual([2024, 5, 2]);
  });

  it('fails on an unknown zone or a text that is not ISO 8601', () => {
    // The zone is checked before the text is parsed, so a bad zone gives a `RangeError` even
    // beside a valid text.
    expect(() => ConvertDate.convertDateToTime('2024-05-01T23:30:00Z', 'Mars/Base')).toThrow(
      RangeError,
    );
    expect(() => ConvertDate.convertDateToTime('01/05/2024 23:30', 'Asia/Tehran')).toThrow(
      FormatError,
    );
  });
});

describe('money text', () => {
  // Rounding to two decimals comes before the cut: 999.999 becomes "1000.00" and then 1,000, while
  // 1234.5 becomes "1234.50" and loses its fraction.
  it.each([
    [1500, '1,500'],
    [1234.5, '1,234'],
    [999.999, '1,000'],
    [0, '0'],
    [-1234567.4, '-1,234,567'],
    [100, '100'],
  ])('%p → %s', (value, expected) => {
    expect(MoneyFormatterOnDouble.format(value)).toBe(expected);
    expect(MoneyFormatterOnInt.format(value)).toBe(expected);
  });

  it('reads the number from a text', () => {
    expect(ConvertDate.format('2500000')).toBe('2,500,000');
    expect(ConvertDate.format('1234.5')).toBe('1,234');
    expect(() => ConvertDate.format('12a')).toThrow(FormatError);
    // `Number('')` would be 0, so an empty text has to be refused by the pattern before
    // conversion.
    expect(() => ConvertDate.format('')).toThrow(FormatError);
  });
});

describe('cabin names', () => {
  it.each([
    ['Y', 'اکونومی', 'Economy'],
    ['S', 'پریمیم اکونومی', 'Premium-Economy'],
    ['C', 'بیزینس', 'Business'],
    ['J', 'پریمیم بیزینس', 'Premium-Business'],
    ['F', 'فرست کلاس', 'First-Class'],
    ['P', 'پریمیم فرست کلاس', 'Premium_First-Class'],
    ['X', '', ''],
  ])('%s', (code, fa, en) => {
    expect(ConvertDate.cabinTypeConverter(code)).toBe(fa);
    expect(ConvertDate.cabinTypeConverterEn(code)).toBe(en);
  });
});

describe('Jalali', () => {
  it('steps days across month and year ends and orders days', () => {
    // Esfand 1402 has 29 days, so one more day crosses both the month and the year.
    expect(ConvertJalali.format(new Jalali(1402, 12, 29).addDays(1))).toBe('1403/01/01');
    expect(new Jalali(1403, 5, 10).addYears(-2).equals(new Jalali(1401, 5, 10))).toBe(true);
    expect(new Jalali(1403, 1, 2).isAfter(new Jalali(1403, 1, 1))).toBe(true);
    expect(new Jalali(1403, 1, 1).weekDay).toBe(5); // Wednesday, 20 March 2024; Saturday is 1
  });

  it('rejects days that do not exist', () => {
    expect(() => new Jalali(1403, 13, 1)).toThrow(RangeError);
    // Day 30 passes the simple range checks and fails only against the month's real length of 29.
    expect(() => new Jalali(1402, 12, 30)).toThrow(RangeError);
  });
});

describe('NumberParsing', () => {
  const p = (type: CountedPassenger['type'], isForeign = false): CountedPassenger => ({
    type,
    isForeign,
  });

  it('prices the list and cuts the fraction', () => {
    const list = [p('ADULT'), p('ADULT'), p('CHILD')];
    // 2 × 1000.5 + 700.25 is 2701.25, cut to 2701. Cutting each price first would give 2700, so
    // the fraction may be dropped only from the sum.
    expect(NumberParsing.total(list, 1000.5, 700.25, 300)).toBe(2701);
    expect(NumberParsing.totalWithSymbol(list, 1000000.5, 700, 0)).toBe('2,000,701');
    expect(NumberParsing.calculatePassengerWithSymbol(list, 'ADULT', 1500)).toBe('3,000');
    expect(NumberParsing.calculatePassengerWithSymbol(list, 'CHILD', 0)).toBe('0');
    expect(NumberParsing.calculatePassengerWithSymbol([p('ADULT')], 'CHILD', 900)).toBe('0');
  });

  it('counts foreign passengers (countOfForeignPassenger counts non-foreign adults)', () => {
    const list = [p('ADULT', true), p('CHILD')];
    // The one adult is flagged foreign and the other passenger is a child, which leaves no adult
    // to count.
    expect(NumberParsing.countOfForeignPassenger(list)).toBe(0);
    expect(NumberParsing.countOfAllForeignPassenger(list)).toBe(1);
    expect(NumberParsing.countOfPassengerWithoutForeignPassenger(list, 'CHILD')).toBe(1);
  });

  it('leaves unclassified records out', () => {
    // The type may be a bare name or an object carrying it; both are reduced to the name, so the
    // last count finds two. Only the totals leave ANONYMOUS out.
    const list = [p('ANONYMOUS'), p({ name: 'ANONYMOUS' })];
    expect(NumberParsing.totalPassenger(list)).toBe(0);
    expect(NumberParsing.total(list, 10, 20, 30)).toBe(0);
    expect(NumberParsing.countOfPassenger(list, { name: 'ANONYMOUS' })).toBe(2);
  });
});
