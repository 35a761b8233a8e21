/*
 * Registers a lazy factory for the flight cancel controller; the factory looks up FlightProvider
 * when it runs and passes it to the constructor.
 */
import { Get } from '@/core/framework/container';
import type { Binding } from '@/core/framework/route';
import { FlightProvider } from '@/data/providers/flight_provider';

import { FlightTicketCancelController } from './flight_ticket_cancel_controller';

export const FlightTicketCancelBinding: Binding = {
  dependencies() {
    Get.lazyPut(
      FlightTicketCancelController,
      () => new FlightTicketCancelController(Get.find(FlightProvider)),
    );
  },
};
