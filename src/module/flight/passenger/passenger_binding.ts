/** The route "/passenger": the passengers controller with the booking state and providers. */
import { Get } from '@/core/framework/container';
import type { Binding } from '@/core/framework/route';
import { FlightReserve } from '@/data/models/flight/flight_reserve';
import { FlightProvider } from '@/data/providers/flight_provider';
import { MainProvider } from '@/data/providers/main_provider';
import { StorageServices } from '@/data/services/storage/services';

import { PassengerController } from './passenger_controller';

/**
 * The factory passes four arguments in the constructor's own order and leaves out the fifth,
 * `env`, which then falls back to `appEnvironment`. `FlightReserve` is fetched, not created, so
 * the controller edits the booking that the container hands out.
 */
export const PassengerBinding: Binding = {
  dependencies(): void {
    Get.lazyPut(
      PassengerController,
      () =>
        new PassengerController(
          Get.find(FlightProvider),
          Get.find(FlightReserve),
          Get.find(MainProvider),
          Get.find(StorageServices),
        ),
    );
  },
};
