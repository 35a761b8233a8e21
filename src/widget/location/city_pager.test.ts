/*
 * Checks the paging and name filtering behind the city list without rendering anything. Generated
 * lists of known length make the page boundaries predictable, and a small hand-written list covers
 * the text matching. The pager loads its first page when built and after each effective change of
 * text or list, so the expected sizes include a page no test asked for.
 */
import { CityModelData } from '@/data/models/city_model';
import { CityModelBase } from '@/data/models/city_model_base';

import { CityPager, fetchItems, filterCities } from './city_pager';

/**
 * Each call builds new objects with equal fields, ids and names counting from 0.
 */
const cities = (count: number) =>
  Array.from({ length: count }, (_, i) => new CityModelData(String(i), `شهر ${i}`, `C${i}`));

describe('paging', () => {
  it.each([
    [45, [20, 20, 5]],
    [20, [20, 0]],
    [0, [0]],
  ])('%p cities come as pages of %p, the last one ends the list', (count, sizes) => {
    const pager = new CityPager(cities(count));
    // The first page is already in, so 45 cities need two passes, 20 need one that brings an empty
    // page, and 0 need none.
    while (pager.nextKey !== undefined) pager.fetchNext();
    expect(pager.pageSizes).toEqual(sizes);
    expect(pager.items).toHaveLength(count);
    expect(pager.isEmpty).toBe(count === 0);
    pager.fetchNext();
    expect(pager.pageSizes).toEqual(sizes);
  });

  // Key 60 lies past the end: start and end both clamp to 45, which gives an empty last page.
  it.each([
    [0, 20, 20],
    [40, 5, undefined],
    [60, 0, undefined],
  ])('the page at key %p of 45 holds %p rows, next key %p', (key, length, next) => {
    const page = fetchItems(cities(45), key);
    expect(page.items).toHaveLength(length);
    expect(page.nextKey).toBe(next);
  });

  it('a new text filters again and starts from the first page; clearing it shows every city', () => {
    const pager = new CityPager(cities(45));
    pager.fetchNext();
    pager.setQuery('شهر 1');
    expect(pager.items.map((c) => c.name)).toEqual(
      ['1', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19'].map((n) => `شهر ${n}`),
    );
    expect(pager.nextKey).toBeUndefined();
    pager.setQuery('');
    expect(pager.pageSizes).toEqual([20]);
    expect(pager.items[0].name).toBe('شهر 0');
  });

  it('a list handed again with the same cities keeps the pages; a new one starts over', () => {
    const pager = new CityPager(cities(45));
    pager.fetchNext();
    // Different objects with equal fields count as the same list, so the second page survives.
    pager.setCities(cities(45));
    expect(pager.pageSizes).toEqual([20, 20]);
    pager.setCities(cities(3));
    expect(pager.pageSizes).toEqual([3]);
  });
});

describe('filterCities', () => {
  const list = [
    new CityModelBase('1', 'تهران', 'THR', 'Tehran'),
    new CityModelBase('2', 'مشهد', 'MHD', 'Mashhad'),
    new CityModelBase('3', 'بندر عباس', 'BND', 'Bandar Abbas'),
    new CityModelBase('4', undefined, 'XXX', 'Nameless'),
    new CityModelBase('5', 'تبریز', 'TBZ', 'Tabriz'),
  ];
  it.each([
    ['ت', ['تهران', 'تبریز']],
    ['ر ع', ['بندر عباس']],
    ['Tehran', []],
    ['THR', []],
    ['', ['تهران', 'مشهد', 'بندر عباس', 'تبریز']],
  ])('"%s" → %p', (text, names) => {
    expect(filterCities(list, text).map((c) => c.name)).toEqual(names);
  });
});
