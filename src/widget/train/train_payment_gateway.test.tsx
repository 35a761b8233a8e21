/*
 * Renders the payment gateway in four wallet states and checks that just one of the error, loading
 * and shortfall blocks is on screen. Each case starts from the full set of props and changes only
 * the wallet values it is about.
 */
import { render, screen } from '@testing-library/react-native';

import { PayType } from '@/data/enums/pay_type';
import { CityModelData } from '@/data/models/city_model';
import { DiscountModel } from '@/data/models/discount_model';
import { TrainReserve } from '@/data/models/train/train_reserve';

import { TrainPaymentGateWay, type TrainPaymentGateWayProps } from './train_payment_gateway';

/**
 * The defaults leave both balance and error undefined, which is the loading state, so that case
 * passes an empty object. The overrides are spread last and win over the defaults.
 */
function props(over: Partial<TrainPaymentGateWayProps>): TrainPaymentGateWayProps {
  const reserve = new TrainReserve();
  return {
    passengers: [],
    payType: PayType.Wallet,
    onChangePayType: jest.fn(),
    loadBanks: jest.fn(async () => []),
    onChangeSelectedBank: jest.fn(),
    origin: new CityModelData('1', 'تهران'),
    destination: new CityModelData('2', 'مشهد'),
    finalAmount: 1_000_000,
    unit: 'ریال',
    onPay: jest.fn(),
    loading: false,
    walletBalance: undefined,
    walletError: undefined,
    onRetryWallet: jest.fn(),
    adultPrice: 0,
    childPrice: 0,
    infantPrice: 0,
    discount: new DiscountModel(),
    userCanPay: () => false,
    // The deficit figures are constants matching the shortfall case: 1,000,000 less 100,000 is
    // 900,000 rials, or 90,000 tomans. They do not follow an overridden balance.
    walletDeficit: () => 900_000,
    shortfallTomans: 90_000,
    isTwoWay: false,
    closedCoupe: false,
    departure: reserve.departurePricingCalculator,
    returnLeg: reserve.returnPricingCalculator,
    ...over,
  };
}

describe('TrainPaymentGateWay wallet section', () => {
  // The second row sets both values to show that the error takes precedence over a known balance.
  it.each<[string, string, Partial<TrainPaymentGateWayProps>]>([
    ['a failed read', 'wallet-error', { walletError: 'قطع' }],
    ['a failed read next to a balance', 'wallet-error', { walletError: 'قطع', walletBalance: 1 }],
    ['a read on its way', 'wallet-loading', {}],
    ['a known balance short of the total', 'wallet-shortfall', { walletBalance: 100_000 }],
  ])('%s shows %s alone', (_case, shown, over) => {
    render(<TrainPaymentGateWay {...props(over)} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    const others = ['wallet-error', 'wallet-loading', 'wallet-shortfall'].filter(
      (id) => id !== shown,
    );
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    for (const id of others) expect(screen.queryByTestId(id)).toBeNull();
  });
});
