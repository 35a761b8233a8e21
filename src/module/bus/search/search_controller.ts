/**
 * The bus search: two cities and a day, kept in the booking state so the page shows the last
 * search when it opens again. Cities come first from the box (at once), then from the backend;
 * only when the box had none is a failed fetch shown (with its retry), else the cached list
 * stays quietly.
 */
import { makeAutoObservable } from 'mobx';

import { nav } from '@/core/framework/navigation_service';
import { errorText } from '@/data/exception/app_exception';
import type { Jalali } from '@/data/extension/jalali';
import { BusCitiesDto } from '@/data/models/bus/cities/bus_cities_dto';
import type { BusReserve } from '@/data/models/bus/bus_reserve';
import { isCityChosen } from '@/data/models/bus/reserve/bus_search_data';
import { CityModelData } from '@/data/models/city_model';
import type { CityModelBase } from '@/data/models/city_model_base';
import type { BusProvider } from '@/data/providers/bus_provider';
import type { CityService } from '@/data/services/city_services/city_service';
import { PrefKeys, type StorageServices } from '@/data/services/storage/services';
import { Zebline } from '@/data/zebline';
import type { PriceCalenderDTO } from '@/data/models/price_calender_dto';
import { showToast } from '@/widget/toast';

import { searchEventProperties } from '../bus_events';

export const EMPTY_FIELDS_TEXT = 'فیلدهای ورودی نمی توانند خالی باشند';

const asBusCity = (city: CityModelBase) =>
  city instanceof BusCitiesDto
    ? city
    : new BusCitiesDto(city.cityId, city.name, city.code, city.enName);

export class SearchBusController {
  allCities: CityModelBase[] = [];
  cities: CityModelBase[] = [];
  submitted = false;
  /** The failed fetch's text, kept only while no cities are at hand. */
  citiesError: string | undefined = undefined;
  loadingCities = false;
  private closed = false;

  constructor(
    private readonly cityService: CityService,
    private readonly provider: BusProvider,
    readonly reserve: BusReserve,
    private readonly storage: StorageServices,
  ) {
    makeAutoObservable<SearchBusController, 'cityService' | 'provider' | 'storage' | 'closed'>(
      this,
      { cityService: false, provider: false, reserve: false, storage: false, closed: false },
      { autoBind: true },
    );
  }

  get search() {
    return this.reserve.searchData;
  }

  onReady(): void {
    this.originCities();
    void this.getOriginCities();
  }

  onClose(): void {
    this.closed = true;
  }

  originCities(): void {
    const cached = this.cityService.getCities().map((city) => CityModelData.fromBase(city));
    this.setCities(cached);
  }

  private setCities(list: CityModelBase[]): void {
    this.cities = list;
    this.allCities = list;
  }

  async getOriginCities(): Promise<void> {
    if (this.loadingCities) return;
    this.loadingCities = true;
    try {
      const list = await this.provider.getOriginCities();
      if (this.closed) return;
      this.setCities(list);
      this.citiesError = undefined;
      await this.cityService.storeCities(list);
    } catch (error) {
      console.warn('The bus cities could not be fetched', error);
      if (!this.closed && this.allCities.length === 0) this.citiesError = errorText(error);
    } finally {
      this.loadingCities = false;
    }
  }

  /** The cities a picker offers: every city but the one of that name at the other end. */
  offeredCities(isOrigin: boolean): CityModelBase[] {
    const other = isOrigin ? this.search.destination.name : this.search.origin.name;
    return this.allCities.filter((city) => other === undefined || city.name !== other);
  }

  setOrigin(city: CityModelBase): void {
    this.search.setOrigin(city);
  }

  setDestination(city: CityModelBase): void {
    this.search.setDestination(city);
  }

  setDate(date: Jalali): void {
    this.search.setDepartureDate(date);
  }

  exChangeLocation(): void {
    this.search.swap();
  }

  get originMissing(): boolean {
    return this.submitted && !isCityChosen(this.search.origin);
  }

  get destinationMissing(): boolean {
    return this.submitted && !isCityChosen(this.search.destination);
  }

  get dateMissing(): boolean {
    return this.submitted && this.search.departureDate === undefined;
  }

  /** The bus calendar shows no prices. */
  getPriceCalender(): Promise<readonly PriceCalenderDTO[]> {
    return Promise.resolve([]);
  }

  nextPage(): void {
    this.submitted = true;
    const { origin, destination, departureDate } = this.search;
    if (!departureDate || !isCityChosen(origin) || !isCityChosen(destination)) {
      showToast(EMPTY_FIELDS_TEXT);
      return;
    }
    const read = (json: unknown) => BusCitiesDto.fromJson(json);
    this.storage.saveRecentCity(PrefKeys.busOrigin, asBusCity(origin), read);
    this.storage.saveRecentCity(PrefKeys.busDestination, asBusCity(destination), read);
    // A new search starts a new booking: the last one's passengers must not gate its rows.
    this.reserve.clearPassengers();
    this.recordUserSearchActivity();
    nav.toNamed('/bus_result_departure');
  }

  recordUserSearchActivity(): void {
    try {
      const properties = searchEventProperties(this.reserve, this.storage.userIsLogin());
      Zebline.track(properties, 'search').catch(() => undefined);
    } catch {
      // Analytics never stops a search.
    }
  }
}
