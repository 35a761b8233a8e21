/*
 * Exercises the panel's controllers without rendering their pages. A test places route arguments
 * or parameters in two shared variables, builds a controller around a provider made of mocks, and
 * calls initData or onInit, which reads them. It then calls the controller's methods as a page
 * would and checks the request body, the snack queue, the navigation spy and the controller's own
 * state. Deferred replies hold a request open, so that double taps and late answers can be tested
 * in a fixed order.
 */
import { UserStore } from '@/core/config/user';
import { Get } from '@/core/framework/container';
import { NavigationService } from '@/core/framework/navigation_service';
import { PassengerType } from '@/data/enums/passenger_type';
import { PanelUserBusTicketsDetailDto } from '@/data/models/bus/panel/panel_user_bus_ticket_detail_dto';
import { Customer } from '@/data/models/main/customer';
import { FlightTicketRows } from '@/data/models/panel/flight_ticket_model';
import type { PanelFlightTicketDetailData } from '@/data/models/panel/panel_flight_ticket_detail_model';
import type { BusProvider } from '@/data/providers/bus_provider';
import type { FlightProvider } from '@/data/providers/flight_provider';
import type { TrainProvider } from '@/data/providers/train_provider';
import type { StorageServices } from '@/data/services/storage/services';
import * as openExternalModule from '@/core/platform/open_external';
import { UNEXPECTED_TEXT } from '@/data/exception/app_exception';
import { PassengersData } from '@/data/models/main/passengers_data';
import type { MainProvider } from '@/data/providers/main_provider';
import { DEFAULT_SNACK_TITLE, DONE_SNACK_TITLE, snackQueue } from '@/widget/snack';
import { deferred } from '@test_support/deferred';
import { standInRoute } from '@test_support/stand_in_route';

import { launchTicketUrl } from './panel_page';
import { PassengerDetailController } from './passenger_detail/passenger_detail_controller';
import { OurTravelsController } from './tickets/panel_tickets/our_travels_controller';

import { ProfileHolder } from './private_info/private_info_controller';
import {
  PrivateInfoDetailController,
  convertBirthDate,
} from './private_info_detail/private_info_detail_controller';
import { BusTicketCancelController } from './tickets/bus/bus_ticket_cancel/bus_ticket_cancel_controller';
import { CANCEL_DONE_TEXT } from './tickets/leg_cancel';
import { canWeShowPassenger } from './tickets/flight/flight_ticket_detail/flight_ticket_detail_controller';
import { FlightTicketCancelController } from './tickets/flight/flight_ticket_cancel/flight_ticket_cancel_controller';
import {
  FlightTicketsController,
  sortByReservationId,
} from './tickets/flight/flight_tickets/flight_tickets_controller';
import { TrainTicketCancelController } from './tickets/train/train_ticket_cancel/train_ticket_cancel_controller';
import { WalletController, amountFromBalance, amountValidator } from './wallet/wallet_controller';

/**
 * Shared by the whole file and reset before each test. A test must assign them before it calls
 * initData.
 */
let args: unknown = undefined;
let params: Record<string, string> = {};
// Takes getters instead of values, so an assignment made later inside a test is seen when the
// controller reads the route.
standInRoute({ args: () => args, params: () => params });
beforeEach(() => {
  args = undefined;
  params = {};
  // Stubbed on the prototype, so it covers whichever NavigationService instance a controller uses;
  // the tests tell from its calls whether the flow left the page.
  jest.spyOn(NavigationService.prototype, 'until').mockImplementation(() => undefined);
});

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of resolved mocks
 * have settled when it returns.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const row = (reservationId: string) => FlightTicketRows.fromJson({ reservationId });

