/** The signed-in user's bookings of one mode, listed in the my-tickets hub. */
import type { BusProvider } from '@/data/providers/bus_provider';

export class BusTicketsController {
  constructor(readonly provider: BusProvider) {}
}
