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

  /** A payment can name this bank: it has an id. A bank without one cannot be chosen. */
  get payable(): boolean {
    return this.id !== undefined && this.id.trim() !== '';
  }

  static fromJson(json: unknown): BankData {
    const parsed = bankDataSchema.parse(json);
    return new BankData(parsed.id, parsed.name, parsed.logo);
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null, logo: this.logo ?? null };
  }
}

/** The bank ticked when the list arrives: the first one a payment can name. */
export function firstPayableBank(banks: readonly BankData[]): BankData | undefined {
  return banks.find((bank) => bank.payable);
}

const bankModelSchema = z.object({ data: z.array(z.record(z.string(), z.unknown())) });

export class BankModel {
  constructor(readonly banks: BankData[]) {}

  static fromJson(json: unknown): BankModel {
    return new BankModel(bankModelSchema.parse(json).data.map((bank) => BankData.fromJson(bank)));
  }
}
