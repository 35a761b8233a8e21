/*
 * Drives the home page's controller through its public methods, with the network, the in-app
 * browser, navigation and analytics replaced by mocks. The tests cover the product tiles, the
 * loading of the main contents with its banner slider, and the links that open web pages. Loading
 * and sliding depend on timers, so every test runs on fake time and moves the clock itself.
 * Several actions do not return their promise, so helpers let pending work finish or collect
 * rejections that nobody handled.
 */
import * as WebBrowser from 'expo-web-browser';

import { nav } from '@/core/framework/navigation_service';
import { FetchDataException } from '@/data/exception/fetch_data_exception';
import { MainContentDto } from '@/data/models/main/main_content_dto';
import { MainProvider } from '@/data/providers/main_provider';
import { Zebline } from '@/data/zebline';
import { HotelWebView } from '@/module/hotel/hotel_webview';
import { MainController } from '@/module/main/main_controller';
import { SLIDE_INTERVAL_MS } from '@/widget/slider_controller';

import { HomeController } from './home_controller';

// Jest hoists these mock calls above the imports, so the controller already receives the
// replacements when it is loaded.
jest.mock('@/module/hotel/hotel_webview', () => ({ HotelWebView: () => null }));
// A plain object is enough because the refund test only looks at indexPage. It starts at 1 so that
// the later 2 proves a write; clearing mocks between tests does not reset it.
jest.mock('@/module/main/main_controller', () => ({ MainController: { indexPage: 1 } }));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

const banner = (type: string, data: string) => ({ type, data, image: 'https://cdn.example/b.png' });

/**
 * Goes through fromJson, so the tests use contents parsed the way a JSON answer would be rather
 * than hand-built objects.
 */
function contents(banners: object[]) {
  return MainContentDto.fromJson({ banners, articles: [] });
}

function controllerWith(mainContent: () => Promise<MainContentDto>) {
  const provider = new MainProvider(() => '');
  // The provider is real except for this one method, and returning it lets a test check whether
  // the request was made.
  jest.spyOn(provider, 'mainContent').mockImplementation(mainContent);
  return { controller: new HomeController(provider), provider };
}

/** Lets the load's next-turn wait and the provider's answer run. */
async function settle() {
  // The async variant also runs promise callbacks between timers, which a plain clock advance
  // would not do.
  await jest.advanceTimersByTimeAsync(1);
}

/** The promise rejections that `act` left unhandled. */
async function unhandledDuring(act: () => void): Promise<unknown[]> {
  const seen: unknown[] = [];
  const listener = (reason: unknown) => seen.push(reason);
  process.on('unhandledRejection', listener);
  try {
    act();
    await jest.advanceTimersByTimeAsync(0);
    // Node reports an unhandled rejection only after the microtasks have drained, so a real
    // event-loop turn is needed. The global setImmediate is faked here, hence the one taken from
    // the actual timers module.
    await new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
  } finally {
    // Removed even when `act` throws, so the listener cannot collect rejections from later tests.
    process.off('unhandledRejection', listener);
  }
  return seen;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the browser mock still answers 'opened'
  // while each test counts its calls from zero.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('tiles', () => {
  // These are functions so that each test installs its spies itself, before it triggers the
  // action.
  const track = () => jest.spyOn(Zebline, 'track').mockResolvedValue(undefined);
  const toNamed = () => jest.spyOn(nav, 'toNamed').mockImplementation(() => undefined);
  const to = () => jest.spyOn(nav, 'to').mockImplementation(() => undefined);

  it.each([
    ['gotToFlightPage', 'flight', '/search'],
    ['gotToTrainPage', 'train', '/train_search'],
    ['gotToBusPage', 'bus', '/bus_search'],
  ] as const)('%s sends product_select "%s" and opens %s', (action, product, route) => {
    const sent = track();
    const opened = toNamed();
    const { controller } = controllerWith(async () => contents([]));
    // Nothing is awaited before the checks, so the event and the navigation must both happen
    // during the call itself.
    controller[action]();
    expect(sent).toHaveBeenCalledWith({ product }, 'product_select');
    expect(opened).toHaveBeenCalledWith(route);
    // Jest numbers calls across all mocks in one sequence, so a lower number means the event was
    // sent before the route opened.
    expect(sent.mock.invocationCallOrder[0]).toBeLessThan(opened.mock.invocationCallOrder[0]);
  });

  it('sends product_select "hotel" and then pushes the hotel page', async () => {
    const sent = track();
    const pushed = to();
    const { controller } = controllerWith(async () => contents([]));
    controller.gotToHotelPage();
    expect(sent).toHaveBeenCalledWith({ product: 'hotel' }, 'product_select');
    // The hotel page is pushed some promise turns later, so the test yields until the push is
    // seen, at most 50 times. Fake time does not move here; if no push comes, the next expectation
    // fails instead of the test hanging.
    for (let tick = 0; tick < 50 && !pushed.mock.calls.length; tick++) await Promise.resolve();
    expect(pushed).toHaveBeenCalledWith(HotelWebView);
    expect(sent.mock.invocationCallOrder[0]).toBeLessThan(pushed.mock.invocationCallOrder[0]);
  });

  it.each([
    ['gotToInsurancePage', 'insurance', /\/insurance$/],
    ['gotToTourPage', 'tour', /\/tour$/],
  ] as const)('%s sends product_select "%s" and opens the site page', (action, product, page) => {
    const sent = track();
    const { controller } = controllerWith(async () => contents([]));
    controller[action]();
    expect(sent).toHaveBeenCalledWith({ product }, 'product_select');
    // The patterns are anchored at the end only, so they fix the page's path and leave the host
    // open.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(expect.stringMatching(page));
  });

  it('opens the page when analytics fails, and the failure reaches nobody', async () => {
    const failure = new Error('offline');
    jest.spyOn(Zebline, 'track').mockRejectedValue(failure);
    const opened = toNamed();
    const { controller } = controllerWith(async () => contents([]));
    // Two separate promises are checked: navigation goes ahead although the event was rejected,
    // and that rejection is caught rather than surfacing as unhandled.
    const unhandled = await unhandledDuring(() => controller.gotToBusPage());
    expect(opened).toHaveBeenCalledWith('/bus_search');
    expect(unhandled).toEqual([]);
  });
});

