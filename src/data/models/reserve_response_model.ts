/** The answer of a reservation: the reservation's key and ids under "data" (an object). */
import { z } from 'zod';

import { optionalText, type JsonMap } from './json';

const schema = z.object({
  data: z.object({ rsid: optionalText, reservationId: optionalText, mobile: optionalText }),
});

export class ReserveResponse {
  constructor(
    readonly rsid?: string,
    readonly reservationId?: string,
    readonly mobile?: string,
  ) {}

  static fromJson(json: unknown): ReserveResponse {
    const { data } = schema.parse(json);
    return new ReserveResponse(data.rsid, data.reservationId, data.mobile);
  }

  toJson(): JsonMap {
    return { rsid: this.rsid ?? null };
  }
}
