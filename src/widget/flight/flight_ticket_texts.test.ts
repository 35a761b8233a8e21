/*
 * Checks the card and sheet texts by calling the plain functions on sample offers and comparing
 * the exact strings, spaces included. `testFlight` builds an offer from a few overrides; the
 * arrival test edits the JSON itself because it needs a segment end in another time zone. Nothing
 * is rendered.
 */
import { Jalali } from '@/data/extension/extension';
import { FlightModel } from '@/data/models/flight/flight_model';
import { offerJson, testFlight } from '@test_support/flight_test_data';

import {
  arrivalDay,
  baggageText,
  capacityLabel,
  chipColors,
  dateLine,
  priceText,
  sheetStopText,
  stopTexts,
  supportNotice,
  typeChip,
} from './flight_ticket_texts';

describe('row texts', () => {
  // 9 and 10 lie on either side of the change from "few" to "many"; 0 is below the limit of 1 and
  // counts as full.
  it.each([
    [0, { kind: 'full', text: 'تکمیل ظرفیت' }],
    [9, { kind: 'few', text: 'ظرفیت 9 نفر' }],
    [10, { kind: 'many', text: '10 صندلی باقی مانده' }],
  ])('capacity %i', (capacity, label) => {
    expect(capacityLabel(capacity)).toEqual(label);
  });

  it.each([
    ['a charter without label', { charter: true }, 'چارتری'],
    ['a charter with a label', { charter: true, label: 'ویژه' }, 'سیستمی'],
    ['a scheduled flight', {}, 'سیستمی'],
  ])('%s shows its type chip', (_name, offer, chip) => {
    expect(typeChip(testFlight(offer))).toBe(chip);
  });

  // The last two texts match no named group and get the fallback colours.
  it.each([
    ['چارتری', 0xff039855, 0xfff6fef9],
    ['بیزینس', 0xffdc6803, 0xfffffcf5],
    ['فرست کلاس', 0xff667085, 0xfff2f4f7],
    ['', 0xff667085, 0xfff2f4f7],
  ])('chip %s colours', (text, fg, bg) => {
    expect(chipColors(text)).toEqual({ text: fg, background: bg });
  });

  it('a price of 1234567 reads 1,234,567', () => {
    expect(priceText(testFlight({ price: 1234567 }))).toBe('1,234,567');
  });

  it('one stop of 1 h 5 min shows the unpadded stop duration and the airport', () => {
    expect(stopTexts(testFlight({ stop: true, stopMinutes: 65 }))).toEqual({
      duration: 'مدت توقف 1:5',
      airport: 'Isfahan',
    });
    // A flight without stops gives undefined, not empty texts, so a caller can leave the line out.
    expect(stopTexts(testFlight())).toBeUndefined();
    expect(sheetStopText(testFlight({ stop: true, stopMinutes: 65 }))).toBe(
      'توقف در Isfahan - مدت توقف: 1 ساعت 5 دقیقه',
    );
  });

  it('no baggage value shows "-"', () => {
    expect(baggageText(testFlight({ baggage: null }))).toBe('-');
    expect(baggageText(testFlight())).toBe('20 کیلوگرم ');
  });
});

describe('arrival', () => {
  it('is the last segment end in its own zone, and carries its own day', () => {
    const json = offerJson({ departs: '23:00', minutes: 90 });
    const legs = (json.legs as Record<string, unknown>[])[0];
    const segment = (legs.segments as Record<string, Record<string, Record<string, unknown>>>[])[0];
    // 21:00 UTC is 01:00 on 6 January in Dubai, four hours ahead. The clock must therefore follow
    // the segment's zone, and the arrival falls one day after the departure.
    segment.timing.end = { datetime: '2027-01-05T21:00:00Z', timezone: 'Asia/Dubai', timestamp: 0 };
    const flight = FlightModel.fromJson(json);
    expect(flight.departure.clock).toBe('23:00');
    expect(flight.arrival.clock).toBe('01:00');
    const day = new Jalali(1405, 10, 15);
    expect(arrivalDay(day, flight).toString()).toBe('1405/10/16');
    // The unchanged sample flight lands on its day of departure, so the search day stays as it is.
    expect(arrivalDay(day, testFlight()).toString()).toBe('1405/10/15');
  });
});

describe('sheet texts', () => {
  it('the date line has the Jalali and the Gregorian day', () => {
    // 1 Farvardin 1403 is 20 March 2024.
    expect(dateLine(new Jalali(1403, 1, 1))).toEqual({
      jalali: '1 فروردین',
      gregorian: '20 March',
    });
  });

  it('the support notice carries the number in Persian digits', () => {
    // Digits are replaced one by one, so the leading zero is kept.
    expect(supportNotice('02191000000')).toContain('(۰۲۱۹۱۰۰۰۰۰۰)');
  });
});
