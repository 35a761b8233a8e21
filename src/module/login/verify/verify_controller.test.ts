/*
 * Exercises VerifyController without its page. setup() builds one with a real provider whose two
 * requests are stubbed, a fake SMS source and spied navigation, then runs onInit by hand. Tests
 * push codes in through setCode or the fake SMS and move the countdown with fake timers.
 * Confirmations run on promises, so a test awaits settle() before it looks at what a sign-in left
 * in the user store, storage, toasts and navigation. Module-level mocks and the container outlive
 * a single test, so the hooks clear them before the next one.
 */
import { UserStore } from '@/core/config/user';
import { Get } from '@/core/framework/container';
import { nav } from '@/core/framework/navigation_service';
import { UNEXPECTED_TEXT } from '@/data/exception/app_exception';
import { BadRequestException } from '@/data/exception/bad_request_exception';
import { FetchDataException } from '@/data/exception/fetch_data_exception';
import { InvalidInputException } from '@/data/exception/invalid_input_exception';
import { TimeOutException } from '@/data/exception/time_out_exception';
import { UnauthorisedException } from '@/data/exception/unauthorised_exception';
import { LoginModel } from '@/data/models/login/login_model';
import { VerifyModel } from '@/data/models/login/verify_model';
import { NO_INTERNET_TEXT, SERVER_TEXT, TIMEOUT_TEXT } from '@/data/providers/base_provider';
import { FlightProvider } from '@/data/providers/flight_provider';
import { NotificationService } from '@/data/services/push_notification_service';
import type { SmsRetriever } from '@/data/services/sms/sms_retriever';
import { StorageServices } from '@/data/services/storage/services';
import { Zebline } from '@/data/zebline';
import { showToast } from '@/widget/toast';

import {
  NO_CODE_IN_SMS_TEXT,
  SMS_REFUSED_TEXT,
  VerifyController,
  WRONG_CODE_TEXT,
  formatRemaining,
} from './verify_controller';

// Jest hoists these mocks above the imports, so the controller already receives the stubs when it
// loads.
jest.mock('@/widget/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/data/services/push_notification_service', () => ({
  NotificationService: { getToken: jest.fn() },
}));

const MOBILE = '09121234567';
/**
 * The default answer of the stubbed verify; its name and mobile hash come back in the profile and
 * analytics expectations below.
 */
const confirmed = VerifyModel.fromJson({
  message: 'ok',
  data: { token: 'tok-1', name: 'سارا رضایی', userid_hash: 'u-1', mobile_hash: 'm-1' },
});

