/** The reply of the code confirmation: the sign-in token and who signed in (under "data"). */
import { z } from 'zod';

import type { JsonMap } from '@/data/models/json';

/**
 * Accepts text, null or a missing key, while a number fails the parse. Null stays null here and
 * becomes undefined only in `Data.fromParsed`.
 */
const nullableText = z.string().nullish();

const dataSchema = z.object({
  token: z.string(),
  name: nullableText,
  userid_hash: nullableText,
  mobile_hash: nullableText,
});

const schema = z.object({ message: z.string(), data: dataSchema });

export class Data {
  constructor(
    readonly token: string,
    readonly name?: string,
    readonly userIdHash?: string,
    readonly mobileHash?: string,
  ) {}

  static fromJson(json: unknown): Data {
    return Data.fromParsed(dataSchema.parse(json));
  }

  /**
   * Takes values the schema has already checked, so `VerifyModel.fromJson`, whose schema includes
   * `dataSchema`, need not parse the data a second time.
   */
  static fromParsed(parsed: z.infer<typeof dataSchema>): Data {
    return new Data(
      parsed.token,
      parsed.name ?? undefined,
      parsed.userid_hash ?? undefined,
      parsed.mobile_hash ?? undefined,
    );
  }

  /**
   * Absent fields are written as null rather than dropped: a reply with only a token comes back
   * with `name`, `userid_hash` and `mobile_hash` all null.
   */
  toJson(): JsonMap {
    return {
      token: this.token,
      name: this.name ?? null,
      userid_hash: this.userIdHash ?? null,
      mobile_hash: this.mobileHash ?? null,
    };
  }
}

export class VerifyModel {
  constructor(
    readonly message: string,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): VerifyModel {
    const parsed = schema.parse(json);
    return new VerifyModel(parsed.message, Data.fromParsed(parsed.data));
  }

  toJson(): JsonMap {
    return { message: this.message, data: this.data.toJson() };
  }
}