describe('flight list', () => {
  it('sorts by reservation id as texts, descending: "9" before "10"', () => {
    // Texts compare character by character: "99871" beats "9" because it is longer with the same
    // start, and "9" beats "240317" and "10" on the first character. A numeric sort would put
    // 240317 first.
    const sorted = sortByReservationId(['10', '240317', '9', '99871'].map(row));
    expect(sorted.map((r) => r.fields.reservationId)).toEqual(['99871', '9', '240317', '10']);
  });

  it.each([
    [['canceled', 'pending'], false],
    [['canceled', 'rejected'], true],
    [['not_request'], true],
    [['re-requested'], false],
    [[], false],
  ])('statuses %j offer the cancel button: %s', (codes, shown) => {
    // One passenger with "not_request" or "rejected" is enough to show the button, even beside a
    // canceled one. "pending", "re-requested" and "canceled" do not count, and an empty list hides
    // it.
    const detail = {
      passengers: codes.map((code) => ({ status_cancel: code })),
    } as unknown as PanelFlightTicketDetailData;
    expect(canWeShowPassenger(detail)).toBe(shown);
  });

  it('is emptied when the sign-in changes, and a reply for the old account is dropped', async () => {
    const store = new UserStore({
      readFromSharedPreferences: () => 'tok',
    } as unknown as StorageServices);
    // Registered before the controller is built, since the constructor is handed just the
    // provider.
    Get.put(UserStore, store);
    const first = deferred<{ rows: FlightTicketRows[] }>();
    // The first call stays open on the deferred; later calls answer at once with row 77.
    const getMyFlights = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue({ rows: [row('77')] });
    const controller = new FlightTicketsController({ getMyFlights } as unknown as FlightProvider);
    controller.onInit();
    // The profile change comes while the first request is still open, and must trigger a second
    // one for the new account.
    store.setProfile(new Customer(undefined, 'دیگری', undefined, '09350000000'));
    // The old account's answer now arrives after the switch. If it were accepted, row 1 would show
    // up in the new account's list.
    first.resolve({ rows: [row('1')] });
    await flush();
    expect(controller.rows.map((r) => r.fields.reservationId)).toEqual(['77']);

    store.logOut();
    expect(controller.rows).toEqual([]);
    // Still two calls: signing out empties the list without asking for a new one.
    expect(getMyFlights).toHaveBeenCalledTimes(2);
    controller.onClose();
  });
});

/**
 * The short type code is mapped to the enum value. The default status "not_request" makes a
 * passenger selectable unless a test says otherwise.
 */
const passenger = (id: string, type: string, nationalId: string, status = 'not_request') => ({
  id,
  type: { adl: PassengerType.ADULT, chd: PassengerType.CHILD, inf: PassengerType.INFANT }[type],
  nationalId,
  firstname: 'ن',
  lastname: 'خ',
  status_cancel: status,
});

/**
 * Builds an order with the awkward cases in it: passengers 11 and 13 share the national code 001,
 * and passenger 14 is already pending. Prices are texts while penalties are numbers, and the
 * child's penalty of 90 is higher than its price of 80.6.
 */
function flightCancel(cancel = jest.fn()) {
  const detail = {
    adultNumber: 2,
    childNumber: 1,
    infantNumber: 0,
    adultPrice: '100',
    childPrice: '80.6',
    infantPrice: '10',
    passengers: [
      passenger('11', 'adl', '001'),
      passenger('12', 'chd', '002'),
      passenger('13', 'adl', '001'),
      passenger('14', 'inf', '003', 'pending'),
    ],
  } as unknown as PanelFlightTicketDetailData;
  args = { reservationId: '9', ticketDetail: detail };
  const checkCancel = jest.fn().mockResolvedValue({
    percent: 20,
    adlPricePenalty: 30,
    chdPricePenalty: 90,
    infPricePenalty: 1,
  });
  const controller = new FlightTicketCancelController({
    checkCancel,
    cancel,
  } as unknown as FlightProvider);
  // Starts the penalty request without waiting for it, so a test that depends on the fines must
  // flush first.
  controller.initData();
  return { controller, cancel };
}

