/*
 * Tests the hotel page from two sides: `followHotelLink` called directly with addresses, and the
 * rendered page with its back handling. Links that leave the app are observed at the mocked
 * `openURL`, web history steps at `mockGoBack`, and closing the page at a spy on `nav.back`. The
 * back test plays the web view's part by reporting `canGoBack` through the frame's props, since
 * the mocked view has no history.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import React from 'react';
import { BackHandler, Platform } from 'react-native';

import { nav } from '@/core/framework/navigation_service';
import { settings } from '@/flavor/settings';
import { BACK_LABEL } from '@/widget/header_widget';

import { HotelWebView, followHotelLink } from './hotel_webview';

const mockGoBack = jest.fn();
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef(function WebView(props: object, ref) {
    // The frame's own `goBack` ends here, but only after a navigation state with `canGoBack: true`
    // was reported.
    useImperativeHandle(ref, () => ({ goBack: mockGoBack }));
    return <View {...props} />;
  });
  return { WebView };
});
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('followHotelLink', () => {
  it('follows site links and opens "url:" links outside', () => {
    // "url:" counts only at the very start of the address; here it sits in the query, so the link
    // is an ordinary one.
    expect(followHotelLink('https://site.example/room?url:x')).toBe(true);
    expect(followHotelLink('url:tel:02191000000')).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:02191000000');
  });

  it('refuses and logs a "url:" link with another scheme, without its address', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Cutting the prefix leaves "javascript:steal(token)", whose scheme "javascript" is not in the
    // list. The logged reason names that scheme and leaves out the rest.
    expect(followHotelLink('url:javascript:steal(token)')).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('javascript');
    expect(warn.mock.calls[0][0]).not.toContain('steal');
  });

  it('keeps the page when the outside application cannot be opened, and the failure reaches nobody', async () => {
    const unhandled: unknown[] = [];
    const listener = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', listener);
    // `launchOutside` turns this rejection into an error of its own, which `followHotelLink` must
    // catch because the frame does not wait for it.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no app'));
    expect(followHotelLink('url:mailto:help@site.example')).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:help@site.example');
    // The answer false comes back before the opening has failed. Waiting for `setImmediate` lets
    // the pending promise steps run before the list is checked.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', listener);
    expect(unhandled).toEqual([]);
  });
});

describe('HotelWebView', () => {
  it('loads the hotel page with the hotel token, whoever is signed in', () => {
    render(<HotelWebView />);
    expect(screen.getByTestId('hotel-frame').props.source).toEqual({
      uri: `${settings.siteUrl}//app_tickets/tarvina_hotel`,
      headers: { 'Oauth-Token': settings.hotelToken },
    });
  });

  // Android has its system back and no header; elsewhere the page's header arrow does the same.
  it.each<[string, typeof Platform.OS]>([
    ['the header arrow', 'web'],
    ['the system back on Android', 'android'],
  ])('%s walks the web history first, then closes the page', (_how, os) => {
    // Must precede the render, where the page reads the platform to choose between header and
    // system back. Only this property changes: the "web" case still renders the native frame,
    // whose `onNavigationStateChange` is called below.
    jest.replaceProperty(Platform, 'OS', os);
    let onBack: (() => boolean | null | undefined) | undefined;
    const remove = jest.fn();
    // Keeps the page's handler so the test can call it as a hardware press would.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      onBack = handler;
      return { remove };
    });
    const back = jest.spyOn(nav, 'back').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const { unmount } = render(<HotelWebView />);
    const header = screen.queryByRole('button', { name: BACK_LABEL });
    expect(header === null).toBe(os === 'android');
    const pressBack = () => {
      // True tells Android that the press was handled; otherwise the system would go on with its
      // own back action.
      if (os === 'android') expect(onBack?.()).toBe(true);
      else fireEvent.press(header!);
    };

    const frame = screen.getByTestId('hotel-frame');
    // The frame stores this in a ref, so the next press sees it without a new render.
    frame.props.onNavigationStateChange({ canGoBack: true });
    pressBack();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
    frame.props.onNavigationStateChange({ canGoBack: false });
    pressBack();
    // Still one call: with `canGoBack` false the frame returns false without touching the web
    // view, and the page falls through to `nav.back`.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
    unmount();
    // A handler left behind would go on catching back presses on other pages.
    if (os === 'android') expect(remove).toHaveBeenCalled();
  });
});
