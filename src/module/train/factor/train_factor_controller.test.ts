/*
 * Drives the invoice controller against a stub provider and a stub environment, covering the
 * wallet balance, the bank list, the discount and the payment. `setUp` builds a fresh controller
 * with a ticket of 1,000,000 rials and calls `onInit`, so a first wallet read is already running
 * when a test begins. Tests that need the balance wait for that read with `flush`. The stub wallet
 * answers in tomans while the controller works in rials, so expected balances are ten times the
 * `credit` given.
 */
import { PayType } from '@/data/enums/pay_type';
import { FetchDataException } from '@/data/exception/fetch_data_exception';
import { BankData } from '@/data/models/bank_model';
import { DiscountModelData, DiscountResponseModel } from '@/data/models/discount_response_model';
import { Prices } from '@/data/models/train/train_details_model';
import { TrainReserve } from '@/data/models/train/train_reserve';
import { TrainTicket } from '@/data/models/train/train_ticket_model';
import { WalletData, WalletModel } from '@/data/models/wallet_model';
import type { TrainProvider } from '@/data/providers/train_provider';
import { WrappedFailure } from '@/data/providers/wrapped_failure';

import {
  BAD_ADDRESS_TEXT,
  NO_BANKS_TEXT,
  NO_BANK_TEXT,
  OPEN_FAILED_TEXT,
  TrainFactorController,
  bankAddress,
} from './train_factor_controller';

const SITE = 'https://site.example';

function setUp(options: { credit?: number | null; url?: string; banks?: BankData[] } = {}) {
  const reserve = new TrainReserve();
  const ticket = Object.assign(new TrainTicket(), { id: 77, prices: new Prices(1_000_000, 0, 0) });
  reserve.setDepartureTicket(ticket);
  // The `in` check tells an omitted `credit`, which gives 50,000, from an explicit `undefined`,
  // which makes the wallet read fail. `null` is a reply without a credit, which the controller
  // counts as 0.
  let credit: number | null | undefined = 'credit' in options ? options.credit : 50_000;
  const provider = {
    getWallet: jest.fn(async () => {
      if (credit === undefined) throw WrappedFailure.of(new FetchDataException('قطع'));
      return new WalletModel('ok', new WalletData(credit ?? undefined));
    }),
    getBanks: jest.fn(
      async () => options.banks ?? [new BankData('1', 'ملت'), new BankData('2', 'سامان')],
    ),
    checkDiscount: jest.fn(
      async () => new DiscountResponseModel('ok', new DiscountModelData(12, 'OFF20', 1_500_000)),
    ),
    conformTrain: jest.fn(async () => options.url),
  };
  const env = {
    navigator: { toNamed: jest.fn(), offNamedUntil: jest.fn(), parameters: { rsid: 'TR-7001' } },
    open: jest.fn(async () => true),
    snack: jest.fn(),
    siteOrigin: SITE,
  };
  const controller = new TrainFactorController(provider as unknown as TrainProvider, reserve, env);
  controller.onInit();
  return {
    controller,
    provider,
    env,
    // The stub reads `credit` at each call, so a new value affects the next read and not one
    // already answered.
    setCredit: (value: number | null | undefined) => {
      credit = value;
    },
  };
}

