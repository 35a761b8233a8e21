/** One price of an offer, for one age class. */
import { FormatError } from '@/data/extension/extension';

import { mapOf, numberOrTextAt, textAt } from '@/data/models/json_checks';

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export class FlightPricesModel {
  constructor(
    readonly finalPrice: number,
    readonly currency: string,
    readonly ageType: string,
  ) {}

  static fromJson(json: unknown): FlightPricesModel {
    const p = mapOf(json, 'a price');
    const finalPrice = numberOrTextAt(p, 'final_price');
    const currency = textAt(p, 'currency');
    const ageType = textAt(p, 'age_type');
    // A finite number is its own price; only a text needs reading.
    if (typeof finalPrice === 'number') return new FlightPricesModel(finalPrice, currency, ageType);
    const text = finalPrice.trim();
    if (!NUMBER.test(text)) throw new FormatError(`Not a price: "${text}"`);
    return new FlightPricesModel(Number(text), currency, ageType);
  }
}
