import { Get } from '@/core/framework/container';
import type { Binding } from '@/core/framework/route';

import { TicketChecker } from '../ticket_checker';
import { SuccessController } from './success_controller';

/** "/success": a controller per visit, given the app's one `TicketChecker`. */
export const SuccessBinding: Binding = {
  dependencies() {
    Get.lazyPut(SuccessController, () => new SuccessController(Get.find(TicketChecker)));
  },
};
