/*
 * Checks the flight search controller against a real booking state, passenger counter and city
 * list, with hand-written doubles for the city cache and the backend. Each test calls setUp for
 * its own set of objects, drives the controller's methods and then reads the result from the
 * booking state, the double or the stored preferences. The toast queue is shared by the whole
 * module, so it is emptied after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PassengerType } from '@/data/enums/passenger_type';
import { CityModel, CityModelData } from '@/data/models/city_model';
import type { CityModelBase } from '@/data/models/city_model_base';
import { FlightReserve } from '@/data/models/flight/flight_reserve';
import { PassengerModel } from '@/data/models/passenger/passenger_model';
import { FlightProvider } from '@/data/providers/flight_provider';
import type { FlightCityService } from '@/data/services/city_services/city_service';
import { PrefKeys, StorageServices } from '@/data/services/storage/services';
import { toastQueue } from '@/widget/toast';

import { SearchFlightController } from './search_controller';

const { ADULT, CHILD, INFANT } = PassengerType;

/**
 * Stands in for the city cache with a plain array: a test seeds `stored` before onInit and reads
 * it afterwards to see what the controller's load wrote back.
 */
class Cities {
  stored: CityModelBase[] = [];
  getCities() {
    return this.stored;
  }
  async storeCities(list: readonly CityModelBase[]) {
    // The copy keeps later changes to the caller's list out of what the test reads as stored.
    this.stored = [...list];
  }
}

class Provider extends FlightProvider {
  /**
   * A replaceable field, so one test can make the backend fail first and then succeed on the same
   * provider instance.
   */
  answer: () => Promise<CityModel> = async () => new CityModel([]);
  constructor() {
    super(() => '');
  }
  override getCities() {
    return this.answer();
  }
}

function setUp(types: PassengerType[] = [ADULT]) {
  const reserve = new FlightReserve();
  // The passengers go into the existing array before the controller is built, because its
  // PassengerCounter is constructed on that same array.
  reserve.passengers.replace(types.map((t) => new PassengerModel({ passenger: t })));
  const storage = new StorageServices();
  const provider = new Provider();
  const cities = new Cities();
  const controller = new SearchFlightController(
    cities as unknown as FlightCityService,
    reserve,
    provider,
    storage,
  );
  // A function rather than a value, so each call reads the passengers as they stand after the
  // latest button press.
  const names = () => reserve.passengers.map((p) => p.type.name);
  return { reserve, storage, provider, cities, controller, names };
}

// The toast a refused search shows would outlive the file on its own clock.
afterEach(() => toastQueue.clear());

describe('passenger buttons', () => {
  // The rules themselves are tested with PassengerCounter; these pin the flight page's limits.
  it('nine travellers fill the booking; with as many infants as adults the infant minus takes two', () => {
    const full = setUp([
      ADULT,
      ADULT,
      ADULT,
      CHILD,
      CHILD,
      CHILD,
      INFANT,
      INFANT,
      INFANT,
    ]).controller;
    // Three of each class make 9, the maximum, so no class may grow.
    expect([ADULT, CHILD, INFANT].map((t) => full.passengers.canAddPassenger(t))).toEqual([
      false,
      false,
      false,
    ]);
    // Two adults and two infants: one press on the infant minus goes from four travellers to two,
    // because FLIGHT_LIMITS sets infantMinusTakesPair.
    const { controller, names } = setUp([ADULT, ADULT, INFANT, INFANT]);
    expect(controller.passengers.canRemovePassenger(INFANT)).toBe(true);
    controller.passengers.removePassenger(INFANT);
    expect(names()).toEqual(['ADULT', 'ADULT']);
    controller.passengers.addPassenger(CHILD);
    expect(names()).toEqual(['ADULT', 'ADULT', 'CHILD']);
  });

  it('the passengers text counts each class', () => {
    const { controller } = setUp([ADULT, ADULT, CHILD]);
    expect(controller.passengers.text).toBe('2 بزرگسال, 1 کودک, 0 نوزاد');
    expect(controller.passengers.count(ADULT)).toBe(2);
  });
});

