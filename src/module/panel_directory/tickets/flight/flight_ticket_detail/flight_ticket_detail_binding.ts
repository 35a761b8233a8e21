/*
 * Registers the flight order page's controller through a factory that looks up the FlightProvider
 * only when the controller is built.
 */
import { Get } from '@/core/framework/container';
import type { Binding } from '@/core/framework/route';
import { FlightProvider } from '@/data/providers/flight_provider';

import { FlightTicketDetailController } from './flight_ticket_detail_controller';

export const FlightTicketDetailBinding: Binding = {
  dependencies() {
    Get.lazyPut(
      FlightTicketDetailController,
      () => new FlightTicketDetailController(Get.find(FlightProvider)),
    );
  },
};