/** Lets the awaited steps of a sign-in run to their end. */
async function settle(): Promise<void> {
  // Each turn lets one round of pending promise callbacks run. Twenty is more than the longest
  // chain here needs (a failed confirm, a second one, the push token, the navigation), and no
  // timer is involved, so it works under fake timers.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

interface FakeSms extends SmsRetriever {
  message(text: string): void;
  refuse(): void;
}

function fakeSms(): FakeSms {
  // Filled only when the controller calls start, so message() and refuse() do nothing before
  // onInit. A later start, as after a resend, replaces both callbacks.
  let onMessage: ((text: string) => void) | undefined;
  let onRefused: (() => void) | undefined;
  return {
    start: jest.fn(async (message: (text: string) => void, refused?: () => void) => {
      onMessage = message;
      onRefused = refused;
    }),
    stop: jest.fn(),
    message: (text) => onMessage?.(text),
    refuse: () => onRefused?.(),
  };
}

function setup(params: Record<string, string> = { mobile: MOBILE, location: 'BASE', service: '' }) {
  // Must be in place before onInit, which copies the route values into the controller. The stub
  // also stays for the return from a booking, where backToOrigin reads the service from the route
  // a second time.
  jest.spyOn(nav, 'parameters', 'get').mockReturnValue(params);
  const back = jest.spyOn(nav, 'back').mockImplementation(() => undefined);
  const until = jest.spyOn(nav, 'until').mockImplementation(() => undefined);
  const storage = new StorageServices();
  // signedIn looks the user store up in the container, so it has to be registered before a code is
  // confirmed. It shares its storage with the controller.
  const user = Get.put(UserStore, new UserStore(storage));
  const provider = new FlightProvider(() => '');
  const verify = jest.spyOn(provider, 'verify').mockResolvedValue(confirmed);
  const sendCode = jest.spyOn(provider, 'sendCode').mockResolvedValue(new LoginModel('sent'));
  const sms = fakeSms();
  const controller = new VerifyController(provider, storage, sms);
  controller.onInit();
  return { controller, storage, user, verify, sendCode, sms, back, until };
}

const toast = showToast as jest.Mock;

beforeEach(() => {
  // Comes before any controller exists, so the countdown's setInterval is created on the fake
  // clock.
  jest.useFakeTimers();
  Get.reset();
  toast.mockClear();
  // mockReset also drops a one-time rejection that an earlier test queued and did not use; the
  // default token then has to be set again.
  (NotificationService.getToken as jest.Mock).mockReset().mockResolvedValue('push-1');
  jest.spyOn(Zebline, 'identify').mockImplementation(() => undefined);
  jest.spyOn(Zebline, 'track').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the countdown', () => {
  // Seconds come first in the text: 119 gives 119 % 60 = 59 and floor(119 / 60) = 1, hence "59 :
  // 01".
  it.each([
    [120, '00 : 02'],
    [119, '59 : 01'],
    [65, '05 : 01'],
    [9, '09 : 00'],
    [0, '00 : 00'],
  ])('%i seconds are written %j', (seconds, text) => {
    expect(formatRemaining(seconds)).toBe(text);
  });

  it('counts down from 120 once a second and stops at 0', () => {
    const { controller } = setup();
    expect(controller.remaining).toBe(120);
    expect(controller.timeText).toBe('');
    jest.advanceTimersByTime(1000);
    expect(controller.remaining).toBe(119);
    expect(controller.timeText).toBe('59 : 01');
    // One second has passed already, so 120 - 1 - 54 = 65 seconds remain, which is 1 minute and 5
    // seconds.
    jest.advanceTimersByTime(54_000);
    expect(controller.timeText).toBe('05 : 01');
    jest.advanceTimersByTime(65_000);
    expect(controller.remaining).toBe(0);
    expect(controller.timeText).toBe('00 : 00');
    expect(controller.canResend).toBe(true);
    // The tick that reaches 0 clears its own interval, so no timer is left running even though the
    // page is still open.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops, with the SMS watch, when the code page closes', () => {
    const { controller, sms } = setup();
    jest.advanceTimersByTime(3000);
    controller.onClose();
    jest.advanceTimersByTime(10_000);
    // Three ticks ran before the close, 120 - 3 = 117; the ten seconds after it change nothing.
    expect(controller.remaining).toBe(117);
    expect(jest.getTimerCount()).toBe(0);
    expect(sms.stop).toHaveBeenCalled();
  });

  it('"تلاش مجدد" at 0 s sends the code again and restarts the countdown', async () => {
    const { controller, sendCode, sms } = setup();
    // With 120 seconds remaining, resend returns before it makes a request.
    await controller.resend();
    expect(sendCode).not.toHaveBeenCalled();
    jest.advanceTimersByTime(120_000);
    await controller.resend();
    expect(sendCode).toHaveBeenCalledWith({ mobile: MOBILE });
    expect(controller.remaining).toBe(120);
    // Once from onInit and once from the resend, which listens anew for the message that brings
    // the new code.
    expect(sms.start).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1000);
    expect(controller.remaining).toBe(119);
  });

  it('a failed resend shows its text and keeps the link', async () => {
    const { controller, sendCode } = setup();
    jest.advanceTimersByTime(120_000);
    sendCode.mockRejectedValueOnce(new FetchDataException(NO_INTERNET_TEXT));
    await controller.resend();
    expect(toast).toHaveBeenCalledWith(NO_INTERNET_TEXT);
    // The rejection skips startCountdown, so remaining stays at 0 and the user can try again at
    // once.
    expect(controller.canResend).toBe(true);
    expect(controller.resending).toBe(false);
  });

  it('at 0 s "ورود" does nothing, a completed code still signs in', async () => {
    const { controller, verify } = setup();
    // Five digits do not start a confirmation by themselves, so the press on the button below is
    // the only thing that could.
    controller.setCode('12345');
    jest.advanceTimersByTime(120_000);
    controller.submit();
    expect(verify).not.toHaveBeenCalled();
    // Only submit looks at the countdown. setCode goes straight to login, so a code completed
    // after 0 s is still confirmed.
    controller.setCode('123456');
    await settle();
    expect(verify).toHaveBeenCalledTimes(1);
  });
});

