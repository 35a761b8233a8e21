/*
 * Registers a lazy factory for the bus detail controller; the factory looks up BusProvider when it
 * runs and passes it to the constructor.
 */
import { Get } from '@/core/framework/container';
import type { Binding } from '@/core/framework/route';
import { BusProvider } from '@/data/providers/bus_provider';

import { BusTicketDetailController } from './bus_ticket_detail_controller';

export const BusTicketDetailBinding: Binding = {
  dependencies() {
    Get.lazyPut(
      BusTicketDetailController,
      () => new BusTicketDetailController(Get.find(BusProvider)),
    );
  },
};
