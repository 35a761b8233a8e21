/*
 * Runs the splash controller on fake timers and watches the three ways it can end: the main page,
 * the update dialog or the retry area. Two flows run side by side, the version check after 1 s and
 * the wait of 3 s followed by a look each second, so the earliest decision falls at 4 s. The tests
 * step to just before and just after such moments to pin the timing.
 */
import { nav } from '@/core/framework/navigation_service';
import { BadRequestException } from '@/data/exception/bad_request_exception';
import { FetchDataException } from '@/data/exception/fetch_data_exception';
import { InvalidInputException } from '@/data/exception/invalid_input_exception';
import { UnauthorisedException } from '@/data/exception/unauthorised_exception';
import { CheckVersionDto } from '@/data/models/main/check_version/check_version_dto';
import { UNEXPECTED_TEXT } from '@/data/providers/base_provider';
import type { MainProvider } from '@/data/providers/main_provider';
import { UpdateDialogWidget } from '@/widget/update_dialog_widget';

import {
  FORCE_UPDATE_TEXT,
  NO_CONNECTION_TEXT,
  OPTIONAL_UPDATE_TEXT,
  SplashController,
  type SplashDeps,
} from './splash_controller';

// A plain object stands in for the navigator, so `current` can be assigned and the calls counted.
jest.mock('@/core/framework/navigation_service', () => ({
  nav: { current: '/splash', offAllNamed: jest.fn(), toNamed: jest.fn() },
}));

const mockedNav = nav as unknown as { current: string; offAllNamed: jest.Mock; toNamed: jest.Mock };

/**
 * Starts both flows without awaiting them: each waits on a timer that moves only when the test
 * advances the clock, so an await here would never finish. `deps` is spread last and overrides the
 * defaults.
 */
function setUp(checkVersion: jest.Mock, deps: Partial<SplashDeps> = {}) {
  const provider = { checkVersion } as unknown as MainProvider;
  const controller = new SplashController(provider, {
    readVersion: async () => ({ versionName: '1.2.0', buildNumber: '42' }),
    openUrl: jest.fn(async () => true),
    ...deps,
  });
  controller.onInit();
  void controller.getMainContent();
  void controller.nextPage();
  return controller;
}

/**
 * The answer passes through the real `fromJson`, so the tests also cover how the fields are read.
 */