describe('cities and the search button', () => {
  const tehran = new CityModelData('1', 'تهران', 'THR', 'Tehran');
  const mashhad = new CityModelData('2', 'مشهد', 'MHD', 'Mashhad');

  it('swapping with only an origin moves it to the destination', () => {
    const { controller, reserve } = setUp();
    controller.setOrigin(tehran);
    controller.exChangeLocation();
    // The unchosen destination has moved to the origin, which is why its name is undefined rather
    // than still تهران.
    expect(reserve.searchData.origin.name).toBeUndefined();
    expect(reserve.searchData.destination.name).toBe('تهران');
  });

  it('a picker leaves out the city chosen at the other end', () => {
    const { controller } = setUp();
    controller.cities.list = [tehran, mashhad];
    controller.setDestination(mashhad);
    // True asks for the origin picker, so the destination مشهد is missing; the origin is still
    // unchosen, so the destination picker below offers both cities.
    expect(controller.cities.citiesFor(true).map((c) => c.name)).toEqual(['تهران']);
    expect(controller.cities.citiesFor(false).map((c) => c.name)).toEqual(['تهران', 'مشهد']);
  });

  it('the backend list replaces the stored one and is stored; a failure shows in an empty picker', async () => {
    const { controller, provider, cities } = setUp();
    cities.stored = [tehran];
    provider.answer = async () => {
      throw new Error('down');
    };
    controller.onInit();
    // onInit does not return the load's promise, so the test yields two microtask turns to let the
    // rejection be handled.
    await Promise.resolve();
    await Promise.resolve();
    expect(controller.cities.list.map((c) => c.name)).toEqual(['تهران']);
    // The load has failed, but the stored city still fills the list, so no error is shown;
    // emptying the list by hand below brings it out.
    expect(controller.cities.pickerError).toBeUndefined();
    controller.cities.list = [];
    expect(controller.cities.pickerError).toBeTruthy();
    provider.answer = async () => new CityModel([mashhad]);
    controller.cities.load();
    // A timer turn runs after all pending microtasks, so the answer has been both listed and
    // stored by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(controller.cities.list.map((c) => c.name)).toEqual(['مشهد']);
    expect(cities.stored.map((c) => c.name)).toEqual(['مشهد']);
  });

  it('recent origins: A, B, C, D give D, A, C; A again changes nothing', () => {
    const { controller, storage } = setUp();
    // Reads the saved JSON directly after storeOrigin without awaiting, so a save has to be
    // readable at once.
    const stored = () =>
      (
        JSON.parse(storage.readFromSharedPreferences(PrefKeys.flightOrigin)) as { name: string }[]
      ).map((c) => c.name);
    for (const name of ['A', 'B', 'C', 'D']) {
      controller.setOrigin(new CityModelData(name, name, name, name));
      controller.storeOrigin();
    }
    // Three entries are kept, but not simply the newest three, which would be D, C, B: A stays in
    // second place and B is dropped.
    expect(stored()).toEqual(['D', 'A', 'C']);
    controller.setOrigin(new CityModelData('A', 'A', 'A', 'A'));
    controller.storeOrigin();
    // A city already in the list is not moved to the front.
    expect(stored()).toEqual(['D', 'A', 'C']);
    expect(AsyncStorage.setItem).toHaveBeenCalled();
  });

  it('the search button needs both cities', () => {
    const { controller } = setUp();
    controller.setDestination(mashhad);
    controller.nextPage();
    // The refused press still marks the attempt, which is what lets the view turn the empty field
    // red.
    expect(controller.searchAttempted).toBe(true);
    expect(controller.originAndDestinationIsValid).toBe(false);
    controller.setOrigin(tehran);
    // Validity is computed from the current cities, so choosing the origin is enough and no second
    // press is needed.
    expect(controller.originAndDestinationIsValid).toBe(true);
  });
});