describe('flight cancellation', () => {
  it('fines follow the penalty choice; a fine above the price refunds 0; the total is their sum', async () => {
    const { controller } = flightCancel();
    // Lets the checkCancel reply arrive; the fines asserted below come from it.
    await flush();
    controller.choosePenalty(1);
    controller.toggle(true, '001');
    controller.toggle(true, '002');
    // With penalty choice 1 the adult gets 100 − 30 = 70. The child would get 80.6 − 90, which is
    // negative and counts as 0, so the total is 70.
    expect(controller.amountOfFines(PassengerType.ADULT)).toBe(30);
    expect(controller.refundOf(PassengerType.CHILD)).toBe(0);
    expect(controller.totalRefund()).toBe(70);
    controller.choosePenalty(0);
    expect(controller.amountOfFines(PassengerType.ADULT)).toBe(0);
    // Choice 0 takes no fine, so the total is 100 + 80.6 = 180.6, compared loosely because it is a
    // floating-point sum. The ticked code 001 counts one adult, not both who carry it.
    expect(controller.totalRefund()).toBeCloseTo(180.6);
    expect(controller.calculatePriceWithType(undefined)).toBe(0);
  });

  it('selects by national code: the first of a shared code, unticking clears both', () => {
    const { controller } = flightCancel();
    controller.toggle(true, '001');
    controller.toggle(true, '001');
    // Ticking 001 twice neither adds passenger 11 again nor moves on to passenger 13, who has the
    // same code.
    expect(controller.selected.map((p) => p.id)).toEqual(['11']);
    expect(controller.isChosen('001')).toBe(true);
    controller.toggle(false, '001');
    expect(controller.selected).toEqual([]);
  });

  it('a pending passenger cannot be ticked', () => {
    const { controller } = flightCancel();
    // Code 003 belongs to the pending passenger, so the tick is ignored instead of raising an
    // error.
    controller.toggle(true, '003');
    expect(controller.selected).toEqual([]);
  });

  it.each([
    [0, 0, 'nofines', 'credit'],
    [1, 1, 'rulestbl', 'bank'],
  ] as const)(
    'penalty %d and destination %d send %s and %s',
    (penalty, destination, type, source) => {
      const { controller } = flightCancel();
      controller.choosePenalty(penalty);
      controller.chooseDestination(destination);
      controller.toggle(true, '002');
      controller.toggle(true, '001');
      // The ids follow the order of ticking: 002 gives "12" first, then 001 gives "11". Nothing is
      // awaited in this test, so the checkCancel reply with its percent of 20 cannot have arrived
      // yet.
      expect(controller.buildData()).toEqual({
        reservationId: '9',
        passengerIds: ['12', '11'],
        penaltyType: type,
        paymentSource: source,
        percent: null,
      });
    },
  );

  it('a double confirmation sends one request; a "fail" reply closes the sheet and keeps the choice', async () => {
    const reply = deferred<{ status: string; message: string }>();
    const { controller, cancel } = flightCancel(jest.fn().mockReturnValue(reply.promise));
    controller.choosePenalty(0);
    controller.toggle(true, '001');
    controller.openSheet();
    // Neither call is awaited, so the second starts while the first is still waiting for its
    // reply; the request must already be marked as sending by then.
    void controller.cancel();
    void controller.cancel();
    expect(cancel).toHaveBeenCalledTimes(1);
    const shown = jest.spyOn(snackQueue, 'push');
    // The promise resolves, so the failure is known from the status field alone and must still get
    // the default title.
    reply.resolve({ status: 'fail', message: 'نشد' });
    await flush();
    expect(shown).toHaveBeenCalledWith({ title: DEFAULT_SNACK_TITLE, message: 'نشد' });
    expect([controller.sending, controller.sheetOpen]).toEqual([false, false]);
    // The passenger stays ticked and the page stays open, so the user can try again without
    // choosing anew.
    expect(controller.selected).toHaveLength(1);
    expect(NavigationService.prototype.until).not.toHaveBeenCalled();
  });

  it('a refund that went through is titled so, its message unchanged, and goes to the main screen', async () => {
    const message = 'مبلغ 70 ریال به کیف پول شما واریز شد';
    const { controller } = flightCancel(
      jest.fn().mockResolvedValue({ status: 'success', message }),
    );
    controller.toggle(true, '001');
    const shown = jest.spyOn(snackQueue, 'push');
    // No penalty or destination is chosen here, so the ticked passenger is enough for the request
    // to be sent.
    await controller.cancel();
    expect(shown).toHaveBeenCalledWith({ title: DONE_SNACK_TITLE, message });
    expect(NavigationService.prototype.until).toHaveBeenCalledTimes(1);
  });

  it('without its order (a reload) it ends in the error state', () => {
    args = undefined;
    const controller = new FlightTicketCancelController({} as FlightProvider);
    // The cast order object is absent, so initData has to record the error in the page state
    // instead of throwing.
    controller.initData();
    expect(controller.page.state.status.kind).toBe('error');
  });
});