describe('signing in', () => {
  it('a sixth digit confirms at once and stores the signed-in user', async () => {
    const { controller, storage, user, verify, back } = setup();
    controller.setCode('123456');
    // login runs synchronously up to its first await, so the flag is up before anything is
    // settled.
    expect(controller.loading).toBe(true);
    await settle();
    expect(verify).toHaveBeenCalledWith({ mobile: MOBILE, OTP: '123456' });
    expect(user.login).toBe(true);
    expect(storage.readFromSharedPreferences('token')).toBe('tok-1');
    // The id and e-mail are undefined in the new Customer and are stored as null. The mobile hash
    // is not part of the stored JSON; an extra key would fail this comparison. It is kept in the
    // in-memory profile checked next.
    expect(JSON.parse(storage.readFromSharedPreferences('profile'))).toEqual({
      customer_id: null,
      name: 'سارا رضایی',
      email: null,
      mobile: MOBILE,
    });
    expect(user.profile).toMatchObject({ name: 'سارا رضایی', mobile: MOBILE, mobileHash: 'm-1' });
    expect(Zebline.identify).toHaveBeenCalledWith('push-1', 'سارا رضایی', 'm-1');
    expect(Zebline.track).toHaveBeenCalledWith({ phoneNumber: 'm-1' }, 'login');
    expect(back).toHaveBeenCalledTimes(1);
    expect(controller.loading).toBe(false);
  });

  it.each([
    ['domestic', '/passenger'],
    ['train', '/train_passenger'],
    ['bus', '/bus_passenger'],
    ['', '/main'],
  ])('from a booking with the service %j it returns to %s', async (service, target) => {
    const { controller, until, back } = setup({ mobile: MOBILE, location: 'IN_APP', service });
    controller.setCode('123456');
    await settle();
    expect(back).not.toHaveBeenCalled();
    // until is stubbed and pops nothing, so the test takes the predicate it was given and asks it
    // which route name would end the popping.
    const stop = until.mock.calls[0][0];
    expect(stop(target)).toBe(true);
    expect(stop('/verify')).toBe(false);
  });

  // The return route must match as a whole: "/panel_wallet" passes, while the "?" in
  // "/panel_wallet?x=1" is outside the allowed characters, so the main screen is used instead.
  it.each([
    ['/panel_wallet', '/panel_wallet'],
    ['/main', '/main'],
    ['/panel_wallet?x=1', '/main'],
    ['https://evil.test', '/main'],
  ])('a panel sign-in asked from %j returns to %s', async (from, target) => {
    const { controller, until, back } = setup({ mobile: MOBILE, location: 'PANEL', back: from });
    controller.setCode('123456');
    await settle();
    expect(back).not.toHaveBeenCalled();
    const stop = until.mock.calls[0][0];
    expect(stop(target)).toBe(true);
    expect(stop('/login')).toBe(false);
  });

  it('an analytics failure does not stop the sign-in', async () => {
    // The token is fetched before identify and track, so its failure skips both. identifyUser
    // swallows the error, and signedIn goes on to the navigation.
    (NotificationService.getToken as jest.Mock).mockRejectedValueOnce(new Error('no push'));
    const { controller, user, back } = setup();
    controller.setCode('123456');
    await settle();
    expect(Zebline.identify).not.toHaveBeenCalled();
    expect(Zebline.track).not.toHaveBeenCalled();
    expect(user.login).toBe(true);
    expect(back).toHaveBeenCalled();
  });

  // The first three are answers that refused the request, and their own messages are replaced by
  // the wrong-code text. The next three show the message they carry; a plain Error is no app
  // exception and gets the general text.
  it.each([
    ['a refused code (400)', new BadRequestException('کد اشتباه'), WRONG_CODE_TEXT],
    ['a refused code (401)', new UnauthorisedException('x'), WRONG_CODE_TEXT],
    ['a refused code (422)', new InvalidInputException('x'), WRONG_CODE_TEXT],
    ['no connection', new FetchDataException(NO_INTERNET_TEXT), NO_INTERNET_TEXT],
    ['a server error', new FetchDataException(SERVER_TEXT), SERVER_TEXT],
    ['a time-out', new TimeOutException(TIMEOUT_TEXT), TIMEOUT_TEXT],
    ['a reply that does not parse', new Error('bad reply'), UNEXPECTED_TEXT],
  ])(
    'a confirm that fails with %s shows the fitting text and stays',
    async (_case, error, text) => {
      const { controller, verify, user, back } = setup();
      verify.mockRejectedValueOnce(error);
      controller.setCode('123456');
      await settle();
      expect(toast).toHaveBeenCalledWith(text);
      expect(controller.loading).toBe(false);
      expect(user.login).toBe(false);
      expect(back).not.toHaveBeenCalled();
    },
  );

  it('"ورود" sends the digits now in the field, not an older complete code', async () => {
    const { controller, verify } = setup();
    verify.mockRejectedValueOnce(new FetchDataException(NO_INTERNET_TEXT));
    controller.setCode('111111');
    await settle();
    // Dropping a digit leaves a short code. submit then fails the length check, so the toast
    // appears without a request and the count stays at 1.
    controller.setCode('11111');
    controller.submit();
    await settle();
    expect(verify).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenLastCalledWith(WRONG_CODE_TEXT);
    expect(controller.loading).toBe(false);

    verify.mockRejectedValueOnce(new FetchDataException(NO_INTERNET_TEXT));
    controller.setCode('111112');
    await settle();
    // The second confirmation failed for lack of a connection, so the button repeats the code
    // still in the field. That makes the third request, and it succeeds.
    controller.submit();
    await settle();
    expect(verify).toHaveBeenLastCalledWith({ mobile: MOBILE, OTP: '111112' });
    expect(verify).toHaveBeenCalledTimes(3);
  });

  it('sends no second confirm while one runs', async () => {
    const { controller, verify, sms } = setup();
    let answer: (model: VerifyModel) => void = () => undefined;
    // Keeps the request open until the test calls answer, so the two attempts below meet a running
    // confirmation.
    verify.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    controller.setCode('123456');
    controller.submit();
    // Replaces the waiting code that submit left, 123456, by 654321. It is used only if the
    // running confirmation fails; a success drops it.
    sms.message('کد شما 654321');
    expect(verify).toHaveBeenCalledTimes(1);
    answer(confirmed);
    await settle();
    expect(controller.loading).toBe(false);
  });

  it.each([
    ['typed', (controller: VerifyController) => controller.setCode('222222')],
    ['filled by the SMS', (_c: VerifyController, sms: FakeSms) => sms.message('کد: 222222')],
  ])(
    'a code %s while a wrong one is confirmed is sent once the wrong one fails',
    async (_case, correct) => {
      const { controller, verify, sms, user } = setup();
      let refuse: (error: Error) => void = () => undefined;
      // Applies to the first request only; the second falls back to the default answer of setup
      // and signs in.
      verify.mockImplementationOnce(() => new Promise((_resolve, reject) => (refuse = reject)));
      controller.setCode('111111');
      correct(controller, sms);
      expect(verify).toHaveBeenCalledTimes(1);
      // The failure makes login take 222222 from the waiting slot and go round its loop again,
      // without a toast for 111111 and without lowering loading in between.
      refuse(new BadRequestException('کد اشتباه'));
      await settle();
      expect(verify).toHaveBeenCalledTimes(2);
      expect(verify).toHaveBeenLastCalledWith({ mobile: MOBILE, OTP: '222222' });
      expect(toast).not.toHaveBeenCalledWith(WRONG_CODE_TEXT);
      expect(user.login).toBe(true);
      expect(controller.loading).toBe(false);
    },
  );

  it('the same code completed again while it runs is not sent twice', async () => {
    const { controller, verify } = setup();
    let refuse: (error: Error) => void = () => undefined;
    verify.mockImplementationOnce(() => new Promise((_resolve, reject) => (refuse = reject)));
    controller.setCode('111111');
    // Puts 111111 into the waiting slot. When the running request fails, the waiting code equals
    // the refused one, so login reports the failure instead of repeating it.
    controller.submit();
    refuse(new BadRequestException('کد اشتباه'));
    await settle();
    expect(verify).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(WRONG_CODE_TEXT);
    expect(controller.loading).toBe(false);
  });

  it('a confirm reply with an empty token signs nobody in', async () => {
    const { controller, verify, storage, user, back } = setup();
    verify.mockResolvedValueOnce(
      VerifyModel.fromJson({ message: 'ok', data: { token: '', name: 'سارا رضایی' } }),
    );
    controller.setCode('123456');
    await settle();
    // signedIn throws before it touches the user store or storage, so nothing has to be undone.
    // The error lands in login's catch and shows the general text.
    expect(user.login).toBe(false);
    expect(user.profile.name).toBeUndefined();
    expect(storage.readFromSharedPreferences('token')).toBe('');
    expect(toast).toHaveBeenCalledWith(UNEXPECTED_TEXT);
    expect(back).not.toHaveBeenCalled();
    expect(controller.loading).toBe(false);
  });

  it('the field keeps only digits, at most six', () => {
    const { controller } = setup();
    // Persian digits become ASCII and the letter is dropped, giving "123". The longer text below
    // is cut after its sixth digit.
    controller.setCode('۱۲a3');
    expect(controller.code).toBe('123');
    controller.setCode('12345678');
    expect(controller.code).toBe('123456');
  });
});

