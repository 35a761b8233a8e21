/**
 * The answer of a ticket check: "pending", "success" or "fail" from the backend, its message and,
 * once issued, the ticket file's address. The checker also makes two results of its own (three
 * pendings, a service without a check); those are marked `own`, so a page can tell "not issued
 * yet" from the backend's refusal.
 */
import { z } from 'zod';

import type { JsonMap } from './json';

const schema = z.object({
  status: z.string(),
  message: z.string(),
  url: z
    .string()
    .nullish()
    .transform((value) => value ?? undefined),
});

export class TicketAvailabilityModel {
  constructor(
    readonly status: string,
    readonly message: string,
    readonly url?: string,
    /** Made by the app, not read from an answer. */
    readonly own: boolean = false,
  ) {}

  static fromJson(json: unknown): TicketAvailabilityModel {
    const parsed = schema.parse(json);
    return new TicketAvailabilityModel(parsed.status, parsed.message, parsed.url);
  }

  /** Three answers in a row were "pending": not issued yet. */
  static notIssuedYet(): TicketAvailabilityModel {
    return new TicketAvailabilityModel('fail', '', '', true);
  }

  /** The service has no check path. */
  static noCheck(): TicketAvailabilityModel {
    return new TicketAvailabilityModel('error', '', '', true);
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, url: this.url ?? null };
  }
}
