/** The reply of a train reservation (passengers or car): the reservation's keys. */
import { z } from 'zod';

import type { JsonMap } from '@/data/models/json';

/**
 * Absent and null both become an empty text, so the hashes are always strings; a value of another
 * type, such as a number, still fails.
 */
const emptyWhenMissing = z
  .string()
  .nullish()
  .transform((value) => value ?? '');

const dataSchema = z.object({
  rsid: z.string(),
  reserve_id_hash: emptyWhenMissing,
  mobile_hash: emptyWhenMissing,
});

const schema = z.object({
  data: z.record(z.string(), z.unknown()),
  // Required, though nothing in it is read.
  error: z.record(z.string(), z.unknown()),
});

export class TrainReserveData {
  constructor(
    /** The invoice's and the payment's key. */
    readonly rsid: string,
    readonly reserveIdHash: string,
    readonly mobileHash: string,
  ) {}

  static fromJson(json: unknown): TrainReserveData {
    const p = dataSchema.parse(json);
    return new TrainReserveData(p.rsid, p.reserve_id_hash, p.mobile_hash);
  }

  toJson(): JsonMap {
    return { rsid: this.rsid, reserve_id_hash: this.reserveIdHash, mobile_hash: this.mobileHash };
  }
}

export class TrainReserveResponseModel {
  constructor(readonly data: TrainReserveData) {}

  static fromJson(json: unknown): TrainReserveResponseModel {
    // Parsing runs in two steps: the outer schema only makes sure that "data" and "error" are
    // objects, then TrainReserveData requires "rsid".
    return new TrainReserveResponseModel(TrainReserveData.fromJson(schema.parse(json).data));
  }

  /**
   * The "error" written here is an object with null values, which the schema accepts, so fromJson
   * can read this output back.
   */
  toJson(): JsonMap {
    return { data: this.data.toJson(), error: { message: null, data: null } };
  }
}
