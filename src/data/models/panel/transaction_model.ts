/** The money movements of the account; one bad transaction fails the whole list. */
import { z } from 'zod';

import type { JsonMap } from '@/data/models/json';

const transactionSchema = z.object({
  transId: z.string(),
  amount: z.number().int(),
  date: z.string(),
  transType: z.string(),
});

export type TransactionData = z.output<typeof transactionSchema>;

const modelSchema = z.object({ message: z.string(), data: z.array(transactionSchema) });

export const TransactionModel = Object.freeze({
  fromJson(json: unknown): TransactionData[] {
    return modelSchema.parse(json).data;
  },
  toJson(message: string, data: TransactionData[]): JsonMap {
    return { message, data: data.map((row) => ({ ...row })) };
  },
});

interface BadgeColours {
  box: number;
  amount: number;
  unit: number;
}

/** Money in (above 0) on light green; nothing or money out on grey. */
export function amountBadge(amount: number): BadgeColours {
  return amount > 0
    ? { box: 0xffecfdf3, amount: 0xff344054, unit: 0xff101828 }
    : { box: 0xfff2f4f7, amount: 0xff1d2939, unit: 0xff1d2939 };
}
