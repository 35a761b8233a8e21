/*
 * Checks the payment widgets by what is shown and tapped, and the bank list and wallet link
 * helpers by direct calls. The component tests pass jest mocks as callbacks and play the parent's
 * part: payment type, chosen bank and discount come in as props, so a tap only reports, and the
 * outcome shows after a `rerender` with new props. The price card differs in that it also follows
 * MobX changes without one. Bank lists arrive through promises, so tests that show the grid wait
 * for a bank's name before they go on or end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { nav } from '@/core/framework/navigation_service';
import { BadRequestException } from '@/data/exception/bad_request_exception';
import { PassengerType } from '@/data/enums/passenger_type';
import { PayType } from '@/data/enums/pay_type';
import { BankData } from '@/data/models/bank_model';
import { CityModelData } from '@/data/models/city_model';
import { DiscountModel } from '@/data/models/discount_model';
import { DiscountModelData } from '@/data/models/discount_response_model';
import { PassengerModel } from '@/data/models/passenger/passenger_model';

import { Bill } from './bill';
import { BankListLoader, bankKeys, selectedBankIndex } from './bank_list_loader';
import { PaymentDiscount } from './payment_discount';
import { PaymentGateWay, type PaymentGateWayProps } from './payment_gateway';
import { decimalText, walletRoute } from './wallet_link';

/**
 * MobX leaves class instances inside an observable array as they are, so a later class change
 * reaches the card through the model's own observable state, not through the array.
 */
const passengers = (...types: PassengerType[]) =>
  observable(types.map((passenger) => new PassengerModel({ passenger })));

describe('Bill', () => {
  // The card's animations run on timers; they play out inside act.
  beforeEach(() => jest.useFakeTimers());
  // The leftover animation timers belong to the fake clock, so they must run before the real one
  // returns. Only those already pending are run, because an animation step may schedule the next.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('totals the passengers, shows each class when opened and follows the list', () => {
    const list = passengers(PassengerType.ADULT, PassengerType.ADULT, PassengerType.INFANT);
    const onContinue = jest.fn();
    render(
      <Bill
        passengers={list}
        adultPrice={1_000_000}
        childPrice={500_000}
        infantPrice={100_000}
        onContinue={onContinue}
        unit=" تومان"
        loading={false}
      />,
    );
    // 2 × 1,000,000 for the adults plus 1 × 100,000 for the infant; no child is in the list, so
    // the child price adds nothing.
    expect(screen.getByTestId('bill-total')).toHaveTextContent('2,100,000 تومان');
    expect(screen.queryByTestId('bill-details')).toBeNull();

    fireEvent.press(screen.getByTestId('bill-toggle'));
    // 250 ms outlasts both the 200 ms move of the card and the 50 ms fade of its rows.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByText(' 2 بزرگسال ')).toBeTruthy();
    // The rows come from a fixed list of classes, so a class with no passenger still has its row,
    // with a count of 0.
    expect(screen.getByText(' 0 کودک ')).toBeTruthy();
    expect(screen.getByText(' 1 نوزاد ')).toBeTruthy();
    expect(screen.getByText('2,000,000 تومان')).toBeTruthy();

    // No `rerender` here: the change alone must redraw the card, and `act` lets that redraw finish
    // before the checks. One adult, one child and one infant now give 1,000,000 + 500,000 +
    // 100,000 = 1,600,000.
    act(() => runInAction(() => list[1].setType(PassengerType.CHILD)));
    expect(screen.getByText(' 1 کودک ')).toBeTruthy();
    expect(screen.getByTestId('bill-total')).toHaveTextContent('1,600,000 تومان');

    fireEvent.press(screen.getByTestId('bill-toggle'));
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('bill-details')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'تایید و ادامه' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('takes no tap while loading', () => {
    const onContinue = jest.fn();
    render(
      <Bill
        passengers={passengers(PassengerType.ADULT)}
        adultPrice={1}
        childPrice={1}
        infantPrice={1}
        onContinue={onContinue}
        unit=" ریال"
        loading
      />,
    );
    // The loading button takes the place of the continue button, so there is nothing with that
    // name left to press.
    expect(screen.queryByRole('button', { name: 'تایید و ادامه' })).toBeNull();
  });
});

