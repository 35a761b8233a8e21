/** The bank gateways an invoice offers, as the bank-list endpoint answers them. */
import { z } from 'zod';

import { optionalText, type JsonMap } from './json';

const bankDataSchema = z.object({ id: optionalText, name: optionalText, logo: optionalText });

export class BankData {
  constructor(
    /** Sent back when paying; also what tells two banks of a list apart. */
    readonly id?: string,
    readonly name?: string,
    /** Address of the bank's logo. */
    readonly logo?: string,
  ) {}

  static fromJson(json: unknown): BankData {
    const parsed = bankDataSchema.parse(json);
    return new BankData(parsed.id, parsed.name, parsed.logo);
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null, logo: this.logo ?? null };
  }
}

const bankModelSchema = z.object({ data: z.array(z.record(z.string(), z.unknown())) });

export class BankModel {
  constructor(readonly banks: BankData[]) {}

  static fromJson(json: unknown): BankModel {
    return new BankModel(bankModelSchema.parse(json).data.map((bank) => BankData.fromJson(bank)));
  }
}
