/*
 * Runs real pricing calculators over small passenger lists and compares the rows legRows builds
 * from them. One test fixes the count and amount of the empty berths, the other the row order and
 * the foreign fare on a return leg.
 */
import { PassengerType } from '@/data/enums/passenger_type';
import { PassengerModel } from '@/data/models/passenger/passenger_model';
import { Prices } from '@/data/models/train/train_details_model';
import { PricingCalculator } from '@/data/models/train/train_reserve_price_calculator';
import { TrainTicket } from '@/data/models/train/train_ticket_model';

import { legRows } from './train_factor_widget';

const { ADULT, CHILD, ANONYMOUS } = PassengerType;

function leg(capacity: number): TrainTicket {
  return Object.assign(new TrainTicket(), {
    compartmentCapacity: capacity,
    prices: new Prices(100, 70, 10, 80),
    foreignPrices: new Prices(200, 200, 200),
  });
}

describe('fare breakdown', () => {
  // Four berths less the adult and the child leave 2, and 2 × 80 gives 160. Counting the ANONYMOUS
  // entry as a traveller would leave 1.
  it('"کسر کوپه" counts only the empty berths, never the entries without class', () => {
    const list = [ADULT, CHILD, ANONYMOUS].map((t) => new PassengerModel({ passenger: t }));
    const rows = legRows(list, new PricingCalculator(list, leg(4), true, true), {
      closedCoupe: true,
    });
    expect(rows.find((r) => r.label === 'کسر کوپه')).toEqual({
      label: 'کسر کوپه',
      count: 2,
      amount: 160,
    });
  });

  it('the return leg shows foreign travellers too', () => {
    const list = [new PassengerModel({ passenger: ADULT, isForeign: true })];
    const rows = legRows(list, new PricingCalculator(list, leg(4), false, false), {
      title: 'بلیط برگشت',
      closedCoupe: false,
    });
    // The age-class rows stay in the list although the only adult is foreign and is counted in the
    // second row.
    expect(rows.map((r) => r.label)).toEqual([
      'بلیط برگشت',
      'اتباع خارجی',
      'بزرگسال',
      'کودک',
      'نوزاد',
      'خدمات',
    ]);
    expect(rows[1]).toMatchObject({ count: 1, amount: 200 });
  });
});