describe('PaymentDiscount', () => {
  // A function rather than a stored element, so each check reads the props of the latest render.
  const field = () => screen.getByTestId('discount-code-input');

  it('keeps the typed code through a check and a refusal; shows and clears an applied one', () => {
    const onSubmit = jest.fn();
    const start = new DiscountModel();
    const { rerender } = render(<PaymentDiscount discount={start} onSubmit={onSubmit} />);
    fireEvent.changeText(field(), 'WRONG-code ۱');
    // The hyphen, the blank and the Persian digit are dropped, while the letters keep their case.
    expect(field().props.value).toBe('WRONGcode');
    fireEvent.press(screen.getByRole('button', { name: 'اعمال' }));
    expect(onSubmit).toHaveBeenCalledWith('WRONGcode');

    // Each state is copied from the one before, and rerendering the same component keeps its typed
    // text, which a fresh `render` would lose.
    const checking = start.copy({ discountLoading: true });
    rerender(<PaymentDiscount discount={checking} onSubmit={onSubmit} />);
    expect(screen.getByTestId('discount-loading')).toBeTruthy();
    expect(field().props.value).toBe('WRONGcode');

    const refused = checking.copy({ discountLoading: false, discountMessage: 'کد نامعتبر است' });
    rerender(<PaymentDiscount discount={refused} onSubmit={onSubmit} />);
    expect(field().props.value).toBe('WRONGcode');
    expect(screen.getByText('کد نامعتبر است')).toBeTruthy();

    const applied = refused.copy({ discountData: new DiscountModelData(1, 'OFF300', 300000) });
    rerender(<PaymentDiscount discount={applied} onSubmit={onSubmit} />);
    // An applied discount's own code replaces the typed one, and the field is locked.
    expect(field().props.value).toBe('OFF300');
    expect(field().props.editable).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'لغو' }));
    // Cancelling goes through the same `onSubmit` as applying, with the applied code as its only
    // argument, so the receiver must tell the two apart from its own discount state.
    expect(onSubmit).toHaveBeenLastCalledWith('OFF300');

    const removed = applied.copy({ discountData: new DiscountModelData() });
    rerender(<PaymentDiscount discount={removed} onSubmit={onSubmit} />);
    // Removing the discount empties the field; the earlier "WRONGcode" does not come back.
    expect(field().props.value).toBe('');
    expect(screen.getByRole('button', { name: 'اعمال' })).toBeTruthy();
  });
});

describe('bank identity', () => {
  // `b` and `c` share an id, and `d` and `e` have neither an id nor a differing name, so only the
  // record itself or its position can tell those pairs apart.
  const a = new BankData('1', 'ملت');
  const b = new BankData('2', 'سامان');
  const c = new BankData('2', 'سامان دوم');
  const d = new BankData(undefined, 'بی نام');
  const e = new BankData(undefined, 'بی نام');

  // In the second case id "2" is counted twice, so both of its banks fall back to positions 1 and
  // 2; the first holder gets no preference, and `a` keeps its id key.
  it.each([
    [
      [a, b],
      ['id:1', 'id:2'],
    ],
    [
      [a, b, c],
      ['id:1', 'at:1', 'at:2'],
    ],
    [
      [d, e],
      ['at:0', 'at:1'],
    ],
  ])('keys %#', (banks, keys) => {
    expect(bankKeys(banks)).toEqual(keys);
  });

  // The record is looked up first, then a unique id. For the repeated id with another record, the
  // keys are id:1, at:1 and at:2, so id:2 is not found and the result is -1 rather than a guess
  // between two banks.
  it.each([
    ['the same record', [a, b], b, 1],
    ['another record with a unique id', [a, b], new BankData('1', 'x'), 0],
    ['a repeated id, by record', [a, b, c], c, 2],
    ['a repeated id, other record', [a, b, c], new BankData('2', 'سامان'), -1],
    ['no id, the same record', [d, e], e, 1],
    ['no id, another record of the same name', [d, e], new BankData(undefined, 'بی نام'), -1],
    ['nothing chosen', [a, b], undefined, -1],
  ])('%s', (_case, banks, selected, index) => {
    expect(selectedBankIndex(banks, selected)).toBe(index);
  });
});

