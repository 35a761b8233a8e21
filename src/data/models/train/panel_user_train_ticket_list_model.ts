/** The signed-in user's train bookings, as the train list answers them (amounts in rials). */
import { z } from 'zod';

import { optionalText } from '@/data/models/json';

const legSchema = z
  .object({
    cancel_count: optionalText,
    date: optionalText,
    logo: optionalText,
    source: optionalText,
    time_of_movement: optionalText,
    time_of_arrival: optionalText,
  })
  .transform((leg) => ({
    cancelCount: leg.cancel_count,
    date: leg.date,
    logo: leg.logo,
    source: leg.source,
    timeOfMovement: leg.time_of_movement,
    timeOfArrival: leg.time_of_arrival,
  }));

export type TrainListStop = z.output<typeof legSchema>;

const rowSchema = z
  .object({
    reservation_id: z.string(),
    from_station: z.string(),
    to_station: z.string(),
    purchase_code: z.string(),
    purchase_date: z.string(),
    discount: z.string(),
    type: z.string(),
    final_price: z.string(),
    departure: legSchema,
    return: legSchema,
  })
  .transform((row) => ({
    reservationId: row.reservation_id,
    fromStation: row.from_station,
    toStation: row.to_station,
    purchaseCode: row.purchase_code,
    purchaseDate: row.purchase_date.split(' ')[0],
    discount: row.discount,
    couponId: undefined,
    type: row.type,
    finalPrice: row.final_price,
    departure: row.departure,
    returnData: row.return,
  }));

export type PanelUserTrainTicketData = z.output<typeof rowSchema>;

const listSchema = z.object({
  data: z.array(rowSchema),
  error: z.record(z.string(), z.unknown()),
});

export const PanelUserTrainTicketsList = Object.freeze({
  fromJson(json: unknown): PanelUserTrainTicketData[] {
    return listSchema.parse(json).data;
  },
});

/** The amount a text holds; NaN stays out of the money lines (they show "-"). */
function real(text: string): number | undefined {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? value : undefined;
}

export function trainTotalPrice(row: PanelUserTrainTicketData): number | undefined {
  const paid = real(row.finalPrice);
  const discount = real(row.discount);
  return paid === undefined || discount === undefined ? undefined : paid + discount;
}

export function trainHasDiscount(row: PanelUserTrainTicketData): boolean {
  return row.discount !== '0';
}

export function trainIsTwoWay(row: PanelUserTrainTicketData): boolean {
  return row.returnData.date !== undefined;
}

export function trainIsCarTransport(row: { type: string }): boolean {
  return row.type === 'CAR-TRANSPORT';
}

export interface TrainMoneyLine {
  label: string;
  amount: number | undefined;
  kind: 'struck' | 'discount' | 'paid';
}

export function trainPaymentLines(row: PanelUserTrainTicketData): TrainMoneyLine[] {
  const lines: TrainMoneyLine[] = [];
  if (trainHasDiscount(row)) {
    lines.push({ label: 'مبلغ کل', amount: trainTotalPrice(row), kind: 'struck' });
    lines.push({ label: 'تخفیف', amount: real(row.discount), kind: 'discount' });
  }
  lines.push({ label: 'مبلغ پرداخت شده', amount: real(row.finalPrice), kind: 'paid' });
  return lines;
}
