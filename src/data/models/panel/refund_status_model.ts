/** The refund terms of a flight order and the reply of its cancel request. */
import { z } from 'zod';

import { optionalText } from '@/data/models/json';

/** A fine: a number, or a text holding a decimal number. */
const fine = z.union([
  z.number(),
  z
    .string()
    .regex(/^\s*-?\d+(\.\d+)?\s*$/)
    .transform(Number),
]);

const dataSchema = z.object({
  percent: z
    .number()
    .int()
    .nullish()
    .transform((value) => value ?? undefined),
  title: optionalText,
  adlPricePenalty: fine,
  chdPricePenalty: fine,
  infPricePenalty: fine,
});

export type RefundStatusData = z.output<typeof dataSchema>;

const modelSchema = z.object({ message: z.string(), data: dataSchema });

export const RefundStatusModel = Object.freeze({
  fromJson(json: unknown): RefundStatusData {
    return modelSchema.parse(json).data;
  },
});

const cancelSchema = z.object({ status: z.string(), message: z.string() });

export type CancelResponse = z.output<typeof cancelSchema>;

export const CancelResponseDto = Object.freeze({
  fromJson(json: unknown): CancelResponse {
    return cancelSchema.parse(json);
  },
});

/** Reply statuses that mean the backend refused the cancellation. */
const FAILED = new Set(['fail', 'failed', 'error']);

export function cancelRefused(reply: CancelResponse): boolean {
  return FAILED.has(reply.status);
}