describe('bus and train cancellation forms', () => {
  it('the bus form: credit by default, bank after choosing the card; type 1', () => {
    args = {
      reservation: PanelUserBusTicketsDetailDto.fromJson({
        departure: { date: '1403/01/01 10:00' },
        passengers: [{ firstname: 'ع' }],
      }),
      isDeparture: true,
      reservationId: 'BS-1',
    };
    const controller = new BusTicketCancelController({
      cancelState: jest.fn().mockResolvedValue({}),
    } as unknown as BusProvider);
    controller.initData();
    // The form can be built before any refund choice: "credit" is the default, and isDeparture
    // true becomes type 1. Choosing index 1 below changes the refund to "bank".
    expect(controller.buildForm()).toEqual({ reservation_id: 'BS-1', refund: 'credit', type: 1 });
    controller.leg.chooseRefund(1);
    expect(controller.buildForm().refund).toBe('bank');
    expect(controller.leg.wallerOrBankCard()).toBe('کارت');
  });

  it('the train form joins the ids in the order chosen; the return leg is type 2', async () => {
    // Each train passenger has a separate status per leg, and "ncode" is the key used for ticking.
    const p = (id: string, ncode: string, dep: string, ret: string) => ({
      id,
      ncode,
      depCancel: dep,
      retCancel: ret,
      firstname: 'ع',
      family: 'ر',
    });
    // The return leg is being canceled, so the retCancel values "not_request" and "rejected"
    // matter. Passenger 11 can be ticked although the departure leg is already canceled.
    args = {
      reservation: { reservationId: 'TR-1', departure: {}, returnData: {} },
      passengers: [p('11', 'a', 'canceled', 'not_request'), p('7', 'b', 'not_request', 'rejected')],
      isDeparture: false,
    };
    const cancel = jest.fn().mockResolvedValue({ data: { message: 'ok' } });
    const controller = new TrainTicketCancelController({
      cancelState: jest.fn().mockResolvedValue({}),
      cancel,
    } as unknown as TrainProvider);
    controller.initData();
    controller.toggle(true, 'a');
    controller.toggle(true, 'b');
    // The ids become one text joined by a comma and a space, in ticking order; sorting by number
    // would give "7, 11".
    expect(controller.buildForm()).toEqual({
      reservation_id: 'TR-1',
      passengers_ids: '11, 7',
      rm: 'credit',
      type: 2,
    });
    const shown = jest.spyOn(snackQueue, 'push');
    // The second call comes before the first has a reply, and must not send another request or
    // navigate twice.
    void controller.cancel();
    void controller.cancel();
    await flush();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(NavigationService.prototype.until).toHaveBeenCalledTimes(1);
    // What went through is titled so, with the reply's message as it came.
    expect(shown).toHaveBeenCalledWith({ title: DONE_SNACK_TITLE, message: 'ok' });
  });
});

describe('profile edit', () => {
  it.each([
    ['1370/5/3', '1370/05/03'],
    ['1370/05/03', '1370/05/03'],
    ['', undefined],
    ['1370-05-03', undefined],
    ['1370/13/01', undefined],
    ['a/b/c', undefined],
  ])('%j reads as %j', (text, expected) => {
    // Accepts slash-separated dates with or without leading zeros. Empty text, dashes, letters and
    // month 13 give undefined instead of a shifted or partly read date.
    const date = convertBirthDate(text);
    expect(
      date
        ? `${date.year}/${String(date.month).padStart(2, '0')}/${String(date.day).padStart(2, '0')}`
        : undefined,
    ).toBe(expected);
  });

  // Opens the edit page on a filled holder. The same holder object travels in the route arguments
  // and is returned, so a test can see what a save writes back to it.
  function personal(birthday: string | null, updateProfile = jest.fn().mockResolvedValue('ok')) {
    const holder = new ProfileHolder();
    holder.set({
      accountInfo: { mobile: '0912', email: undefined },
      personalInfo: { name: 'ع', nationalCode: '1', gender: 'x', birthday: birthday ?? undefined },
      financialInfo: {},
    });
    args = { status: 1, data: holder };
    const controller = new PrivateInfoDetailController({
      updateProfile,
    } as unknown as FlightProvider);
    controller.initData();
    return { controller, holder, updateProfile };
  }

  it.each([
    ['1370/5/3', '1370/05/03'],
    ['1370-05-03', '1370-05-03'],
    [null, ''],
  ])('a stored birthday %j is sent back as %j when no date is picked', async (stored, sent) => {
    const { controller, updateProfile } = personal(stored);
    await controller.savePersonal();
    // The stored date is padded when it can be read, sent as it stands when it cannot
    // ("1370-05-03"), and sent as empty text when there is none. The stored gender "x" is not a
    // known value and goes out as "male".
    expect(updateProfile).toHaveBeenCalledWith({
      name: 'ع',
      nationalCode: '1',
      gender: 'male',
      birthday: sent,
    });
  });

  it('one save at a time; after it the holder shows the saved values', async () => {
    const reply = deferred<string>();
    const { controller, holder, updateProfile } = personal(
      null,
      jest.fn().mockReturnValue(reply.promise),
    );
    // Edits the text field directly, as typing would; the holder still has the old name until the
    // save succeeds.
    controller.name.text = 'نام تازه';
    void controller.savePersonal();
    void controller.savePersonal();
    expect(updateProfile).toHaveBeenCalledTimes(1);
    expect(controller.saving).toBe(true);
    reply.resolve('ذخیره شد');
    await flush();
    expect(controller.saving).toBe(false);
    // The holder is updated from the edited field: the reply is just a message and does not carry
    // the new name.
    expect(holder.value?.personalInfo.name).toBe('نام تازه');
  });
});

