/*
 * Pins down the state a new booking starts with and the fixed table of compartment types. The
 * screens and the search rely on these values before the user has chosen anything.
 */
import { PassengerType } from '@/data/enums/passenger_type';

import { CoupeType, TrainReserve } from './train_reserve';

describe('TrainReserve', () => {
  it('starts with one adult, empty tickets, no return date, normal compartments and flags off', () => {
    const reserve = new TrainReserve();
    expect(reserve.passengers.map((p) => p.type)).toEqual([PassengerType.ADULT]);
    expect(reserve.departureTicket.id).toBeUndefined();
    expect(reserve.departureTicket.countingEn).toBe(0);
    expect(reserve.returnTicket.foods).toEqual([]);
    expect(reserve.searchData.returnDate).toBeUndefined();
    expect(reserve.coupeType).toBe(CoupeType.normal);
    expect([reserve.carTransport, reserve.closedCoupe, reserve.isTwoWay]).toEqual([
      false,
      false,
      false,
    ]);
    // The empty ticket has no fares and the first adult has no meal, so nothing adds up.
    expect(reserve.returnPricingCalculator.total).toBe(0);
  });

  // Codes run 3, 2, 1 against indexes 0, 1, 2, so an index cannot stand in for the code.
  it.each([
    [0, 'مسافرین عادی', 3, 'CoupeType.normal'],
    [1, 'ویژه خواهران', 2, 'CoupeType.men'],
    [2, 'ویژه برادران', 1, 'CoupeType.women'],
  ])('compartment type %i is "%s" with code %i', (index, label, code, text) => {
    const type = CoupeType.at(index);
    expect([type.index, type.passengersGender, type.type, String(type)]).toEqual([
      index,
      label,
      code,
      text,
    ]);
  });
});
