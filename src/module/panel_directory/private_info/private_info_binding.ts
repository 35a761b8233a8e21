/*
 * Registers a factory for the profile controller; FlightProvider is looked up in the container
 * when that factory runs.
 */
import { Get } from '@/core/framework/container';
import type { Binding } from '@/core/framework/route';
import { FlightProvider } from '@/data/providers/flight_provider';

import { PrivateInfoController } from './private_info_controller';

export const PrivateInfoBinding: Binding = {
  dependencies() {
    Get.lazyPut(PrivateInfoController, () => new PrivateInfoController(Get.find(FlightProvider)));
  },
};
