/*
 * Checks the body built from a buyer name and a passenger list, and the refusal given in its place
 * when the list has no adult. Passengers come from one helper that varies only seat, class and
 * passport, so any other difference in the output comes from the code under test.
 */
import { GenderType } from '@/data/enums/gender_type';
import { PassengerType } from '@/data/enums/passenger_type';
import { Jalali } from '@/data/extension/jalali';
import { CountryData } from '@/data/models/main/country_data';
import { PassengerModel } from '@/data/models/passenger/passenger_model';

import { NO_ADULT_TEXT, reservationBody } from './reservation_body';

/**
 * A passport number makes the traveller foreign; without one the passenger stays domestic. The
 * national code is set in both cases.
 */
function passenger(seat: string, type: PassengerType, passport?: string): PassengerModel {
  const p = new PassengerModel({
    name: 'مریم',
    family: 'احمدی',
    melliCode: '0012345678',
    passportCode: passport,
    birthDate: new Jalali(1370, 1, 9),
    gender: GenderType.WOMAN,
    isForeign: passport !== undefined,
    passenger: type,
    seatId: seat,
  });
  // The foreign body reads its nationality from the passenger's country, so the country must be
  // set here for 'AF' to appear.
  if (passport) p.setCountry(new CountryData('AF', 'افغانستان'));
  return p;
}

describe('the reservation body', () => {
  it('lists the passengers and their seats in list order, the buyer with the fixed family', () => {
    // The child with seat 9 comes first on purpose: sorting by class or by seat would change the
    // result.
    const body = reservationBody('زهرا', [
      passenger('9', PassengerType.CHILD),
      passenger('3', PassengerType.ADULT),
    ]);
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(body)).toEqual(['user', 'passengers', 'seats']);
    expect(body).toEqual({
      user: { name: 'زهرا', family: '-' },
      passengers: [
        {
          gender: 'female',
          name: 'مریم',
          family: 'احمدی',
          birthdate: '1991-03-29',
          national_code: '0012345678',
          seat: '9',
          nationality: 'IR',
        },
        expect.objectContaining({ seat: '3' }),
      ],
      seats: ['9', '3'],
    });
  });

  it('one adult and two infants go whole', () => {
    const list = [
      passenger('1', PassengerType.ADULT),
      passenger('2', PassengerType.INFANT),
      passenger('3', PassengerType.INFANT),
    ];
    const body = reservationBody('x', list);
    // A refusal has no seats key, so the expression gives false and the comparison fails.
    expect('seats' in body && body.seats).toEqual(['1', '2', '3']);
  });

  it.each([
    ['one child', [passenger('1', PassengerType.CHILD)]],
    ['a passenger without a class yet', [passenger('1', PassengerType.ANONYMOUS)]],
    ['no passenger', []],
  ])('%s is refused with the adult text', (_case, list) => {
    expect(reservationBody('x', list)).toEqual({ refused: NO_ADULT_TEXT });
  });

  it('a foreign passenger goes with its passport number and its country id', () => {
    // The helper's national code 0012345678 must be overwritten by P123.
    const body = reservationBody('x', [passenger('2', PassengerType.ADULT, 'P123')]);
    expect('passengers' in body && body.passengers[0]).toMatchObject({
      national_code: 'P123',
      nationality: 'AF',
      seat: '2',
    });
  });
});
