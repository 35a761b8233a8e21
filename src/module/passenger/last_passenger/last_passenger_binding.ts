/** The route "/lastPassenger": its controller, made with the app's flight booking state. */
import { Get } from '@/core/framework/container';
import type { Binding } from '@/core/framework/route';
import { FlightReserve } from '@/data/models/flight/flight_reserve';

import { LastPassengerController } from './last_passenger_controller';

export const LastPassengerBinding: Binding = {
  dependencies(): void {
    Get.lazyPut(
      LastPassengerController,
      () => new LastPassengerController(Get.find(FlightReserve)),
    );
  },
};
