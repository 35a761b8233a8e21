/*
 * Drives SearchCityList with a stubbed backend call and an in-memory cache, so each test decides
 * whether the request hangs, succeeds or fails. `load` returns nothing to await, so tests that
 * need the outcome let pending promise callbacks run first.
 */
import { FetchDataException } from '@/data/exception/fetch_data_exception';
import { CityModel, CityModelData } from '@/data/models/city_model';
import type { CityModelBase } from '@/data/models/city_model_base';

import { SearchCityList } from './search_city_list';

const tehran = new CityModelData('1', 'تهران', 'THR');
const mashhad = new CityModelData('2', 'مشهد', 'MHD');

/**
 * The origin is left blank and the destination is Mashhad, so the two pickers filter differently
 * over the same list.
 */
function setUp(oneLoadAtATime: boolean, answer: () => Promise<CityModel>) {
  const getCities = jest.fn(answer);
  const cache = {
    stored: [tehran] as CityModelBase[],
    getCities() {
      return this.stored;
    },
    async storeCities(list: readonly CityModelBase[]) {
      this.stored = [...list];
    },
  };
  const ends = { origin: new CityModelData(), destination: mashhad };
  const cities = new SearchCityList({ getCities }, cache, () => ends, oneLoadAtATime);
  return { cities, getCities, cache };
}

/**
 * A timer callback runs after the queued promise callbacks, so the stub's answer has been handled
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SearchCityList', () => {
  it.each([
    [true, 1],
    [false, 2],
  ])('one load at a time %p: a second load while one runs sends %p requests', (one, sent) => {
    // The promise never settles, which keeps `loading` true for the second call.
    const { cities, getCities } = setUp(one, () => new Promise(() => undefined));
    cities.load();
    cities.load();
    expect(getCities).toHaveBeenCalledTimes(sent);
  });

  it('the backend list replaces the cached one and is cached; a failure shows only in an empty picker', async () => {
    const { cities, cache } = setUp(true, async () => new CityModel([tehran, mashhad]));
    cities.init();
    expect(cities.citiesFor(true).map((c) => c.name)).toEqual(['تهران']);
    cities.load();
    await settle();
    expect(cache.stored).toHaveLength(2);
    expect(cities.citiesFor(false).map((c) => c.name)).toEqual(['تهران', 'مشهد']);
    const failing = setUp(true, async () => {
      throw new FetchDataException('اتصال برقرار نیست');
    }).cities;
    // Without `init` the list stays empty, which `pickerError` requires before it returns the
    // error.
    failing.load();
    await settle();
    expect([failing.loading, failing.pickerError]).toEqual([false, 'اتصال برقرار نیست']);
  });
});
