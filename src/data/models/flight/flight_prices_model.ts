/** One price of an offer, for one age class. */
import { z } from 'zod';

import { FormatError } from '@/data/extension/extension';

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

const priceSchema = z.object({
  final_price: z.union([z.number(), z.string()]),
  currency: z.string(),
  age_type: z.string(),
});

export class FlightPricesModel {
  constructor(
    readonly finalPrice: number,
    readonly currency: string,
    readonly ageType: string,
  ) {}

  static fromJson(json: unknown): FlightPricesModel {
    const p = priceSchema.parse(json);
    const text = String(p.final_price).trim();
    if (!NUMBER.test(text)) throw new FormatError(`Not a price: "${text}"`);
    return new FlightPricesModel(Number(text), p.currency, p.age_type);
  }
}
