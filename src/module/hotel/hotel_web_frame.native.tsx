/**
 * The hotel site in a native web view, loaded with the hotel token in "Oauth-Token". The source
 * is made once, so a rebuild of the page neither reloads it nor drops the header.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { TOKEN_HEADER } from '@/data/providers/base_provider';

import type { HotelWebFrameProps } from './hotel_web_frame_types';

/** The page address for the debug log, without its query. */
const shown = (url: string) => url.split(/[?#]/)[0];

export function HotelWebFrame({ address, token, shouldFollow, ref }: HotelWebFrameProps) {
  const webView = useRef<WebView>(null);
  const canGoBack = useRef(false);
  const [source] = useState(() => ({ uri: address, headers: { [TOKEN_HEADER]: token } }));

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        if (!canGoBack.current || !webView.current) return false;
        webView.current.goBack();
        return true;
      },
    }),
    [],
  );

  const onNavigationStateChange = (state: WebViewNavigation) => {
    canGoBack.current = state.canGoBack;
  };

  return (
    <WebView
      ref={webView}
      testID="hotel-frame"
      style={styles.frame}
      source={source}
      javaScriptEnabled
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => shouldFollow(request.url)}
      onNavigationStateChange={onNavigationStateChange}
      onLoadStart={(event) => {
        if (__DEV__) console.info(`hotel page started: ${shown(event.nativeEvent.url)}`);
      }}
      onLoadEnd={(event) => {
        if (__DEV__) console.info(`hotel page finished: ${shown(event.nativeEvent.url)}`);
      }}
      onLoadProgress={(event) => {
        if (__DEV__) console.info(`hotel page progress: ${event.nativeEvent.progress}`);
      }}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'transparent' },
});
