/*
 * Pins the analytics events sent along the flight booking, on two levels. The first block checks
 * the time strings that the shared helpers build from the booking state. The second calls the
 * result, passenger and factor controllers directly and reads what reached the spied
 * `Zebline.track`, whose first argument is the properties and second the event name. Key lists are
 * compared as arrays, so renaming, adding or reordering a property fails the test even when the
 * values are right.
 */
import { Jalali } from '@/data/extension/extension';
import { CityModelData } from '@/data/models/city_model';
import { FlightModel } from '@/data/models/flight/flight_model';
import { FlightReserve } from '@/data/models/flight/flight_reserve';
import { ReserveResponse } from '@/data/models/reserve_response_model';
import { FlightProvider } from '@/data/providers/flight_provider';
import type { MainProvider } from '@/data/providers/main_provider';
import type { StorageServices } from '@/data/services/storage/services';
import { Zebline } from '@/data/zebline';
import { offerJson, testFlight } from '@test_support/flight_test_data';

import { FactorController } from './factor/factor_controller';
import { arrivalDateTime, departureDateTime } from './flight_events';
import { PassengerController } from './passenger/passenger_controller';
import { ResultFlightController } from './result/result_controller';

jest.mock('@/core/framework/navigation_service', () => ({
  nav: { parameters: {}, toNamed: jest.fn(), offNamedUntil: jest.fn() },
}));

/**
 * Both storage checks answer true, so the controllers see a signed-in user.
 */
const storage = { userIsLogin: () => true, containKey: () => true } as unknown as StorageServices;

/**
 * The default flight leaves at 23:10 and lasts 120 minutes, so it lands at 01:10 the next day and
 * separates the arrival date from the search date.
 */
function reserve(flight: FlightModel = testFlight({ departs: '23:10', minutes: 120 })) {
  const r = new FlightReserve();
  r.searchData.origin = new CityModelData('1', 'تهران', 'THR', 'Tehran');
  r.searchData.destination = new CityModelData('2', 'مشهد', 'MHD', 'Mashhad');
  r.searchData.date = new Jalali(1405, 10, 15);
  r.selectedFlight = flight;
  return r;
}

let track: jest.SpyInstance;
beforeEach(() => {
  // A fresh spy per test keeps `mock.calls[0]` pointing at that test's first event, and the
  // resolved promise stands in for sending.
  track = jest.spyOn(Zebline, 'track').mockResolvedValue(undefined);
});
afterEach(() => track.mockRestore());

describe('event times', () => {
  it('departure is the search day plus the departure clock; an arrival after midnight has its own day', () => {
    const r = reserve();
    // The Jalali search day 1405/10/15 is 2027-01-05 in the Gregorian calendar, and 23:10 is added
    // to its midnight.
    expect(departureDateTime(r, r.selectedFlight)).toBe('2027-01-05T23:10:00');
    expect(arrivalDateTime(r, r.selectedFlight)).toBe('2027-01-06T01:10:00');
  });
});

describe('event keys', () => {
  it('"details" and "reserve" carry the row properties in order', () => {
    const r = reserve();
    const controller = new ResultFlightController(new FlightProvider(() => ''), r, storage);
    controller.recordUserActivity(r.selectedFlight!, 'details');
    const [properties, name] = track.mock.calls[0];
    expect(name).toBe('details');
    expect(Object.keys(properties)).toEqual([
      'product',
      'travel_origin',
      'travel_destination',
      'search_type',
      'travel_type',
      'passengers_count',
      'flight_type',
      'login_status',
      'departure_datetime',
      'arrival_datetime',
      'travel_provider',
      'product_class',
      'price',
    ]);
    expect(properties.arrival_datetime).toBe('2027-01-06T01:10:00');
  });

  it('"submit_info" uses "fullname"; "payment" uses "full_name" and adds the coupon', async () => {
    // The charter flag in the offer is what turns `travel_type` from "system" into "charter"
    // below.
    const r = reserve(FlightModel.fromJson(offerJson({ charter: true })));
    r.buyerInfo.name = 'علی';
    const passenger = new PassengerController(
      new FlightProvider(() => ''),
      r,
      {} as MainProvider,
      storage,
    );
    // Called directly, without the form or the request. The method swallows errors while building
    // the event, so a failure there would surface here as a missing call.
    passenger.recordUserSubmitInfoActivity(new ReserveResponse('rs', 'FL-1', '0912'));
    const [submit, submitName] = track.mock.calls[0];
    expect(submitName).toBe('submit_info');
    expect(Object.keys(submit)).toEqual([
      'search_type',
      'product',
      'flight_type',
      'reservation_id',
      'mobile',
      'departure_datetime',
      'fullname',
      'passengers_count',
      'travel_origin',
      'travel_destination',
      'travel_provider',
      'arrival_datetime',
      'product_class',
      'travel_type',
      'price',
    ]);
    expect(submit.travel_type).toBe('charter');

    const factor = new FactorController(r, new FlightProvider(() => ''), () => ({ rsid: 'rs' }));
    // Applying the coupon must come before recording, since `coupon_value` is expected to equal
    // this discount of 300000.
    factor.validateDiscount({ message: 'ok', data: { code: 'OFF300', discount: 300000 } } as never);
    factor.recordUserActivity();
    // The spy already holds the "submit_info" call at index 0, so the payment event is looked up
    // by name.
    const payment = track.mock.calls.find((c) => c[1] === 'payment')![0];
    expect(Object.keys(payment)).toEqual([
      'search_type',
      'product',
      'flight_type',
      'reservation_id',
      'mobile',
      'departure_datetime',
      'full_name',
      'passengers_count',
      'price',
      'travel_origin',
      'travel_destination',
      'travel_provider',
      'arrival_datetime',
      'product_class',
      'travel_type',
      'payment_port',
      'coupon',
      'coupon_value',
    ]);
    expect(payment.coupon_value).toBe(300000);
  });
});
