/*
 * Renders the bus invoice page over a real provider whose bank and wallet calls are stubbed, then
 * follows the wallet box through a failed balance read and a retry. The controller is built by
 * hand and put in the container, where the page looks it up while rendering. The render and both
 * presses are followed by settle, so the stubbed replies have reached the screen before it is
 * read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Get } from '@/core/framework/container';
import { PassengerType } from '@/data/enums/passenger_type';
import { FetchDataException } from '@/data/exception/fetch_data_exception';
import { BankData } from '@/data/models/bank_model';
import { BusReserve } from '@/data/models/bus/bus_reserve';
import { BusTicketDto } from '@/data/models/bus/ticket/bus_result_dto';
import { CityModelBase } from '@/data/models/city_model_base';
import { PassengerModel } from '@/data/models/passenger/passenger_model';
import { WalletData, WalletModel } from '@/data/models/wallet_model';
import { BusProvider } from '@/data/providers/bus_provider';

import { BusFactorController } from './factor_controller';
import { BusFactorView } from './factor_view';

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause. It needs real timers.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// The page reads the balance again whenever it comes into view; here it is in view once.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test_support/in_view_once').navigation(),
);

afterEach(() => {
  Get.reset();
  jest.restoreAllMocks();
});

describe('bus invoice wallet', () => {
  it('a failed balance shows its text and no figure; "تلاش مجدد" reads it again', async () => {
    const reserve = new BusReserve();
    reserve.searchData.setOrigin(new CityModelBase('', 'تهران', '1'));
    reserve.searchData.setDestination(new CityModelBase('', 'مشهد', '11'));
    reserve.setDepartureTicket(BusTicketDto.fromJson({ service_id: 5001, price: 1_000_000 }));
    reserve.setPassengers([new PassengerModel({ passenger: PassengerType.ADULT })]);
    const provider = new BusProvider(() => '');
    jest.spyOn(provider, 'getBanks').mockResolvedValue([new BankData('11', 'ملت')]);
    // Order matters: the first read rejects and later ones resolve, so the count of 2 below means
    // one read before the retry and one from it.
    const wallet = jest
      .spyOn(provider, 'getWallet')
      .mockRejectedValueOnce(new FetchDataException('سرور پاسخ نداد'))
      .mockResolvedValue(new WalletModel('ok', new WalletData(250_000)));
    const controller = new BusFactorController(provider, reserve, 'BUS1', {
      snack: jest.fn(),
      openExternal: jest.fn(),
    });
    Get.put(BusFactorController, controller);
    render(<BusFactorView />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'کیف پول' }));
    await settle();
    // Looked up again at each use, so a box replaced by a redraw is not read through a stale node.
    const box = () => within(screen.getByTestId('bus-payment'));
    expect(box().getByText('سرور پاسخ نداد')).toBeOnTheScreen();
    expect(box().queryByText(/کسری/)).toBeNull();
    // The box prints ten times the wallet's figure: 250,000 becomes 2,500,000.
    expect(box().queryByText('2,500,000 ریال')).toBeNull();
    fireEvent.press(box().getByRole('button', { name: 'تلاش مجدد' }));
    await settle();
    expect(wallet).toHaveBeenCalledTimes(2);
    expect(box().queryByText('سرور پاسخ نداد')).toBeNull();
    expect(box().getByText('2,500,000 ریال')).toBeOnTheScreen();
  });
});
