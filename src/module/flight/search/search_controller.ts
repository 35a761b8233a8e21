/**
 * The flight search page: cities (the stored list at once, the backend's when it comes), the
 * day with its price calendar and the passenger counts, all written straight into the booking
 * state, which outlives the page. The search button checks the cities, keeps the two
 * recent-city lists and opens the results.
 */
import { makeAutoObservable } from 'mobx';

import { Get } from '@/core/framework/container';
import { nav } from '@/core/framework/navigation_service';
import { PassengerCounter, type PassengerLimits } from '@/data/extension/passenger_counter';
import { CityModelData, readCityModelData } from '@/data/models/city_model';
import type { CityModelBase } from '@/data/models/city_model_base';
import type { FlightPriceCalenderModel } from '@/data/models/flight/flight_price_calender_model';
import { FlightReserve } from '@/data/models/flight/flight_reserve';
import { FlightSearchData } from '@/data/models/flight/flight_search_data';
import { FlightProvider } from '@/data/providers/flight_provider';
import { FlightCityService } from '@/data/services/city_services/city_service';
import { SearchCityList } from '@/data/services/city_services/search_city_list';
import { PrefKeys, StorageServices } from '@/data/services/storage/services';
import { showToast } from '@/widget/toast';

/**
 * Counts adults, children and infants together: 3 + 3 + 3 already leaves no room for another.
 */
export const MAX_PASSENGERS = 9;
/**
 * With the pair flag, the infant minus on 2 adults and 2 infants removes both infants in one
 * press.
 */
const FLIGHT_LIMITS: PassengerLimits = { max: MAX_PASSENGERS, infantMinusTakesPair: true };
export const EMPTY_FIELDS_TEXT = 'فیلدهای ورودی نمی توانند خالی باشند';

export class SearchFlightController {
  /** What the two city pickers offer. */
  readonly cities: SearchCityList;
  /**
   * Set by the first press on search, and nothing in this class sets it back. The city fields
   * combine it with their own chosen state to decide on red.
   */
  searchAttempted = false;
  /** The plus and minus buttons of the passengers sheet. */
  readonly passengers: PassengerCounter;

  /**
   * A default runs Get.find only when its argument is left out, so a caller passing all four does
   * not touch the container.
   */
  constructor(
    private readonly cityService: FlightCityService = Get.find(FlightCityService),
    readonly reserve: FlightReserve = Get.find(FlightReserve),
    private readonly provider: FlightProvider = Get.find(FlightProvider),
    private readonly storage: StorageServices = Get.find(StorageServices),
  ) {
    // The counter works on the booking's own passengers array, so its changes need no copying
    // back.
    this.passengers = new PassengerCounter(reserve.passengers, FLIGHT_LIMITS);
    // The search data is handed over as a function, so each call reads what the booking holds at
    // that moment.
    this.cities = new SearchCityList(provider, cityService, () => reserve.searchData, false);
    // The collaborators are marked false so MobX leaves these fields alone, and the private ones
    // must be named in the type argument to be accepted as keys. autoBind matters to the view,
    // which passes exChangeLocation, nextPage, the city setters and getPriceCalender as bare
    // functions.
    makeAutoObservable<this, 'cityService' | 'provider' | 'storage'>(
      this,
      {
        cityService: false,
        provider: false,
        storage: false,
        reserve: false,
        passengers: false,
        cities: false,
      },
      { autoBind: true },
    );
  }

  /**
   * The stored list is put in place first, so the pickers have cities while the backend is asked
   * and keep them if it fails.
   */
  onInit(): void {
    this.cities.init();
    this.cities.load();
  }

  setOrigin(city: CityModelBase): void {
    this.reserve.searchData.origin = CityModelData.fromBase(city);
  }

  setDestination(city: CityModelBase): void {
    this.reserve.searchData.destination = CityModelData.fromBase(city);
  }

  /**
   * Also works with one end empty: with only an origin, the unchosen destination object becomes
   * the origin and the city moves across.
   */
  exChangeLocation(): void {
    const data = this.reserve.searchData;
    const origin = data.origin;
    data.origin = data.destination;
    data.destination = origin;
  }

  setDate(date: FlightSearchData['date']): void {
    this.reserve.searchData.date = date;
  }

  /**
   * Reads the cities when called, not when the calendar is set up. Without both codes it answers
   * an empty list and sends no request; a provider failure passes on to the caller.
   */
  async getPriceCalender(): Promise<FlightPriceCalenderModel[]> {
    const { origin, destination } = this.reserve.searchData;
    if (!origin.code || !destination.code) return [];
    return this.provider.getPriceCalender(origin.code, destination.code);
  }

  get originAndDestinationIsValid(): boolean {
    const { origin, destination } = this.reserve.searchData;
    return FlightSearchData.isChosen(origin) && FlightSearchData.isChosen(destination);
  }

  /**
   * The attempt is marked before the check, so a refused press both shows the toast and turns the
   * missing fields red.
   */
  nextPage(): void {
    this.searchAttempted = true;
    if (this.originAndDestinationIsValid) this.search();
    else showToast(EMPTY_FIELDS_TEXT);
  }

  /**
   * Does not check the cities itself; nextPage does that before calling it. Both recent lists are
   * saved before the results page opens.
   */
  search(): void {
    this.storeOrigin();
    this.storeDestination();
    nav.toNamed('/result');
  }

  /**
   * Origins and destinations are saved under separate keys, so a city used as an origin does not
   * enter the recent destinations.
   */
  storeOrigin(): void {
    this.storage.saveRecentCity(
      PrefKeys.flightOrigin,
      this.reserve.searchData.origin,
      readCityModelData,
    );
  }

  storeDestination(): void {
    this.storage.saveRecentCity(
      PrefKeys.flightDestination,
      this.reserve.searchData.destination,
      readCityModelData,
    );
  }
}
