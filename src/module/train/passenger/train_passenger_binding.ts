/** The route "/train_passenger": the passengers step's controller. */
import { Get } from '@/core/framework/container';
import type { Binding } from '@/core/framework/route';
import { TrainReserve } from '@/data/models/train/train_reserve';
import { MainProvider } from '@/data/providers/main_provider';
import { TrainProvider } from '@/data/providers/train_provider';
import { StorageServices } from '@/data/services/storage/services';

import { TrainPassengerController } from './train_passenger_controller';

export const TrainPassengerBinding: Binding = {
  dependencies(): void {
    // Hands the container a factory, not an instance, so the four dependencies must be registered
    // by the time it runs. The booking is found rather than created: this step has to fill the
    // same one the other steps use.
    Get.lazyPut(
      TrainPassengerController,
      () =>
        new TrainPassengerController(
          Get.find(MainProvider),
          Get.find(StorageServices),
          Get.find(TrainProvider),
          Get.find(TrainReserve),
        ),
    );
  },
};