describe('contents', () => {
  it('loads on start, on the next turn', async () => {
    const { controller, provider } = controllerWith(async () => contents([banner('link', 'x')]));
    controller.onInit();
    // The loading state is set at once, while the request itself waits; only after settle has the
    // provider been asked.
    expect(controller.state.isLoading).toBe(true);
    expect(provider.mainContent).not.toHaveBeenCalled();
    await settle();
    expect(controller.state.data?.banners).toHaveLength(1);
  });

  it('shows the error state and loads again on retry, keeping the last contents', async () => {
    // One answer per load, taken from the front: success, failure, success. A fourth load would
    // find undefined and throw.
    const answers = [
      async () => contents([]),
      async () => {
        throw new FetchDataException('no internet');
      },
      async () => contents([banner('image', '')]),
    ];
    const { controller } = controllerWith(() => answers.shift()!());
    controller.onInit();
    await settle();
    const first = controller.state.data;
    void controller.getMainContent();
    await settle();
    expect(controller.state.isError).toBe(true);
    // The same object as before, not an equal copy: `contents` keeps the last good answer while
    // `state` holds the error.
    expect(controller.contents).toBe(first);
    void controller.getMainContent();
    // Checked without waiting, so the retry has to replace the error with loading synchronously.
    expect(controller.state.isLoading).toBe(true);
    await settle();
    expect(controller.state.data?.banners).toHaveLength(1);
  });

  it('turns the banners only with two or more, and stops when closed', async () => {
    const answers = [
      async () => contents([banner('link', 'a')]),
      async () => contents([banner('link', 'a'), banner('link', 'b')]),
    ];
    const { controller } = controllerWith(() => answers.shift()!());
    controller.onInit();
    await settle();
    // Three full intervals pass with one banner and the index stays at 0, so the slider has not
    // merely been slow to start.
    await jest.advanceTimersByTimeAsync(SLIDE_INTERVAL_MS * 3);
    expect(controller.slider.index).toBe(0);
    void controller.getMainContent();
    await settle();
    // The second answer brings two banners, and a single interval is enough to go from 0 to 1.
    await jest.advanceTimersByTimeAsync(SLIDE_INTERVAL_MS);
    expect(controller.slider.index).toBe(1);
    controller.onClose();
    // Three is an odd number, so a timer still flipping between two banners would not end on 1
    // again.
    await jest.advanceTimersByTimeAsync(SLIDE_INTERVAL_MS * 3);
    expect(controller.slider.index).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts no timer when closed while loading', async () => {
    // Two banners, because a single one would not start the slider anyway and the test would prove
    // nothing.
    const { controller } = controllerWith(async () => contents([banner('a', ''), banner('b', '')]));
    controller.onInit();
    // Closing comes before the next-turn wait has run out, so the contents can only arrive after
    // onClose.
    controller.onClose();
    await settle();
    expect(controller.slider.playing).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('links', () => {
  it('opens a "link" banner only, by the index shown', async () => {
    // The second banner differs in the case of its type: 'Link' is not 'link', so a click on it
    // opens nothing.
    const { controller } = controllerWith(async () =>
      contents([banner('link', 'https://site.example/offer'), banner('Link', 'https://x.example')]),
    );
    controller.sliderItemClicked(0); // nothing loaded yet
    controller.onInit();
    await settle();
    controller.sliderItemClicked(1);
    controller.sliderItemClicked(5);
    // Covers three ignored clicks together: index 0 before loading, the wrongly typed banner at 1,
    // and 5, which is beyond the two banners.
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    controller.sliderItemClicked(0);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://site.example/offer');
  });

  it('refuses what is not a web address, and a launcher failure reaches nobody', async () => {
    const { controller } = controllerWith(async () => contents([]));
    // A rejected address and a browser that fails to open end in the same message, so callers of
    // launchTicketUrl have one kind of failure to handle.
    await expect(controller.launchTicketUrl('javascript:alert(1)')).rejects.toThrow(
      'Could not launch javascript:alert(1)',
    );
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
    await expect(controller.launchTicketUrl('https://a.example')).rejects.toThrow(
      'Could not launch https://a.example',
    );
    // The rejection is queued for one call only, so it has to be set again for openArticle.
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
    // Unlike launchTicketUrl, openArticle keeps the failure to itself; the next check shows that
    // the browser was really asked, so the empty list is not due to a skipped call.
    expect(await unhandledDuring(() => controller.openArticle('https://a.example'))).toEqual([]);
    expect(WebBrowser.openBrowserAsync).toHaveBeenLastCalledWith('https://a.example');
    await settle();
  });

  it('opens the rules page at its ticket rules, and the refund card shows the tickets tab', () => {
    const { controller } = controllerWith(async () => contents([]));
    controller.openRules();
    // The path is compared in its percent-encoded form, and the closing anchor requires the
    // address to end with the ticket-rules fragment.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      expect.stringMatching(
        /\/%D9%82%D9%88%D8%A7%D9%86%DB%8C%D9%86_%D9%88_%D9%85%D9%82%D8%B1%D8%B1%D8%A7%D8%AA#ticket-rules$/,
      ),
    );
    controller.goToRefundRequest();
    expect(MainController.indexPage).toBe(2);
  });
});
