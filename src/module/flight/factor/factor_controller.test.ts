/*
 * Tests the invoice controller: the total with a discount, payment by bank or wallet, and the
 * loads of balance, services and banks. A Provider subclass records the requests and answers from
 * fields a test can swap midway, while navigation and the opening of outside addresses are mocked
 * and the snack queue is the real one. setUp gives a booking worth 2,100,000 with the first loads
 * finished; tests about a failing or slow first load build the controller by hand so they can
 * change the answer before onInit. Mocks and queue are shared by the whole file, so they are
 * cleared between tests.
 */
import { PayType } from '@/data/enums/pay_type';
import { PassengerType } from '@/data/enums/passenger_type';
import { UNEXPECTED_TEXT } from '@/data/exception/app_exception';
import { UnauthorisedException } from '@/data/exception/unauthorised_exception';
import { BankData } from '@/data/models/bank_model';
import { ConfirmModel } from '@/data/models/confirm_model';
import { DiscountResponseModel } from '@/data/models/discount_response_model';
import { FlightFeatureModel } from '@/data/models/flight/flight_feature';
import { FlightReserve } from '@/data/models/flight/flight_reserve';
import { PassengerModel } from '@/data/models/passenger/passenger_model';
import { WalletModel } from '@/data/models/wallet_model';
import { FlightProvider } from '@/data/providers/flight_provider';
import { WrappedFailure } from '@/data/providers/wrapped_failure';
import { snackQueue } from '@/widget/snack';
import { testFlight } from '@test_support/flight_test_data';

import { FactorController, NO_BANK_TEXT, REMOVED_HINT_COLOR } from './factor_controller';

const mockOpenExternal = jest.fn(async (_url: string) => undefined);
// Jest lifts this above the constants and lets the factory name outer variables that start with
// mock. The arrow function reads mockOpenExternal at call time, when it has its value.
jest.mock('@/core/platform/open_external', () => ({
  openExternal: (url: string) => mockOpenExternal(url),
}));
const mockNavigation = { toNamed: jest.fn(), offNamedUntil: jest.fn() };
jest.mock('@/core/framework/navigation_service', () => ({
  nav: {
    // Empty, because the tests pass the route parameters through the controller's third
    // constructor argument.
    get parameters() {
      return {};
    },
    toNamed: (...args: unknown[]) => mockNavigation.toNamed(...args),
    offNamedUntil: (...args: unknown[]) => mockNavigation.offNamedUntil(...args),
  },
}));

/**
 * Each call is counted or recorded before its answer is asked for, so one that fails or never ends
 * still shows up. The answers are plain fields, so a test can change the next reply without
 * building a new provider.
 */
class Provider extends FlightProvider {
  confirms: { body: Record<string, unknown>; rsid: string }[] = [];
  discounts: Record<string, unknown>[] = [];
  walletCalls = 0;
  featureCalls = 0;
  /**
   * 2,000,000 is 100,000 short of the 2,100,000 booking in setUp, so by default the wallet cannot
   * pay for it.
   */
  wallet: () => Promise<WalletModel> = async () =>
    WalletModel.fromJson({ message: '', data: { credit: 2_000_000 } });
  /**
   * Two services can be ticked and the third is inactive, which lets a test show that a tick on it
   * is refused.
   */
  features: () => Promise<FlightFeatureModel | undefined> = async () =>
    FlightFeatureModel.fromJson({
      message: '',
      data: [
        { id: 'a', message: 'A', status: 'free', active: true },
        { id: 'b', message: 'B', status: 'free', active: true },
        { id: 'c', message: 'C', status: 'closed', active: false },
      ],
    });
  discountAnswer: () => Promise<DiscountResponseModel> = async () =>
    DiscountResponseModel.fromJson({ message: 'ok', data: { code: 'OFF300', discount: 300_000 } });
  confirmAnswer: () => Promise<ConfirmModel> = async () =>
    ConfirmModel.fromJson({ data: { url: 'https://bank.test/pay?x=1' } });
  banks: BankData[] = [new BankData('7', 'ملت')];

