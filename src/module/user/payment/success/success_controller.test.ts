/*
 * Tests the success page's controller from opening to closing, with the ticket checker, navigator
 * and route parameters replaced by fakes. `opened` builds the controller and starts its first
 * check without waiting for it, so a test can look at the state while the check runs; `settle`
 * then lets the check finish before the outcome is read. The later tests drive the retry, the
 * viewer and download launches, the way back to the main screen, and an answer arriving after the
 * close.
 */
import { parseRouteName } from '@/core/framework/route';
import { TimeOutException } from '@/data/exception/time_out_exception';
import { TicketAvailabilityModel } from '@/data/models/ticket_availability_model';
import { heldChecker, scriptedChecker } from '@test_support/fake_ticket_checker';

import { CHECK_ERROR_TEXT, type ResultNavigator } from '../payment_texts';
import type { TicketChecker } from '../ticket_checker';
import { successRoute } from '../waiting/waiting_controller';
import {
  SuccessController,
  TICKETS_TAB,
  viewerAddress,
  type SuccessDeps,
} from './success_controller';

// Jest lifts this call above the imports, so the controller and the import below both get the same
// mocked `showToast`.
jest.mock('@/widget/toast', () => ({ showToast: jest.fn() }));
// eslint-disable-next-line import/first
import { showToast } from '@/widget/toast';

/**
 * The address comes before the message because most cases set only the status and perhaps a file;
 * `url` left out stays undefined, which the controller turns into ''.
 */
const answer = (status: string, url?: string, message = 'm') =>
  new TicketAvailabilityModel(status, message, url);

/**
 * `setImmediate` fires after the pending promise callbacks have run, so a check whose answer is
 * already there gets through `run` and the controller's own `settle` before this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Synchronous, so the controller comes back with its first check still under way. The default
 * state "fail" makes the page start in `loading`, and passing undefined for `params` keeps these
 * defaults while `deps` is set.
 */
function opened(
  checker: TicketChecker,
  params: Record<string, string> = {
    ticketUrl: 'A1',
    reserveID: '77',
    state: 'fail',
    service: 'flight',
  },
  deps: Partial<SuccessDeps> = {},
) {
  // Collects the stop conditions handed to `until`; nothing is popped, and a test calls them
  // itself with route names.
  const popped: ((name: string) => boolean)[] = [];
  const navigator: ResultNavigator = {
    offNamed: jest.fn(),
    until: (stop) => popped.push(stop),
    back: jest.fn(),
  };
  // `deps` is spread last so a test can replace any of these fakes. An opener or `selectTab` that
  // is not given falls back to the controller's real default, so a test that launches or changes
  // tabs has to pass its own.
  const controller = new SuccessController(checker, {
    navigator,
    readParameters: () => params,
    viewerUrl: 'https://viewer.example/',
    ...deps,
  });
  controller.onInit();
  return { controller, popped };
}

