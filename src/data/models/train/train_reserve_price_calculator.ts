/**
 * The price of one leg of a train booking for the passenger list as it is now: fares by age
 * class, the chosen meals, the surcharge for the empty berths of a whole compartment and the
 * foreign fares. Amounts are rials. Every operation is one pass over the list and keeps nothing,
 * so a calculator made once follows later edits of the same list.
 */
import { PassengerType } from '@/data/enums/passenger_type';
import type { MealChoice, PassengerModel } from '@/data/models/passenger/passenger_model';

import type { TrainTicket } from './train_ticket_model';

/** The price of a meal choice; "no meal" and a meal without price cost nothing. */
export function mealPrice(meal: MealChoice): number {
  const price = (meal as { price?: unknown }).price;
  return typeof price === 'number' && Number.isFinite(price) ? price : 0;
}

export class PricingCalculator {
  constructor(
    readonly passengers: readonly PassengerModel[],
    readonly ticket: TrainTicket,
    readonly isDeparture: boolean,
    readonly closedCoupe: boolean,
  ) {}

  private fareOf(type: PassengerType): number {
    const prices = this.ticket.prices;
    if (!prices) return 0;
    if (type === PassengerType.ADULT) return prices.adult;
    if (type === PassengerType.CHILD) return prices.child;
    if (type === PassengerType.INFANT) return prices.infant;
    return 0;
  }

  private mealOf(passenger: PassengerModel): number {
    return mealPrice(this.isDeparture ? passenger.departureFood : passenger.returnFood);
  }

  /** Non-foreign passengers of the class times its fare. */
  getPrice(type: PassengerType): number {
    const count = this.passengers.filter((p) => p.type === type && !p.isForeign).length;
    return count * this.fareOf(type);
  }

  /** The chosen meals of every passenger of the class, foreign ones included. */
  getFoodPrice(type: PassengerType): number {
    let sum = 0;
    for (const p of this.passengers) if (p.type === type) sum += this.mealOf(p);
    return sum;
  }

  passengerAndFoodPrice(type: PassengerType): number {
    return this.getPrice(type) + this.getFoodPrice(type);
  }

  /** Berths of the compartment nobody of the list fills; car entries are not travellers. */
  get numberOfEmptySeatsForCoupeDeduction(): number {
    const capacity = this.ticket.compartmentCapacity ?? 0;
    const travellers = this.passengers.filter((p) => p.type !== PassengerType.ANONYMOUS).length;
    return Math.max(0, capacity - Math.min(capacity, travellers));
  }

  /** Despite the name a surcharge: the compartment price for every empty berth. */
  get coupeDeduction(): number {
    if (!this.closedCoupe) return 0;
    return (this.ticket.prices?.coupe ?? 0) * this.numberOfEmptySeatsForCoupeDeduction;
  }

  /** Every foreign passenger, of any class, at the foreign adult fare. */
  get getForeignPrice(): number {
    const count = this.passengers.filter((p) => p.isForeign).length;
    return count * (this.ticket.foreignPrices?.adult ?? 0);
  }

  get total(): number {
    return (
      this.passengerAndFoodPrice(PassengerType.ADULT) +
      this.passengerAndFoodPrice(PassengerType.CHILD) +
      this.passengerAndFoodPrice(PassengerType.INFANT) +
      this.coupeDeduction +
      this.getForeignPrice
    );
  }

  /** The chosen meals of the whole list, car entries included. */
  get getTotalPriceOfFoods(): number {
    let sum = 0;
    for (const p of this.passengers) sum += this.mealOf(p);
    return sum;
  }
}