  constructor() {
    super(() => '');
  }
  override getWallet() {
    this.walletCalls += 1;
    return this.wallet();
  }
  override getFlightFeature() {
    this.featureCalls += 1;
    return this.features();
  }
  override checkDiscount(form: Record<string, unknown>) {
    this.discounts.push(form);
    return this.discountAnswer();
  }
  override async getBanks() {
    return this.banks;
  }
  override conformFlight(body: Record<string, unknown>, rsid: string) {
    this.confirms.push({ body, rsid });
    return this.confirmAnswer();
  }
}

/**
 * Lets the promise callbacks already queued run before the test reads the controller.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The total is 2 × 1,000,000 for the adults plus 100,000 for the infant. The fourth passenger is
 * made without a type and adds nothing to the 2,100,000.
 */
async function setUp(rsid = 'r1') {
  const provider = new Provider();
  const reserve = new FlightReserve();
  reserve.passengers.replace([
    new PassengerModel({ passenger: PassengerType.ADULT }),
    new PassengerModel({ passenger: PassengerType.ADULT }),
    new PassengerModel({ passenger: PassengerType.INFANT }),
    new PassengerModel(),
  ]);
  reserve.selectedFlight = testFlight({ price: 1_000_000 });
  const controller = new FactorController(reserve, provider, () => ({ rsid }));
  // Starts the balance and the services. The banks are not part of it, so a test that pays by bank
  // calls getBanks first.
  controller.onInit();
  await settle();
  return { provider, reserve, controller };
}

beforeEach(() => {
  mockOpenExternal.mockClear();
  mockNavigation.toNamed.mockClear();
  mockNavigation.offNamedUntil.mockClear();
});

// A snack shown by a test would outlive the file on its own clock.
afterEach(() => snackQueue.clear());

describe('amounts and discount', () => {
  it('2 adults at 1,000,000 and an infant at 100,000 make 2,100,000; 300,000 off makes 1,800,000', async () => {
    const { controller, provider } = await setUp();
    expect(controller.factor()).toBe(2_100_000);
    controller.activeOrDeActiveDiscount('OFF300');
    await settle();
    // The check is sent with the total before any discount, still 2,100,000.
    expect(provider.discounts[0]).toEqual({
      discount_code: 'OFF300',
      product: 'flight_domestic',
      total_price: 2_100_000,
    });
    expect(controller.factor()).toBe(1_800_000);
    expect(controller.discount.discountMessage).toBe('300,000 تخفیف برای شما اعمال شد');
    expect(controller.confirmBody('1').discount_code).toBe('OFF300');
    // The same method takes an active code off again. Nothing is awaited before the next check, so
    // the removal has to be synchronous.
    controller.activeOrDeActiveDiscount('OFF300');
    expect(controller.confirmBody('1').discount_code).toBeNull();
    expect(controller.discount.discountMessageColor).toBe(REMOVED_HINT_COLOR);
  });

  it('a code worth more than the tickets makes a total of 0, with no shortfall', async () => {
    const { controller, provider } = await setUp();
    // 2,100,000 less 3,000,000 would be −900,000; the total must stop at 0.
    provider.discountAnswer = async () =>
      DiscountResponseModel.fromJson({ message: 'ok', data: { code: 'BIG', discount: 3_000_000 } });
    controller.activeOrDeActiveDiscount('BIG');
    await settle();
    expect(controller.factor()).toBe(0);
    // The deficit is the total less the credit, so a full wallet makes it negative; 0 or below
    // means nothing is short.
    expect(controller.userWalletDeficit()).toBeLessThanOrEqual(0);
  });

  // Both answers arrive as successes and not as errors, yet neither holds a usable discount: one
  // has no data, the other a code without an amount.
  it.each<[string, () => Promise<DiscountResponseModel>, string]>([
    [
      'an answer without data shows its message',
      async () => DiscountResponseModel.fromJson({ message: 'نامعتبر', data: null }),
      'نامعتبر',
    ],
    [
      'a code without an amount shows the message',
      async () =>
        DiscountResponseModel.fromJson({ message: 'بدون مبلغ', data: { code: 'NOAMOUNT' } }),
      'بدون مبلغ',
    ],
  ])('%s in red and leaves the card open', async (_name, answer, text) => {
    const { controller, provider } = await setUp();
    provider.discountAnswer = answer;
    controller.activeOrDeActiveDiscount('X');
    await settle();
    expect(controller.discount.discountMessage).toBe(text);
    expect(controller.discount.discountMessageColor).toBe(0xfff04438);
    expect(controller.discount.discountIsActive).toBe(false);
    // Had the failed code been left active, this press would have removed it and sent nothing. The
    // second recorded request shows that a new check was made.
    controller.activeOrDeActiveDiscount('OFF300');
    expect(provider.discounts).toHaveLength(2);
  });
});

