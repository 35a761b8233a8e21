/** The route "/result": the results controller, made with the booking state and provider. */
import { Get } from '@/core/framework/container';
import type { Binding } from '@/core/framework/route';
import { FlightReserve } from '@/data/models/flight/flight_reserve';
import { FlightProvider } from '@/data/providers/flight_provider';
import { StorageServices } from '@/data/services/storage/services';

import { ResultFlightController } from './result_controller';

export const ResultBinding: Binding = {
  dependencies(): void {
    // Registers a factory, so the three lookups run when the factory is called, not when
    // dependencies() runs. The provider, the booking state and the storage services must be
    // resolvable by then.
    Get.lazyPut(
      ResultFlightController,
      () =>
        new ResultFlightController(
          Get.find(FlightProvider),
          Get.find(FlightReserve),
          Get.find(StorageServices),
        ),
    );
  },
};
