/**
 * The page of a failed bank payment: back to the invoice (one page down), or back to the search
 * page of the booking's mode. The search route may not be on the stack (the app was started by
 * the bank's link); popping then stops at the main screen.
 */
import { makeAutoObservable } from 'mobx';

import { nav } from '@/core/framework/navigation_service';

import type { ResultNavigator } from '../payment_texts';

const SEARCH_ROUTES: Record<string, string> = {
  flight: '/search',
  train: '/train_search',
  bus: '/bus_search',
};

/** The search route of a service, or undefined for a service without one. */
export function searchRouteOf(service: string): string | undefined {
  return Object.hasOwn(SEARCH_ROUTES, service) ? SEARCH_ROUTES[service] : undefined;
}

export class FailController {
  constructor(
    private readonly navigator: ResultNavigator = nav,
    private readonly readArguments: () => unknown = () => nav.arguments,
  ) {
    makeAutoObservable<FailController, 'navigator' | 'readArguments'>(
      this,
      { navigator: false, readArguments: false },
      { autoBind: true },
    );
  }

  get service(): string {
    const args = this.readArguments();
    const value =
      args !== null && typeof args === 'object'
        ? (args as Record<string, unknown>).service
        : undefined;
    return value === undefined || value === null ? '' : String(value);
  }

  /** "برگشت به فاکتور پرداخت". */
  backToFactor(): void {
    this.navigator.back();
  }

  /** "جستجو مجدد بلیط". */
  backToSearchPage(): void {
    const target = searchRouteOf(this.service);
    if (target === undefined) return;
    this.navigator.until((name) => name === target || name === '/main');
  }
}