describe('the SMS', () => {
  it('a six-digit code fills the field and signs in', async () => {
    const { controller, sms, verify } = setup();
    expect(sms.start).toHaveBeenCalledTimes(1);
    sms.message('کد ورود شما: 482913');
    expect(controller.code).toBe('482913');
    await settle();
    expect(verify).toHaveBeenCalledWith({ mobile: MOBILE, OTP: '482913' });
  });

  it('a seven-digit code goes into the field without signing in', () => {
    const { controller, sms, verify } = setup();
    sms.message('code 4829131');
    // The SMS path writes the code without the six-digit cut that setCode makes, so all seven
    // digits stay visible for the user to correct.
    expect(controller.code).toBe('4829131');
    // No settling is needed: login would have called verify before its first await.
    expect(verify).not.toHaveBeenCalled();
  });

  it.each([
    ['a message without a code', (sms: FakeSms) => sms.message('سلام'), NO_CODE_IN_SMS_TEXT],
    ['a refused consent', (sms: FakeSms) => sms.refuse(), SMS_REFUSED_TEXT],
  ])('%s shows its toast', (_case, act, text) => {
    const { sms } = setup();
    act(sms);
    // Both callbacks show their toast synchronously, so the check can follow directly.
    expect(toast).toHaveBeenCalledWith(text);
  });
});
