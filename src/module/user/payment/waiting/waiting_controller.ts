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
import { AppException } from '@/data/exception/app_exception';

import { CHECK_ERROR_TEXT, type ResultNavigator } from '../payment_texts';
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

/** The text a failed check shows: the app's own failure text, else the fixed English one. */
export function checkFailureText(error: unknown): string {
  if (error instanceof AppException && error.toString().trim() !== '') return error.toString();
  return CHECK_ERROR_TEXT;
}

export class WaitingController implements Lifecycle {
  ticketUrl = '';
  reserveID = '';
  service = '';
  /** A check is under way. */
  checking = false;
  /** Shown with the retry when the last check did not lead anywhere. */
  errorText: string | undefined = undefined;

  private readonly stop = new AbortController();
  private closed = false;

  constructor(
    private readonly checker: TicketChecker,
    private readonly navigator: ResultNavigator = nav,
    private readonly readArguments: () => unknown = () => nav.arguments,
  ) {
    makeAutoObservable<WaitingController, 'checker' | 'navigator' | 'readArguments' | 'stop'>(
      this,
      { checker: false, navigator: false, readArguments: false, stop: false },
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
    this.closed = true;
    this.stop.abort();
  }

  /** Runs one check (the retry runs it again); a tap while one runs does nothing. */
  async checkTicketStatus(): Promise<void> {
    if (this.checking || this.closed) return;
    this.started();
    try {
      const result = await this.checker.checkTicketExists(
        this.service,
        this.ticketUrl,
        this.stop.signal,
      );
      if (this.closed) return;
      if (result.status === 'success' || result.status === 'fail') {
        this.finished(undefined);
        this.navigator.offNamed(successRoute(this, result.status));
      } else {
        this.finished(CHECK_ERROR_TEXT);
      }
    } catch (error) {
      if (!this.closed) this.finished(checkFailureText(error));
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
