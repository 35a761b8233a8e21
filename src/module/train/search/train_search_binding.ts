/** The route "/train_search": the train city cache and the page's controller. */
import { Get } from '@/core/framework/container';
import type { Binding } from '@/core/framework/route';
import { TrainReserve } from '@/data/models/train/train_reserve';
import { TrainProvider } from '@/data/providers/train_provider';
import { TrainCityService } from '@/data/services/city_services/city_service';
import { HiveDbService } from '@/data/services/storage/hive_db_service';
import { StorageServices } from '@/data/services/storage/services';

import { SearchTrainController } from './search_train_controller';

/**
 * Registers factories, not instances: the Get.find calls sit inside the arrow functions and run
 * when a factory does. The controller's factory needs the TrainCityService registered just above
 * it.
 */
export const TrainSearchBinding: Binding = {
  dependencies(): void {
    // HiveDbService, TrainReserve, TrainProvider and StorageServices are not registered here, so
    // they must already be findable when these factories run.
    Get.lazyPut(TrainCityService, () => new TrainCityService(Get.find(HiveDbService)));
    Get.lazyPut(
      SearchTrainController,
      () =>
        new SearchTrainController(
          Get.find(TrainReserve),
          Get.find(TrainProvider),
          Get.find(StorageServices),
          Get.find(TrainCityService),
        ),
    );
  },
};
