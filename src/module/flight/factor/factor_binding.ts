/** The route "/factor": the invoice controller with the booking state and the provider. */
import { Get } from '@/core/framework/container';
import type { Binding } from '@/core/framework/route';
import { FlightReserve } from '@/data/models/flight/flight_reserve';
import { FlightProvider } from '@/data/providers/flight_provider';

import { FactorController } from './factor_controller';

export const FactorBinding: Binding = {
  dependencies(): void {
    Get.lazyPut(
      FactorController,
      () => new FactorController(Get.find(FlightReserve), Get.find(FlightProvider)),
    );
  },
};
