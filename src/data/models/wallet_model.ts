/** The wallet balance answer: a required "message" and "data" (an object) with the "credit". */
import { z } from 'zod';

import type { JsonMap } from './json';

const schema = z.object({
  message: z.string(),
  data: z.object({
    credit: z
      .number()
      .int()
      .nullish()
      .transform((value) => value ?? undefined),
  }),
});

export class WalletData {
  constructor(
    /** The balance in tomans; absent when the backend gave none. */
    readonly credit?: number,
  ) {}

  toJson(): JsonMap {
    return { credit: this.credit ?? null };
  }
}

export class WalletModel {
  constructor(
    readonly message: string,
    readonly data: WalletData,
  ) {}

  static fromJson(json: unknown): WalletModel {
    const parsed = schema.parse(json);
    return new WalletModel(parsed.message, new WalletData(parsed.data.credit));
  }

  toJson(): JsonMap {
    return { message: this.message, data: this.data.toJson() };
  }
}
