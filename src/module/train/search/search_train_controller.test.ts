/*
 * Exercises the train search controller without drawing a page. setUp joins it to a real booking
 * state and to fake provider, storage and city services, and the tests then call the controller's
 * actions and read the result mostly from the booking. Navigation and toasts are replaced for the
 * whole file, so a press on search has no effect outside the test.
 */
import { PassengerType } from '@/data/enums/passenger_type';
import { Jalali } from '@/data/extension/jalali';
import { CityModelData } from '@/data/models/city_model';
import { PassengerModel } from '@/data/models/passenger/passenger_model';
import { TrainReserve } from '@/data/models/train/train_reserve';
import { TrainTicket } from '@/data/models/train/train_ticket_model';
import type { TrainProvider } from '@/data/providers/train_provider';
import type { TrainCityService } from '@/data/services/city_services/city_service';
import type { StorageServices } from '@/data/services/storage/services';

import { SearchFiledType, SearchTrainController } from './search_train_controller';

const { ADULT, CHILD, INFANT } = PassengerType;

// Jest moves these calls above the imports, so the controller already receives the fakes when it
// is loaded.
jest.mock('@/core/framework/navigation_service', () => ({ nav: { toNamed: jest.fn() } }));
jest.mock('@/widget/toast', () => ({ showToast: jest.fn() }));

function setUp(types: PassengerType[] = [ADULT]) {
  const reserve = new TrainReserve();
  // Refills the existing array instead of assigning a new one, since the controller's passenger
  // counter is built on that same array.
  reserve.passengers.replace(types.map((t) => new PassengerModel({ passenger: t })));
  const storage = { saveRecentCity: jest.fn(), userIsLogin: () => false };
  const cities = [new CityModelData('1', 'تهران', '1'), new CityModelData('2', 'مشهد', '2')];
  const controller = new SearchTrainController(
    reserve,
    { getCities: jest.fn(async () => ({ data: cities })) } as unknown as TrainProvider,
    storage as unknown as StorageServices,
    { getCities: () => cities, storeCities: async () => undefined } as unknown as TrainCityService,
  );
  // Only the first half of onReady: load is not called, so the city picker works from what init
  // alone provides.
  controller.cities.init();
  return { controller, reserve, storage };
}

/**
 * Names in list order, so the checks cover the order as well as the number of each kind.
 */
const types = (reserve: TrainReserve) => reserve.passengers.map((p) => p.type.name);

describe('travellers', () => {
  // The rules themselves are tested with PassengerCounter; these pin the train page's limits.
  it('six travellers fill the booking; the infant minus takes one infant', () => {
    // Three adults and three children make six, the train page's limit, so no kind can be added,
    // not even an infant.
    const full = setUp([ADULT, ADULT, ADULT, CHILD, CHILD, CHILD]).controller;
    expect([ADULT, CHILD, INFANT].map((t) => full.passengers.canAddPassenger(t))).toEqual([
      false,
      false,
      false,
    ]);
    const { controller, reserve } = setUp([ADULT, ADULT, INFANT, INFANT]);
    expect(controller.passengers.canRemovePassenger(INFANT)).toBe(true);
    // Two infants become one, as the train limits switch off removal in pairs.
    controller.passengers.removePassenger(INFANT);
    expect(types(reserve)).toEqual(['ADULT', 'ADULT', 'INFANT']);
    // The new child lands between adults and infant and not at the end, so the list stays grouped
    // by kind.
    controller.passengers.addPassenger(CHILD);
    expect(types(reserve)).toEqual(['ADULT', 'ADULT', 'CHILD', 'INFANT']);
    expect(controller.passengers.text).toBe('2 بزرگسال, 1 کودک, 1 نوزاد');
  });
});

describe('options', () => {
  // The stored choice, closedCoupe, and the one in force, effectiveClosedCoupe, are told apart
  // here: the car switch changes only the second.
  it('car transport on: one adult entry, the whole compartment off and greyed; off: the choice back', () => {
    const { controller, reserve } = setUp([ADULT, CHILD]);
    controller.toggleClosedCoupe();
    controller.toggleCarTransport();
    expect(types(reserve)).toEqual(['ADULT']);
    expect(reserve.effectiveClosedCoupe).toBe(false);
    // This press does nothing while car transport is on. Had it counted, the stored choice would
    // have turned to false.
    controller.toggleClosedCoupe();
    expect(reserve.closedCoupe).toBe(true);
    controller.toggleCarTransport();
    expect(reserve.effectiveClosedCoupe).toBe(true);
  });

  // Both cities are on offer, and the chosen destination is a separate object from the one in the
  // list, so only its data can match.
  it('the origin picker leaves out the destination by name', () => {
    const { controller, reserve } = setUp();
    reserve.searchData.destination = new CityModelData('2', 'مشهد', '2');
    expect(controller.cities.citiesFor(true).map((c) => c.name)).toEqual(['تهران']);
  });
});

describe('search button', () => {
  it('a round trip without return date: the return field is red, no search', () => {
    const { controller, reserve, storage } = setUp();
    // A ticket left from an earlier choice: it has to be gone after nextPage even though the form
    // fails.
    reserve.setDepartureTicket(Object.assign(new TrainTicket(), { id: 5 }));
    controller.setOrigin(new CityModelData('1', 'تهران', '1'));
    controller.setDestination(new CityModelData('2', 'مشهد', '2'));
    controller.setDates(new Jalali(1405, 10, 11));
    // Index 0 is the round trip, which makes the still empty return date a required field.
    controller.toggleChanged(0);
    controller.nextPage();
    expect(reserve.departureTicket.id).toBeUndefined();
    expect(controller.dateMissing(SearchFiledType.RETURN_DATE)).toBe(true);
    expect(controller.dateMissing(SearchFiledType.DATE)).toBe(false);
    expect(storage.saveRecentCity).not.toHaveBeenCalled();
    controller.setDates(new Jalali(1405, 10, 11), new Jalali(1405, 10, 13));
    controller.nextPage();
    // One call for the origin and one for the destination. The failed press before added none.
    expect(storage.saveRecentCity).toHaveBeenCalledTimes(2);
  });
});
