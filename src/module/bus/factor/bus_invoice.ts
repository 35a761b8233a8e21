/**
 * The invoice's sums, in rials. The wallet answers in tomans; a balance the backend leaves out
 * (absent or null) is 0. The top-up page takes the shortfall in tomans, rounded up so the top-up
 * covers it.
 */
export interface InvoiceDiscount {
  code?: string;
  discount?: number;
}

export type PayRoad = 'BankingPortal' | 'Wallet';

/**
 * Passengers with a known age class, each at the service's price, less the discount; never
 * below 0.
 */
export function factorOf(
  knownPassengers: number,
  price: number | undefined,
  discount: InvoiceDiscount | undefined,
): number {
  return Math.max(0, Math.trunc(knownPassengers * (price ?? 0)) - (discount?.discount ?? 0));
}

/** The discount as it applies to a total: its amount, at most that total. */
export function discountOn(
  total: number,
  discount: InvoiceDiscount | undefined,
): InvoiceDiscount | undefined {
  return discount && { ...discount, discount: Math.min(total, discount.discount ?? 0) };
}

export function balanceOf(creditTomans: number | null | undefined): number {
  return (creditTomans ?? 0) * 10;
}

export function deficitOf(factor: number, balance: number): number {
  return factor - balance;
}

/** The bank road is always open; the wallet only with a known balance that covers the total. */
export function canPayWith(road: PayRoad, balance: number | undefined, factor: number): boolean {
  if (road === 'BankingPortal') return true;
  return balance !== undefined && balance >= factor;
}

/** The top-up amount in tomans: 1,500,005 rials short gives "150001". */
export function topUpTomans(deficitRials: number): string {
  return String(Math.ceil(deficitRials / 10));
}

export interface ConfirmBody {
  payment_pgw: string;
  product: 'bus';
  total_price: number;
  discount_value: number;
  discount_code: string | number;
  rsid: string;
}

export function confirmBody(
  gateway: string,
  factor: number,
  discount: InvoiceDiscount | undefined,
  rsid: string,
): ConfirmBody {
  return {
    payment_pgw: gateway,
    product: 'bus',
    total_price: factor,
    discount_value: discount?.discount ?? 0,
    discount_code: discount?.code ?? 0,
    rsid,
  };
}
