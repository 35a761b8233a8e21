/** The reservation reply's "data": the payment key and the hashes kept for analytics. */
import { z } from 'zod';

import type { JsonMap } from '@/data/models/json';

/**
 * Only rsid is required; a hash that is absent or null becomes an empty text, so the class never
 * holds undefined for it.
 */
const schema = z.object({
  rsid: z.string(),
  reserve_id_hash: z
    .string()
    .nullish()
    .transform((value) => value ?? ''),
  mobile_hash: z
    .string()
    .nullish()
    .transform((value) => value ?? ''),
});

export class BusReserveData {
  constructor(
    readonly rsid: string,
    readonly reserveIdHash: string,
    readonly mobileHash: string,
  ) {}

  static fromJson(json: unknown): BusReserveData {
    const parsed = schema.parse(json);
    return new BusReserveData(parsed.rsid, parsed.reserve_id_hash, parsed.mobile_hash);
  }

  /**
   * Writes the reply's own key names, so the result can be read again by fromJson.
   */
  toJson(): JsonMap {
    return { rsid: this.rsid, reserve_id_hash: this.reserveIdHash, mobile_hash: this.mobileHash };
  }
}
