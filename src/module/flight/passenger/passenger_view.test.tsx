/*
 * Renders the whole page on a prepared booking and checks that removing a traveller keeps the
 * other cards tied to their own records. It compares the booking list and the displayed fields
 * separately, because the list can be right while the cards show the wrong names.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Get } from '@/core/framework/container';
import { PassengerType } from '@/data/enums/passenger_type';
import { Jalali } from '@/data/extension/extension';
import { FlightReserve } from '@/data/models/flight/flight_reserve';
import { PassengerModel } from '@/data/models/passenger/passenger_model';
import type { FlightProvider } from '@/data/providers/flight_provider';
import type { MainProvider } from '@/data/providers/main_provider';
import type { StorageServices } from '@/data/services/storage/services';
import { signedOutStep } from '@test_support/passenger_step';
import { testFlight } from '@test_support/flight_test_data';

import { PassengerController } from './passenger_controller';
import { PassengerView } from './passenger_view';

/**
 * All entries are adults, so with three of them the first may be removed. The controller has to be
 * registered before rendering, since the view looks it up in the container.
 */
function show(names: string[]) {
  const reserve = new FlightReserve();
  reserve.searchData.date = new Jalali(1405, 10, 15);
  reserve.selectedFlight = testFlight({ id: 'OFF-1' });
  reserve.passengers.replace(
    names.map((name) => {
      const passenger = new PassengerModel({ passenger: PassengerType.ADULT });
      passenger.name = name;
      return passenger;
    }),
  );
  const env = signedOutStep();
  const storage = {
    containKey: () => false,
    userIsLogin: () => false,
  } as unknown as StorageServices;
  Get.put(
    PassengerController,
    new PassengerController({} as FlightProvider, reserve, {} as MainProvider, storage, env),
  );
  render(<PassengerView />);
  return reserve;
}

// Drops the registered controller so that it does not leak into a following test.
afterEach(() => Get.reset());

describe('flight passengers page', () => {
  it('removing a traveller leaves each remaining card with its own entry', () => {
    const reserve = show(['ALI', 'REZA', 'SARA']);
    // The search is limited to the first card because the other cards show the same delete text.
    fireEvent.press(within(screen.getByTestId('traveller-0')).getByText('حذف'));
    expect(reserve.passengers.map((p) => p.name)).toEqual(['REZA', 'SARA']);
    // The label is matched in full, so the buyer's longer name label is not picked up. Cards keyed
    // by position could leave the removed traveller's text on screen.
    expect(screen.getAllByLabelText('نام').map((field) => field.props.value)).toEqual([
      'REZA',
      'SARA',
    ]);
  });
});
