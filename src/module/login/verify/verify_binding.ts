/** The route "/verify": a fresh controller each time the route opens, removed with it. */
import { Get } from '@/core/framework/container';
import type { Binding } from '@/core/framework/route';
import { FlightProvider } from '@/data/providers/flight_provider';
import { StorageServices } from '@/data/services/storage/services';

import { VerifyController } from './verify_controller';

export const VerifyBinding: Binding = {
  dependencies(): void {
    Get.lazyPut(
      VerifyController,
      () => new VerifyController(Get.find(FlightProvider), Get.find(StorageServices)),
    );
  },
};
