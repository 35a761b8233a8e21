/*
 * Drives `PhoneController` without a page: the tests set the number and the route values, call
 * `sendCode` and look at the request, the route opened and the toast. `setup` builds a fresh
 * controller over a provider whose `sendCode` is spied on, and replaces the navigation getters
 * with ones that read a changeable `route` object. The opened "/verify" address is parsed back
 * into name and parameters, so the checks do not depend on their order.
 */
import { nav } from '@/core/framework/navigation_service';
import { parseRouteName } from '@/core/framework/route';
import { FetchDataException } from '@/data/exception/fetch_data_exception';
import { UnauthorisedException } from '@/data/exception/unauthorised_exception';
import { UNEXPECTED_TEXT } from '@/data/exception/app_exception';
import { LoginModel } from '@/data/models/login/login_model';
import { NO_INTERNET_TEXT } from '@/data/providers/base_provider';
import { FlightProvider } from '@/data/providers/flight_provider';
import { showToast } from '@/widget/toast';

import { PHONE_EMPTY_TEXT, PhoneController, filterPhoneText } from './phone_controller';

jest.mock('@/widget/toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;

function setup() {
  const route = { params: {} as Record<string, string>, args: undefined as unknown };
  // The getter reads `route.params` at each access, so a test can change the route after the
  // controller is made, even between two sends.
  jest.spyOn(nav, 'parameters', 'get').mockImplementation(() => route.params);
  jest.spyOn(nav, 'arguments', 'get').mockImplementation(() => route.args);
  const toNamed = jest.spyOn(nav, 'toNamed').mockImplementation(() => undefined);
  const provider = new FlightProvider(() => '');
  const sendCode = jest.spyOn(provider, 'sendCode').mockResolvedValue(new LoginModel('sent'));
  const controller = new PhoneController(provider);
  /** The values of the last "/verify" opened. */
  const opened = () => parseRouteName(toNamed.mock.calls[toNamed.mock.calls.length - 1][0]);
  return { controller, route, toNamed, sendCode, opened };
}

beforeEach(() => toast.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('PhoneController', () => {
  // Filtering comes before the cut to 11 characters. Persian digits lie outside 0-9 and vanish,
  // "0912 123-45ab" loses its blank, dash and letters, and "@" and "." stay. The last row has 12
  // digits and loses the final one.
  it.each([
    ['09121234567', '09121234567'],
    ['۰۹۱۲۱۲۳۴۵۶۷', ''],
    ['0912 123-45ab', '091212345'],
    ['a@b.c', '@.'],
    ['091212345678', '09121234567'],
  ])('the field turns %j into %j', (typed, kept) => {
    expect(filterPhoneText(typed)).toBe(kept);
  });

  it('an empty field shows its error after the first press and sends nothing', async () => {
    const { controller, sendCode } = setup();
    // The field is empty already, but the error waits for `sendPressed`, which the first send sets
    // before it validates.
    expect(controller.phoneError).toBeUndefined();
    await controller.sendCode();
    expect(controller.phoneError).toBe(PHONE_EMPTY_TEXT);
    expect(sendCode).not.toHaveBeenCalled();
  });

  it('sends the code and opens the code page with the number and the origin', async () => {
    const { controller, route, sendCode, opened } = setup();
    route.params = { location: 'IN_APP', service: 'domestic' };
    controller.setPhone('09121234567');
    // Deliberately not awaited: `sendCode` runs synchronously up to the provider call, so
    // `sending` is already true on the next line.
    const sending = controller.sendCode();
    expect(controller.sending).toBe(true);
    await sending;
    expect(sendCode).toHaveBeenCalledWith({ mobile: '09121234567' });
    expect(controller.sending).toBe(false);
    // No `back` among the parameters: the controller reads a return route only when the origin is
    // "PANEL".
    expect(opened()).toEqual({
      name: '/verify',
      params: { mobile: '09121234567', location: 'IN_APP', service: 'domestic' },
    });
  });

  it('takes the origin afresh at each sign-in', async () => {
    const { controller, route, opened } = setup();
    // One controller serves both sends, as the shared instance does in the app, so an origin kept
    // from the first would show up in the second.
    controller.setPhone('09121234567');
    route.params = { location: 'IN_APP', service: 'train' };
    await controller.sendCode();
    expect(opened().params).toMatchObject({ location: 'IN_APP', service: 'train' });

    // That sign-in was left; the next one starts from a tab of the main screen.
    route.params = {};
    await controller.sendCode();
    expect(controller.location).toBe('BASE');
    expect(opened().params).toMatchObject({ location: 'BASE', service: '' });
  });

  // The origin in the arguments wins over the one in the parameters, which counts only when the
  // arguments give none. An unknown word such as "elsewhere" is read as no origin and ends at the
  // default "BASE".
  it.each([
    [{ location: 'IN_APP' }, {}, 'IN_APP'],
    [{ location: 'IN_APP' }, { location: 'BASE' }, 'IN_APP'],
    [undefined, { location: 'IN_APP' }, 'IN_APP'],
    [undefined, { location: 'elsewhere' }, 'BASE'],
  ])('arguments %j over parameters %j give the origin %s', async (args, params, origin) => {
    const { controller, route, opened } = setup();
    route.args = args;
    route.params = params;
    controller.setPhone('09121234567');
    await controller.sendCode();
    expect(opened().params.location).toBe(origin);
  });

  // The first two errors show their own message because the controller recognises them as
  // `AppException`. A plain `Error` is replaced by the general text, so "bad reply" does not reach
  // the user.
  it.each([
    ['an app failure', new UnauthorisedException('شماره معتبر نیست'), 'شماره معتبر نیست'],
    ['no connection', new FetchDataException(NO_INTERNET_TEXT), NO_INTERNET_TEXT],
    ['another failure', new Error('bad reply'), UNEXPECTED_TEXT],
  ])('%s shows its message and keeps the number', async (_case, error, text) => {
    const { controller, sendCode, toNamed } = setup();
    sendCode.mockRejectedValueOnce(error);
    controller.setPhone('09121234567');
    await controller.sendCode();
    expect(toast).toHaveBeenCalledWith(text);
    // The flag has to fall after a failure too, or `sendCode` would return at once on every later
    // press.
    expect(controller.sending).toBe(false);
    expect(controller.phone).toBe('09121234567');
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('opening "/login" with a number fills the field, without one keeps it', () => {
    const { controller } = setup();
    controller.setPhone('0912');
    // A missing `phoneNumber` is not an empty one: it leaves the typed text alone, as when
    // "/login" opens after typing in a tab.
    controller.routeOpened({});
    expect(controller.phone).toBe('0912');
    controller.routeOpened({ phoneNumber: '09351234567' });
    expect(controller.phone).toBe('09351234567');
  });
});
