/** The answer of a discount-code check: the backend's verdict and, when accepted, the discount. */
import { z } from 'zod';

import { optionalText, type JsonMap } from './json';

/**
 * A missing key and a null both end as undefined; a fraction such as 1.5 or a text such as "5"
 * throws instead of being rounded or converted.
 */
const optionalInt = z
  .number()
  .int()
  .nullish()
  .transform((value) => value ?? undefined);

const dataSchema = z.object({ coupon_id: optionalInt, code: optionalText, discount: optionalInt });

export class DiscountModelData {
  constructor(
    readonly couponId?: number,
    /** The accepted code; a code without an amount still counts as applied. */
    readonly code?: string,
    /** The discount amount. */
    readonly discount?: number,
  ) {}

  /**
   * An empty object gives a record with all three fields undefined, which DiscountModel takes as
   * no code applied.
   */
  static fromJson(json: unknown): DiscountModelData {
    const parsed = dataSchema.parse(json);
    return new DiscountModelData(parsed.coupon_id, parsed.code, parsed.discount);
  }

  toJson(): JsonMap {
    return {
      coupon_id: this.couponId ?? null,
      code: this.code ?? null,
      discount: this.discount ?? null,
    };
  }
}

const responseSchema = z.object({ message: optionalText, data: z.unknown().optional() });

export class DiscountResponseModel {
  constructor(
    readonly message?: string,
    readonly data?: DiscountModelData,
  ) {}

  static fromJson(json: unknown): DiscountResponseModel {
    const parsed = responseSchema.parse(json);
    // Null and missing are sorted out first, because the record's schema accepts an object only
    // and would throw on either.
    const data =
      parsed.data === undefined || parsed.data === null
        ? undefined
        : DiscountModelData.fromJson(parsed.data);
    return new DiscountResponseModel(parsed.message, data);
  }

  /**
   * An absent message is written as null, but an absent discount leaves the "data" key out.
   */
  toJson(): JsonMap {
    const json: JsonMap = { message: this.message ?? null };
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
