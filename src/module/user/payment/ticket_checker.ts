/**
 * Asks the backend whether the ticket of a paid reservation has been issued: up to
 * `attemptLimit` requests, with a 2 s wait after each "pending". Three pendings in a row give the
 * app's own "fail" (marked `own`: not issued yet, not refused). Any other answer is returned at
 * once; a failed request ends the check with its error.
 *
 * A check can be stopped with an `AbortSignal` (its page closed): the wait under way is dropped,
 * no further request is sent, and the check rejects with `TicketCheckStopped`.
 */
import type { TicketAvailabilityModel } from '@/data/models/ticket_availability_model';
import type { MainProvider } from '@/data/providers/main_provider';

export const RETRY_WAIT_MS = 2000;

const CHECK_PATHS: Record<string, string> = {
  flight: '/automation/get_ticket/',
  train: '/train/get_ticket/',
  bus: '/bus/get_ticket/',
};

/** The check was stopped by its caller; nothing is to be shown for it. */
export class TicketCheckStopped extends Error {
  constructor() {
    super('The ticket check was stopped');
    this.name = 'TicketCheckStopped';
  }
}

export class TicketChecker {
  constructor(
    readonly provider: MainProvider,
    readonly attemptLimit: number,
  ) {}

  async checkTicketExists(
    service: string,
    ticketId: string,
    signal?: AbortSignal,
  ): Promise<TicketAvailabilityModel> {
    for (let attempt = 0; attempt < this.attemptLimit; attempt++) {
      const result = await this.getServiceState(service, ticketId, signal);
      if (result.status !== 'pending') return result;
      await wait(RETRY_WAIT_MS, signal);
    }
    return (await ownResults()).notIssuedYet();
  }

  /** One check; a service without a check path sends nothing and gives the app's "error". */
  async getServiceState(
    service: string,
    ticketId: string,
    signal?: AbortSignal,
  ): Promise<TicketAvailabilityModel> {
    if (signal?.aborted) throw new TicketCheckStopped();
    const prefix = Object.hasOwn(CHECK_PATHS, service) ? CHECK_PATHS[service] : undefined;
    if (prefix === undefined) return (await ownResults()).noCheck();
    // The key comes from a link or a route value: it stays one path segment whatever it holds.
    const answer = await this.provider.checkTicket(`${prefix}${encodeURIComponent(ticketId)}`);
    if (signal?.aborted) throw new TicketCheckStopped();
    return answer;
  }
}

/** The record of the checker's own results, loaded with its first result rather than at start-up. */
async function ownResults(): Promise<typeof TicketAvailabilityModel> {
  return (await import('@/data/models/ticket_availability_model')).TicketAvailabilityModel;
}

function wait(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(new TicketCheckStopped());
      return;
    }
    const stop = () => {
      clearTimeout(timer);
      reject(new TicketCheckStopped());
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', stop);
      resolve();
    }, ms);
    signal?.addEventListener('abort', stop, { once: true });
  });
}
