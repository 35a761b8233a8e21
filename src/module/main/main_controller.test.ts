/*
 * Checks how payment return links become navigation and when a back press may leave the app. Links
 * come from a hand-made source with a fixed start link and an `emit` for later ones, and the
 * navigator is replaced by spies, so calls are recorded but no page opens. The selected tab is
 * shared by all controllers, so it is reset with the route before each test.
 */
import { nav } from '@/core/framework/navigation_service';
import { showToast } from '@/widget/toast';

import { EXIT_TOAST, MainController } from './main_controller';

jest.mock('@/widget/toast', () => ({ showToast: jest.fn() }));
// The controller imports this binding, and the factory keeps the real module and its imports from
// loading.
jest.mock('@/module/panel_directory/tickets/panel_tickets/panel_ticket_binding', () => ({
  PanelTicketBinding: { dependencies: jest.fn() },
}));

/**
 * Holds one listener at a time. The function returned by `subscribe` clears it, after which `emit`
 * does nothing.
 */
const links = (initial: string | null = null) => {
  let listener: ((link: string) => void) | undefined;
  return {
    initialLink: jest.fn(async () => initial),
    subscribe: jest.fn((onLink: (link: string) => void) => {
      listener = onLink;
      return () => (listener = undefined);
    }),
    emit: (link: string) => listener?.(link),
  };
};

/**
 * The spied getter reads this variable on each access, so a test changes the route by assigning
 * it.
 */
let current = '/main';
beforeEach(() => {
  current = '/main';
  jest.spyOn(nav, 'current', 'get').mockImplementation(() => current);
  jest.spyOn(nav, 'offNamedUntil').mockImplementation(() => undefined);
  jest.spyOn(nav, 'toNamed').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  MainController.indexPage = 1;
});
afterEach(() => jest.restoreAllMocks());

describe('processLink', () => {
  it('opens the waiting page above the main screen for a success link that started the app', async () => {
    const controller = new MainController(
      links('https://site/payment/flight/success?rsid=A1&reserveid=77'),
    );
    await controller.initUniLinks();
    expect(nav.offNamedUntil).toHaveBeenCalledWith('/waiting', expect.any(Function), {
      arguments: { ticketUrl: 'A1', reserveID: '77', state: 'success', service: 'flight' },
    });
    // The predicate decides which page stays underneath: pages above "/main", such as "/factor",
    // are dropped.
    const keep = (nav.offNamedUntil as jest.Mock).mock.calls[0][1] as (name: string) => boolean;
    expect([keep('/main'), keep('/factor')]).toEqual([true, false]);
  });

  it('opens the failure page with only the service for any other state', () => {
    new MainController(links()).processLink('https://site/payment/bus/canceled?rsid=Z');
    expect(nav.toNamed).toHaveBeenCalledWith('/fail', { arguments: { service: 'bus' } });
  });

  it('handles links that arrive while the app runs, and ignores them on the waiting page', async () => {
    const source = links();
    const controller = new MainController(source);
    await controller.initUniLinks();
    current = '/waiting';
    source.emit('https://site/payment/train/success?rsid=R');
    expect(nav.offNamedUntil).not.toHaveBeenCalled();
    current = '/factor';
    source.emit('https://site/payment/train/success?rsid=R');
    expect(nav.offNamedUntil).toHaveBeenCalledTimes(1);
    // Closing must end the subscription, so the count stays at 1 after another link.
    controller.onClose();
    source.emit('https://site/payment/train/success?rsid=R');
    expect(nav.offNamedUntil).toHaveBeenCalledTimes(1);
  });

  it('ignores and logs a malformed link, and survives a failing platform', async () => {
    const controller = new MainController(
      links('https://site/payment/flight/success?rsid=<script>'),
    );
    await controller.initUniLinks();
    expect(nav.offNamedUntil).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('Ignored an app link: bad identifier');

    const broken = {
      initialLink: jest.fn(async () => Promise.reject(new Error('no'))),
      subscribe: jest.fn(() => () => undefined),
    };
    // The start link and the stream have separate error handling, so a failed read must not
    // prevent the subscription.
    await expect(new MainController(broken).initUniLinks()).resolves.toBeUndefined();
    expect(broken.subscribe).toHaveBeenCalled();
  });
});

describe('handleBackBtn', () => {
  it('switches to the home tab first, then asks for a second press within two seconds', async () => {
    let now = 10_000;
    const controller = new MainController(links(), () => now);
    MainController.indexPage = 2;
    // This press only switches the tab. It is not remembered as a first press, so the next one
    // still shows the toast.
    expect(await controller.handleBackBtn()).toBe(false);
    expect(MainController.indexPage).toBe(1);
    expect(showToast).not.toHaveBeenCalled();

    expect(await controller.handleBackBtn()).toBe(false);
    expect(showToast).toHaveBeenLastCalledWith(EXIT_TOAST);
    // A gap of exactly 2000 ms still counts as a double press.
    now += 2000;
    expect(await controller.handleBackBtn()).toBe(true);

    const later = new MainController(links(), () => now);
    expect(await later.handleBackBtn()).toBe(false);
    // The press at 15,000 comes 3000 ms after the one at 12,000, so it is too late and becomes a
    // new first press. The one at 16,500 is 1500 ms after it and may leave.
    now += 3000;
    expect(await later.handleBackBtn()).toBe(false);
    now += 1500;
    expect(await later.handleBackBtn()).toBe(true);
  });
});
