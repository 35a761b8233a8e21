/*
 * Registers a factory for the cancel page's controller; the factory looks up TrainProvider, which
 * therefore has to be registered before the factory runs.
 */
import { Get } from '@/core/framework/container';
import type { Binding } from '@/core/framework/route';
import { TrainProvider } from '@/data/providers/train_provider';

import { TrainTicketCancelController } from './train_ticket_cancel_controller';

export const TrainTicketCancelBinding: Binding = {
  dependencies() {
    Get.lazyPut(
      TrainTicketCancelController,
      () => new TrainTicketCancelController(Get.find(TrainProvider)),
    );
  },
};
