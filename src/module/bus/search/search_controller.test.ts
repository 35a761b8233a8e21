/*
 * Runs the real SearchBusController on a city store held in memory and a provider whose city fetch
 * is stubbed, with navigation, the toast and console warnings replaced. searchPage builds a fresh
 * set of objects for each test, so no booking state passes from one to the next. Tests about
 * loading call onReady and then wait with flush, because the controller starts its fetch without
 * returning the promise. The others set cities and a date directly and look at what nextPage or
 * the swap leaves behind.
 */
import { nav } from '@/core/framework/navigation_service';
import { ServiceType } from '@/data/enums/service_type';
import { FetchDataException } from '@/data/exception/fetch_data_exception';
import { Jalali } from '@/data/extension/jalali';
import { BusCitiesDto } from '@/data/models/bus/cities/bus_cities_dto';
import { BusReserve } from '@/data/models/bus/bus_reserve';
import type { CityModelBase } from '@/data/models/city_model_base';
import { PassengerModel } from '@/data/models/passenger/passenger_model';
import { BusProvider } from '@/data/providers/bus_provider';
import { CityService } from '@/data/services/city_services/city_service';
import type { HiveDbService } from '@/data/services/storage/hive_db_service';
import { PrefKeys, StorageServices } from '@/data/services/storage/services';
import { showToast } from '@/widget/toast';

import { EMPTY_FIELDS_TEXT, SearchBusController } from './search_controller';

// Jest lifts this call above the imports, so the controller is loaded with the stub in place of
// the real toast.
jest.mock('@/widget/toast', () => ({ showToast: jest.fn() }));

/**
 * Holds one list per service type; a type with no list reads as empty, like a first start.
 */
class MemoryHive {
  lists = new Map<ServiceType, CityModelBase[]>();
  getCitiesFromHive(type: ServiceType) {
    return this.lists.get(type) ?? [];
  }
  /**
   * Replaces the type's list and does not merge, so the cache ends up holding exactly what was
   * fetched.
   */
  async storeCitiesInHive(list: CityModelBase[], type: ServiceType) {
    this.lists.set(type, list);
  }
}

const tehran = new BusCitiesDto('', 'تهران', '1');
const mashhad = new BusCitiesDto('', 'مشهد', '11');

/**
 * reply answers the city fetch and cached is what the box holds beforehand; left out, it is empty,
 * which is the case where a failed fetch must be shown. onReady is left to the test, so it can
 * look at the page before and after the fetch.
 */
function searchPage(reply: () => Promise<BusCitiesDto[]>, cached: CityModelBase[] = []) {
  const hive = new MemoryHive();
  hive.lists.set(ServiceType.bus, cached);
  const provider = new BusProvider(() => '');
  jest.spyOn(provider, 'getOriginCities').mockImplementation(reply);
  const storage = new StorageServices(undefined);
  const reserve = new BusReserve();
  // The cast is needed because MemoryHive has just the two methods the city service uses here.
  const cities = new CityService(ServiceType.bus, hive as unknown as HiveDbService);
  return {
    controller: new SearchBusController(cities, provider, reserve, storage),
    reserve,
    storage,
    hive,
  };
}

/**
 * A zero timer runs after the promise callbacks already queued, so the fetch, the new list and the
 * store that follows it are done when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.spyOn(nav, 'toNamed').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The stub is made once for the whole file, so its calls would otherwise carry over into the
  // next test.
  (showToast as jest.Mock).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('the bus search', () => {
  it('offers the cached cities at once, then the fetched ones, and caches those', async () => {
    const { controller, hive } = searchPage(async () => [tehran, mashhad], [tehran]);
    controller.onReady();
    // Read before any wait: onReady puts the cached list in place synchronously, ahead of the
    // fetch.
    expect(controller.cities.map((c) => c.name)).toEqual(['تهران']);
    await flush();
    expect(controller.allCities.map((c) => c.name)).toEqual(['تهران', 'مشهد']);
    expect(hive.lists.get(ServiceType.bus)).toEqual([tehran, mashhad]);
  });

  it('a failed fetch with cached cities stays quiet; without any it shows its text', async () => {
    const fail = async (): Promise<BusCitiesDto[]> => {
      throw new FetchDataException('اینترنت قطع است');
    };
    const cached = searchPage(fail, [tehran]);
    cached.controller.onReady();
    await flush();
    expect(cached.controller.citiesError).toBeUndefined();
    const empty = searchPage(fail);
    empty.controller.onReady();
    await flush();
    expect(empty.controller.citiesError).toBe('اینترنت قطع است');
  });

  it('a picker leaves out the city of that name chosen at the other end', async () => {
    const { controller } = searchPage(async () => [tehran, mashhad]);
    controller.onReady();
    await flush();
    controller.setOrigin(tehran);
    // Tehran is the origin, so the destination picker drops it. No destination is set yet, so the
    // origin picker has nothing to leave out and offers both.
    expect(controller.offeredCities(false).map((c) => c.name)).toEqual(['مشهد']);
    expect(controller.offeredCities(true).map((c) => c.name)).toEqual(['تهران', 'مشهد']);
  });

  it('swapping with one city chosen moves the empty choice to the other side', () => {
    const { controller } = searchPage(async () => []);
    controller.setOrigin(tehran);
    controller.exChangeLocation();
    expect([controller.search.origin.cityId, controller.search.destination.name]).toEqual([
      undefined,
      'تهران',
    ]);
  });

  it('a date without a destination shows the toast, marks the field and opens nothing', () => {
    const { controller } = searchPage(async () => []);
    controller.setOrigin(tehran);
    controller.setDate(new Jalali(1405, 10, 12));
    // The destination is already missing here, but the flag also needs submitted, which nextPage
    // raises before it checks the fields.
    expect(controller.destinationMissing).toBe(false);
    controller.nextPage();
    expect(showToast).toHaveBeenCalledWith(EMPTY_FIELDS_TEXT);
    expect([controller.destinationMissing, controller.originMissing]).toEqual([true, false]);
    expect(nav.toNamed).not.toHaveBeenCalled();
  });

  it('a search keeps the recent cities, forgets the last booking passengers and opens the results', () => {
    const { controller, reserve, storage } = searchPage(async () => []);
    // Two passengers stand for an earlier booking; they must be gone once the new search opens the
    // results.
    reserve.setPassengers([new PassengerModel(), new PassengerModel()]);
    controller.setOrigin(tehran);
    controller.setDestination(mashhad);
    controller.setDate(new Jalali(1405, 10, 12));
    controller.nextPage();
    expect(nav.toNamed).toHaveBeenCalledWith('/bus_result_departure');
    expect(reserve.passengers).toEqual([]);
    // The recent cities are kept as the JSON text of a list, so one search leaves a list with a
    // single entry.
    expect(JSON.parse(storage.readFromSharedPreferences(PrefKeys.busOrigin))).toEqual([
      { cityId: '', name: 'تهران', code: '1' },
    ]);
  });
});
