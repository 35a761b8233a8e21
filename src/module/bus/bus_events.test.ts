/*
 * Checks the contents of the bus flow's analytics events without sending any. A booking state is
 * filled in the way the flow does it, first the search, then the service, the passengers and the
 * buyer, and each builder's result is compared with literal properties. The cases also pin down
 * which source wins when the state and an argument both hold a service, and which keys are left
 * out.
 */
import { PassengerType } from '@/data/enums/passenger_type';
import { Jalali } from '@/data/extension/jalali';
import { PassengerModel } from '@/data/models/passenger/passenger_model';
import { BusReserve } from '@/data/models/bus/bus_reserve';
import { CityModelBase } from '@/data/models/city_model_base';
import { BusTicketDto } from '@/data/models/bus/ticket/bus_result_dto';

import {
  departureDateTime,
  paymentEventProperties,
  searchEventProperties,
  submitInfoEventProperties,
  ticketEventProperties,
} from './bus_events';

function booking(): BusReserve {
  const reserve = new BusReserve();
  reserve.searchData.setOrigin(new CityModelBase('', 'تهران', '1'));
  reserve.searchData.setDestination(new CityModelBase('', 'مشهد', '2'));
  // Date counts months from 0, so this is 5 January 2027 in local time, the day in the expected
  // texts.
  reserve.searchData.setDepartureDate(Jalali.fromDate(new Date(2027, 0, 5)));
  return reserve;
}

const ticket = new BusTicketDto({
  time: '8:30',
  price: 100,
  company_name: 'همسفر',
  seats_remaining: 9,
  bus_type: 'VIP',
});

describe('the bus events', () => {
  // One-digit hours are padded, and a service without a time falls back to midnight.
  it.each([
    ['8:30', '2027-01-05T08:30:00'],
    ['19:05', '2027-01-05T19:05:00'],
    [undefined, '2027-01-05T00:00:00'],
  ])('a departure at %s is %s', (time, text) => {
    expect(departureDateTime(Jalali.fromDate(new Date(2027, 0, 5)), time)).toBe(text);
  });

  it('"search" carries the route, the day at midnight and the sign-in state', () => {
    expect(searchEventProperties(booking(), true)).toEqual({
      product: 'bus',
      travel_origin: 'تهران',
      travel_destination: 'مشهد',
      departure_datetime: '2027-01-05T00:00:00',
      login_status: true,
      search_type: 'one-way',
    });
  });

  it('"details" carries the tapped service, whatever was chosen before', () => {
    const reserve = booking();
    // The stored 23:00 service differs from the tapped one on purpose: an expected 08:30 proves
    // that the properties come from the argument and not from the booking state.
    reserve.setDepartureTicket(new BusTicketDto({ time: '23:00' }));
    expect(ticketEventProperties(reserve, ticket, false)).toEqual({
      product: 'bus',
      travel_origin: 'تهران',
      travel_destination: 'مشهد',
      search_type: 'one-way',
      login_status: false,
      departure_datetime: '2027-01-05T08:30:00',
      travel_provider: 'همسفر',
      price: 100,
      capacity: 9,
      Product_class: 'VIP',
    });
  });

  it('"submit_info" and "payment" count the passengers with a known class', () => {
    const reserve = booking();
    reserve.setDepartureTicket(ticket);
    // The second passenger has a seat but no age class, so two passengers give a passengers_count
    // of 1.
    reserve.setPassengers([
      new PassengerModel({ passenger: PassengerType.ADULT, seatId: '1' }),
      new PassengerModel({ seatId: '2' }),
    ]);
    reserve.buyerInfo.setBuyer('زهرا', '09121234567');
    reserve.buyerInfo.setMobileHash('mh');
    reserve.setReservationId('rid');
    expect(
      submitInfoEventProperties(reserve, { reserveIdHash: 'rid', mobileHash: 'mh' }, 'زهرا'),
    ).toMatchObject({
      reservation_id: 'rid',
      mobile: 'mh',
      passengers_count: 1,
      travel_provider: 'VIP',
      full_name: 'زهرا',
    });
    // Without a discount the coupon key is absent altogether, not null or 0.
    expect(paymentEventProperties(reserve, '7', undefined)).not.toHaveProperty('coupon');
    expect(paymentEventProperties(reserve, '7', { code: 'OFF', discount: 50 })).toMatchObject({
      email: '',
      payment_port: '7',
      coupon: 'OFF',
      coupon_value: 50,
      reservation_id: 'rid',
    });
  });
});
