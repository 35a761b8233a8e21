/** The route "/bus_factor" (parameter "rsid"). */
import { Get } from '@/core/framework/container';
import type { Binding } from '@/core/framework/route';
import { BusReserve } from '@/data/models/bus/bus_reserve';
import { BusProvider } from '@/data/providers/bus_provider';

import { BusFactorController } from './factor_controller';

/**
 * The factory passes no rsid, so the controller's constructor reads it from the route's
 * parameters. BusProvider and BusReserve must already be registered when the factory runs.
 */
export const BusFactorBinding: Binding = {
  dependencies(): void {
    Get.lazyPut(
      BusFactorController,
      () => new BusFactorController(Get.find(BusProvider), Get.find(BusReserve)),
    );
  },
};
