/*
 * Checks the price of one leg of a train booking: fares by traveller type, meals, and the charge
 * for berths left empty in a whole compartment. A table runs the calculator on hand-made
 * passengers and tickets. Two further tests reach it through TrainReserve, to show that it shares
 * the live passenger list and that a car transport switches the compartment charge off.
 */
import { PassengerType } from '@/data/enums/passenger_type';
import { PassengerModel } from '@/data/models/passenger/passenger_model';

import { Foods, Prices } from './train_details_model';
import { TrainReserve } from './train_reserve';
import { PricingCalculator } from './train_reserve_price_calculator';
import { TrainTicket } from './train_ticket_model';

const { ADULT, CHILD, ANONYMOUS } = PassengerType;

/**
 * With priced set to false the ticket stays as it is between being chosen and having its details
 * loaded. The berth price goes only into the first price set, not the foreign one.
 */
function ticket(capacity?: number, priced = true, coupe?: number): TrainTicket {
  const t = new TrainTicket();
  t.compartmentCapacity = capacity;
  if (priced) {
    t.prices = new Prices(1_000_000, 700_000, 100_000, coupe);
    t.foreignPrices = new Prices(2_000_000, 2_000_000, 2_000_000);
  }
  return t;
}

/**
 * Each entry is a type with optional extras: meal is the price of the outward meal, back that of
 * the return meal. The checks are against undefined, so a meal priced 0 would still be set.
 */
function people(
  ...specs: [PassengerType, { foreign?: boolean; meal?: number; back?: number }?][]
): PassengerModel[] {
  return specs.map(([type, options = {}]) => {
    const p = new PassengerModel({ passenger: type, isForeign: options.foreign });
    if (options.meal !== undefined) p.setDepartureFood(new Foods(1, 1, 1, 'غذا', options.meal));
    if (options.back !== undefined) p.setReturnFood(new Foods(2, 1, 1, 'غذا', options.back));
    return p;
  });
}

describe('PricingCalculator', () => {
  // In the first row the fares are 1,000,000 + 1,000,000 + 700,000, the meal adds 150,000 and the
  // one empty berth of four adds 800,000, which gives 3,650,000. In the third row the car entry
  // takes no berth and pays no fare: 6 - 3 leaves three berths at 500,000. Five travellers on four
  // berths give 0 empty berths, not -1.
  it.each([
    [
      'a whole four-berth compartment, two adults, a child and one meal',
      people([ADULT, { meal: 150_000 }], [ADULT], [CHILD]),
      ticket(4, true, 800_000),
      true,
      true,
      { total: 3_650_000, empty: 1, coupe: 800_000 },
    ],
    [
      'whole compartment off charges no empty berth',
      people([ADULT]),
      ticket(6, true, 800_000),
      true,
      false,
      { total: 1_000_000, empty: 5, coupe: 0 },
    ],
    [
      'capacity 6, three travellers and a car entry: three empty berths',
      people([ADULT], [ADULT], [CHILD], [ANONYMOUS]),
      ticket(6, true, 500_000),
      true,
      true,
      { total: 2_700_000 + 1_500_000, empty: 3, coupe: 1_500_000 },
    ],
    [
      'more travellers than berths: no surcharge',
      people([ADULT], [ADULT], [ADULT], [ADULT], [ADULT]),
      ticket(4, true, 500_000),
      true,
      true,
      { total: 5_000_000, empty: 0, coupe: 0 },
    ],
    [
      'a foreign child pays the foreign adult fare; its meal counts with the children',
      people([ADULT], [CHILD, { foreign: true, meal: 50_000 }]),
      ticket(4),
      true,
      false,
      { total: 1_000_000 + 2_000_000 + 50_000, empty: 2, coupe: 0 },
    ],
    [
      'a ticket chosen before its details: no fares',
      people([ADULT], [CHILD]),
      ticket(4, false),
      true,
      true,
      { total: 0, empty: 2, coupe: 0 },
    ],
    [
      "car entries' meals: in the meal sum, not in the total",
      people([ANONYMOUS, { meal: 90_000 }]),
      ticket(4),
      true,
      false,
      { total: 0, empty: 4, coupe: 0, foods: 90_000 },
    ],
    [
      'the return leg of a one-way trip counts only return meals',
      people([ADULT, { meal: 10_000, back: 20_000 }]),
      TrainTicket.empty(),
      false,
      true,
      { total: 20_000, empty: 0, coupe: 0, foods: 20_000 },
    ],
  ])('%s', (_name, passengers, leg, isDeparture, closed, expected) => {
    const calculator = new PricingCalculator(passengers, leg, isDeparture, closed);
    expect(calculator.total).toBe(expected.total);
    // Empty berths are counted even when the whole compartment is off; only the charge then drops
    // to 0.
    expect(calculator.numberOfEmptySeatsForCoupeDeduction).toBe(expected.empty);
    expect(calculator.coupeDeduction).toBe(expected.coupe);
    // Only the rows that name a meal sum check it; it can differ from the total, as car entries'
    // meals show.
    if ('foods' in expected) expect(calculator.getTotalPriceOfFoods).toBe(expected.foods);
  });

  it('follows later edits of the list it was made over', () => {
    const reserve = new TrainReserve();
    reserve.setDepartureTicket(ticket(4));
    const calculator = reserve.departurePricingCalculator;
    expect(calculator.total).toBe(1_000_000);
    // The calculator made earlier holds the same list, so the added child's 700,000 appears
    // without asking the booking for a new one.
    reserve.passengers.push(new PassengerModel({ passenger: CHILD }));
    expect(calculator.total).toBe(1_700_000);
  });

  it('a car transport counts no whole compartment and restores the choice when off', () => {
    const reserve = new TrainReserve();
    reserve.setDepartureTicket(ticket(4, true, 800_000));
    reserve.setClosedCoupe(true);
    // One adult in four berths leaves three empty, at 800,000 each.
    expect(reserve.departurePricingCalculator.coupeDeduction).toBe(2_400_000);
    // This also resets the passengers to one new adult, so the list is again one adult and the
    // charge falls to 0 because of the flag alone.
    reserve.setCarTransport(true);
    expect(reserve.effectiveClosedCoupe).toBe(false);
    // The getter is read again because a calculator receives the compartment flag as a plain
    // boolean when it is made and would keep the old value.
    expect(reserve.departurePricingCalculator.coupeDeduction).toBe(0);
    reserve.setCarTransport(false);
    // The user's choice was never overwritten, only masked while the car transport was on.
    expect(reserve.effectiveClosedCoupe).toBe(true);
  });
});
