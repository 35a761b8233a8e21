/*
 * Drives the bus invoice controller through its public methods, with the provider's calls, the
 * navigation and the outside effects replaced by recorders. Each test builds its own invoice, sets
 * the answers it needs, triggers an action and waits for the pending promises before reading the
 * state. The cases cover the discount, the bank list, the balance reads with their overlaps and
 * failures, and both ways of paying. Much of it concerns what must not happen: no second request,
 * no stale balance, no confirmation that cannot be paid.
 */
import { nav } from '@/core/framework/navigation_service';
import { PayType } from '@/data/enums/pay_type';
import { PassengerType } from '@/data/enums/passenger_type';
import { UNEXPECTED_TEXT } from '@/data/exception/app_exception';
import { BankData } from '@/data/models/bank_model';
import { BusReserve } from '@/data/models/bus/bus_reserve';
import { BusTicketDto } from '@/data/models/bus/ticket/bus_result_dto';
import { CityModelBase } from '@/data/models/city_model_base';
import { DiscountModelData, DiscountResponseModel } from '@/data/models/discount_response_model';
import { PassengerModel } from '@/data/models/passenger/passenger_model';
import { WalletData, WalletModel } from '@/data/models/wallet_model';
import { BusProvider } from '@/data/providers/bus_provider';

import {
  BusFactorController,
  NO_BANKS_TEXT,
  NO_BANK_TEXT,
  SHORT_TEXT,
  SHORT_TITLE,
  type InvoiceEnvironment,
} from './factor_controller';

/**
 * Rials for one seat. Wallet credits are given in tomans, so a credit of PRICE / 10 covers exactly
 * one seat.
 */
const PRICE = 1_000_000;

/**
 * Builds a controller over a filled booking; the default two adults and a child make a total of
 * 3,000,000 rials. The spies are returned so that a test can change an answer before it triggers
 * the call.
 */
function invoice(types = [PassengerType.ADULT, PassengerType.ADULT, PassengerType.CHILD]) {
  const reserve = new BusReserve();
  reserve.searchData.setOrigin(new CityModelBase('', 'تهران', '1'));
  reserve.searchData.setDestination(new CityModelBase('', 'مشهد', '11'));
  reserve.setDepartureTicket(BusTicketDto.fromJson({ service_id: 5001, price: PRICE }));
  reserve.setPassengers(types.map((passenger) => new PassengerModel({ passenger })));
  reserve.buyerInfo.setBuyer('زهرا', '09121234567');
  const provider = new BusProvider(() => '');
  const banks = jest
    .spyOn(provider, 'getBanks')
    .mockResolvedValue([new BankData('11', 'ملت'), new BankData('12', 'سامان')]);
  // The default credit is 0: a known balance that falls short, which is different from one not yet
  // read.
  const wallet = jest
    .spyOn(provider, 'getWallet')
    .mockResolvedValue(new WalletModel('ok', new WalletData(0)));
  const confirm = jest.spyOn(provider, 'conformBus').mockResolvedValue('https://bank.test/pay');
  // Spied without an answer, so a test that applies a code must set one first or the real method
  // would run.
  const discount = jest.spyOn(provider, 'checkDiscount');
  const snacks: [string, string | undefined][] = [];
  const opened: string[] = [];
  const env: InvoiceEnvironment = {
    snack: (m, t) => snacks.push([m, t]),
    openExternal: async (url) => opened.push(url),
  };
  // Passing the rsid keeps the constructor from reading it from the route's parameters.
  const controller = new BusFactorController(provider, reserve, 'BUS1', env);
  return { controller, reserve, banks, wallet, confirm, discount, snacks, opened };
}

