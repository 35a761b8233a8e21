import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Get } from '@/core/framework/container';
import { PassengerType } from '@/data/enums/passenger_type';
import { Jalali } from '@/data/extension/jalali';
import { CityModelData } from '@/data/models/city_model';
import { PassengerModel } from '@/data/models/passenger/passenger_model';
import { TrainReserve } from '@/data/models/train/train_reserve';
import { TrainTicket } from '@/data/models/train/train_ticket_model';
import type { MainProvider } from '@/data/providers/main_provider';
import type { TrainProvider } from '@/data/providers/train_provider';
import type { StorageServices } from '@/data/services/storage/services';
import { signedOutStep } from '@test_support/passenger_step';

import { TrainPassengerController } from './train_passenger_controller';
import { TrainPassengerView } from './train_passenger_view';

function show(arrange: (reserve: TrainReserve) => void) {
  const reserve = new TrainReserve();
  reserve.searchData.origin = new CityModelData('1', 'تهران', '1');
  reserve.searchData.destination = new CityModelData('2', 'مشهد', '2');
  reserve.searchData.departureDate = new Jalali(1405, 10, 11);
  reserve.setDepartureTicket(
    Object.assign(new TrainTicket(), { id: 11, countingEn: 20, isCompartment: 0, cost: 1000 }),
  );
  runInAction(() => arrange(reserve));
  const env = signedOutStep();
  Get.put(
    TrainPassengerController,
    new TrainPassengerController(
      {} as MainProvider,
      {} as StorageServices,
      {} as TrainProvider,
      reserve,
      env,
      jest.fn(),
      { toNamed: jest.fn() },
    ),
  );
  render(<TrainPassengerView />);
  return reserve;
}

afterEach(() => Get.reset());

describe('train passengers page', () => {
  it('removing a traveller leaves each remaining card with its own entry', () => {
    const reserve = show((r) =>
      r.passengers.replace(
        ['علی', 'رضا', 'سارا'].map((name) => {
          const passenger = new PassengerModel({ passenger: PassengerType.ADULT });
          passenger.name = name;
          return passenger;
        }),
      ),
    );
    fireEvent.press(within(screen.getByTestId('train-passenger-1')).getByText('حذف'));
    expect(reserve.passengers.map((p) => p.name)).toEqual(['علی', 'سارا']);
    expect(screen.getAllByLabelText('نام').map((field) => field.props.value)).toEqual([
      'علی',
      'سارا',
    ]);
  });
});

describe('train passengers page with car transport', () => {
  it('a whole compartment ticked before the car switch shows on neither the card nor the bill', () => {
    show((r) => {
      r.setDepartureTicket(
        Object.assign(new TrainTicket(), {
          id: 11,
          countingEn: 4,
          isCompartment: 1,
          compartmentCapacity: 6,
          cost: 1000,
        }),
      );
      r.setClosedCoupe(true);
      r.setCarTransport(true);
    });
    expect(screen.getByText('ظرفیت 4 نفر')).toBeOnTheScreen();
    expect(screen.queryByText(/ظرفیت ناکافی/)).toBeNull();
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'نمایش جزئیات' }));
    // The card opens on timers.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    expect(screen.getByTestId('train-factor')).toBeOnTheScreen();
    expect(screen.queryByText(/کسر کوپه/)).toBeNull();
  });
});
