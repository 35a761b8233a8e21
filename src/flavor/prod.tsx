/**
 * The production entry point: the configuration, the start sequence, and the app root that
 * shows the routed application once start-up is done (or a retry panel if it failed).
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { PAGE_LOADING_TEXT } from '@/core/framework/route';
import { Get } from '@/core/framework/container';
import { rtlCenteredText, sm14 } from '@/core/values/font_constant';
import { useAppFonts } from '@/core/values/fonts';
import { useSyncScaleInsets } from '@/core/values/theme/size_utils';
import { AppColors } from '@/core/values/theme/app_colors';
import { ElevatedButtonBase } from '@/widget/button/button_component';
import { HomePage } from '@/home';
import { mainCommon } from '@/main';
import { SnackHost } from '@/widget/snack';
import { ToastHost } from '@/widget/toast';

import { AppConfig } from './config_flavors';
import { settings } from './settings';

export const STATUS_BAR_COLOR = '#6F49E8';
export const STARTUP_FAILED_TEXT = 'برنامه به درستی اجرا نشد. لطفاً دوباره تلاش کنید.';
export const STARTUP_RETRY_TEXT = 'تلاش مجدد';

/**
 * Start-up is in exactly one phase at a time: "starting" leads to "ready" or "failed", and a retry
 * leads from "failed" back to "starting".
 */
type Phase = { kind: 'starting' } | { kind: 'failed' } | { kind: 'ready' };

/** Runs the start sequence; a failure leaves the container empty so that a retry starts clean. */
export function useStartup(start: () => Promise<void> = mainCommon) {
  const [phase, setPhase] = useState<Phase>({ kind: 'starting' });
  // The braces matter: `launch` returns nothing, so `useEffect` below does not receive a promise
  // where it expects a cleanup function.
  const launch = useCallback(() => {
    start().then(
      () => setPhase({ kind: 'ready' }),
      (error: unknown) => {
        console.error('Start-up failed', error);
        // Emptied before the phase changes, so by the time the retry button is shown no service of
        // the failed run is left registered.
        Get.reset();
        setPhase({ kind: 'failed' });
      },
    );
  }, [start]);
  // Runs on mount and again whenever `start` changes identity. A caller must pass a stable
  // function: one created anew on each render would restart the sequence every time.
  useEffect(launch, [launch]);
  const retry = useCallback(() => {
    // Going back to "starting" swaps the panel for the spinner, which also takes the button away
    // while the new run is under way.
    setPhase({ kind: 'starting' });
    launch();
  }, [launch]);
  return { phase, retry };
}

/**
 * Paints the strip under the system status bar, as high as the top inset, so the light status bar
 * content has a dark ground. With no top inset the height is 0 and nothing shows.
 */
function StatusBarBackground() {
  const insets = useSafeAreaInsets();
  return <View style={{ height: insets.top, backgroundColor: STATUS_BAR_COLOR }} />;
}

export function StartupErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.center} testID="startup-error">
      <Text style={[sm14(AppColors.ink), rtlCenteredText]}>{STARTUP_FAILED_TEXT}</Text>
      <View style={styles.action}>
        <ElevatedButtonBase
          title={STARTUP_RETRY_TEXT}
          color={AppColors.actionBlue}
          onPress={onRetry}
          testID="startup-retry"
        />
      </View>
    </View>
  );
}

/**
 * Kept apart from `AppRoot` so that it renders below `SafeAreaProvider`, which the inset hook in
 * `StatusBarBackground` needs above it.
 */
function Root({ start }: { start?: () => Promise<void> }) {
  useSyncScaleInsets();
  const [fontsLoaded, fontError] = useAppFonts();
  const { phase, retry } = useStartup(start);
  // A font error counts as done: the app then opens without the custom fonts instead of showing
  // the spinner for ever.
  const fontsDone = fontsLoaded || fontError !== null;
  let body: React.ReactNode;
  // Failure is tested first and does not wait for the fonts, so the panel appears even while they
  // load. A finished start-up with fonts still pending stays on the spinner.
  if (phase.kind === 'failed') body = <StartupErrorView onRetry={retry} />;
  else if (phase.kind === 'ready' && fontsDone) body = <HomePage />;
  else
    body = (
      <View style={styles.center}>
        <ActivityIndicator accessibilityLabel={PAGE_LOADING_TEXT} color={STATUS_BAR_COLOR} />
      </View>
    );
  // The snack and toast hosts sit beside the body, so they stay mounted while it changes between
  // spinner, panel and pages.
  return (
    <View style={styles.root}>
      <StatusBar style="light" />
      <StatusBarBackground />
      <View style={styles.root}>{body}</View>
      <SnackHost />
      <ToastHost />
    </View>
  );
}

// Runs when this module is loaded, before any component renders or start-up begins. Imported
// modules are evaluated earlier still, so code that reads `AppConfig.shared` at its own top level
// would get the empty `baseUrl`.
AppConfig.create({ baseUrl: settings.baseUrl });

/** The app root; tests hand in their own start sequence. */
export function AppRoot({ start }: { start?: () => Promise<void> }) {
  return (
    <SafeAreaProvider>
      <Root start={start} />
    </SafeAreaProvider>
  );
}

/**
 * `center` aligns its children in the middle at their own width; `action` overrides that with
 * `stretch` so the retry button gets the full width inside the padding.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  action: { alignSelf: 'stretch', marginTop: 16 },
});

export function App() {
  return <AppRoot />;
}
