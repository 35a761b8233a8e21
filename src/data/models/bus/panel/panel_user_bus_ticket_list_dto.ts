/** One bus booking of the signed-in user, as the bus list answers it (amounts in rials). */
import { z } from 'zod';

import { optionalText } from '@/data/models/json';

const REAL = /^\s*-?\d+(\.\d+)?([eE][-+]?\d+)?\s*$/;
const INTEGER = /^\s*-?\d+\s*$/;

/** Absent or null: 0; else the value's text read as a real number, or failing that an integer. */
const totalPrice = z
  .union([z.string(), z.number()])
  .nullish()
  .transform((value, ctx) => {
    if (value === null || value === undefined) return 0;
    const text = String(value);
    if (REAL.test(text) || INTEGER.test(text)) return Number(text);
    ctx.addIssue({ code: 'custom', message: `total_price is not a number: ${text}` });
    return z.NEVER;
  });

/** A text; absent gives "0"; it must read as a real number. */
const discount = z
  .string()
  .optional()
  .transform((value, ctx) => {
    const text = value ?? '0';
    if (REAL.test(text)) return Number(text);
    ctx.addIssue({ code: 'custom', message: `discount is not a number: ${text}` });
    return z.NEVER;
  });

const rowSchema = z.object({
  reservation_id: optionalText,
  from_name: optionalText,
  to_name: optionalText,
  dep_date: optionalText,
  date_reserve: optionalText,
  total_price: totalPrice,
  discount,
  // Read and dropped; a value of another type still fails the row.
  rsid: optionalText,
  source: optionalText,
  from_terminal: optionalText,
  to_terminal: optionalText,
  company_name: optionalText,
  ret_from_name: optionalText,
  ret_to_name: optionalText,
  ret_from_terminal: optionalText,
  ret_to_terminal: optionalText,
  ret_company_name: optionalText,
  ret_date: optionalText,
  dep_ticket_number: optionalText,
  ret_ticket_number: optionalText,
  dep_icon: optionalText,
  ret_icon: optionalText,
});

export interface PanelUserBusTicketsListModel {
  reservationId?: string;
  fromName?: string;
  toName?: string;
  depDate?: string;
  dateReserve?: string;
  totalPrice: number;
  discount: number;
}

export const PanelUserBusTicketsListDto = Object.freeze({
  fromJson(json: unknown): PanelUserBusTicketsListModel {
    const row = rowSchema.parse(json);
    return {
      reservationId: row.reservation_id,
      fromName: row.from_name,
      toName: row.to_name,
      depDate: row.dep_date,
      dateReserve: row.date_reserve,
      totalPrice: row.total_price,
      discount: row.discount,
    };
  },
});

/** The part of "date time" before the first blank, and the part after it. */
export function datePart(text: string | undefined): string {
  return (text ?? '').split(' ')[0];
}

export function timePart(text: string | undefined): string {
  const at = (text ?? '').indexOf(' ');
  return at < 0 ? '' : (text ?? '').slice(at + 1);
}

export interface MoneyLine {
  label: string;
  amount: number;
  kind: 'struck' | 'discount' | 'paid';
}

/** The row's money lines: with a discount the full price struck and the discount, then the paid. */
export function busPaymentLines(row: PanelUserBusTicketsListModel): MoneyLine[] {
  const lines: MoneyLine[] = [];
  if (row.discount !== 0) {
    lines.push({ label: 'مبلغ کل', amount: row.totalPrice + row.discount, kind: 'struck' });
    lines.push({ label: 'تخفیف', amount: row.discount, kind: 'discount' });
  }
  lines.push({ label: 'مبلغ پرداخت شده', amount: row.totalPrice, kind: 'paid' });
  return lines;
}
