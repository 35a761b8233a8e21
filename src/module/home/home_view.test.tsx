/*
 * Draws the real home page over a real controller, with only the provider's answers replaced, and
 * checks what the user sees through loading, failure, retry, taps and a window change. mount
 * queues the answers and draws the page; settle moves the fake clock so that the pending load
 * ends. The fake clock has to be in place before mount, because the load waits on a timer. The
 * controller sits in the shared container, so it is removed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { Get } from '@/core/framework/container';
import { nav } from '@/core/framework/navigation_service';
import { BadRequestException } from '@/data/exception/bad_request_exception';
import { MainContentDto } from '@/data/models/main/main_content_dto';
import { MainProvider } from '@/data/providers/main_provider';
import { Zebline } from '@/data/zebline';

import { HomeController } from './home_controller';
import { HOME_TEXTS, HomeView } from './home_view';

jest.mock('@/module/hotel/hotel_webview', () => ({ HotelWebView: () => null }));
// The stub resolves, so launchTicketUrl takes its success path and the tests read the opened
// address from the recorded calls. jest.clearAllMocks drops those calls but keeps this
// implementation.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

const reply = {
  banners: [
    { type: 'link', data: 'https://site.example/offer', image: 'https://cdn.example/1.png' },
  ],
  articles: [
    {
      issue: 'سفر به شیراز',
      url: 'https://site.example/blog/1',
      image: 'https://cdn.example/a.png',
    },
    { issue: 'سفر به یزد', url: 'https://site.example/blog/2', image: 'https://cdn.example/b.png' },
  ],
};

/**
 * Each load takes the next answer from the list, so a test gives one per expected load. One load
 * too many calls undefined; the controller catches that TypeError and the page shows the error
 * view.
 */
function mount(answers: (() => Promise<MainContentDto>)[]) {
  const provider = new MainProvider(() => '');
  const mainContent = jest
    .spyOn(provider, 'mainContent')
    .mockImplementation(() => answers.shift()!());
  // The controller has to be in the container before the first render, where HomeView looks it up.
  Get.put(HomeController, new HomeController(provider));
  render(<HomeView />);
  return { mainContent };
}

/**
 * One millisecond is enough to pass the load's zero timer; the async form also lets the promises
 * behind it finish, and act applies the redraw.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  Get.delete(HomeController, { force: true });
  jest.useRealTimers();
});

it('shows the placeholder, then the error text, and loads again on retry', async () => {
  const { mainContent } = mount([
    async () => {
      throw new BadRequestException('bad');
    },
    async () => MainContentDto.fromJson(reply),
  ]);
  expect(screen.getByTestId('home-skeleton')).toBeTruthy();
  await settle();
  expect(screen.getByText(HOME_TEXTS.error)).toBeTruthy();
  expect(screen.queryByTestId('home-contents')).toBeNull();
  fireEvent.press(screen.getByTestId('home-retry'));
  // No settle is needed before this check: getMainContent sets the loading state before its first
  // await, so the press alone brings the placeholder back.
  expect(screen.getByTestId('home-skeleton')).toBeTruthy();
  await settle();
  expect(mainContent).toHaveBeenCalledTimes(2);
  expect(screen.queryByText(HOME_TEXTS.error)).toBeNull();
  expect(screen.getAllByTestId('home-banner')).toHaveLength(1);
  expect(screen.getAllByTestId('home-article')).toHaveLength(2);
  // One banner: one purple dot.
  expect(screen.getAllByTestId('slider-dot-active')).toHaveLength(1);
  expect(screen.queryAllByTestId('slider-dot')).toHaveLength(0);
});

it('keeps the tiles usable while the contents failed', async () => {
  // The stub must return a promise, because recordUserActivity calls catch on the result.
  const track = jest.spyOn(Zebline, 'track').mockResolvedValue(undefined);
  const toNamed = jest.spyOn(nav, 'toNamed').mockImplementation(() => undefined);
  mount([
    async () => {
      throw new BadRequestException('bad');
    },
  ]);
  await settle();
  for (const name of ['flight', 'train', 'bus', 'hotel', 'insurance', 'tour']) {
    expect(screen.getByTestId(`home-tile-${name}`)).toBeTruthy();
  }
  fireEvent.press(screen.getByTestId('home-tile-train'));
  expect(track).toHaveBeenCalledWith({ product: 'train' }, 'product_select');
  expect(toNamed).toHaveBeenCalledWith('/train_search');
});

it('opens a link banner and an article from the contents', async () => {
  mount([async () => MainContentDto.fromJson(reply)]);
  await settle();
  fireEvent.press(screen.getByTestId('home-banner'));
  // launchTicketUrl reaches the browser call before it first waits, so the call is already
  // recorded when the press returns.
  expect(WebBrowser.openBrowserAsync).toHaveBeenLastCalledWith('https://site.example/offer');
  fireEvent.press(screen.getAllByTestId('home-article')[1]);
  expect(WebBrowser.openBrowserAsync).toHaveBeenLastCalledWith('https://site.example/blog/2');
  expect(screen.getByText(HOME_TEXTS.support)).toBeTruthy();
});

it('shows the cards without banners and articles', async () => {
  // An empty reply still counts as a successful load: the lists come out empty and the fixed cards
  // remain.
  mount([async () => MainContentDto.fromJson({})]);
  await settle();
  expect(screen.queryByTestId('home-banner')).toBeNull();
  expect(screen.queryByTestId('home-article')).toBeNull();
  expect(screen.queryByTestId('slider-dot-active')).toBeNull();
  expect(screen.getByTestId('home-refund')).toBeTruthy();
  expect(screen.getAllByTestId('home-info')).toHaveLength(3);
});

it('sizes the tiles and the articles to the window, also after it changes', async () => {
  const setWidth = (width: number) =>
    Dimensions.set({
      window: { width, height: 812, scale: 2, fontScale: 1 },
      screen: { width, height: 812, scale: 2, fontScale: 1 },
    });
  act(() => setWidth(375));
  mount([async () => MainContentDto.fromJson(reply)]);
  await settle();
  // A function, so that the styles are read again from the redrawn tree after the width changes.
  const sizes = () => ({
    tile: StyleSheet.flatten(screen.getByTestId('home-tile-flight').props.style).paddingHorizontal,
    article: StyleSheet.flatten(screen.getAllByTestId('home-article')[0].props.style).width,
  });
  expect(sizes()).toEqual({ tile: 12, article: 150 });
  act(() => setWidth(750));
  expect(sizes()).toEqual({ tile: 24, article: 300 });
  // Dimensions is shared by the whole test file, so the width goes back to 375 for whatever runs
  // next.
  act(() => setWidth(375));
});
