/**
 * The train search page: trip kind, compartment options or car transport, cities (the cached
 * list at once, the backend's when it arrives), dates with the price calendar and the
 * travellers, all written straight into the booking state, which outlives the page. The search
 * button checks the form, keeps the recent cities, sends the "search" event and opens the
 * departure results.
 */
import { makeAutoObservable } from 'mobx';

import { Get } from '@/core/framework/container';
import { nav } from '@/core/framework/navigation_service';
import { routeWithParams } from '@/core/framework/route';
import { PassengerType } from '@/data/enums/passenger_type';
import type { Jalali } from '@/data/extension/jalali';
import { PassengerCounter, type PassengerLimits } from '@/data/extension/passenger_counter';
import { CityModelData, readCityModelData } from '@/data/models/city_model';
import type { CityModelBase } from '@/data/models/city_model_base';
import type { TrainPriceCalenderModel } from '@/data/models/train/train_price_calender_model';
import { CoupeType, SearchData, TrainReserve } from '@/data/models/train/train_reserve';
import { PassengerModel } from '@/data/models/passenger/passenger_model';
import { TrainProvider } from '@/data/providers/train_provider';
import { TrainCityService } from '@/data/services/city_services/city_service';
import { SearchCityList } from '@/data/services/city_services/search_city_list';
import { PrefKeys, StorageServices } from '@/data/services/storage/services';
import { showToast } from '@/widget/toast';

import { searchEvent, sendEvent } from '../train_events';

export const MAX_TRAIN_PASSENGERS = 6;
/**
 * With the pair rule off, the minus button takes one infant at a time: two infants become one, not
 * none.
 */
const TRAIN_LIMITS: PassengerLimits = { max: MAX_TRAIN_PASSENGERS, infantMinusTakesPair: false };
export const EMPTY_FIELDS_TEXT = 'فیلدهای ورودی نمی توانند خالی باشند';
export const TRIP_LABELS = ['رفت', 'رفت برگشت'] as const;
export const DEPARTURE_ROUTE = routeWithParams('/train_result_departure', {
  trainWay: 'departure',
});

export enum SearchFiledType {
  DATE = 'DATE',
  RETURN_DATE = 'RETURN_DATE',
}

/**
 * Most actions write to the shared booking at once, so leaving the page loses nothing. The tab
 * numbers and the submitted flag are the page's own state, and the tab numbers are read back from
 * the booking when a controller is made.
 */
export class SearchTrainController {
  /** 1 one-way, 0 round trip. */
  tripTab = 1;
  /** What the two city pickers offer. */
  readonly cities: SearchCityList;
  /**
   * Keeps fields from turning red before the first press on search. Nothing in this class sets it
   * back, so after that press a field's mark follows its value: it goes when the field is filled
   * and returns when it is emptied.
   */
  submitted = false;
  coupeIndex = 0;
  /** The plus and minus buttons of the passengers sheet. */
  readonly passengers: PassengerCounter;

  /**
   * The defaults come from the container; a test passes its own objects in the same order.
   */
  constructor(
    readonly reserve: TrainReserve = Get.find(TrainReserve),
    private readonly provider: TrainProvider = Get.find(TrainProvider),
    private readonly storage: StorageServices = Get.find(StorageServices),
    private readonly cityService: TrainCityService = Get.find(TrainCityService),
  ) {
    // The booking outlives the page, so a return visit must show the earlier trip kind: two-way
    // gives tab 0, one-way tab 1.
    this.tripTab = reserve.isTwoWay ? 0 : 1;
    this.coupeIndex = reserve.coupeType.index;
    // The counter gets the booking's own array, so its buttons change the booking directly. Code
    // elsewhere should alter that array in place, because the counter would not see a replacement.
    this.passengers = new PassengerCounter(reserve.passengers, TRAIN_LIMITS);
    // Search data is passed as a function and not as a value, so the list can read the cities
    // chosen at that moment.
    this.cities = new SearchCityList(provider, cityService, () => reserve.searchData, true);
    // Comes last because MobX picks up only the fields that already exist on the object. The
    // entries marked false are left as they are and not made observable here. With autoBind the
    // methods can be handed to buttons without their object.
    makeAutoObservable<this, 'provider' | 'storage' | 'cityService'>(
      this,
      {
        reserve: false,
        passengers: false,
        provider: false,
        storage: false,
        cityService: false,
        cities: false,
      },
      { autoBind: true },
    );
  }

