/*
 * Renders the train invoice page with a real controller and a real booking state; the data
 * provider and the environment are jest fakes. `show` fills the booking, lets a test alter it,
 * registers the controller in the container and then renders, in that order, because the view
 * looks its controller up there. Each test steers what the wallet request answers and reads the
 * result off the screen. The container is shared between tests, so it is reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Get } from '@/core/framework/container';
import { FetchDataException } from '@/data/exception/fetch_data_exception';
import { BankData } from '@/data/models/bank_model';
import { CityModelData } from '@/data/models/city_model';
import { DiscountModelData, DiscountResponseModel } from '@/data/models/discount_response_model';
import { PassengerModel } from '@/data/models/passenger/passenger_model';
import { PassengerType } from '@/data/enums/passenger_type';
import { Prices } from '@/data/models/train/train_details_model';
import { TrainReserve } from '@/data/models/train/train_reserve';
import { TrainTicket } from '@/data/models/train/train_ticket_model';
import { WalletData, WalletModel } from '@/data/models/wallet_model';
import type { TrainProvider } from '@/data/providers/train_provider';
import { WrappedFailure } from '@/data/providers/wrapped_failure';

import { TrainFactorController } from './train_factor_controller';
import { TrainFactorView } from './train_factor_view';

// The page reads the balance again whenever it comes into view; here it is in view once.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test_support/in_view_once').navigation(),
);

type Wallet = () => Promise<WalletModel>;

/**
 * `arrange` runs after the default booking is filled and before the controller is built, so a test
 * can swap the ticket or set switches without the controller having seen the earlier state.
 */
function show(wallet: Wallet, arrange: (reserve: TrainReserve) => void = () => undefined) {
  const reserve = new TrainReserve();
  reserve.searchData.origin = new CityModelData('1', 'تهران', '1');
  reserve.searchData.destination = new CityModelData('2', 'مشهد', '2');
  reserve.setDepartureTicket(
    Object.assign(new TrainTicket(), {
      id: 77,
      countingEn: 20,
      isCompartment: 0,
      cost: 1_000_000,
      prices: new Prices(1_000_000, 0, 0),
    }),
  );
  // Replaces whatever entries a new booking holds with exactly one adult, so the fare before
  // discount is one adult price: 1,000,000.
  reserve.passengers.replace([new PassengerModel({ passenger: PassengerType.ADULT })]);
  arrange(reserve);
  const provider = {
    getWallet: jest.fn(wallet),
    getBanks: jest.fn(async () => [new BankData('1', 'ملت')]),
    checkDiscount: jest.fn(
      async () => new DiscountResponseModel('ok', new DiscountModelData(12, 'OFF20', 200_000)),
    ),
  };
  const env = {
    navigator: { toNamed: jest.fn(), offNamedUntil: jest.fn(), parameters: { rsid: 'TR-7001' } },
    open: jest.fn(async () => true),
    snack: jest.fn(),
    siteOrigin: 'https://site.example',
  };
  // The cast lets an object with three methods stand for the whole provider; a page change that
  // calls another provider method needs a fake for it here first.
  const controller = new TrainFactorController(provider as unknown as TrainProvider, reserve, env);
  // Registering it runs its onInit, as the route's binding does.
  Get.put(TrainFactorController, controller);
  render(<TrainFactorView />);
  return { controller, provider };
}

/**
 * The zero timeout fires after the promise callbacks already queued, so replies that resolve at
 * once have reached the controller; `act` then lets React apply the updates. It needs real timers.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Gives back a function, not a promise, so it fits both `show` and `mockImplementation`.
 */
const credit = (tomans: number) => async () => new WalletModel('ok', new WalletData(tomans));

afterEach(() => Get.reset());

describe('train invoice payment box', () => {
  it('on the wallet: a spinner while the balance is out, then the balance', async () => {
    // The promise executor overwrites this placeholder when the balance is requested, so the test
    // holds the reply back until it calls `answer`.
    let answer: (reply: WalletModel) => void = () => undefined;
    show(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'کیف پول' }));
    expect(screen.getByTestId('wallet-loading')).toBeOnTheScreen();
    expect(screen.queryByText('موجودی کیف پول شما:')).toBeNull();
    await act(async () => answer(new WalletModel('ok', new WalletData(200_000))));
    expect(screen.queryByTestId('wallet-loading')).toBeNull();
    // The balance is given in tomans and shown in rials: 200,000 × 10 = 2,000,000.
    expect(screen.getByText('2,000,000 ریال')).toBeOnTheScreen();
  });

  it('a failed balance shows its text; "تلاش مجدد" reads it again', async () => {
    const { provider } = show(async () => {
      throw WrappedFailure.of(new FetchDataException('سرور پاسخ نداد'));
    });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'کیف پول' }));
    expect(screen.getByText('سرور پاسخ نداد')).toBeOnTheScreen();
    // Swapped after the first read has failed, so it is the retry that succeeds.
    provider.getWallet.mockImplementation(credit(50_000));
    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await settle();
    expect(provider.getWallet).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('سرور پاسخ نداد')).toBeNull();
    expect(screen.getByText('موجودی کیف پول شما:')).toBeOnTheScreen();
  });

  it('a discount shows its row, the struck figure before it and the lower total', async () => {
    const { controller } = show(credit(0));
    await settle();
    await act(() => controller.activeOrDeActiveDiscount('OFF20'));
    expect(screen.getByText('تخفیف')).toBeOnTheScreen();
    // The card's price and the fare breakdown show the same figure, not struck.
    const struck = screen
      .getAllByText('1,000,000 ریال')
      .filter((text) => StyleSheet.flatten(text.props.style).textDecorationLine === 'line-through');
    expect(struck).toHaveLength(1);
    // Here no factor of ten applies: 1,000,000 − 200,000 = 800,000.
    expect(screen.getByTestId('final-amount')).toHaveTextContent('800,000 ریال');
  });
});

describe('train invoice with car transport', () => {
  it('a whole compartment ticked before the car switch shows on neither the card nor the invoice', async () => {
    show(credit(0), (reserve) => {
      reserve.setDepartureTicket(
        Object.assign(new TrainTicket(), {
          id: 77,
          countingEn: 4,
          isCompartment: 1,
          compartmentCapacity: 6,
          cost: 1_000_000,
          prices: new Prices(1_000_000, 0, 0),
        }),
      );
      // Order matters to this case: the compartment is ticked while it still counts, then the car
      // switch has to cancel its effect without the tick being removed by hand.
      reserve.setClosedCoupe(true);
      reserve.setCarTransport(true);
    });
    await settle();
    expect(screen.getByText('ظرفیت 4 نفر')).toBeOnTheScreen();
    expect(screen.queryByText(/ظرفیت ناکافی/)).toBeNull();
    // Proves the invoice is rendered, so the missing compartment row checked next is not just an
    // empty page.
    expect(screen.getByTestId('train-factor')).toBeOnTheScreen();
    expect(screen.queryByText(/کسر کوپه/)).toBeNull();
  });
});