describe('wallet', () => {
  it.each([
    [undefined, '0'],
    ['12000.0', '12000'],
    ['12000.2', '12001'],
    ['150000', '150000'],
    ['-5', '0'],
    ['abc', '0'],
  ])('a "balance" of %j fills the field with %j', (balance, text) => {
    // The field takes whole amounts, so a fraction is rounded up: "12000.2" becomes "12001", while
    // "12000.0" stays at 12000. A missing, negative or non-numeric balance falls back to "0".
    expect(amountFromBalance(balance)).toBe(text);
  });

  it.each([
    ['', false],
    ['0', false],
    ['00', false],
    ['50000', true],
    ['12.5', false],
  ])('the amount %j may be sent: %s', (text, valid) => {
    // Needs whole digits with a value above zero: "00" fails like "0", and "12.5" fails because of
    // its decimal point.
    expect(amountValidator.isValid(text)).toBe(valid);
  });

  it('an empty amount sends nothing; a top-up runs once at a time', async () => {
    // The wallet page gets its balance from the route parameters, not from the arguments, so it
    // must be set before initData fills the field.
    params = { balance: '12000.0' };
    const url = deferred<string>();
    const increaseWallet = jest.fn().mockReturnValue(url.promise);
    const controller = new WalletController({
      getWallet: jest.fn().mockResolvedValue({ data: { credit: 1 } }),
      increaseWallet,
    } as unknown as FlightProvider);
    controller.initData();
    expect(controller.amount.text).toBe('12000');
    controller.amount.text = '';
    // The empty amount stops the call before the provider is reached, but checkPressed is still
    // set to record the attempt.
    await controller.increaseWallet();
    expect(increaseWallet).not.toHaveBeenCalled();
    expect(controller.checkPressed).toBe(true);
    controller.amount.text = '50000';
    void controller.increaseWallet();
    // The first top-up is still waiting for its address, so this second call must be ignored.
    void controller.increaseWallet();
    expect(increaseWallet).toHaveBeenCalledTimes(1);
    expect(increaseWallet).toHaveBeenCalledWith({ amount: '50000' });
    // A failed request must clear the increasing flag too; otherwise no further top-up could be
    // started. The calls were not awaited, so the controller has to handle the rejection itself.
    url.reject(new Error('x'));
    await flush();
    expect(controller.increasing).toBe(false);
  });
});