describe('paying', () => {
  it('by bank: the body carries the bank, the ticks and the services; the address opens', async () => {
    const { controller, provider } = await setUp();
    // Loading the banks also ticks the first one with an id, here '7', which is why the body
    // carries it without a choice by the test.
    await controller.getBanks();
    // The first service ends ticked, the second is ticked and unticked again, and the inactive
    // third refuses its tick. The body below still names all three, with false for the ones not
    // taken.
    controller.toggleService(controller.services[0], true);
    controller.toggleService(controller.services[1], true);
    controller.toggleService(controller.services[1], false);
    controller.toggleService(controller.services[2], true);
    await controller.pay();
    expect(provider.confirms[0]).toEqual({
      rsid: 'r1',
      body: {
        payment_pgw: '7',
        discount_code: null,
        free_services: { a: true, b: false, c: false },
      },
    });
    expect(mockOpenExternal).toHaveBeenCalledWith('https://bank.test/pay?x=1');
  });

  it('a second press while paying sends nothing', async () => {
    const { controller, provider } = await setUp();
    await controller.getBanks();
    // Not awaited, so the second pay starts in the same turn. The guard must be raised before the
    // first pay reaches its first await, or two confirmations would go out.
    const first = controller.pay();
    void controller.pay();
    await first;
    expect(provider.confirms).toHaveLength(1);
  });

  it('pay does nothing while a discount check runs', async () => {
    const { controller, provider } = await setUp();
    await controller.getBanks();
    // A promise that never settles keeps the check running for the rest of the test.
    provider.discountAnswer = () => new Promise(() => undefined);
    controller.activeOrDeActiveDiscount('OFF300');
    await controller.pay();
    expect(provider.confirms).toHaveLength(0);
  });

  it('no bank chosen: the snack bar, nothing sent', async () => {
    const { controller, provider } = await setUp();
    // No getBanks before this, so no bank is ticked.
    await controller.pay();
    expect(snackQueue.current?.value.message).toBe(NO_BANK_TEXT);
    expect(provider.confirms).toHaveLength(0);
  });

  it('an address that is not http(s) is not opened and the failure is shown', async () => {
    const { controller, provider } = await setUp();
    await controller.getBanks();
    // The confirmation itself succeeds; it is the address in it that must be turned down, because
    // it is handed to the platform to open.
    provider.confirmAnswer = async () =>
      ConfirmModel.fromJson({ data: { url: 'javascript:alert(1)' } });
    await controller.pay();
    expect(mockOpenExternal).not.toHaveBeenCalled();
    expect(snackQueue.current).toBeDefined();
    // The flag must drop after a failure too, or the buyer could not try again.
    expect(controller.paying).toBe(false);
  });

  it('the bank launch is awaited: paying until it is done, a failed launch shown', async () => {
    const { controller } = await setUp();
    await controller.getBanks();
    // Replaced by the promise's resolver once the launch is called, so the test decides when the
    // launch ends.
    let launched: () => void = () => undefined;
    mockOpenExternal.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (launched = () => resolve(undefined))),
    );
    const paying = controller.pay();
    await settle();
    // The confirmation has been answered and the launch has begun but not ended, so paying must
    // still be true.
    expect([mockOpenExternal.mock.calls.length, controller.paying]).toEqual([1, true]);
    launched();
    await paying;
    expect(controller.paying).toBe(false);
    // The same controller pays a second time, which also shows the first payment let go of the
    // flag. A plain Error is shown as the general text and not with its own message.
    mockOpenExternal.mockRejectedValueOnce(new Error('No app can open the address'));
    await controller.pay();
    expect(snackQueue.current?.value.message).toBe(UNEXPECTED_TEXT);
    expect(controller.paying).toBe(false);
  });

  it('by wallet: short credit disables it; enough goes to the waiting page with the rsid', async () => {
    const { controller, provider, reserve } = await setUp();
    // This id travels to the waiting page as reserveID, while the rsid goes along as ticketUrl.
    reserve.selectedFlight!.reservationId = 'FL-5001';
    controller.changePayType(PayType.Wallet);
    expect(controller.userCanPayWithWallet()).toBe(false);
    // 2,100,000 to pay less 2,000,000 in the wallet.
    expect(controller.userWalletDeficit()).toBe(100_000);
    // Exactly the total: a credit equal to the price is enough.
    provider.wallet = async () =>
      WalletModel.fromJson({ message: '', data: { credit: 2_100_000 } });
    // Coming back into view reads the balance again, which is how a top-up made elsewhere reaches
    // this page.
    controller.onVisible();
    await settle();
    expect(controller.userCanPayWithWallet()).toBe(true);
    await controller.pay();
    // A wallet payment puts the word credit where a bank payment puts the bank's id.
    expect(provider.confirms[0].body.payment_pgw).toBe('credit');
    expect(mockNavigation.offNamedUntil.mock.calls[0][0]).toBe('/waiting');
    // The third argument of offNamedUntil holds the options; the second is not checked.
    expect(mockNavigation.offNamedUntil.mock.calls[0][2]).toEqual({
      arguments: { ticketUrl: 'r1', reserveID: 'FL-5001', state: 'success', service: 'flight' },
    });
  });

  it('a refused confirmation shows its text and opens the sign-in page', async () => {
    const { controller, provider } = await setUp();
    await controller.getBanks();
    provider.confirmAnswer = async () => {
      // The refusal comes inside a WrappedFailure, so the controller has to look through the
      // wrapper to tell it from other failures.
      throw WrappedFailure.of(new UnauthorisedException('وارد شوید'));
    };
    await controller.pay();
    expect(snackQueue.current?.value.message).toBe('وارد شوید');
    expect(mockNavigation.toNamed).toHaveBeenCalledWith('/login?location=IN_APP&service=domestic');
  });

  it('a refused balance is an error with retry and opens the sign-in page with the buyer mobile', async () => {
    const provider = new Provider();
    provider.wallet = async () => {
      throw WrappedFailure.of(new UnauthorisedException('وارد شوید'));
    };
    const reserve = new FlightReserve();
    // Set before onInit, because the refused balance opens the sign-in page during the first load.
    // The number then appears in the address; in the test above, where none was set, the parameter
    // is absent.
    reserve.buyerInfo.mobile = '09121234567';
    const controller = new FactorController(reserve, provider, () => ({ rsid: 'r' }));
    controller.onInit();
    await settle();
    expect(controller.walletState).toBe('error');
    expect(mockNavigation.toNamed).toHaveBeenCalledWith(
      '/login?location=IN_APP&phoneNumber=09121234567&service=domestic',
    );
  });
});

