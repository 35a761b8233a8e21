/*
 * Registers a factory for the detail page's controller; the factory looks up TrainProvider, which
 * therefore has to be registered before the factory runs.
 */
import { Get } from '@/core/framework/container';
import type { Binding } from '@/core/framework/route';
import { TrainProvider } from '@/data/providers/train_provider';

import { TrainTicketDetailController } from './train_ticket_detail_controller';

export const TrainTicketDetailBinding: Binding = {
  dependencies() {
    Get.lazyPut(
      TrainTicketDetailController,
      () => new TrainTicketDetailController(Get.find(TrainProvider)),
    );
  },
};
