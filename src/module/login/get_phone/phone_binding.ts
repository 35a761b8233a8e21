/**
 * The route "/login". The controller made at start-up is the one used; a fresh one is made only
 * when none is registered.
 */
import { Get } from '@/core/framework/container';
import type { Binding } from '@/core/framework/route';
import { FlightProvider } from '@/data/providers/flight_provider';

import { PhoneController } from './phone_controller';

export const PhoneBinding: Binding = {
  dependencies(): void {
    Get.lazyPut(PhoneController, () => new PhoneController(Get.find(FlightProvider)));
  },
};
