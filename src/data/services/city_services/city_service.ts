/**
 * The cached city list of one booking mode, kept in the city box under "<service>-origin-cities".
 * The same list serves as origin and destination. Each search page's binding makes its own
 * instance; all instances of a mode share the one stored list.
 */
import { Get } from '@/core/framework/container';
import { ServiceType } from '@/data/enums/service_type';
import type { CityModelBase } from '@/data/models/city_model_base';
import { HiveDbService } from '@/data/services/storage/hive_db_service';

export class CityService {
  constructor(
    readonly type: ServiceType,
    private readonly hive: HiveDbService = Get.find(HiveDbService),
  ) {}

  /** The cached list at once (the box is read into memory when it opens); [] when none. */
  getCities(): CityModelBase[] {
    return this.hive.getCitiesFromHive(this.type);
  }

  /** Replaces the cached list; resolves once the box has written it. */
  storeCities(list: readonly CityModelBase[]): Promise<void> {
    return this.hive.storeCitiesInHive([...list], this.type);
  }
}

export class FlightCityService extends CityService {
  constructor(hive?: HiveDbService) {
    super(ServiceType.domestic, hive);
  }
}

export class TrainCityService extends CityService {
  constructor(hive?: HiveDbService) {
    super(ServiceType.train, hive);
  }
}

export class BusCityService extends CityService {
  constructor(hive?: HiveDbService) {
    super(ServiceType.bus, hive);
  }
}
