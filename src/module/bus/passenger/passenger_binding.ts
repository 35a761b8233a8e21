/** The route "/bus_passenger". */
import { Get } from '@/core/framework/container';
import type { Binding } from '@/core/framework/route';
import { BusReserve } from '@/data/models/bus/bus_reserve';
import { BusProvider } from '@/data/providers/bus_provider';
import { MainProvider } from '@/data/providers/main_provider';

import { BusPassengerController } from './passenger_controller';

export const BusPassengerBinding: Binding = {
  dependencies(): void {
    // The lookups sit inside the factory, so they happen when it runs. The booking state is found,
    // not created here, which lets entries outlive this controller.
    Get.lazyPut(
      BusPassengerController,
      () =>
        new BusPassengerController(
          Get.find(BusProvider),
          Get.find(MainProvider),
          Get.find(BusReserve),
        ),
    );
  },
};
