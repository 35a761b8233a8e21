/** Asks the backend whether the ticket of a paid reservation has been issued. */
import type { MainProvider } from '@/data/providers/main_provider';

export class TicketChecker {
  constructor(
    readonly provider: MainProvider,
    readonly attempts: number,
  ) {}
}
