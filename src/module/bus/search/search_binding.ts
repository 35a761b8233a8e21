/** The route "/bus_search". */
import { Get } from '@/core/framework/container';
import type { Binding } from '@/core/framework/route';
import { BusReserve } from '@/data/models/bus/bus_reserve';
import { BusProvider } from '@/data/providers/bus_provider';
import { BusCityService } from '@/data/services/city_services/city_service';
import { StorageServices } from '@/data/services/storage/services';

import { SearchBusController } from './search_controller';

/**
 * Registers factories and builds nothing itself. BusProvider, BusReserve and StorageServices are
 * not registered here, so they must be in the container by the time the controller's factory runs.
 * The city service is registered here because that factory looks it up too.
 */
export const BusSearchBinding: Binding = {
  dependencies(): void {
    Get.lazyPut(BusCityService, () => new BusCityService());
    Get.lazyPut(
      SearchBusController,
      () =>
        new SearchBusController(
          Get.find(BusCityService),
          Get.find(BusProvider),
          Get.find(BusReserve),
          Get.find(StorageServices),
        ),
    );
  },
};
