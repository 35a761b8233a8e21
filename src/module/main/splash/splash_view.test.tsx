/*
 * Runs the splash page together with a real SplashController, replacing the provider, the version
 * reader, the URL opener and navigation. Each test passes its version-check reply to show(), which
 * registers the controller before rendering, and then moves fake time forward until the page has
 * reacted. The outcome is read from the texts on screen and from the calls recorded on the
 * navigation mock. The container and the update dialog outlive a single render, so both are
 * cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { Get } from '@/core/framework/container';
import { nav } from '@/core/framework/navigation_service';
import { FetchDataException } from '@/data/exception/fetch_data_exception';
import { CheckVersionDto } from '@/data/models/main/check_version/check_version_dto';
import type { MainProvider } from '@/data/providers/main_provider';
import {
  EXIT_TITLE,
  LATER_TITLE,
  UPDATE_TITLE,
  UpdateDialogWidget,
} from '@/widget/update_dialog_widget';

import {
  FORCE_UPDATE_TEXT,
  NO_CONNECTION_TEXT,
  OPTIONAL_UPDATE_TEXT,
  SplashController,
} from './splash_controller';
import { RETRY_TITLE, SplashView } from './splash_view';

// Jest hoists this call above the imports, so the controller also gets the mocked nav and no real
// navigation takes place.
jest.mock('@/core/framework/navigation_service', () => ({
  nav: { current: '/splash', offAllNamed: jest.fn(), toNamed: jest.fn() },
}));

const mockedNav = nav as unknown as { offAllNamed: jest.Mock; toNamed: jest.Mock };

/**
 * The controller has to be in the container before the render, because SplashView looks it up
 * there instead of taking it as a prop.
 */
function show(checkVersion: jest.Mock, openUrl = jest.fn(async () => true)) {
  const controller = new SplashController({ checkVersion } as unknown as MainProvider, {
    readVersion: async () => ({ versionName: '1.2.0', buildNumber: '42' }),
    openUrl,
  });
  Get.put(SplashController, controller);
  render(<SplashView />);
  return { controller, openUrl };
}

/**
 * The async timer call also lets promise callbacks run between timers, and act() applies the state
 * updates they cause before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  Get.reset();
  // Closed through the class, not through a mounted page: the tests with a failing store page end
  // with the dialog open, and it must not leak into the next one.
  UpdateDialogWidget.close();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SplashView', () => {
  it.each([
    ['no update is offered', { update: false }, () => undefined],
    [
      'the user passes an optional update with "فعلا نه!"',
      { update: true },
      () => {
        expect(screen.getByText(OPTIONAL_UPDATE_TEXT)).toBeTruthy();
        fireEvent.press(screen.getByText(LATER_TITLE));
        expect(screen.queryByText(OPTIONAL_UPDATE_TEXT)).toBeNull();
      },
    ],
  ])('when %s, "/main" replaces the splash and every page below it', async (_case, json, act) => {
    show(jest.fn(async () => CheckVersionDto.fromJson(json)));
    expect(screen.getByTestId('splash')).toBeTruthy();
    await wait(4000);
    expect(screen.getByText('version : 1.2.0')).toBeTruthy();
    // This act is the case's own step from the table and hides the imported act inside this
    // callback; wait() is defined outside and still uses the imported one.
    act();
    expect(mockedNav.offAllNamed).toHaveBeenCalledWith('/main');
    expect(mockedNav.toNamed).not.toHaveBeenCalled();
  });

  it('offers a retry without a connection, and the retry brings the main screen', async () => {
    const check = jest.fn(async (): Promise<CheckVersionDto> => {
      throw new FetchDataException('offline');
    });
    show(check);
    await wait(1000);
    expect(screen.getByText(NO_CONNECTION_TEXT)).toBeTruthy();

    // Applies to the next call alone, so the retry succeeds although the mock's base
    // implementation still throws.
    check.mockResolvedValueOnce(CheckVersionDto.fromJson({}));
    fireEvent.press(screen.getByText(RETRY_TITLE));
    // Checked before any time passes: the press must swap the retry area for the spinner at once,
    // while the new check is still pending.
    expect(screen.getByTestId('splash-loading')).toBeTruthy();
    await wait(1000);
    expect(screen.queryByText(RETRY_TITLE)).toBeNull();
    await wait(3000);
    expect(mockedNav.offAllNamed).toHaveBeenCalledWith('/main');
  });

  it.each([
    ['an optional', { update: true }, LATER_TITLE],
    ['a forced', { force_update: true, update: true }, EXIT_TITLE],
  ])(
    '%s update keeps its dialog open when the store page cannot be opened',
    async (_c, json, title) => {
      const openUrl = jest.fn(async () => {
        throw new Error('no browser');
      });
      show(
        jest.fn(async () => CheckVersionDto.fromJson(json)),
        openUrl,
      );
      await wait(4000);
      fireEvent.press(screen.getByRole('button', { name: UPDATE_TITLE }));
      // Advances no time, but lets the rejection from openUrl reach its handler before the dialog
      // is checked.
      await wait(0);
      expect(openUrl).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('update-dialog')).toBeTruthy();
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    },
  );

  it('a forced update has no way on to the main screen: only update or leave', async () => {
    // Replaced with a no-op so that pressing the exit button is recorded without running the
    // platform's exit.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    show(jest.fn(async () => CheckVersionDto.fromJson({ force_update: true, update: true })));
    await wait(4000);
    expect(screen.getByText(FORCE_UPDATE_TEXT)).toBeTruthy();
    expect(screen.queryByText(LATER_TITLE)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: EXIT_TITLE }));
    expect(exit).toHaveBeenCalled();
    expect(mockedNav.toNamed).not.toHaveBeenCalled();
    expect(mockedNav.offAllNamed).not.toHaveBeenCalled();
  });
});
