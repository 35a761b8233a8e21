/** The signed-in user's bookings of one mode, listed in the my-tickets hub. */
import type { FlightProvider } from '@/data/providers/flight_provider';

export class FlightTicketsController {
  constructor(readonly provider: FlightProvider) {}
}
