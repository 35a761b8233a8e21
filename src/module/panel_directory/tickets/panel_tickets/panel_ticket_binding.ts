/** Registers the my-tickets hub's controllers; the main screen runs it too, for its third tab. */
import { Get } from '@/core/framework/container';
import type { Binding } from '@/core/framework/route';
import { BusProvider } from '@/data/providers/bus_provider';
import { FlightProvider } from '@/data/providers/flight_provider';
import { TrainProvider } from '@/data/providers/train_provider';

import { BusTicketsController } from '../bus/bus_tickets/bus_tickets_controller';
import { FlightTicketsController } from '../flight/flight_tickets/flight_tickets_controller';
import { TrainTicketsController } from '../train/train_tickets/train_tickets_controller';
import { PanelTicketsController } from './panel_tickets_controller';

/**
 * The factories look up their providers only when they run, so the order of these registrations
 * does not matter. Each list view finds its own controller by class, and the hub view finds the
 * fourth.
 */
export const PanelTicketBinding: Binding = {
  dependencies() {
    Get.lazyPut(
      FlightTicketsController,
      () => new FlightTicketsController(Get.find(FlightProvider)),
    );
    Get.lazyPut(TrainTicketsController, () => new TrainTicketsController(Get.find(TrainProvider)));
    Get.lazyPut(BusTicketsController, () => new BusTicketsController(Get.find(BusProvider)));
    // Needs no provider, as it holds only the selected tab and the attached pager. Its onInit sets
    // the tab to 0, so it starts on the flight page.
    Get.lazyPut(PanelTicketsController, () => new PanelTicketsController(), { fenix: true });
  },
};
