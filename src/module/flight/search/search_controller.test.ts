import AsyncStorage from '@react-native-async-storage/async-storage';

import { PassengerType } from '@/data/enums/passenger_type';
import { CityModel, CityModelData } from '@/data/models/city_model';
import type { CityModelBase } from '@/data/models/city_model_base';
import { FlightReserve } from '@/data/models/flight/flight_reserve';
import { PassengerModel } from '@/data/models/passenger/passenger_model';
import { FlightProvider } from '@/data/providers/flight_provider';
import type { FlightCityService } from '@/data/services/city_services/city_service';
import { PrefKeys, StorageServices } from '@/data/services/storage/services';

import { SearchFlightController } from './search_controller';

const { ADULT, CHILD, INFANT } = PassengerType;

class Cities {
  stored: CityModelBase[] = [];
  getCities() {
    return this.stored;
  }
  async storeCities(list: readonly CityModelBase[]) {
    this.stored = [...list];
  }
}

class Provider extends FlightProvider {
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
  const names = () => reserve.passengers.map((p) => p.type.name);
  return { reserve, storage, provider, cities, controller, names };
}

describe('passenger rules', () => {
  it.each<[string, PassengerType[], PassengerType, 'add' | 'remove', string[]]>([
    [
      '2 adults 2 infants, infant minus removes two',
      [ADULT, ADULT, INFANT, INFANT],
      INFANT,
      'remove',
      ['ADULT', 'ADULT'],
    ],
    [
      '2 adults 2 infants, adult minus leaves one of each',
      [ADULT, ADULT, INFANT, INFANT],
      ADULT,
      'remove',
      ['ADULT', 'INFANT'],
    ],
    ['1 adult 1 infant, infant minus', [ADULT, INFANT], INFANT, 'remove', ['ADULT']],
    [
      '1 adult 1 infant, adult minus does nothing',
      [ADULT, INFANT],
      ADULT,
      'remove',
      ['ADULT', 'INFANT'],
    ],
    [
      'a child goes between adult and infant',
      [ADULT, INFANT],
      CHILD,
      'add',
      ['ADULT', 'CHILD', 'INFANT'],
    ],
    [
      'a child minus removes the first child',
      [ADULT, CHILD, CHILD],
      CHILD,
      'remove',
      ['ADULT', 'CHILD'],
    ],
  ])('%s', (_name, start, type, step, expected) => {
    const { controller, names } = setUp(start);
    if (step === 'add') controller.addPassenger(type);
    else controller.removePassenger(type);
    expect(names()).toEqual(expected);
  });

  it('with nine travellers every plus is off; infants never outnumber adults', () => {
    const { controller } = setUp([
      ADULT,
      ADULT,
      ADULT,
      CHILD,
      CHILD,
      CHILD,
      INFANT,
      INFANT,
      INFANT,
    ]);
    expect([ADULT, CHILD, INFANT].map((t) => controller.canAddPassenger(t))).toEqual([
      false,
      false,
      false,
    ]);
    const small = setUp([ADULT, INFANT]).controller;
    expect(small.canAddPassenger(INFANT)).toBe(false);
    expect(small.canAddPassenger(ADULT)).toBe(true);
  });

  it('the passengers text counts each class', () => {
    expect(setUp([ADULT, ADULT, CHILD]).controller.passengerText).toBe(
      '2 بزرگسال, 1 کودک, 0 نوزاد',
    );
  });
});

describe('cities and the search button', () => {
  const tehran = new CityModelData('1', 'تهران', 'THR', 'Tehran');
  const mashhad = new CityModelData('2', 'مشهد', 'MHD', 'Mashhad');

  it('swapping with only an origin moves it to the destination', () => {
    const { controller, reserve } = setUp();
    controller.setOrigin(tehran);
    controller.exChangeLocation();
    expect(reserve.searchData.origin.name).toBeUndefined();
    expect(reserve.searchData.destination.name).toBe('تهران');
  });

  it('a picker leaves out the city chosen at the other end', () => {
    const { controller } = setUp();
    controller.cities = [tehran, mashhad];
    controller.setDestination(mashhad);
    expect(controller.citiesFor(true).map((c) => c.name)).toEqual(['تهران']);
    expect(controller.citiesFor(false).map((c) => c.name)).toEqual(['تهران', 'مشهد']);
  });

  it('the backend list replaces the stored one and is stored; a failure shows in an empty picker', async () => {
    const { controller, provider, cities } = setUp();
    cities.stored = [tehran];
    provider.answer = async () => {
      throw new Error('down');
    };
    controller.onInit();
    await Promise.resolve();
    await Promise.resolve();
    expect(controller.cities.map((c) => c.name)).toEqual(['تهران']);
    expect(controller.pickerError).toBeUndefined();
    controller.cities = [];
    expect(controller.pickerError).toBeTruthy();
    provider.answer = async () => new CityModel([mashhad]);
    controller.getCities();
    await new Promise((r) => setTimeout(r, 0));
    expect(controller.cities.map((c) => c.name)).toEqual(['مشهد']);
    expect(cities.stored.map((c) => c.name)).toEqual(['مشهد']);
  });

  it('recent origins: A, B, C, D give D, A, C; A again changes nothing', () => {
    const { controller, storage } = setUp();
    const stored = () =>
      (
        JSON.parse(storage.readFromSharedPreferences(PrefKeys.flightOrigin)) as { name: string }[]
      ).map((c) => c.name);
    for (const name of ['A', 'B', 'C', 'D']) {
      controller.setOrigin(new CityModelData(name, name, name, name));
      controller.storeOrigin();
    }
    expect(stored()).toEqual(['D', 'A', 'C']);
    controller.setOrigin(new CityModelData('A', 'A', 'A', 'A'));
    controller.storeOrigin();
    expect(stored()).toEqual(['D', 'A', 'C']);
    expect(AsyncStorage.setItem).toHaveBeenCalled();
  });

  it('the search button needs both cities', () => {
    const { controller } = setUp();
    controller.setDestination(mashhad);
    controller.nextPage();
    expect(controller.searchAttempted).toBe(true);
    expect(controller.originAndDestinationIsValid).toBe(false);
    controller.setOrigin(tehran);
    expect(controller.originAndDestinationIsValid).toBe(true);
  });
});
