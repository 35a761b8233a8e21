/** The route "/train_factor": the invoice's controller. */
import { Get } from '@/core/framework/container';
import type { Binding } from '@/core/framework/route';
import { TrainReserve } from '@/data/models/train/train_reserve';
import { TrainProvider } from '@/data/providers/train_provider';

import { TrainFactorController } from './train_factor_controller';

export const TrainFactorBinding: Binding = {
  dependencies(): void {
    // The arrow function puts off both `Get.find` calls until the controller is built, so the
    // provider and the reserve must be registered by then.
    Get.lazyPut(
      TrainFactorController,
      () => new TrainFactorController(Get.find(TrainProvider), Get.find(TrainReserve)),
    );
  },
};
