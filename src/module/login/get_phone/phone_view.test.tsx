/*
 * Renders the phone page with a real `PhoneController` and works it through its input and button,
 * checking the address handed to `nav.toNamed`. Each test registers its controller in the
 * container before rendering, because the page looks it up there. The provider's `sendCode` is
 * spied on, so a press runs the controller's whole path without a request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { nav } from '@/core/framework/navigation_service';
import { Get } from '@/core/framework/container';
import { LoginModel } from '@/data/models/login/login_model';
import { FlightProvider } from '@/data/providers/flight_provider';

import { PHONE_EMPTY_TEXT, PhoneController } from './phone_controller';
import { PhoneView } from './phone_view';

jest.mock('@/widget/toast', () => ({ showToast: jest.fn() }));

// Empties the container so that a test does not find the controller, and the number, of the one
// before.
beforeEach(() => Get.reset());
afterEach(() => jest.restoreAllMocks());

describe('the phone page', () => {
  it('shows the empty-field error, then sends the typed number', async () => {
    jest.spyOn(nav, 'parameters', 'get').mockReturnValue({});
    const toNamed = jest.spyOn(nav, 'toNamed').mockImplementation(() => undefined);
    const provider = new FlightProvider(() => '');
    const sendCode = jest.spyOn(provider, 'sendCode').mockResolvedValue(new LoginModel('sent'));
    Get.put(PhoneController, new PhoneController(provider));
    // There is no navigator around the page, so it behaves as in a tab: it sees no "/login" route
    // and does not call `routeOpened`.
    render(<PhoneView />);

    fireEvent.press(screen.getByTestId('phone-submit'));
    expect(screen.getByTestId('phone-error')).toHaveTextContent(PHONE_EMPTY_TEXT);

    // Four Persian digits and 11 ASCII ones make 15 characters. Filtered first, the whole number
    // remains; cut to 11 first, only "0912123" would.
    fireEvent.changeText(screen.getByTestId('phone-input'), '۰۹۱۲09121234567');
    expect(screen.getByTestId('phone-input').props.value).toBe('09121234567');
    // The async `act` waits for the send to finish and for the renders it causes as `sending`
    // rises and falls.
    await act(async () => fireEvent.press(screen.getByTestId('phone-submit')));
    expect(sendCode).toHaveBeenCalledWith({ mobile: '09121234567' });
    // An empty `service` stays in the address, while the undefined `back` is left out.
    expect(toNamed).toHaveBeenCalledWith('/verify?mobile=09121234567&location=BASE&service=');
  });
});

describe('the phone page of a panel sign-in', () => {
  // The first path is passed on with its slash encoded as "%2F"; the full web address is dropped,
  // leaving no `back` at all.
  it.each([
    ['the page that asked', '/panel_wallet', '&back=%2Fpanel_wallet'],
    ['no address outside the app', 'https://example.com/x', ''],
  ])('hands the code page %s', async (_case, back, passed) => {
    jest.spyOn(nav, 'parameters', 'get').mockReturnValue({ location: 'PANEL', back });
    const toNamed = jest.spyOn(nav, 'toNamed').mockImplementation(() => undefined);
    const provider = new FlightProvider(() => '');
    jest.spyOn(provider, 'sendCode').mockResolvedValue(new LoginModel('sent'));
    Get.put(PhoneController, new PhoneController(provider));
    render(<PhoneView />);
    // Input and button are found by the texts the user sees, so a changed wording fails here.
    fireEvent.changeText(screen.getByPlaceholderText('شماره موبایل'), '09121234567');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ارسال کد تایید' })));
    expect(toNamed).toHaveBeenCalledWith(
      `/verify?mobile=09121234567&location=PANEL&service=${passed}`,
    );
  });
});
