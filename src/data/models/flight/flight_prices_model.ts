/** One price of an offer, for one age class. */
import { FormatError } from '@/data/extension/extension';

import { mapOf, numberOrText, text } from '@/data/models/json_checks';

/**
 * Turns an offer's price entries into records holding a numeric price, whether the answer gave a
 * number or a text; one entry that does not read throws and fails the whole list.
 */
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export class FlightPricesModel {
  constructor(
    readonly finalPrice: number,
    readonly currency: string,
    readonly ageType: string,
  ) {}

  static listFrom(entries: readonly unknown[]): FlightPricesModel[] {
    const prices = new Array<FlightPricesModel>(entries.length);
    for (let i = 0; i < entries.length; i++) prices[i] = FlightPricesModel.fromJson(entries[i]);
    return prices;
  }

  static fromJson(json: unknown): FlightPricesModel {
    const p = mapOf(json, 'a price');
    const finalPrice = numberOrText(p.final_price, 'final_price');
    const currency = text(p.currency, 'currency');
    const ageType = text(p.age_type, 'age_type');
    // A finite number is its own price; only a text needs reading.
    if (typeof finalPrice === 'number') return new FlightPricesModel(finalPrice, currency, ageType);
    const written = finalPrice.trim();
    // Number() alone would read an empty text as 0 and "0x10" as 16, so the pattern turns both
    // away first; "1.2e3" passes and gives 1200.
    if (!NUMBER.test(written)) throw new FormatError(`Not a price: "${written}"`);
    return new FlightPricesModel(Number(written), currency, ageType);
  }
}