  /**
   * init comes first so that the pickers have cities to offer while load is still under way.
   */
  onReady(): void {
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
   * The origin is held aside first; otherwise the second assignment would copy the destination
   * back onto itself.
   */
  exChangeLocation(): void {
    const data = this.reserve.searchData;
    const origin = data.origin;
    data.origin = data.destination;
    data.destination = origin;
  }

  /**
   * Tab and booking change together: index 0 makes a round trip, any other index a one-way trip.
   */
  toggleChanged(index: number): void {
    this.tripTab = index;
    this.reserve.setTwoWay(index === 0);
  }

  /**
   * The tab takes its number from the type found and not from the argument, so it cannot differ
   * from what the booking holds.
   */
  setToSort(index: number): void {
    const type = CoupeType.at(index);
    this.reserve.setCoupeType(type);
    this.coupeIndex = type.index;
  }

  /**
   * With car transport on, the press is ignored and the earlier choice stays stored, so it applies
   * again once the car is switched off.
   */
  toggleClosedCoupe(): void {
    if (this.reserve.carTransport) return;
    this.reserve.setClosedCoupe(!this.reserve.closedCoupe);
  }

  toggleCarTransport(): void {
    this.reserve.setCarTransport(!this.reserve.carTransport);
  }

  /**
   * Leaving out the return date clears the old one, so an earlier round trip leaves no stale day
   * behind.
   */
  setDates(departure: Jalali, returnDate?: Jalali): void {
    this.reserve.searchData.departureDate = departure;
    this.reserve.searchData.returnDate = returnDate;
  }

  /**
   * Without both city codes no request is made and the calendar gets an empty list. Car transport
   * goes along with the request, so the answer belongs to the kind of trip chosen.
   */
  getPriceCalender(): Promise<TrainPriceCalenderModel[]> {
    const { origin, destination } = this.reserve.searchData;
    if (!origin.code || !destination.code) return Promise.resolve([]);
    return this.provider.getPriceCalender(origin.code, destination.code, this.reserve.carTransport);
  }

  /**
   * True only for an empty list, so addCar can create the first entry but no second one.
   */
  get canAddCar(): boolean {
    return this.reserve.passengers.length === 0;
  }

  /** A car entry is the same adult-class entry the car switch makes. */
  addCar(): void {
    if (!this.canAddCar) return;
    this.reserve.passengers.push(new PassengerModel({ passenger: PassengerType.ADULT }));
  }

  /**
   * The last entry always stays: with two entries one can go, with one none can.
   */
  get canRemoveCar(): boolean {
    return this.reserve.passengers.length >= 2;
  }

  removeCar(): void {
    if (this.canRemoveCar) this.reserve.passengers.pop();
  }

  /**
   * A one-way trip never reports a missing return date. For a round trip with only the departure
   * set, after a press on search, DATE gives false and RETURN_DATE gives true.
   */
  dateMissing(type: SearchFiledType): boolean {
    if (!this.submitted) return false;
    const data = this.reserve.searchData;
    if (type === SearchFiledType.DATE) return data.departureDate === undefined;
    return this.reserve.isTwoWay && data.returnDate === undefined;
  }

  cityMissing(isOrigin: boolean): boolean {
    const data = this.reserve.searchData;
    return this.submitted && !SearchData.isChosen(isOrigin ? data.origin : data.destination);
  }

  /**
   * Tests the same conditions as the field marks but without the submitted flag, so it tells the
   * form's state before the first press too. A rule added here needs its match in dateMissing or
   * cityMissing, or the search would stop with no field marked.
   */
  get formIsValid(): boolean {
    const data = this.reserve.searchData;
    return (
      SearchData.isChosen(data.origin) &&
      SearchData.isChosen(data.destination) &&
      data.departureDate !== undefined &&
      (!this.reserve.isTwoWay || data.returnDate !== undefined)
    );
  }

  nextPage(): void {
    // Done before the check, so train choices from an earlier search are dropped even when the
    // form turns out incomplete.
    this.reserve.resetTickets();
    // Has to be set before the early return, since it is what lets the empty fields show as
    // missing.
    this.submitted = true;
    if (!this.formIsValid) {
      showToast(EMPTY_FIELDS_TEXT);
      return;
    }
    // Reached only with a complete form, so no unchosen city gets into the recent lists. Origin
    // and destination are kept under separate keys.
    const { origin, destination } = this.reserve.searchData;
    this.storage.saveRecentCity(PrefKeys.trainOrigin, origin, readCityModelData);
    this.storage.saveRecentCity(PrefKeys.trainDestination, destination, readCityModelData);
    this.recordUserSearchActivity();
    nav.toNamed(DEPARTURE_ROUTE);
  }

  /**
   * The event is passed as a function, which leaves it to sendEvent when to build it from the
   * booking.
   */
  recordUserSearchActivity(): void {
    sendEvent('search', () => searchEvent(this.reserve, this.storage.userIsLogin()));
  }
}
