/** The wallet page's address for a shortfall: "balance" as a decimal with ".0" for whole numbers. */
import { routeWithParams } from '@/core/framework/route';

export function decimalText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

export function walletRoute(deficit: number): string {
  return routeWithParams('/panel_wallet', { balance: decimalText(deficit) });
}
