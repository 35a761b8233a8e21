import { NO_ADULT_TEXT, reservationBody, type ReservedPassenger } from './reservation_body';

const passenger = (
  seat: string,
  isAdult: boolean,
  foreign?: { passport: string; country: string },
): ReservedPassenger => ({
  seat,
  isAdult,
  isForeign: foreign !== undefined,
  passportCode: foreign?.passport,
  countryId: foreign?.country,
  busToJson: () => ({
    gender: 'male',
    name: 'علی',
    family: 'رضایی',
    national_code: foreign ? '' : '0012345678',
    seat,
    nationality: 'IR',
  }),
});

describe('the reservation body', () => {
  it('lists the passengers and their seats in list order, the buyer with the fixed family', () => {
    const body = reservationBody('زهرا', [passenger('9', false), passenger('3', true)]);
    expect(body).toMatchObject({
      user: { name: 'زهرا', family: '-' },
      seats: ['9', '3'],
    });
    expect(Object.keys(body)).toEqual(['user', 'passengers', 'seats']);
    expect('passengers' in body && body.passengers.map((p) => p.seat)).toEqual(['9', '3']);
  });

  it.each([
    ['one child', [passenger('1', false)]],
    ['no passenger', []],
  ])('%s is refused with the adult text', (_case, list) => {
    expect(reservationBody('x', list)).toEqual({ refused: NO_ADULT_TEXT });
  });

  it('a foreign passenger goes with its passport number and its country id', () => {
    const body = reservationBody('x', [passenger('2', true, { passport: 'P123', country: 'AF' })]);
    expect('passengers' in body && body.passengers[0]).toMatchObject({
      national_code: 'P123',
      nationality: 'AF',
      seat: '2',
    });
  });
});
