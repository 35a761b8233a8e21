/**
 * The answer of a payment confirmation: the address of the bank's payment page. The address is
 * "data"."url" when that key is there; else "data"."pay_url"; a failed read of either (a value
 * that is not text, or "data" not an object) falls back to the first text of a "data" list. A
 * "url" key holding null is such a failure: it does not fall back to "pay_url".
 */
import { z } from 'zod';

import type { JsonMap } from './json';

const objectSchema = z.record(z.string(), z.unknown());
const textList = z.array(z.string()).min(1);

export class ConfirmData {
  constructor(readonly url: string) {}

  static fromJson(data: unknown): ConfirmData {
    const asObject = objectSchema.safeParse(data);
    if (asObject.success) {
      const value = 'url' in asObject.data ? asObject.data.url : asObject.data.pay_url;
      if (typeof value === 'string') return new ConfirmData(value);
    }
    return new ConfirmData(textList.parse(data)[0]);
  }

  toJson(): JsonMap {
    return { pay_url: this.url };
  }
}

export class ConfirmModel {
  constructor(readonly data: ConfirmData) {}

  static fromJson(json: unknown): ConfirmModel {
    return new ConfirmModel(ConfirmData.fromJson(objectSchema.parse(json).data));
  }
}
