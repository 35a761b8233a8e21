/*
 * Tells the container how to make the passenger detail controller, using a factory without
 * arguments.
 */
import { Get } from '@/core/framework/container';
import type { Binding } from '@/core/framework/route';

import { PassengerDetailController } from './passenger_detail_controller';

export const PassengerDetailBinding: Binding = {
  dependencies() {
    Get.lazyPut(PassengerDetailController, () => new PassengerDetailController());
  },
};
