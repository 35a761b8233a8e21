/**
 * What the city sheet shows: the given list filtered by the typed text, handed to the list 20 at
 * a time as it asks for the next page. A page shorter than 20 is the last one, so a list of
 * exactly 20 cities ends with an empty last page.
 */
import { makeAutoObservable } from 'mobx';

import type { CityModelBase } from '@/data/models/city_model_base';

export const CITY_PAGE_SIZE = 20;

export interface CityPage {
  items: CityModelBase[];
  /** The key of the page after this one; absent for the last page. */
  nextKey?: number;
}

/**
 * The cities whose Persian name holds `text` (exact characters), in the given order; the Latin
 * name and the code are not searched. An empty text keeps every city. A city without a name
 * cannot be told apart in the list, so it is never offered.
 */
export function filterCities(list: readonly CityModelBase[], text: string): CityModelBase[] {
  return list.filter((city) => city.name !== undefined && city.name.includes(text));
}

/** The page that starts at `key`. */
export function fetchItems(
  list: readonly CityModelBase[],
  key: number,
  pageSize: number = CITY_PAGE_SIZE,
): CityPage {
  const start = Math.min(Math.max(key, 0), list.length);
  const end = Math.min(Math.max(key + pageSize, 0), list.length);
  const items = list.slice(start, end);
  return items.length < pageSize ? { items } : { items, nextKey: end };
}

const sameCity = (a: CityModelBase, b: CityModelBase) =>
  a.cityId === b.cityId && a.name === b.name && a.code === b.code && a.enName === b.enName;

export class CityPager {
  query = '';
  pageSize = CITY_PAGE_SIZE;
  filtered: CityModelBase[] = [];
  /** The rows of the pages fetched so far. */
  items: CityModelBase[] = [];
  /** How many rows each fetched page brought, in order. */
  pageSizes: number[] = [];
  /** The key of the next page to fetch; absent once the last page is in. */
  nextKey: number | undefined = 0;
  error: string | undefined = undefined;

  constructor(private cities: readonly CityModelBase[]) {
    makeAutoObservable<CityPager, 'cities'>(this, { cities: false });
    this.refresh();
  }

  get isEmpty(): boolean {
    return this.filtered.length === 0;
  }

  /** The typed text of either field changed. */
  setQuery(text: string): void {
    this.query = text;
    this.refresh();
  }

  /** The page handed a new list (a fresh load arrived while the sheet is open). */
  setCities(cities: readonly CityModelBase[]): void {
    const same =
      cities.length === this.cities.length &&
      cities.every((city, i) => sameCity(city, this.cities[i]));
    if (same) return;
    this.cities = cities;
    this.refresh();
  }

  /** Appends the next page, if the last one is not in yet. */
  fetchNext(): void {
    if (this.nextKey === undefined) return;
    try {
      const page = fetchItems(this.filtered, this.nextKey, this.pageSize);
      this.items.push(...page.items);
      this.pageSizes.push(page.items.length);
      this.nextKey = page.nextKey;
    } catch (error) {
      this.error = error instanceof Error ? error.message : String(error);
    }
  }

  /** Filters again and starts over from the first page. */
  private refresh(): void {
    this.filtered = filterCities(this.cities, this.query);
    this.pageSize = CITY_PAGE_SIZE;
    this.items = [];
    this.pageSizes = [];
    this.nextKey = 0;
    this.error = undefined;
    this.fetchNext();
  }
}
