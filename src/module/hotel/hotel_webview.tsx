/**
 * The hotel page: the site's hotel booking page in a web frame filling the safe area, loaded with
 * the fixed hotel token (the same for every user, never the signed-in user's token). Links inside
 * the site stay in the frame; a "url:" link opens its address in an outside application when its
 * scheme allows it. The system back goes back in the frame's history first and closes the page
 * when there is none left. Only where there is no system back button (web, iOS) does the page
 * get a header with a back arrow that does the same.
 */
import { openExternal } from '@/core/platform/open_external';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { nav } from '@/core/framework/navigation_service';
import { settings } from '@/flavor/settings';
import { HeaderWidget } from '@/widget/header_widget';

import { decideHotelLink, hotelPageAddress } from './hotel_links';
import { HotelWebFrame } from './hotel_web_frame';
import type { HotelWebFrameHandle } from './hotel_web_frame_types';

export const HOTEL_TITLE = 'هتل';

/** Opens an address in an outside application; throws "Could not launch …" when it cannot. */
export async function launchOutside(address: string): Promise<void> {
  try {
    await openExternal(address);
  } catch {
    throw new Error(`Could not launch ${address}`);
  }
}

/** Whether the frame follows a navigation to `url`; "url:" links are handled here instead. */
export function followHotelLink(url: string): boolean {
  const decision = decideHotelLink(url);
  if (decision.action === 'follow') return true;
  if (decision.action === 'open') {
    launchOutside(decision.address).catch(() => undefined);
  } else {
    console.warn(`Hotel page: refused an outside link (${decision.reason})`);
  }
  return false;
}

export function HotelWebView() {
  // Android has a back button of its own; elsewhere the page draws one.
  const hasSystemBack = Platform.OS === 'android';
  const frame = useRef<HotelWebFrameHandle>(null);
  // Fixed for the page's life, so a rebuild never loads the page again.
  const [address] = useState(hotelPageAddress);

  /** The system back: one page back in the frame, or leave the hotel page. */
  const exitApp = useCallback(() => {
    if (frame.current?.goBack()) {
      if (__DEV__) console.info('onwill goback');
      return;
    }
    nav.back();
  }, []);

  useEffect(() => {
    if (!hasSystemBack) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      exitApp();
      return true;
    });
    return () => subscription.remove();
  }, [exitApp, hasSystemBack]);

  return (
    <SafeAreaView style={styles.page} testID="hotel-page">
      {hasSystemBack ? null : (
        <HeaderWidget title={HOTEL_TITLE} hasBack onBack={exitApp} testID="hotel-header" />
      )}
      <View style={styles.body}>
        <HotelWebFrame
          ref={frame}
          address={address}
          token={settings.hotelToken}
          shouldFollow={followHotelLink}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