describe('BankListLoader', () => {
  it('asks once, keeps a failure text and asks again only on the retry', async () => {
    const source = jest
      .fn<Promise<BankData[]>, []>()
      .mockRejectedValueOnce(new BadRequestException('بانک ها در دسترس نیستند'))
      .mockResolvedValue([new BankData('1', 'ملت')]);
    const loader = new BankListLoader(source);
    loader.ensureLoaded();
    loader.ensureLoaded();
    // The status turns to "loading" before the first await, so neither the second `ensureLoaded`
    // nor this retry starts another request.
    loader.retry();
    await waitFor(() => expect(loader.status).toBe('error'));
    expect(loader.errorText).toBe('بانک ها در دسترس نیستند');
    // After a failure `ensureLoaded` does nothing, as the status is no longer "idle". Of the two
    // retries only the first finds "error", which makes two requests in all.
    loader.ensureLoaded();
    loader.retry();
    loader.retry();
    await waitFor(() => expect(loader.status).toBe('loaded'));
    expect(source).toHaveBeenCalledTimes(2);
  });
});

describe('wallet link', () => {
  // A whole number is written with a trailing ".0"; one that already has a fraction stays as it
  // is.
  it.each([
    [150000, '150000.0'],
    [12000.5, '12000.5'],
    [0, '0.0'],
  ])('%d is written %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  it('carries the shortfall as "balance"', () => {
    expect(walletRoute(150000)).toBe('/panel_wallet?balance=150000.0');
  });
});

