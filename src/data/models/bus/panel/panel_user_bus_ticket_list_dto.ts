/** One bus booking of the signed-in user, as the bus list answers it (amounts in rials). */
import { z } from 'zod';

import { optionalText } from '@/data/models/json';

import type { PanelUserBusTicketsListModel } from './panel_user_bus_ticket_lines';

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
