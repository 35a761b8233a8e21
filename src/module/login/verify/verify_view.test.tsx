/*
 * Renders VerifyView over a real VerifyController and checks the wiring between them: typing, the
 * buttons, the countdown text and the resend link. The view takes no props, so setup() must
 * register the controller in the container before render. Only the two requests, navigation,
 * toasts and the push token are replaced. Actions that end in a promise are wrapped in an awaited
 * act, so the state they change is rendered before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { UserStore } from '@/core/config/user';
import { Get } from '@/core/framework/container';
import { nav } from '@/core/framework/navigation_service';
import { LoginModel } from '@/data/models/login/login_model';
import { VerifyModel } from '@/data/models/login/verify_model';
import { FlightProvider } from '@/data/providers/flight_provider';
import { StorageServices } from '@/data/services/storage/services';
import { showToast } from '@/widget/toast';

import { VerifyController, WRONG_CODE_TEXT } from './verify_controller';
import { VerifyView } from './verify_view';

jest.mock('@/widget/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/data/services/push_notification_service', () => ({
  NotificationService: { getToken: jest.fn(async () => undefined) },
}));

const MOBILE = '09121234567';

function setup() {
  // Has to precede the controller's onInit, which reads the mobile number and origin from the
  // route.
  jest.spyOn(nav, 'parameters', 'get').mockReturnValue({ mobile: MOBILE, location: 'BASE' });
  jest.spyOn(nav, 'back').mockImplementation(() => undefined);
  const storage = new StorageServices();
  Get.put(UserStore, new UserStore(storage));
  const provider = new FlightProvider(() => '');
  const verify = jest
    .spyOn(provider, 'verify')
    .mockResolvedValue(VerifyModel.fromJson({ message: 'ok', data: { token: 't' } }));
  const sendCode = jest.spyOn(provider, 'sendCode').mockResolvedValue(new LoginModel('sent'));
  Get.put(VerifyController, new VerifyController(provider, storage));
  return { verify, sendCode };
}

beforeEach(() => {
  // Needed before the page is rendered, so that the countdown runs on the clock the tests advance.
  jest.useFakeTimers();
  Get.reset();
  (showToast as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the code page', () => {
  it('six digits typed into the code field sign in', async () => {
    const { verify } = setup();
    render(<VerifyView />);
    expect(screen.getByTestId('verify-mobile')).toHaveTextContent(MOBILE, { exact: false });
    // The sixth digit confirms without a button press. The awaited act lets the reply and the
    // renders it causes finish.
    await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), '123456'));
    expect(verify).toHaveBeenCalledWith({ mobile: MOBILE, OTP: '123456' });
    // Cells count from 0, so cell 5 holds the sixth digit.
    expect(screen.getByTestId('code-cell-5')).toHaveTextContent('6');
  });

  it('the back arrow and the number line return to the phone page', () => {
    setup();
    render(<VerifyView />);
    expect(screen.getByTestId('verify-header')).toHaveTextContent('ارسال کد تایید');
    fireEvent.press(screen.getByTestId('verify-header-back'));
    fireEvent.press(screen.getByTestId('verify-mobile'));
    // back is stubbed, so the first press leaves the page mounted and the second can be made in
    // the same test: one call each.
    expect(nav.back).toHaveBeenCalledTimes(2);
  });

  it('"ورود" with a short code shows the wrong-code text', () => {
    const { verify } = setup();
    render(<VerifyView />);
    // Four digits do not confirm by themselves. The press then reaches login's length check, which
    // shows the toast before loading is raised or a request made.
    fireEvent.changeText(screen.getByTestId('code-input'), '1234');
    fireEvent.press(screen.getByTestId('verify-submit'));
    expect(verify).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(WRONG_CODE_TEXT);
    expect(screen.getByTestId('verify-submit')).toBeTruthy();
  });

  it('the countdown shows the time, then the red link that sends the code again', async () => {
    const { sendCode } = setup();
    render(<VerifyView />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('verify-time')).toHaveTextContent('59 : 01');
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('verify-retry')).toBeNull();
    // 1 + 119 seconds bring the countdown to 0, the only value at which canResend is true.
    act(() => jest.advanceTimersByTime(119_000));
    await act(async () => fireEvent.press(screen.getByTestId('verify-retry')));
    expect(sendCode).toHaveBeenCalledWith({ mobile: MOBILE });
    expect(screen.queryByTestId('verify-retry')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    // The same text as after the first second: the resend set remaining back to 120, and one tick
    // makes it 119.
    expect(screen.getByTestId('verify-time')).toHaveTextContent('59 : 01');
  });
});