/**
 * A timer callback runs after the promise callbacks already queued, so the stubs' immediate
 * answers have reached the controller by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('bank address', () => {
  it.each([
    ['https://bank.example/pay?x=1', 'https://bank.example/pay?x=1'],
    ['bank/pay?rsid=1', `${SITE}/bank/pay?rsid=1`],
    ['/bank/pay?rsid=1', `${SITE}/bank/pay?rsid=1`],
    ['javascript:alert(1)', undefined],
    ['intent://x', undefined],
    ['//evil.example/x', undefined],
  ])('%s', (url, expected) => {
    // The origin is passed with a slash at its end, so the relative cases also prove that exactly
    // one slash joins the two parts.
    expect(bankAddress(url, `${SITE}/`)).toBe(expected);
  });
});

describe('invoice', () => {
  it('reads the balance in rials and again when the invoice shows again', async () => {
    const { controller, provider, setCredit } = setUp({ credit: 150_000 });
    await flush();
    expect(controller.walletBalance).toBe(1_500_000);
    setCredit(20);
    // The first read has finished by now, so showing the invoice again starts a second one: 20
    // tomans become 200 rials.
    controller.onShown();
    await flush();
    expect(controller.walletBalance).toBe(200);
    expect(provider.getWallet).toHaveBeenCalledTimes(2);
  });

  it('an unknown or failed balance pays nothing from the wallet and shows no shortfall', async () => {
    const { controller } = setUp({ credit: undefined });
    await flush();
    expect(controller.walletError).toBe('قطع');
    expect(controller.userCanPayWithWallet(PayType.Wallet)).toBe(false);
    expect(controller.userWalletDeficit()).toBe(0);
  });

  // The old balance of 100 rials must not outlive the failed read. With no balance the shortfall
  // is 0 and `canPay` is false, so `pay` returns before it sends anything.
  it('a failed re-read drops the balance: its error, no shortfall, nothing paid from the wallet', async () => {
    const { controller, provider, setCredit } = setUp({ credit: 10 });
    await flush();
    controller.changePayType(PayType.Wallet);
    expect(controller.userWalletDeficit()).toBeGreaterThan(0);
    setCredit(undefined);
    controller.onShown();
    await flush();
    expect([controller.walletBalance, controller.walletError]).toEqual([undefined, 'قطع']);
    expect([controller.userWalletDeficit(), controller.canPay]).toEqual([0, false]);
    await controller.pay();
    expect(provider.conformTrain).not.toHaveBeenCalled();
  });

  it.each([
    ['a balance', async () => new WalletModel('ok', new WalletData(10))],
    ['a failure', async () => Promise.reject(WrappedFailure.of(new FetchDataException('قطع')))],
  ])('a read overtaken by a newer one is dropped when it answers with %s', async (_c, late) => {
    const { controller, provider } = setUp();
    controller.onShown();
    // Showing the invoice while its first read still runs sends no second request.
    expect(provider.getWallet).toHaveBeenCalledTimes(1);
    await flush();
    let answerFirst = () => undefined as unknown;
    // The first of the two `onShown` calls below gets this pending answer; the second falls back
    // to the normal stub and becomes the latest read. `late()` runs only when the answer is
    // released, so the failure case creates no rejected promise ahead of time.
    provider.getWallet.mockImplementationOnce(
      () => new Promise((resolve) => (answerFirst = () => resolve(late()))),
    );
    controller.onShown();
    controller.onShown();
    await flush();
    // The newer read has set 50,000 tomans as 500,000 rials. The older answer, released next, must
    // change neither the balance nor the error.
    expect(controller.walletBalance).toBe(500_000);
    answerFirst();
    await flush();
    expect([controller.walletBalance, controller.walletError]).toEqual([500_000, undefined]);
  });

  // A credit of 10 tomans is 100 rials, so 999,900 rials are lacking, or 99,990 tomans. The
  // discount of 1,500,000 exceeds the price of 1,000,000, and the amount stops at 0.
  it('the amount never goes below 0; the wallet page gets the shortfall in tomans, rounded up', async () => {
    const { controller } = setUp({ credit: 10 });
    await flush();
    expect(controller.walletShortfallTomans).toBe(Math.ceil((1_000_000 - 100) / 10));
    await controller.activeOrDeActiveDiscount('OFF20');
    expect(controller.factor()).toBe(0);
  });

  // 1,000,001 less 100 leaves 999,901 rials, or 99,990.1 tomans. Rounding down would leave the
  // wallet 1 rial short after the top-up.
  it('a shortfall of 999,901 rials asks the wallet page for 99,991 tomans', async () => {
    const { controller } = setUp({ credit: 10 });
    controller.reserve.setDepartureTicket(
      Object.assign(new TrainTicket(), { id: 77, prices: new Prices(1_000_001, 0, 0) }),
    );
    await flush();
    expect(controller.userWalletDeficit()).toBe(999_901);
    expect(controller.walletShortfallTomans).toBe(99_991);
  });

  it('asks for the banks once, selects the first; an empty list is an error', async () => {
    const { controller, provider } = setUp();
    // The two simultaneous calls share one pending promise; the call after them is answered from
    // the stored list.
    await Promise.all([controller.loadBanks(), controller.loadBanks()]);
    await controller.loadBanks();
    expect(provider.getBanks).toHaveBeenCalledTimes(1);
    expect(controller.selectedBank?.name).toBe('ملت');
    const empty = setUp({ banks: [] });
    await expect(empty.controller.loadBanks()).rejects.toThrow(NO_BANKS_TEXT);
  });

  it('ticks the first bank with an id; a bank without one cannot be chosen', async () => {
    const nameless = new BankData(undefined, 'بی نام');
    const { controller } = setUp({ banks: [nameless, new BankData('2', 'سامان')] });
    await controller.loadBanks();
    // The attempt is ignored, so the bank selected on loading, the first one with an id, stays
    // chosen.
    controller.changeSelectedBank(nameless);
    expect(controller.selectedBank?.id).toBe('2');
  });

  it('a bank payment needs a chosen bank', async () => {
    const { controller, provider, env } = setUp();
    // The banks were never loaded, so none is selected. `pay` stops at that check before it takes
    // the `paying` lock.
    await controller.pay();
    expect(env.snack).toHaveBeenCalledWith(NO_BANK_TEXT);
    expect(provider.conformTrain).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a relative address opens on the site',
      'bank/pay?rsid=TR-7001',
      `${SITE}/bank/pay?rsid=TR-7001`,
      undefined,
    ],
    ['another scheme is refused', 'ftp://x/y', undefined, BAD_ADDRESS_TEXT],
  ])('%s', async (_name, url, opened, snack) => {
    const { controller, env } = setUp({ url });
    await controller.loadBanks();
    await controller.pay();
    if (opened) expect(env.open).toHaveBeenCalledWith(opened);
    else expect(env.open).not.toHaveBeenCalled();
    if (snack) expect(env.snack).toHaveBeenCalledWith(snack);
    // The lock is released on the refused address too, because `pay` clears it in `finally`.
    expect(controller.paying).toBe(false);
  });

  it('a page that does not open shows the snack bar', async () => {
    const { controller, env } = setUp({ url: 'https://bank.example/x' });
    // The failure to open is caught apart from a failed confirm, so it has its own text.
    env.open.mockRejectedValueOnce(new Error('no browser'));
    await controller.loadBanks();
    await controller.pay();
    expect(env.snack).toHaveBeenCalledWith(OPEN_FAILED_TEXT);
  });

  it('a wallet confirm without address is a success; a double tap sends one request', async () => {
    const { controller, provider, env } = setUp({ credit: 1_000_000 });
    await flush();
    controller.changePayType(PayType.Wallet);
    // The first call sets `paying` before its first `await`, so the second finds the lock and
    // returns. The balance of 10,000,000 rials covers the price, and the wallet path goes to the
    // waiting page without needing an address.
    await Promise.all([controller.pay(), controller.pay()]);
    expect(provider.conformTrain).toHaveBeenCalledTimes(1);
    expect(provider.conformTrain).toHaveBeenCalledWith(
      { payment_pgw: 'credit', discount_code: '0', rsid: 'TR-7001' },
      'TR-7001',
    );
    expect(env.navigator.offNamedUntil).toHaveBeenCalledWith('/waiting', expect.any(Function), {
      arguments: { ticketUrl: 'TR-7001', reserveID: '77', state: 'success', service: 'train' },
    });
  });

  it('"اعمال" twice while the check runs sends one request', async () => {
    const { controller, provider } = setUp();
    // The first call sets `discountLoading` before it waits, which turns the second away. Once the
    // check has succeeded, another call would remove the discount instead.
    await Promise.all([
      controller.activeOrDeActiveDiscount('OFF20'),
      controller.activeOrDeActiveDiscount('OFF20'),
    ]);
    expect(provider.checkDiscount).toHaveBeenCalledTimes(1);
    // The total is sent with one decimal and without thousands separators, unlike the grouped
    // prices of the pick lists.
    expect(provider.checkDiscount).toHaveBeenCalledWith({
      discount_code: 'OFF20',
      total_price: '1000000.0',
    });
  });
});
