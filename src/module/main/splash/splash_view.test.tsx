import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { Get } from '@/core/framework/container';
import { nav } from '@/core/framework/navigation_service';
import { FetchDataException } from '@/data/exception/fetch_data_exception';
import { CheckVersionDto } from '@/data/models/main/check_version/check_version_dto';
import type { MainProvider } from '@/data/providers/main_provider';
import { UpdateDialogWidget } from '@/widget/update_dialog_widget';

import { NO_CONNECTION_TEXT, SplashController } from './splash_controller';
import { SplashView } from './splash_view';

jest.mock('@/core/framework/navigation_service', () => ({
  nav: { current: '/splash', offAllNamed: jest.fn(), toNamed: jest.fn() },
}));

const mockedNav = nav as unknown as { offAllNamed: jest.Mock; toNamed: jest.Mock };

function show(checkVersion: jest.Mock, openUrl = jest.fn(async () => true)) {
  const controller = new SplashController({ checkVersion } as unknown as MainProvider, {
    readVersion: async () => ({ versionName: '1.2.0', buildNumber: '42' }),
    openUrl,
  });
  Get.put(SplashController, controller);
  render(<SplashView />);
  return { controller, openUrl };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  Get.reset();
  UpdateDialogWidget.close();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SplashView', () => {
  it('shows the logo and the version, and goes on to "/main" after 4 s', async () => {
    show(jest.fn(async () => CheckVersionDto.fromJson({ update: false })));
    expect(screen.getByTestId('splash')).toBeTruthy();
    await wait(3999);
    expect(screen.getByText('version : 1.2.0')).toBeTruthy();
    expect(screen.queryByTestId('splash-retry')).toBeNull();
    expect(mockedNav.offAllNamed).not.toHaveBeenCalled();
    await wait(1);
    expect(mockedNav.offAllNamed).toHaveBeenCalledWith('/main');
  });

  it('offers a retry without a connection, and the retry brings the main screen', async () => {
    const check = jest.fn(async (): Promise<CheckVersionDto> => {
      throw new FetchDataException('offline');
    });
    show(check);
    await wait(1000);
    expect(screen.getByText(NO_CONNECTION_TEXT)).toBeTruthy();

    check.mockResolvedValueOnce(CheckVersionDto.fromJson({}));
    fireEvent.press(screen.getByTestId('splash-retry'));
    expect(screen.getByTestId('splash-loading')).toBeTruthy();
    await wait(1000);
    expect(screen.queryByTestId('splash-retry')).toBeNull();
    expect(check).toHaveBeenCalledTimes(2);
    await wait(3000);
    expect(mockedNav.offAllNamed).toHaveBeenCalledWith('/main');
  });

  it('lets the user pass an optional update; "later" opens "/main" above the splash', async () => {
    const { openUrl } = show(jest.fn(async () => CheckVersionDto.fromJson({ update: true })));
    await wait(4000);
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-dialog-update'));
    await wait(0);
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('update-dialog')).toBeTruthy();

    fireEvent.press(screen.getByTestId('update-dialog-later'));
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    expect(mockedNav.toNamed).toHaveBeenCalledWith('/main');
    expect(mockedNav.offAllNamed).not.toHaveBeenCalled();
  });

  it('keeps a forced update open: only update or leave', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const openUrl = jest.fn(async () => {
      throw new Error('no browser');
    });
    show(
      jest.fn(async () => CheckVersionDto.fromJson({ force_update: true, update: true })),
      openUrl,
    );
    await wait(4000);
    expect(screen.queryByTestId('update-dialog-later')).toBeNull();
    fireEvent.press(screen.getByTestId('update-dialog-update'));
    await wait(0);
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-dialog-exit'));
    expect(exit).toHaveBeenCalled();
    expect(mockedNav.toNamed).not.toHaveBeenCalled();
  });
});
