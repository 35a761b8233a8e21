import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import React from 'react';
import { BackHandler, Platform } from 'react-native';

import { nav } from '@/core/framework/navigation_service';
import { settings } from '@/flavor/settings';

import { HotelWebView, followHotelLink } from './hotel_webview';

const mockGoBack = jest.fn();
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef(function WebView(props: object, ref) {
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
    expect(followHotelLink('https://site.example/room?url:x')).toBe(true);
    expect(followHotelLink('url:tel:02191000000')).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:02191000000');
  });

  it('refuses and logs a "url:" link with another scheme, without its address', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(followHotelLink('url:javascript:steal(token)')).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('javascript');
    expect(warn.mock.calls[0][0]).not.toContain('steal');
  });

  it('keeps the page when the outside application cannot be opened', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no app'));
    expect(followHotelLink('url:mailto:help@site.example')).toBe(false);
    await Promise.resolve();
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

  it('goes back in the web history first, then closes the page', () => {
    const back = jest.spyOn(nav, 'back').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    render(<HotelWebView />);
    const frame = screen.getByTestId('hotel-frame');
    frame.props.onNavigationStateChange({ canGoBack: true });
    fireEvent.press(screen.getByTestId('hotel-header-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
    frame.props.onNavigationStateChange({ canGoBack: false });
    fireEvent.press(screen.getByTestId('hotel-header-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('has no header on Android: the system back walks the web history, then closes', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    let onBack: (() => boolean | null | undefined) | undefined;
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      onBack = handler;
      return { remove };
    });
    const back = jest.spyOn(nav, 'back').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const { unmount } = render(<HotelWebView />);
    expect(screen.queryByTestId('hotel-header')).toBeNull();

    const frame = screen.getByTestId('hotel-frame');
    frame.props.onNavigationStateChange({ canGoBack: true });
    expect(onBack?.()).toBe(true);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
    frame.props.onNavigationStateChange({ canGoBack: false });
    expect(onBack?.()).toBe(true);
    expect(back).toHaveBeenCalledTimes(1);
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
