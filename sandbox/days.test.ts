import { tehranTodayText, travelDay } from './days';

describe('travel days', () => {
  it.each([
    // Tehran is past midnight while UTC is still on the day before.
    ['2027-01-03T21:00:00Z', 0, '1405/10/14', 'day-1405-10-14', '2027-01-04', '14 دی'],
    ['2027-01-03T20:00:00Z', 1, '1405/10/14', 'day-1405-10-14', '2027-01-04', '14 دی'],
    // The year's last day: tomorrow is Farvardin 1st of the next year.
    ['2027-03-20T08:00:00Z', 1, '1406/01/01', 'day-1406-1-1', '2027-03-21', '1 فروردین'],
    // A 31-day month's last day.
    ['2027-09-22T08:00:00Z', 1, '1406/07/01', 'day-1406-7-1', '2027-09-23', '1 مهر'],
    ['2027-09-22T08:00:00Z', 4, '1406/07/04', 'day-1406-7-4', '2027-09-26', '4 مهر'],
  ])('%s + %i days is %s', (now, offset, text, testId, gregorian, dayAndMonth) => {
    expect(travelDay(offset, Date.parse(now))).toMatchObject({
      text,
      testId,
      gregorian,
      dayAndMonth,
    });
  });

  it("today is Tehran's", () => {
    expect(tehranTodayText(Date.parse('2027-01-03T21:00:00Z'))).toBe('2027-01-04');
    expect(tehranTodayText(Date.parse('2027-01-03T20:00:00Z'))).toBe('2027-01-03');
  });
});
