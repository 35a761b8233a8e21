/**
 * The cached city lists of the three booking modes, in the box "citiesBox" under the keys
 * "<service>-origin-cities". A list that cannot be decoded counts as not cached, so the search
 * page fetches it again.
 */
import { CityModelBase } from '@/data/models/city_model_base';
import type { ServiceType } from '@/data/enums/service_type';

import { Hive, type BoxStore } from './box_store';

export const CITIES_BOX = 'citiesBox';

export const citiesKey = (type: ServiceType) => `${type}-origin-cities`;

export class HiveDbService {
  constructor(private readonly store: BoxStore = Hive) {}

  async storeCitiesInHive(list: CityModelBase[], type: ServiceType): Promise<void> {
    await this.store.box(CITIES_BOX).putList(citiesKey(type), list);
  }

  getCitiesFromHive(type: ServiceType): CityModelBase[] {
    try {
      const list = this.store.box(CITIES_BOX).getList(citiesKey(type)) ?? [];
      return list.filter((city): city is CityModelBase => city instanceof CityModelBase);
    } catch (error) {
      console.warn(`The cached ${type} cities could not be read`, error);
      return [];
    }
  }
}