describe('SuccessController', () => {
  // The first expectation runs before any await, so it sees what `onInit` set: only the state
  // "success" starts without the preparing text. The missing `reserveID` must read as '' and not
  // undefined.
  it.each([
    ['fail', true],
    ['success', false],
  ])('a page opened with state %s starts loading: %s', async (state, loading) => {
    const { checker } = scriptedChecker(answer('pending'));
    const { controller } = opened(checker, { ticketUrl: 'A1', state, service: 'bus' });
    expect(controller.loading).toBe(loading);
    expect(controller.reserveID).toBe('');
    await settle();
    expect(controller.loading).toBe(false);
  });

  // Each row is one ending of the check. Three pendings are the checker's own "fail", so `refusal`
  // stays undefined, while the backend's "fail" carries its message. "Success" with a capital
  // misses the case-sensitive switch, so its address is dropped and the fixed error text appears.
  it.each([
    ['success with a file', answer('success', 'https://t/1.pdf'), { url: 'https://t/1.pdf' }],
    ['success without a file', answer('success'), { url: '', ticketIsReady: false }],
    ['three pendings', TicketAvailabilityModel.notIssuedYet(), { refusal: undefined }],
    ["the backend's fail", answer('fail', undefined, 'رد شد'), { refusal: 'رد شد' }],
    ['pending', answer('pending'), { errorText: undefined, refusal: undefined }],
    ['an own "error"', TicketAvailabilityModel.noCheck(), { errorText: CHECK_ERROR_TEXT }],
    ['an unknown status', answer('Success', 'https://t'), { errorText: CHECK_ERROR_TEXT, url: '' }],
    ['a time-out', new TimeOutException('زمان تمام شد'), { errorText: 'زمان تمام شد' }],
  ])('%s', async (_case, result, expected) => {
    const { checker } = scriptedChecker(result);
    const { controller } = await opened(checker);
    await settle();
    expect(controller).toMatchObject({ loading: false, ...expected });
  });

  it('the retry shows the preparing text and gets through', async () => {
    const { checker, asked } = scriptedChecker(
      new TimeOutException('x'),
      answer('success', 'https://t'),
    );
    const { controller } = await opened(checker);
    await settle();
    const retry = controller.retry();
    expect(controller.loading).toBe(true);
    // Sent while the first retry still runs: `checking` was set before that retry's first await,
    // so this call returns at once. The two requests counted below are the opening check and one
    // retry.
    void controller.retry();
    await retry;
    expect(asked).toHaveLength(2);
    expect(controller).toMatchObject({ errorText: undefined, url: 'https://t', loading: false });
  });

  // Goes through the real route writer and parser, so both sides must agree on the encoding: an
  // unescaped "&" would cut `ticketUrl` to "R". The blank `reserveID` survives because only a
  // missing value is replaced by ''.
  it('reads values holding "&" and blanks as the waiting page wrote them', async () => {
    const values = { ticketUrl: 'R&1 2', reserveID: ' ', service: 'train' };
    const { params } = parseRouteName(successRoute(values, 'success'));
    const { checker, asked } = scriptedChecker(answer('success', 'https://t'));
    const { controller } = await opened(checker, params);
    expect([controller.ticketUrl, controller.reserveID, controller.state]).toEqual([
      'R&1 2',
      ' ',
      'success',
    ]);
    expect(asked).toEqual([['train', 'R&1 2']]);
  });

  it('showPdf opens the viewer in the in-app browser with the file address encoded', async () => {
    const openInApp = jest.fn(async () => undefined);
    const { checker } = scriptedChecker(answer('success', 'https://t/f.pdf?a=1&b=2'));
    const { controller } = await opened(checker, undefined, { openInApp });
    await settle();
    await controller.showPdf();
    // The base address ends in a slash, which `viewerAddress` strips to avoid a double one. The
    // file's own "?", "=" and "&" are encoded; otherwise "b=2" would become a parameter of the
    // viewer.
    expect(openInApp).toHaveBeenCalledWith(
      'https://viewer.example/gview?embedded=true&url=https%3A%2F%2Ft%2Ff.pdf%3Fa%3D1%26b%3D2',
    );
  });

  it('showPdf toasts a failure to open; the download fails silently', async () => {
    const refuse = jest.fn(async () => {
      throw new Error('no browser');
    });
    const { checker } = scriptedChecker(answer('success', 'https://t/f.pdf'));
    const { controller } = await opened(checker, undefined, {
      openInApp: refuse,
      openExternal: refuse,
    });
    await settle();
    await controller.showPdf();
    // The opener's "no browser" never reaches the toast, because `launchTicketUrl` replaces it
    // with its own message naming the whole viewer address.
    expect(showToast).toHaveBeenCalledWith(
      `Could not launch ${viewerAddress('https://viewer.example', 'https://t/f.pdf')}`,
    );
    await expect(controller.downloadTicket()).resolves.toBeUndefined();
  });

  // The address test comes before the opener is chosen, so these reject without a call. An empty
  // address is what the download would pass before a file is known.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', ''])(
    'opens no address that is not a web address: %j',
    async (url) => {
      const openExternal = jest.fn(async () => undefined);
      const { checker } = scriptedChecker(answer('pending'));
      const { controller } = await opened(checker, undefined, { openExternal });
      await expect(controller.launchTicketUrl('externalApplication', url)).rejects.toThrow(
        `Could not launch ${url}`,
      );
      expect(openExternal).not.toHaveBeenCalled();
    },
  );

  it('goToPanel selects the tickets tab and pops to the main screen', async () => {
    const selectTab = jest.fn();
    const { checker } = scriptedChecker(answer('pending'));
    const { controller, popped } = await opened(checker, undefined, { selectTab });
    controller.goToPanel();
    expect(selectTab).toHaveBeenCalledWith(TICKETS_TAB);
    // One inner array means `until` was called once, and its condition accepts the main screen
    // alone.
    expect(popped.map((stop) => [stop('/main'), stop('/search'), stop('/success')])).toEqual([
      [true, false, false],
    ]);
  });

  it('a check that ends after the page closed changes nothing', async () => {
    const { checker, finish } = heldChecker();
    const { controller } = await opened(checker);
    controller.onClose();
    finish(answer('success', 'https://t'));
    await settle();
    // `loading` is still true from opening with "fail": after the close `run` gives undefined, and
    // the controller returns before `settle` could write anything.
    expect([controller.loading, controller.url]).toEqual([true, '']);
  });
});
