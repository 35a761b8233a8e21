/** The train invoice's bank list, turned into the invoice's `BankData`. */
import { z } from 'zod';

import { BankData } from '@/data/models/bank_model';
import { optionalText, type JsonMap } from '@/data/models/json';

/**
 * Each field may be absent; a null logo comes out as undefined.
 */
const bankSchema = z.object({ id: optionalText, name: optionalText, logo: optionalText });
/**
 * Checks only that the entries are objects; TrainBankData.fromJson checks their fields one by one,
 * and a single bad bank makes the whole list throw.
 */
const schema = z.object({ data: z.array(z.record(z.string(), z.unknown())) });

export class TrainBankData {
  constructor(
    readonly id?: string,
    readonly name?: string,
    /** Address of the logo image. */
    readonly logo?: string,
  ) {}

  static fromJson(json: unknown): TrainBankData {
    const p = bankSchema.parse(json);
    return new TrainBankData(p.id, p.name, p.logo);
  }

  toBankData(): BankData {
    return new BankData(this.id, this.name, this.logo);
  }

  /**
   * Missing fields are written as null, because JSON.stringify would drop keys whose value is
   * undefined.
   */
  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null, logo: this.logo ?? null };
  }
}

export class TrainBankModel {
  message: string | undefined = undefined;

  constructor(readonly banks: TrainBankData[]) {}

  static fromJson(json: unknown): TrainBankModel {
    return new TrainBankModel(schema.parse(json).data.map((bank) => TrainBankData.fromJson(bank)));
  }
}