const answer = (json: unknown) => jest.fn(async () => CheckVersionDto.fromJson(json));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockedNav.current = '/splash';
  // The open dialog is held outside the controller and would otherwise carry over into the next
  // test.
  UpdateDialogWidget.close();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SplashController', () => {
  it('sends the build number and opens "/main" 4 s after the start, not before', async () => {
    const check = answer({ update: false });
    const controller = setUp(check);
    await jest.advanceTimersByTimeAsync(3999);
    expect(check).toHaveBeenCalledWith('42');
    expect(controller.versionName).toBe('1.2.0');
    expect(mockedNav.offAllNamed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(mockedNav.offAllNamed).toHaveBeenCalledWith('/main');
    // The deciding look stops the timer, so five more seconds bring no second navigation.
    await jest.advanceTimersByTimeAsync(5000);
    expect(mockedNav.offAllNamed).toHaveBeenCalledTimes(1);
  });

  it('does nothing when "/main" is already on top', async () => {
    mockedNav.current = '/main';
    setUp(answer({}));
    await jest.advanceTimersByTimeAsync(4000);
    expect(mockedNav.offAllNamed).not.toHaveBeenCalled();
  });

  // A forced update wins over an optional one and does not need `update` to be set.
  it.each([
    [
      { force_update: true, update: true },
      { message: FORCE_UPDATE_TEXT, isForce: true },
    ],
    [{ force_update: true }, { message: FORCE_UPDATE_TEXT, isForce: true }],
    [
      { force_update: false, update: true },
      { message: OPTIONAL_UPDATE_TEXT, isForce: false },
    ],
  ])('shows the update dialog for %p', async (json, dialog) => {
    setUp(answer(json));
    await jest.advanceTimersByTimeAsync(3999);
    expect(UpdateDialogWidget.current).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(UpdateDialogWidget.current).toEqual(expect.objectContaining(dialog));
    expect(mockedNav.offAllNamed).not.toHaveBeenCalled();
  });

  it('decides on the first tick after a late answer', async () => {
    let resolve: (value: CheckVersionDto) => void = () => undefined;
    // `resolve` becomes the promise's own function only when the check is called, at 1 s, so the
    // clock must advance before the test answers.
    const check = jest.fn(() => new Promise<CheckVersionDto>((done) => (resolve = done)));
    setUp(check);
    await jest.advanceTimersByTimeAsync(6500);
    expect(mockedNav.offAllNamed).not.toHaveBeenCalled();
    resolve(CheckVersionDto.fromJson({}));
    // The looks at 4, 5 and 6 s found nothing. The answer arrives at 6.5 s and is noticed at 7 s,
    // hence 499 ms and then 1 ms.
    await jest.advanceTimersByTimeAsync(499);
    expect(mockedNav.offAllNamed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(mockedNav.offAllNamed).toHaveBeenCalledWith('/main');
  });

  // The text 'parse' is a marker, not an error: it makes the check parse a `force_update` of the
  // wrong type, and that failure takes the same path as a rejected request.
  it.each([
    ['no connection', new FetchDataException('x'), NO_CONNECTION_TEXT],
    ['a 400 answer', new BadRequestException('نسخه نامعتبر است'), 'نسخه نامعتبر است'],
    ['a 401 answer', new UnauthorisedException('دسترسی ندارید'), 'دسترسی ندارید'],
    ['a 422 answer', new InvalidInputException('نسخه نامعتبر'), 'نسخه نامعتبر'],
    ['an answer that does not parse', 'parse', UNEXPECTED_TEXT],
    ['any other error', new Error('boom'), UNEXPECTED_TEXT],
  ])(
    'shows the retry area on %s, and the retry runs the check again',
    async (_name, error, text) => {
      // Failures other than a `FetchDataException` are logged, so the console is silenced.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const check = jest.fn(async () => {
        if (error === 'parse') return CheckVersionDto.fromJson({ force_update: 'yes' });
        throw error;
      });
      const controller = setUp(check);
      await jest.advanceTimersByTimeAsync(1000);
      expect(controller.connection).toBe(false);
      expect(controller.loading).toBe(false);
      expect(controller.retryText).toBe(text);

      // Applies to one call only, the retry; the first check has already failed by then.
      check.mockResolvedValueOnce(CheckVersionDto.fromJson({ update: false }));
      void controller.getMainContent();
      // Loading is set before the first pause, so it is visible without advancing the clock.
      expect(controller.loading).toBe(true);
      await jest.advanceTimersByTimeAsync(1000);
      expect(check).toHaveBeenCalledTimes(2);
      expect(controller.connection).toBe(true);
      // The retry does not restart the waiting flow: the failure came at 1 s, the second answer at
      // 2 s, and two more seconds reach the first look at 4 s.
      await jest.advanceTimersByTimeAsync(2000);
      expect(mockedNav.offAllNamed).toHaveBeenCalledWith('/main');
    },
  );

  it('stops its timers when it is closed', async () => {
    const controller = setUp(answer({}));
    // At 3.5 s the repeating timer is already running and its first look is due in 500 ms, so this
    // covers closing between the two.
    await jest.advanceTimersByTimeAsync(3500);
    controller.onClose();
    await jest.advanceTimersByTimeAsync(5000);
    expect(mockedNav.offAllNamed).not.toHaveBeenCalled();
  });

  it('opens the download page outside the app, and says so when it cannot', async () => {
    const openUrl = jest.fn(async () => true);
    const controller = setUp(answer({}), { openUrl });
    await controller.launchUrlApp();
    expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/^https?:\/\/[^/]+\/app$/));
    // The rejection is replaced by an error that names the address, so the original "no browser"
    // message does not reach the caller.
    openUrl.mockRejectedValueOnce(new Error('no browser'));
    await expect(controller.launchUrlApp()).rejects.toThrow(/^Could not launch https?:\/\//);
  });
});
