/**
 * The city list a search page's two pickers offer: the cached list at once, the backend's when
 * it arrives (and then cached), and the last failed load, which a picker shows only while it
 * has no cities. Each picker leaves out the city (by name) chosen at the other end.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import { errorText } from '@/data/exception/app_exception';
import { CityModelData, type CityModel } from '@/data/models/city_model';
import type { CityService } from '@/data/services/city_services/city_service';

export interface TripEnds {
  readonly origin: CityModelData;
  readonly destination: CityModelData;
}

export class SearchCityList {
  list: CityModelData[] = [];
  error: string | undefined = undefined;
  loading = false;

  constructor(
    private readonly source: { getCities(): Promise<CityModel> },
    private readonly cache: Pick<CityService, 'getCities' | 'storeCities'>,
    /** The cities chosen now. */
    private readonly ends: () => TripEnds,
    /** Whether a load asked for while one runs is dropped (a second tap sends nothing). */
    private readonly oneLoadAtATime: boolean,
  ) {
    makeAutoObservable<this, 'source' | 'cache' | 'ends' | 'oneLoadAtATime'>(
      this,
      { source: false, cache: false, ends: false, oneLoadAtATime: false, list: observableRef },
      { autoBind: true },
    );
  }

  /** The cached list; none when the cache does not read. */
  init(): void {
    try {
      this.list = this.cache.getCities().map((c) => CityModelData.fromBase(c));
    } catch {
      this.list = [];
    }
  }

  load(): void {
    if (this.oneLoadAtATime && this.loading) return;
    this.loading = true;
    this.source.getCities().then(
      (answer) => this.arrived(answer.data),
      (error: unknown) => this.failed(errorText(error)),
    );
  }

  /** What a picker with no cities shows: the failure and its retry. */
  get pickerError(): string | undefined {
    return this.list.length === 0 ? this.error : undefined;
  }

  /** The picker's list: every city but the one chosen (by name) at the other end. */
  citiesFor(isOrigin: boolean): CityModelData[] {
    const { origin, destination } = this.ends();
    const other = isOrigin ? destination : origin;
    if (other.name === undefined) return this.list;
    return this.list.filter((city) => city.name !== other.name);
  }

  private arrived(list: CityModelData[]): void {
    this.loading = false;
    this.error = undefined;
    this.list = list;
    void this.cache.storeCities(list).catch(() => undefined);
  }

  private failed(text: string): void {
    this.loading = false;
    this.error = text;
  }
}
