/** The route "/search": the flight city cache and the page's controller. */
import { Get } from '@/core/framework/container';
import type { Binding } from '@/core/framework/route';
import { FlightReserve } from '@/data/models/flight/flight_reserve';
import { FlightProvider } from '@/data/providers/flight_provider';
import { FlightCityService } from '@/data/services/city_services/city_service';
import { HiveDbService } from '@/data/services/storage/hive_db_service';
import { StorageServices } from '@/data/services/storage/services';

import { SearchFlightController } from './search_controller';

/**
 * Both registrations pass a factory, so the Get.find calls inside run when that factory is called,
 * not while dependencies() runs.
 */
export const SearchBinding: Binding = {
  dependencies(): void {
    Get.lazyPut(FlightCityService, () => new FlightCityService(Get.find(HiveDbService)));
    // The arguments follow the constructor's parameter order. FlightReserve, FlightProvider and
    // StorageServices are not registered here, so the container must be able to resolve them by
    // the time this factory runs.
    Get.lazyPut(
      SearchFlightController,
      () =>
        new SearchFlightController(
          Get.find(FlightCityService),
          Get.find(FlightReserve),
          Get.find(FlightProvider),
          Get.find(StorageServices),
        ),
    );
  },
};
