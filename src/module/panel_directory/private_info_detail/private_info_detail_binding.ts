/*
 * Registers a factory for the profile edit controller; its FlightProvider is fetched from the
 * container only when the factory is run.
 */
import { Get } from '@/core/framework/container';
import type { Binding } from '@/core/framework/route';
import { FlightProvider } from '@/data/providers/flight_provider';

import { PrivateInfoDetailController } from './private_info_detail_controller';

export const PrivateInfoDetailBinding: Binding = {
  dependencies() {
    Get.lazyPut(
      PrivateInfoDetailController,
      () => new PrivateInfoDetailController(Get.find(FlightProvider)),
    );
  },
};
