/** Amounts of the panel's bills: the number a backend text holds, and its money text or "-". */
import { MoneyFormatterOnDouble } from '@/data/extension/extension';

const DECIMAL = /^\s*-?\d+(\.\d+)?\s*$/;

/** The number a text (or number) holds; undefined when absent or not a decimal number. */
export function amountOf(value: string | number | undefined | null): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !DECIMAL.test(value)) return undefined;
  return Number(value);
}

/** The money text of an amount, "-" when there is none (never "null" or NaN). */
export function moneyOrDash(value: number | undefined): string {
  return value === undefined ? '-' : MoneyFormatterOnDouble.format(value);
}