describe('what every panel page shares', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['javascript:alert(1)', 0],
    ['http://sandbox.test/tickets/flight/9.pdf', 1],
  ])('a ticket address %j is opened %d times, never an unhandled rejection', async (url, times) => {
    // The opener rejects in every case, so the accepted address also proves that launchTicketUrl
    // handles a failed opening.
    const opened = jest
      .spyOn(openExternalModule, 'openExternal')
      .mockRejectedValue(new Error('no'));
    launchTicketUrl(url);
    await flush();
    // Of these four, just the http address reaches the opener; missing, empty and "javascript:"
    // addresses are dropped before it.
    expect(opened).toHaveBeenCalledTimes(times);
  });

  it('the start-up order list is emptied when the sign-in changes', async () => {
    const store = new UserStore({
      readFromSharedPreferences: () => 'tok',
    } as unknown as StorageServices);
    Get.put(UserStore, store);
    const getAllUserTickets = jest.fn().mockResolvedValue({ rows: [row('5')] });
    const controller = new OurTravelsController({ getAllUserTickets } as unknown as MainProvider);
    controller.onInit();
    // Waits for the first list to load, so that the sign-out below has a row to remove.
    await flush();
    expect(controller.rows).toHaveLength(1);
    store.logOut();
    expect(controller.rows).toEqual([]);
    // Still the one start-up call: with nobody signed in, the list is emptied without another
    // request.
    expect(getAllUserTickets).toHaveBeenCalledTimes(1);
    controller.onClose();
  });

  it.each([
    ['bus', () => new BusTicketCancelController({} as BusProvider)],
    ['train', () => new TrainTicketCancelController({} as TrainProvider)],
  ])('the %s cancel page without its booking (a reload) shows the error view', (_mode, make) => {
    // The reservation is a plain text instead of a booking object, so its type has to be checked
    // before it is used.
    args = { reservation: 'x' };
    const controller = make();
    controller.initData();
    expect(controller.page.state.status).toEqual({ kind: 'error', message: UNEXPECTED_TEXT });
  });

  // A refund that went through is never titled as a failure.
  it.each([
    [{ data: { message: 'واریز شد' }, error: null }, 'واریز شد', true],
    [{ data: {}, error: null }, CANCEL_DONE_TEXT, true],
    [{ data: { message: 'x' }, error: { message: 'رد شد' } }, 'رد شد', false],
    [{ error: null }, UNEXPECTED_TEXT, false],
  ])('a bus cancel reply %j shows %j; done: %s', async (reply, shown, done) => {
    // The four replies set the order of the checks: an error message wins over a message in data,
    // data without a message falls back to the standard done text, and a reply with neither data
    // nor an error counts as failed.
    args = {
      reservation: PanelUserBusTicketsDetailDto.fromJson({
        departure: { date: '1403/01/01 10:00' },
        passengers: [{}],
      }),
      isDeparture: true,
      reservationId: 'BS-1',
    };
    const cancel = jest.fn().mockResolvedValue(reply);
    const controller = new BusTicketCancelController({
      cancelState: jest.fn().mockResolvedValue({}),
      cancel,
    } as unknown as BusProvider);
    controller.initData();
    controller.leg.openSheet();
    const pushed = jest.spyOn(snackQueue, 'push');
    // The calls start together, and the one that is turned away must still settle, or Promise.all
    // would never finish.
    await Promise.all([controller.cancel(), controller.cancel()]);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(pushed).toHaveBeenCalledWith({
      message: shown,
      title: done ? DONE_SNACK_TITLE : DEFAULT_SNACK_TITLE,
    });
    // A failed bus cancellation leaves the sheet open, unlike the flight page, which closes it on
    // a "fail" reply.
    expect(controller.leg.sheetOpen).toBe(!done);
    expect(NavigationService.prototype.until).toHaveBeenCalledTimes(done ? 1 : 0);
  });

  it('a saved passenger edit starts from the passenger, so nothing is blanked', () => {
    // The English names and the passport expiry are left out on purpose of the test data, to show
    // how absent values are sent.
    args = {
      data: PassengersData.fromJson({
        firstname_fa: 'علی',
        lastname_fa: 'رضایی',
        national_id: '0012345679',
        passport_no: 'X1',
        passport_issue: 'DE',
        birth_date: '1990-01-15',
        gender: 'female',
      }),
    };
    const controller = new PassengerDetailController();
    controller.initData();
    // The old_ fields carry the identifiers as loaded, next to the editable ones, which are equal
    // until the user changes them. Values the passenger lacks become empty texts instead of being
    // omitted.
    expect(controller.buildForm()).toEqual({
      old_national_id: '0012345679',
      old_passport_no: 'X1',
      firstname_fa: 'علی',
      lastname_fa: 'رضایی',
      firstname_en: '',
      lastname_en: '',
      national_id: '0012345679',
      gender: 'female',
      birth_date: '1990-01-15',
      passport_no: 'X1',
      passport_issue: 'DE',
      passport_exp: '',
    });
  });
});
