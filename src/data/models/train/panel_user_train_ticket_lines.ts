/**
 * What the train page of the tickets hub shows of a booking. Kept apart from the record's reader,
 * which loads the schema library: the hub is drawn at start-up, before any booking is read.
 */
import type { PanelUserTrainTicketData } from './panel_user_train_ticket_list_model';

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