describe('loads', () => {
  it('a failed balance is an error with retry, not a shortfall', async () => {
    const provider = new Provider();
    provider.wallet = async () => {
      throw WrappedFailure.of(new Error('x'));
    };
    const controller = new FactorController(new FlightReserve(), provider, () => ({ rsid: 'r' }));
    controller.onInit();
    await settle();
    expect(controller.walletState).toBe('error');
    // The pay type is passed in, so the question is asked for the wallet without selecting it.
    expect(controller.userCanPayWithWallet(PayType.Wallet)).toBe(false);
    // An answer without a credit is still an answer: the state becomes loaded and the balance 0,
    // unlike a failed read.
    provider.wallet = async () => WalletModel.fromJson({ message: '', data: {} });
    await controller.getWallet();
    expect(controller.walletState).toBe('loaded');
    expect(controller.walletBalance).toBe(0);
  });

  it('a failed re-read after the wallet page leaves no balance and pays nothing from the wallet', async () => {
    const { controller, provider } = await setUp();
    controller.changePayType(PayType.Wallet);
    // The first read in setUp succeeded, so there is an older balance that could wrongly stay on
    // show.
    provider.wallet = async () => {
      throw WrappedFailure.of(new Error('قطع'));
    };
    controller.onVisible();
    await settle();
    // −1 marks an unknown balance, which keeps it apart from an empty wallet at 0.
    expect([controller.walletState, controller.walletBalance]).toEqual(['error', -1]);
    await controller.pay();
    expect(provider.confirms).toEqual([]);
  });

  it('a balance read overtaken by a newer one is dropped; the retry joins the running one', async () => {
    const provider = new Provider();
    // Filled by the wallet stub, so the test can answer the first read whenever it likes.
    let answerFirst = () => undefined as unknown;
    provider.wallet = () =>
      new Promise((resolve) => {
        answerFirst = () => resolve(WalletModel.fromJson({ message: '', data: { credit: 10 } }));
      });
    const controller = new FactorController(new FlightReserve(), provider, () => ({ rsid: 'r' }));
    controller.onInit();
    controller.onVisible();
    // onInit started the read, and this first onVisible, arriving while it runs, adds none.
    expect(provider.walletCalls).toBe(1);
    // Keeps the first read's resolver for use after the newer read has finished.
    const late = answerFirst;
    provider.wallet = async () => WalletModel.fromJson({ message: '', data: { credit: 500 } });
    // This one does start a second read although the first is still open; getWallet on the next
    // line joins it, so the count ends at 2 and not 3.
    controller.onVisible();
    void controller.getWallet();
    await settle();
    // The older answer of 10 comes in after the 500 and must not overwrite it.
    late();
    await settle();
    expect([provider.walletCalls, controller.walletBalance]).toEqual([2, 500]);
  });

  it('services are fetched once; a failure is an error with retry that keeps nothing stale', async () => {
    const provider = new Provider();
    // An answer of undefined counts as a failure, not as an empty list of services.
    provider.features = async () => undefined;
    const controller = new FactorController(new FlightReserve(), provider, () => ({ rsid: 'r' }));
    controller.onInit();
    await settle();
    expect(controller.servicesState).toBe('error');
    // The good answer is taken from a fresh Provider, since this one's field was overwritten
    // above.
    provider.features = new Provider().features;
    controller.onVisible();
    await settle();
    // Coming into view does not fetch the services again, even after a failure; that is left to
    // the retry.
    expect(provider.featureCalls).toBe(1);
    // Two calls at once share one request, so the count goes from 1 to 2 and not to 3.
    await Promise.all([controller.getFlightFeature(), controller.getFlightFeature()]);
    expect(provider.featureCalls).toBe(2);
    expect(controller.services.map((s) => s.id)).toEqual(['a', 'b', 'c']);
    // Back from the wallet page: the balance is read again, the ticked service stays ticked.
    controller.toggleService(controller.services[0], true);
    controller.onVisible();
    await settle();
    // One read from onInit and one from each of the two onVisible calls after it.
    expect(provider.walletCalls).toBe(3);
    // The services were not fetched again; a new list would have come with its ticks unset.
    expect([provider.featureCalls, controller.services[0].chosen]).toEqual([2, true]);
  });

  it('ticks the first bank with an id; a bank without one cannot be chosen', async () => {
    const { controller, provider } = await setUp();
    // It has a name but no id, and the id is what a payment sends as payment_pgw, so choosing it
    // must leave the ticked bank in place.
    const nameless = new BankData(undefined, 'بی نام');
    provider.banks = [nameless, new BankData('9', 'سامان')];
    await controller.getBanks();
    controller.changeSelectedBank(nameless);
    expect(controller.selectedBank.id).toBe('9');
  });

  it('an empty bank list fails so the box offers its retry', async () => {
    const { controller, provider } = await setUp();
    provider.banks = [];
    // The promise rejects and does not resolve to an empty list, so a caller has to handle the
    // failure.
    await expect(controller.getBanks()).rejects.toThrow();
  });

  it('an rsid that is not a plain key is not used', async () => {
    // The banks are loaded all the same, so a missing bank cannot be the reason that nothing is
    // sent; what stops the payment is the rsid.
    const { controller, provider } = await setUp('../x');
    await controller.getBanks();
    await controller.pay();
    expect(provider.confirms).toHaveLength(0);
  });
});