/**
 * onInit, changePayType and activeOrDeActiveDiscount start their requests without returning a
 * promise. A zero timer fires after the queued promise callbacks, so the mocked answers have been
 * applied by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// No navigator is mounted here, so the navigation calls are stubbed and only recorded.
beforeEach(() => {
  jest.spyOn(nav, 'offNamedUntil').mockImplementation(() => undefined);
  jest.spyOn(nav, 'toNamed').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the bus invoice', () => {
  it('two adults and a child pay three seats; a discount lowers the total by its amount', async () => {
    const { controller, discount } = invoice();
    expect([controller.seatsTotal, controller.factor]).toEqual([3 * PRICE, 3 * PRICE]);
    discount.mockResolvedValue(
      new DiscountResponseModel('ok', new DiscountModelData(1, 'OFF', 250_000)),
    );
    controller.activeOrDeActiveDiscount('OFF');
    await flush();
    expect(controller.factor).toBe(3 * PRICE - 250_000);
    expect(controller.discount.discountMessage).toBe('250,000 تخفیف برای شما اعمال شد');
    // The code is checked against the total at that moment, when no discount applies yet:
    // 3,000,000.
    expect(discount.mock.calls[0][0]).toEqual({
      discount_code: 'OFF',
      total_price: 3 * PRICE,
      product: 'bus',
      mobile: '09121234567',
    });
    // With a discount active the same call removes it at once and sends nothing, so no flush is
    // needed before the checks.
    controller.activeOrDeActiveDiscount('OFF');
    expect(controller.factor).toBe(3 * PRICE);
    expect(controller.discount.discountMessage).toBe('اگر کد تخفیف دارید وارد کنید.');
  });

  it('a refused code shows the answer message in red and applies nothing', async () => {
    const { controller, discount } = invoice();
    // An answer without data counts as a refusal, and its message replaces the hint.
    discount.mockResolvedValue(new DiscountResponseModel('کد معتبر نیست', undefined));
    controller.activeOrDeActiveDiscount('BAD');
    await flush();
    expect([controller.discount.discountMessage, controller.discount.discountIsActive]).toEqual([
      'کد معتبر نیست',
      false,
    ]);
  });

  it('selects the first bank; an empty list is a failure with its text', async () => {
    const first = invoice();
    first.controller.onInit();
    await flush();
    expect(first.controller.selectedBank.id).toBe('11');
    const empty = invoice();
    // The answer has to be changed before onInit, which starts the fetch immediately.
    empty.banks.mockResolvedValue([]);
    empty.controller.onInit();
    await flush();
    expect(empty.controller.banks.errorText).toBe(NO_BANKS_TEXT);
  });

  it('ticks the first bank with an id; a bank without one cannot be chosen', async () => {
    const { controller, banks } = invoice();
    const nameless = new BankData(undefined, 'بی نام');
    // A missing id and an empty one both rule a bank out, so the third entry is the one selected.
    banks.mockResolvedValue([nameless, new BankData('', 'خالی'), new BankData('12', 'سامان')]);
    controller.onInit();
    await flush();
    controller.changeSelectedBank(nameless);
    expect(controller.selectedBank.id).toBe('12');
  });

  it('fetches the balance each time the wallet is chosen; null credit is 0 and no shortfall until known', async () => {
    const { controller, wallet } = invoice();
    // A missing credit in a successful answer is a balance of 0, so the full 3,000,000 is short
    // once the read is done.
    wallet.mockResolvedValue(new WalletModel('ok', new WalletData(undefined)));
    controller.changePayType(PayType.Wallet);
    // The read has only just started and the balance is still undefined, so no shortfall may show
    // yet.
    expect(controller.showsShortfall).toBe(false);
    await flush();
    // Choosing the bank reads nothing; returning to the wallet reads again although a balance is
    // already held, which makes two calls.
    controller.changePayType(PayType.BankingPortal);
    controller.changePayType(PayType.Wallet);
    await flush();
    expect(wallet).toHaveBeenCalledTimes(2);
    expect([controller.walletBalance, controller.showsShortfall]).toEqual([0, true]);
  });

  it('a retry while the bank list or the balance is on its way sends nothing more', async () => {
    const { controller, banks, wallet } = invoice();
    // Each method raises its loading flag before its first await, so the second call in the same
    // tick already sees it and returns.
    void controller.getBanks();
    void controller.getBanks();
    void controller.getWallet();
    void controller.getWallet();
    await flush();
    expect([banks.mock.calls.length, wallet.mock.calls.length]).toEqual([1, 1]);
  });

  it('a failed re-read after the wallet page drops the balance: its error, no shortfall, nothing sent', async () => {
    const { controller, wallet, confirm, snacks } = invoice();
    // Stands for the invoice opening: the bank is still chosen, so no balance is read. The later
    // onShown plays the return from the wallet page.
    controller.onShown();
    controller.changePayType(PayType.Wallet);
    await flush();
    expect(controller.showsShortfall).toBe(true);
    wallet.mockRejectedValue(new Error('قطع'));
    controller.onShown();
    await flush();
    expect([controller.walletBalance, controller.wallet.errorText]).toEqual([undefined, 'قطع']);
    expect(controller.showsShortfall).toBe(false);
    // With the balance unknown, pay returns before the shortfall check, so neither a confirmation
    // nor a snack results.
    await controller.pay();
    expect([confirm.mock.calls.length, snacks]).toEqual([0, []]);
    // PRICE tomans are 10,000,000 rials, enough for the 3,000,000 due, so the retry makes the
    // wallet usable again.
    wallet.mockResolvedValue(new WalletModel('ok', new WalletData(PRICE)));
    await controller.getWallet();
    await controller.pay();
    expect(confirm.mock.calls[0][0]).toMatchObject({ payment_pgw: 'credit' });
  });

  // The reads are functions so that the rejected promise is created only when the controller asks
  // for it and is caught there. The first one never settles, which holds the balance in its
  // loading state.
  it.each([
    ['on its way', () => new Promise<WalletModel>(() => undefined)],
    ['failed', () => Promise.reject(new Error('قطع'))],
  ])('"پرداخت" by wallet with the balance %s sends nothing and says nothing', async (_c, read) => {
    const { controller, wallet, confirm, snacks } = invoice();
    wallet.mockImplementation(read);
    controller.changePayType(PayType.Wallet);
    await flush();
    await controller.pay();
    expect([confirm.mock.calls.length, snacks, controller.showsShortfall]).toEqual([0, [], false]);
  });

  it('a balance read overtaken by a newer one is dropped', async () => {
    const { controller, wallet } = invoice();
    // Holds the first read open so that the test can answer it after the second one has finished.
    let answerFirst = () => undefined as unknown;
    wallet.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerFirst = () => resolve(new WalletModel('ok', new WalletData(10)));
        }),
    );
    wallet.mockResolvedValue(new WalletModel('ok', new WalletData(PRICE)));
    controller.onShown();
    controller.changePayType(PayType.Wallet);
    // Showing the invoice again starts a second read although the first is still running; from
    // here on only the newer turn may set the balance.
    controller.onShown();
    await flush();
    // The late answer of 10 tomans would make the balance 100 rials; it must leave the newer
    // 10,000,000 in place.
    answerFirst();
    await flush();
    expect([wallet.mock.calls.length, controller.walletBalance]).toEqual([2, PRICE * 10]);
  });

  // One seat costs 1,000,000 and the code gives 1,250,000. The total stops at 0 and the discount
  // sent is cut to 1,000,000, so the two still add up to the seat price.
  it('a discount above the seats makes a total of 0: sent as 0 with the discount it took off', async () => {
    const { controller, discount, confirm } = invoice([PassengerType.ADULT]);
    discount.mockResolvedValue(
      new DiscountResponseModel('ok', new DiscountModelData(1, 'ALL', PRICE + 250_000)),
    );
    controller.activeOrDeActiveDiscount('ALL');
    await flush();
    // onInit is not called here, so no bank has been selected yet and the payment would fail
    // before its confirmation.
    controller.changeSelectedBank(new BankData('11', 'ملت'));
    await controller.pay();
    expect(controller.factor).toBe(0);
    expect(confirm.mock.calls[0][0]).toMatchObject({
      total_price: 0,
      discount_value: PRICE,
      discount_code: 'ALL',
    });
  });

  it('a short wallet gives the shortfall in rials, the top-up link in tomans rounded up, and the snack', async () => {
    const { controller, wallet, confirm, snacks } = invoice([PassengerType.ADULT]);
    // The controller reads the price from the reservation each time, so a ticket replaced after
    // construction still counts.
    controller.reserve.setDepartureTicket(BusTicketDto.fromJson({ price: 1_600_005 }));
    // 10,000 tomans are 100,000 rials: 1,600,005 less that leaves 1,500,005 rials, or 150,000.5
    // tomans, which the link rounds up to 150001.
    wallet.mockResolvedValue(new WalletModel('ok', new WalletData(10_000)));
    controller.changePayType(PayType.Wallet);
    await flush();
    expect(controller.userWalletDeficit).toBe(1_500_005);
    expect(controller.topUpRoute).toBe('/panel_wallet?balance=150001');
    await controller.pay();
    expect(snacks).toEqual([[SHORT_TEXT, SHORT_TITLE]]);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('a balance equal to the total pays from the wallet without an address, to the waiting page', async () => {
    const { controller, wallet, confirm } = invoice([PassengerType.ADULT]);
    // 100,000 tomans give exactly the 1,000,000 rials due; equality is enough to pay.
    wallet.mockResolvedValue(new WalletModel('ok', new WalletData(PRICE / 10)));
    // A wallet payment has no page to open, so a confirmation without an address counts as success
    // here, while a bank payment would fail on it.
    confirm.mockResolvedValue(undefined);
    controller.changePayType(PayType.Wallet);
    await flush();
    await controller.pay();
    expect(confirm).toHaveBeenCalledWith(
      {
        payment_pgw: 'credit',
        product: 'bus',
        total_price: PRICE,
        discount_value: 0,
        discount_code: 0,
        rsid: 'BUS1',
      },
      'BUS1',
    );
    expect(nav.offNamedUntil).toHaveBeenCalledWith('/waiting', expect.any(Function), {
      arguments: { ticketUrl: 'BUS1', reserveID: 'BUS1', state: 'success', service: 'bus' },
    });
  });

  it('two quick taps on "پرداخت" send one confirmation and open the bank page once', async () => {
    const { controller, confirm, opened } = invoice();
    controller.onInit();
    await flush();
    // The first call sets paying before it reaches an await, so the second one finds it set and
    // returns without sending anything.
    await Promise.all([controller.pay(), controller.pay()]);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm.mock.calls[0][0]).toMatchObject({ payment_pgw: '11' });
    expect(opened).toEqual(['https://bank.test/pay']);
    // The flag is cleared once the payment ends, and it is cleared after a failure too, so the
    // user can try again.
    expect(controller.paying).toBe(false);
  });

  // The two rows fail at different points. A bank without an id is not accepted as the selection,
  // so the payment stops before the confirmation; in the other row the confirmation is sent and
  // the address it returns is rejected before anything opens.
  it.each([
    ['no bank id', new BankData(undefined, 'بی نام'), 'https://bank.test/pay', NO_BANK_TEXT],
    ['an address that is not http(s)', new BankData('11'), 'javascript:alert(1)', UNEXPECTED_TEXT],
  ])('a bank payment with %s fails with a snack and opens nothing', async (_c, bank, url, text) => {
    const { controller, confirm, opened, snacks } = invoice();
    confirm.mockResolvedValue(url);
    controller.changeSelectedBank(bank);
    await controller.pay();
    expect([opened, snacks]).toEqual([[], [[text, undefined]]]);
  });
});
