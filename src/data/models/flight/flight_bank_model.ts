/** The bank list as the flight backend sends it. */
import { z } from 'zod';

import { optionalText, type JsonMap } from '@/data/models/json';

const bankSchema = z.object({ id: optionalText, name: optionalText, logo: optionalText });
/**
 * The message and the list are required, so a reply without either fails, and one bank with a
 * wrongly typed key fails the whole list.
 */
const bankListSchema = z.object({ message: z.string(), data: z.array(bankSchema) });

export class FlightBankData {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly logo?: string,
  ) {}

  toJson(): JsonMap {
    // Null keeps an absent key in the JSON text, where JSON.stringify would drop an undefined one.
    return { id: this.id ?? null, name: this.name ?? null, logo: this.logo ?? null };
  }
}

export class FlightBankModel {
  constructor(
    readonly message: string,
    readonly banks: FlightBankData[],
  ) {}

  static fromJson(json: unknown): FlightBankModel {
    const p = bankListSchema.parse(json);
    return new FlightBankModel(
      p.message,
      p.data.map((b) => new FlightBankData(b.id, b.name, b.logo)),
    );
  }

  /**
   * The banks go back under "data", the key `fromJson` reads them from.
   */
  toJson(): JsonMap {
    return { message: this.message, data: this.banks.map((b) => b.toJson()) };
  }
}