describe('PaymentGateWay', () => {
  // The first two banks share an id on purpose, so matching by id alone could not tell which of
  // them was chosen.
  const banks = [
    new BankData('1', 'ملت', 'https://x/m.svg'),
    new BankData('1', 'ملت دوم'),
    new BankData('3', 'سپه'),
  ];

  // The amounts agree: 400,000 + 150,000 = 550,000, which is 150,000 more than the wallet holds.
  // They are fixed values, though, so an override of one does not move the others. `over` is
  // spread last and wins.
  function props(over: Partial<PaymentGateWayProps> = {}): PaymentGateWayProps {
    return {
      passengers: passengers(PassengerType.ADULT, PassengerType.CHILD),
      onChangePayType: jest.fn(),
      onChangeSelectedBank: jest.fn(),
      loadBanks: jest.fn(async () => banks),
      walletBalance: 400000,
      walletState: 'loaded',
      onPay: jest.fn(),
      payType: PayType.BankingPortal,
      selectedBank: undefined,
      adultPrice: 400000,
      childPrice: 150000,
      infantPrice: 0,
      origin: new CityModelData('1', 'تهران'),
      destination: new CityModelData('2', 'مشهد'),
      discount: new DiscountModel(),
      finalAmount: 550000,
      // Allowed by default even though the wallet is short, so a test of a refused payment has to
      // override it.
      userCanPay: () => true,
      walletDeficit: () => 150000,
      loading: false,
      unit: 'تومان',
      ...over,
    };
  }

  it('loads the banks once across renders and a trip to the wallet, and ticks only the chosen one', async () => {
    const given = props();
    const { rerender } = render(<PaymentGateWay {...given} />);
    await screen.findByText(' ملت دوم');
    fireEvent.press(screen.getByRole('radio', { name: 'ملت دوم' }));
    expect(given.onChangeSelectedBank).toHaveBeenCalledWith(banks[1]);

    // The tap only reported the bank; the tick appears once the parent hands the choice back.
    rerender(<PaymentGateWay {...given} selectedBank={banks[1]} />);
    const ticked = screen
      .getAllByRole('radio')
      .map((cell) => cell.props.accessibilityState?.checked === true);
    expect(ticked).toEqual([false, true, false]);

    rerender(<PaymentGateWay {...given} payType={PayType.Wallet} />);
    rerender(<PaymentGateWay {...given} payType={PayType.BankingPortal} />);
    await screen.findByText(' سپه');
    // All the renders share one `loadBanks` mock, so a list asked for again on the way back from
    // the wallet would raise the count to 2.
    expect(given.loadBanks).toHaveBeenCalledTimes(1);
  });

  it('a bank without an id is shown disabled and cannot be chosen', async () => {
    const list = [new BankData(undefined, 'بی نام'), new BankData('', 'خالی'), banks[2]];
    const given = props({ loadBanks: jest.fn(async () => list), selectedBank: banks[2] });
    render(<PaymentGateWay {...given} />);
    await screen.findByText(' سپه');
    const cells = screen.getAllByRole('radio');
    // The states follow the order of the list. The third bank shows that disabled cells leave the
    // others usable and ticked as usual.
    expect(cells.map((cell) => cell.props.accessibilityState)).toEqual([
      { checked: false, disabled: true },
      { checked: false, disabled: true },
      { checked: true, disabled: false },
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'بی نام' }));
    fireEvent.press(screen.getByRole('radio', { name: 'خالی' }));
    expect(given.onChangeSelectedBank).not.toHaveBeenCalled();
  });

  it('shows a failed bank list with its text; the retry gets through', async () => {
    const loadBanks = jest
      .fn<Promise<BankData[]>, []>()
      .mockRejectedValueOnce(new BadRequestException('خطای بانک'))
      .mockResolvedValue(banks);
    render(<PaymentGateWay {...props({ loadBanks })} />);
    await screen.findByText('خطای بانک');
    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await screen.findByText(' سپه');
    expect(loadBanks).toHaveBeenCalledTimes(2);
  });

  it('on the wallet short of the amount: the shortfall, no pay, the top-up link', () => {
    // Stubbed so that the tap on the link records its route without navigating; restored at the
    // end so later tests get the real method.
    const toNamed = jest.spyOn(nav, 'toNamed').mockImplementation(() => undefined);
    const onPay = jest.fn();
    render(
      <PaymentGateWay {...props({ payType: PayType.Wallet, userCanPay: () => false, onPay })} />,
    );
    expect(screen.getByText('موجودی کیف پول شما:')).toBeTruthy();
    expect(screen.getByText('  150,000 تومان کسری  ')).toBeTruthy();
    // The pay button stays on screen when payment is not allowed, so this press must find it and
    // have no effect.
    fireEvent.press(screen.getByRole('button', { name: 'پرداخت' }));
    expect(onPay).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('افزایش موجودی'));
    expect(toNamed).toHaveBeenCalledWith('/panel_wallet?balance=150000.0');
    toNamed.mockRestore();
  });

  // `as const` keeps the states as literal types, which the `walletState` prop needs. The deficit
  // callback still returns 150,000 in both cases, yet no shortfall may show while the balance is
  // unknown.
  it.each([
    ['loading', 1],
    ['error', 0],
  ] as const)(
    'on the wallet with the balance %s: no balance and no shortfall (%i spinner)',
    (walletState, spinners) => {
      render(
        <PaymentGateWay
          {...props({ payType: PayType.Wallet, userCanPay: () => false, walletState })}
        />,
      );
      expect(screen.queryByText('موجودی کیف پول شما:')).toBeNull();
      expect(screen.queryByTestId('wallet-shortfall')).toBeNull();
      expect(screen.queryAllByTestId('wallet-loading')).toHaveLength(spinners);
    },
  );

  it('with a discount: the discount row and the struck total; pays once allowed', async () => {
    const onPay = jest.fn();
    const discount = new DiscountModel({ discountData: new DiscountModelData(1, 'OFF', 50000) });
    render(<PaymentGateWay {...props({ discount, finalAmount: 500000, onPay })} />);
    expect(screen.getByText('تخفیف')).toBeTruthy();
    // The struck total is the sum of the fares before the discount, 400,000 + 150,000; the final
    // amount is the 500,000 handed in, already less the 50,000.
    expect(screen.getByTestId('undiscounted')).toHaveTextContent('550,000 تومان');
    expect(screen.getByTestId('final-amount')).toHaveTextContent('500,000 تومان');
    expect(screen.getByText(' بزرگسال 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'پرداخت' }));
    expect(onPay).toHaveBeenCalledTimes(1);
    // Waits for the bank list so that its state update lands inside this test and not after it has
    // ended.
    await screen.findByText(' سپه');
  });

  it('a code without an amount shows neither the discount row nor the struck total', async () => {
    // The third argument, the amount, is left out: a code alone does not count as a reduction to
    // show.
    const discount = new DiscountModel({ discountData: new DiscountModelData(2, 'NOAMOUNT') });
    render(<PaymentGateWay {...props({ discount })} />);
    expect(screen.queryByText('تخفیف')).toBeNull();
    expect(screen.queryByTestId('undiscounted')).toBeNull();
    await screen.findByText(' سپه');
  });

  it('while paying the button takes no tap', async () => {
    render(<PaymentGateWay {...props({ loading: true })} />);
    expect(screen.queryByRole('button', { name: 'پرداخت' })).toBeNull();
    await screen.findByText(' سپه');
  });
});
