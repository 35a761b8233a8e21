/** The route "/bus_result_departure". */
import { Get } from '@/core/framework/container';
import type { Binding } from '@/core/framework/route';
import { BusReserve } from '@/data/models/bus/bus_reserve';
import { BusProvider } from '@/data/providers/bus_provider';
import { StorageServices } from '@/data/services/storage/services';

import { BusDepartureResultController } from './departure_result_controller';

/**
 * Get.lazyPut receives a factory, so the three Get.find lookups run when that factory is called,
 * not when dependencies() runs. The controller's fourth argument is left out, so its current day
 * comes from Jalali.now().
 */
export const BusDepartureResultBinding: Binding = {
  dependencies(): void {
    Get.lazyPut(
      BusDepartureResultController,
      () =>
        new BusDepartureResultController(
          Get.find(BusReserve),
          Get.find(BusProvider),
          Get.find(StorageServices),
        ),
    );
  },
};
