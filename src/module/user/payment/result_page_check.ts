/**
 * The ticket check as a page after payment runs it. Closing the page stops the check under way
 * and any later one; what a check ends with after the close is dropped, so a closed page neither
 * changes nor navigates. A failed check comes back as the text the page shows with its retry.
 */
import { AppException } from '@/data/exception/app_exception';
import type { TicketAvailabilityModel } from '@/data/models/ticket_availability_model';

import { CHECK_ERROR_TEXT } from './payment_texts';
import type { TicketChecker } from './ticket_checker';

/** The text a failed check shows: the app's own failure text, else the fixed English one. */
export function checkFailureText(error: unknown): string {
  if (error instanceof AppException && error.toString().trim() !== '') return error.toString();
  return CHECK_ERROR_TEXT;
}

export type ResultCheckOutcome =
  { readonly result: TicketAvailabilityModel } | { readonly failure: string };

export class ResultPageCheck {
  private readonly stop = new AbortController();
  private ended = false;

  constructor(private readonly checker: TicketChecker) {}

  get closed(): boolean {
    return this.ended;
  }

  close(): void {
    this.ended = true;
    this.stop.abort();
  }

  /** One check's answer or failure text; nothing when the page closed before it ended. */
  async run(service: string, ticketId: string): Promise<ResultCheckOutcome | undefined> {
    try {
      const result = await this.checker.checkTicketExists(service, ticketId, this.stop.signal);
      return this.ended ? undefined : { result };
    } catch (error) {
      return this.ended ? undefined : { failure: checkFailureText(error) };
    }
  }
}
