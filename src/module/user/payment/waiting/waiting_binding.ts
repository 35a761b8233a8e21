import { Get } from '@/core/framework/container';
import type { Binding } from '@/core/framework/route';

import { TicketChecker } from '../ticket_checker';
import { WaitingController } from './waiting_controller';

/** "/waiting": a controller per visit, given the app's one `TicketChecker`. */
export const WaitingBinding: Binding = {
  dependencies() {
    Get.lazyPut(WaitingController, () => new WaitingController(Get.find(TicketChecker)));
  },
};
