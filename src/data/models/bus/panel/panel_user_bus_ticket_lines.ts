/**
 * What the bus page of the tickets hub shows of a booking. Kept apart from the record's reader,
 * which loads the schema library: the hub is drawn at start-up, before any booking is read.
 */

export interface PanelUserBusTicketsListModel {
  reservationId?: string;
  fromName?: string;
  toName?: string;
  depDate?: string;
  dateReserve?: string;
  totalPrice: number;
  discount: number;
}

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
