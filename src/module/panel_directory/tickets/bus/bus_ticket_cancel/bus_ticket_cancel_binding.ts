/*
 * Registers a factory for the bus cancellation controller, with BusProvider looked up in the
 * container when the factory runs.
 */
import { Get } from '@/core/framework/container';
import type { Binding } from '@/core/framework/route';
import { BusProvider } from '@/data/providers/bus_provider';

import { BusTicketCancelController } from './bus_ticket_cancel_controller';

export const BusTicketCancelBinding: Binding = {
  dependencies() {
    Get.lazyPut(
      BusTicketCancelController,
      () => new BusTicketCancelController(Get.find(BusProvider)),
    );
  },
};
