/*
 * Checks the event builders by looking at the property maps they return, so nothing is sent. A
 * shared booking has an outward ticket whose departure time is the text "null", which separates
 * the strict builders from the lenient ones. A second group runs the five builders over the same
 * car transport case.
 */
import { Jalali } from '@/data/extension/jalali';
import { CityModelData } from '@/data/models/city_model';
import { TrainReserve } from '@/data/models/train/train_reserve';
import { TrainTicket } from '@/data/models/train/train_ticket_model';

import {
  dateTime,
  detailsEvent,
  paymentEvent,
  reserveEvent,
  searchEvent,
  submitInfoEvent,
} from './train_events';

/**
 * Builds a complete booking with both tickets and both dates even when twoWay is false, so the
 * trip kind decides what return data an event carries.
 */
function booking(twoWay: boolean): TrainReserve {
  const reserve = new TrainReserve();
  reserve.searchData.origin = new CityModelData('1', 'تهران', '1');
  reserve.searchData.destination = new CityModelData('2', 'مشهد', '2');
  // 1405/10/11 in the Jalali calendar is 1 January 2027, and 1405/10/14 is 4 January; the expected
  // strings below rest on these pairs.
  reserve.searchData.departureDate = new Jalali(1405, 10, 11);
  reserve.searchData.returnDate = new Jalali(1405, 10, 14);
  reserve.setTwoWay(twoWay);
  // The departure time is the string "null", not a null value, while the arrival time is readable.
  // A builder that throws on this ticket therefore does so because of the departure.
  const out = Object.assign(new TrainTicket(), {
    time: 'null',
    timeOfArrival: '14:05',
    cost: 10,
    ownerName: 'رجا',
    wagonName: 'سبز',
  });
  reserve.setDepartureTicket(out);
  reserve.setReturnTicket(
    Object.assign(new TrainTicket(), { time: '09:00', timeOfArrival: '15:00', cost: 20 }),
  );
  return reserve;
}

describe('train events', () => {
  it.each([
    ['a readable time', '08:30', false, '2027-01-01T08:30:00'],
    ['"null" counts as 00:00 where allowed', 'null', true, '2027-01-01T00:00:00'],
  ])('%s', (_name, time, lenient, expected) => {
    expect(dateTime(new Jalali(1405, 10, 11), time, lenient)).toBe(expected);
  });

  it('a "null" time drops the details and reserve events', () => {
    const reserve = booking(false);
    // Building is wrapped in a function so that expect can catch the throw; called directly, it
    // would end the test first.
    expect(() => detailsEvent(reserve, reserve.departureTicket, false, false)).toThrow();
    expect(() => reserveEvent(reserve, false)).toThrow();
  });

  it('"submit_info" and "payment" count a "null" time as 00:00', () => {
    const reserve = booking(true);
    const info = submitInfoEvent(reserve, { reserveIdHash: 'h', mobileHash: 'm', fullName: 'علی' });
    // Matches a subset of the properties. The return time is readable, so 09:00 is kept while the
    // outward departure falls back to midnight.
    expect(info).toMatchObject({
      departure_datetime: '2027-01-01T00:00:00',
      search_type: 'two-way',
      return_departure_datetime: '2027-01-04T09:00:00',
      return_price: 20,
    });
    expect(paymentEvent(reserve, { paymentPort: '1', hasDiscount: false }).departure_datetime).toBe(
      '2027-01-01T00:00:00',
    );
  });

  it('"search" of a round trip says two_way and carries the return day', () => {
    expect(searchEvent(booking(true), true)).toMatchObject({
      search_type: 'two_way',
      passengers_count: 1,
      passengers_gender: 'مسافرین عادی',
      return_datetime: '2027-01-04T00:00:00',
    });
  });
});

describe('train events with car transport', () => {
  it.each<[string, (reserve: TrainReserve) => Record<string, unknown>]>([
    ['search', (r) => searchEvent(r, true)],
    ['details', (r) => detailsEvent(r, r.departureTicket, false, false)],
    ['reserve', (r) => reserveEvent(r, true)],
    [
      'submit_info',
      (r) => submitInfoEvent(r, { reserveIdHash: 'h', mobileHash: 'm', fullName: 'علی' }),
    ],
    ['payment', (r) => paymentEvent(r, { paymentPort: '1', hasDiscount: false })],
  ])('"%s": a whole compartment ticked before the car switch is sent as none', (_name, event) => {
    const reserve = booking(false);
    // Replaces the "null" time, since otherwise the details and reserve builders would throw
    // before closed_coupe could be checked.
    reserve.departureTicket.time = '08:00';
    reserve.setClosedCoupe(true);
    expect(event(reserve).closed_coupe).toBe(true);
    // The tick itself is not cleared here; the events send the effective value, which car
    // transport turns to false.
    reserve.setCarTransport(true);
    expect(event(reserve).closed_coupe).toBe(false);
  });
});
