/*
 * Runs the city services over a HiveDbService and BoxStore rebuilt for every test, with no mock of
 * the storage classes. What one service stores is read back through the same instance, and then
 * through services of the other modes, to show that each mode keeps a list of its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ServiceType } from '@/data/enums/service_type';
import { CityModelData } from '@/data/models/city_model';
import { CityModelBase } from '@/data/models/city_model_base';
import { CityModelBaseAdapter } from '@/data/models/city_model_base.g';
import { BoxStore } from '@/data/services/storage/box_store';
import { CITIES_BOX, HiveDbService } from '@/data/services/storage/hive_db_service';

import { BusCityService, CityService, FlightCityService, TrainCityService } from './city_service';

describe('CityService', () => {
  let hive: HiveDbService;
  beforeEach(async () => {
    // Cleared before the new store opens its box, so a list stored by one test cannot be loaded by
    // the next.
    await AsyncStorage.clear();
    const store = new BoxStore();
    store.registerAdapter(new CityModelBaseAdapter());
    await store.openBox(CITIES_BOX);
    hive = new HiveDbService(store);
  });

  // The table holds factories, not services: it is built while the tests are being declared,
  // before `beforeEach` has assigned `hive`.
  it.each<[string, (h: HiveDbService) => CityService, ServiceType]>([
    ['flight', (h) => new FlightCityService(h), ServiceType.domestic],
    ['train', (h) => new TrainCityService(h), ServiceType.train],
    ['bus', (h) => new BusCityService(h), ServiceType.bus],
  ])('%s: empty at first, then the stored list of its own mode only', async (_n, make, type) => {
    const service = make(hive);
    expect(service.type).toBe(type);
    expect(service.getCities()).toEqual([]);
    await service.storeCities([new CityModelData('7', 'قم', 'QM', 'Qom')]);
    // `toEqual` compares fields, not classes, so this checks the four values only.
    expect(service.getCities()).toEqual([new CityModelBase('7', 'قم', 'QM', 'Qom')]);
    const others = [ServiceType.domestic, ServiceType.train, ServiceType.bus].filter(
      (t) => t !== type,
    );
    // Sharing `hive` matters here: a key common to two modes would show the Qom entry.
    for (const other of others) expect(new CityService(other, hive).getCities()).toEqual([]);
  });

  it('a second store replaces the list', async () => {
    const service = new TrainCityService(hive);
    await service.storeCities([new CityModelBase('1', 'a'), new CityModelBase('2', 'b')]);
    await service.storeCities([new CityModelBase('3', 'c')]);
    expect(service.getCities()).toEqual([new CityModelBase('3', 'c')]);
  });
});
