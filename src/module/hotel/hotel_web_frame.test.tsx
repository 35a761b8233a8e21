/*
 * Renders the native and the browser form of the hotel frame and inspects the props that reach the
 * element with the id "hotel-frame". For the native form the tests read `source` and call the
 * navigation callback themselves, as the web view would. The browser form is required inside its
 * own test and checked through its iframe props and the handle it gives its parent.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { HotelWebFrame } from './hotel_web_frame.native';
import type { HotelWebFrameHandle } from './hotel_web_frame_types';

// The native web view is stood in for by a plain view that keeps its props and offers goBack.
const mockGoBack = jest.fn();
// Jest lifts this call above the imports, so the factory gets React and React Native through
// `requireActual`. It may refer to `mockGoBack` because of the "mock" prefix, and reads it only
// once a web view is rendered.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef(function WebView(props: object, ref) {
    useImperativeHandle(ref, () => ({ goBack: mockGoBack }));
    return <View {...props} />;
  });
  return { WebView };
});

const TOKEN = '5c1d4a9e-0b7f-4e2a-9c3d-8f6b2a1e7d40';
const ADDRESS = 'https://site.example//app_tickets/tarvina_hotel';

function renderFrame(shouldFollow: (url: string) => boolean = () => true) {
  const ref = createRef<HotelWebFrameHandle>();
  const view = render(
    <HotelWebFrame ref={ref} address={ADDRESS} token={TOKEN} shouldFollow={shouldFollow} />,
  );
  // `frame` is a function so that each call finds the element as it is after the latest render.
  return { ref, view, frame: () => screen.getByTestId('hotel-frame') };
}

describe('HotelWebFrame (native)', () => {
  beforeEach(() => mockGoBack.mockClear());

  it('loads the page with the hotel token as the only header, and only once', () => {
    const { view, frame } = renderFrame();
    const source = frame().props.source;
    expect(source).toEqual({ uri: ADDRESS, headers: { 'Oauth-Token': TOKEN } });
    expect(frame().props.javaScriptEnabled).toBe(true);
    view.rerender(
      <HotelWebFrame address="https://other.example" token="other" shouldFollow={() => true} />,
    );
    // `toBe` compares identity: the source built at the first render must survive a new address
    // and token. An equal but newly made object would fail here.
    expect(frame().props.source).toBe(source);
  });

  it('asks the page which navigations to follow', () => {
    const shouldFollow = jest.fn((url: string) => !url.startsWith('url:'));
    const { frame } = renderFrame(shouldFollow);
    // The web view passes a request object, of which the frame hands on the `url` alone.
    const decide = frame().props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(decide({ url: 'https://site.example/room' })).toBe(true);
    expect(decide({ url: 'url:tel:021' })).toBe(false);
    expect(shouldFollow).toHaveBeenCalledTimes(2);
  });
});

describe('HotelWebFrame (web)', () => {
  it('shows the page in a sandboxed frame, without a history of its own', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const web = require('./hotel_web_frame.web') as typeof import('./hotel_web_frame.web');
    const ref = createRef<HotelWebFrameHandle>();
    render(
      <web.HotelWebFrame ref={ref} address={ADDRESS} token={TOKEN} shouldFollow={() => true} />,
    );
    // On the web the test id is the DOM's own attribute.
    const frame = screen.UNSAFE_getByProps({ 'data-testid': 'hotel-frame' });
    expect(frame.props.src).toBe(ADDRESS);
    // False tells the hotel page that no step back was made, so it closes itself instead.
    expect(ref.current?.goBack()).toBe(false);
    // Scripts and forms work; the page gets no access to the app's origin and its storage.
    const allowed = String(frame.props.sandbox).split(/\s+/);
    expect(allowed).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    // `arrayContaining` tolerates further permissions, so this one has to be ruled out separately.
    expect(allowed).not.toContain('allow-same-origin');
  });
});
