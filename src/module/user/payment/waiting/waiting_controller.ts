/**
 * The waiting page after a payment: asks `TicketChecker` whether the ticket was issued and then
 * replaces itself by "/success", telling it what the check found ("success" or "fail"). A failed
 * check, an "error" or an unknown status shows its text with a retry instead of leaving the
 * animation running for ever. When the page closes, its check stops: no further request, no
 * navigation.
 */
import { makeAutoObservable } from 'mobx';

import type { Lifecycle } from '@/core/framework/controller';
import { nav } from '@/core/framework/navigation_service';
import { routeWithParams } from '@/core/framework/route';

import { CHECK_ERROR_TEXT, type ResultNavigator } from '../payment_texts';
import { ResultPageCheck } from '../result_page_check';
import type { TicketChecker } from '../ticket_checker';

export interface WaitingArguments {
  ticketUrl: string;
  reserveID: string;
  service: string;
}

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The route arguments as texts; missing ones are empty. */
export function readWaitingArguments(args: unknown): WaitingArguments {
  const map = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
  return {
    ticketUrl: textOf(map.ticketUrl),
    reserveID: textOf(map.reserveID),
    service: textOf(map.service),
  };
}

/** "/success" with the reservation values as query parameters, each encoded. */
export function successRoute(values: WaitingArguments, state: 'success' | 'fail'): string {
  return routeWithParams('/success', {
    ticketUrl: values.ticketUrl,
    reserveID: values.reserveID,
    state,
    service: values.service,
  });
}

export { checkFailureText } from '../result_page_check';

export class WaitingController implements Lifecycle {
  ticketUrl = '';
  reserveID = '';
  service = '';
  /** A check is under way. */
  checking = false;
  /** Shown with the retry when the last check did not lead anywhere. */
  errorText: string | undefined = undefined;

  private readonly check: ResultPageCheck;

  constructor(
    checker: TicketChecker,
    private readonly navigator: ResultNavigator = nav,
    private readonly readArguments: () => unknown = () => nav.arguments,
  ) {
    this.check = new ResultPageCheck(checker);
    makeAutoObservable<WaitingController, 'check' | 'navigator' | 'readArguments'>(
      this,
      { check: false, navigator: false, readArguments: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    const values = readWaitingArguments(this.readArguments());
    this.ticketUrl = values.ticketUrl;
    this.reserveID = values.reserveID;
    this.service = values.service;
    void this.checkTicketStatus();
  }

  onClose(): void {
    this.check.close();
  }

  /** Runs one check (the retry runs it again); a tap while one runs does nothing. */
  async checkTicketStatus(): Promise<void> {
    if (this.checking || this.check.closed) return;
    this.started();
    const outcome = await this.check.run(this.service, this.ticketUrl);
    if (outcome === undefined) return;
    if ('failure' in outcome) {
      this.finished(outcome.failure);
      return;
    }
    const { status } = outcome.result;
    if (status === 'success' || status === 'fail') {
      this.finished(undefined);
      this.navigator.offNamed(successRoute(this, status));
    } else {
      this.finished(CHECK_ERROR_TEXT);
    }
  }

  private started(): void {
    this.checking = true;
    this.errorText = undefined;
  }

  private finished(errorText: string | undefined): void {
    this.checking = false;
    this.errorText = errorText;
  }
}
