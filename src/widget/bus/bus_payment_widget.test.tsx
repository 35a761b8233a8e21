/*
 * Renders the payment box over the real invoice controller, so the tests cover the view and the
 * controller's decisions together; the provider calls for banks, balance, discount and
 * confirmation are replaced by spies. Each test builds its own set through `box`, acts by a press
 * or a controller call, lets pending promises finish, and then reads the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PassengerType } from '@/data/enums/passenger_type';
import { BankData } from '@/data/models/bank_model';
import { BusReserve } from '@/data/models/bus/bus_reserve';
import { BusTicketDto } from '@/data/models/bus/ticket/bus_result_dto';
import { DiscountModelData, DiscountResponseModel } from '@/data/models/discount_response_model';
import { PassengerModel } from '@/data/models/passenger/passenger_model';
import { WalletModel } from '@/data/models/wallet_model';
import { BusProvider } from '@/data/providers/bus_provider';
import { BusFactorController } from '@/module/bus/factor/factor_controller';

import { BusPaymentGateWay } from './bus_payment_widget';

const PRICE = 1_000_000;

/**
 * The wallet answer is a parameter because the tests differ in it: it may stay pending or be
 * rejected. The invoice holds one adult on one seat, so the seats total equals `PRICE`.
 */
function box(wallet: () => Promise<WalletModel>) {
  const reserve = new BusReserve();
  reserve.setDepartureTicket(BusTicketDto.fromJson({ service_id: 5001, price: PRICE }));
  reserve.setPassengers([new PassengerModel({ passenger: PassengerType.ADULT })]);
  const provider = new BusProvider(() => '');
  jest
    .spyOn(provider, 'getBanks')
    .mockResolvedValue([new BankData(undefined, 'بی نام'), new BankData('12', 'سامان')]);
  jest.spyOn(provider, 'getWallet').mockImplementation(wallet);
  // Twice the price of the single seat, so that a plain subtraction would go below zero.
  jest
    .spyOn(provider, 'checkDiscount')
    .mockResolvedValue(new DiscountResponseModel('ok', new DiscountModelData(1, 'ALL', 2 * PRICE)));
  const confirm = jest.spyOn(provider, 'conformBus').mockResolvedValue(undefined);
  const snack = jest.fn();
  const controller = new BusFactorController(provider, reserve, 'BUS1', {
    snack,
    openExternal: async () => undefined,
  });
  render(
    <BusPaymentGateWay box={controller} origin="تهران" destination="مشهد" onTopUp={jest.fn()} />,
  );
  return { controller, confirm, snack };
}

/**
 * A zero timeout runs after the promise callbacks already queued, and `act` applies the React
 * updates they cause before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Puts the spied methods back so that no stub outlives its test.
afterEach(() => jest.restoreAllMocks());

describe('BusPaymentGateWay', () => {
  it('shows a bank without an id disabled and ticks the first one with an id', async () => {
    // A promise that never settles keeps the balance out of this test; only the bank list arrives.
    const { controller } = box(() => new Promise(() => undefined));
    act(() => controller.onInit());
    await screen.findByText(' سامان');
    // The cells follow the order of the stubbed list: the bank without an id comes first, so the
    // tick has to skip it.
    expect(screen.getAllByRole('radio').map((cell) => cell.props.accessibilityState)).toEqual([
      { checked: false, disabled: true },
      { checked: true, disabled: false },
    ]);
  });

  it.each([
    ['on its way', () => new Promise<WalletModel>(() => undefined), 'bus-wallet-loading'],
    ['failed', () => Promise.reject(new Error('قطع')), 'bus-wallet-error'],
  ])(
    '"پرداخت" by wallet with the balance %s: the section keeps its state, nothing sent or said',
    async (_case, wallet, shown) => {
      const { confirm, snack } = box(wallet);
      fireEvent.press(screen.getByRole('button', { name: 'کیف پول' }));
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'پرداخت' }));
      await settle();
      expect(screen.getByTestId(shown)).toBeTruthy();
      // An unknown balance must not be treated as zero, which would show the whole price as
      // missing.
      expect(screen.queryByTestId('bus-wallet-shortfall')).toBeNull();
      // Compared as one pair, so a failure shows both the number of confirmations and the messages
      // said.
      expect([confirm.mock.calls.length, snack.mock.calls]).toEqual([0, []]);
    },
  );

  it('a discount above the seat price shows a total of 0', async () => {
    const { controller } = box(() => new Promise(() => undefined));
    act(() => controller.activeOrDeActiveDiscount('ALL'));
    await settle();
    // 1,000,000 less 2,000,000 would be -1,000,000; the total stops at 0.
    expect(screen.getByTestId('bus-final-amount')).toHaveTextContent('0 ریال');
  });
});
