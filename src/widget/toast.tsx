/**
 * Short messages over the current page.
 *
 * `showToast(message)` may be called from anywhere (controllers included); the message joins a
 * queue and `ToastHost`, mounted once by the app root above the navigator, draws the current one.
 * A toast fades in over 350 ms, stays 2 s and fades out over 350 ms; one asked for while another is
 * showing waits for it. It shows at the bottom of the screen, or in the middle while the keyboard
 * is open. The red square with the cross is decoration: the toast takes no taps.
 */
import { useContext, useEffect, useState } from 'react';
import { Animated, Keyboard, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { rtlCenteredText, sm14, toColor } from '@/core/values/font_constant';
import { svgClose } from '@/core/values/icons/common_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';

import { nativeDriver } from './animation';
import { MessageQueue, useCurrentMessage } from './message_queue';

export const TOAST_FADE_MS = 350;
export const TOAST_SHOW_MS = 2000;

export const toastQueue = new MessageQueue<string>(TOAST_FADE_MS + TOAST_SHOW_MS + TOAST_FADE_MS);

/**
 * Shows `message` in a toast. The older form with a leading context argument is accepted too; the
 * context is not needed and is ignored.
 */
export function showToast(message: string): void;
export function showToast(context: unknown, message: string): void;
export function showToast(...args: [string] | [unknown, string]): void {
  const message = args.length === 1 ? args[0] : args[1];
  toastQueue.push(String(message ?? ''));
}

function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(() => Keyboard.isVisible?.() ?? false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}

function ToastBody({ message }: { message: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.sequence([
      Animated.timing(opacity, {
        toValue: 1,
        duration: TOAST_FADE_MS,
        useNativeDriver: nativeDriver,
      }),
      Animated.delay(TOAST_SHOW_MS),
      Animated.timing(opacity, {
        toValue: 0,
        duration: TOAST_FADE_MS,
        useNativeDriver: nativeDriver,
      }),
    ]);
    run.start();
    return () => run.stop();
  }, [opacity]);

  return (
    <Animated.View testID="toast" pointerEvents="none" style={[styles.toast, { opacity }]}>
      <Text style={[sm14(0xff101828), rtlCenteredText, styles.message]}>{message}</Text>
      <View testID="toast-close" style={styles.close}>
        <CustomImageView svgPath={svgClose} width={16} height={16} color={0xffffffff} />
      </View>
    </Animated.View>
  );
}

/** Draws the current toast; mount once, above the navigator. */
export function ToastHost() {
  const current = useCurrentMessage(toastQueue);
  const keyboardOpen = useKeyboardVisible();
  const insets = useContext(SafeAreaInsetsContext);
  if (!current) return null;
  return (
    <View
      testID={keyboardOpen ? 'toast-host-middle' : 'toast-host-bottom'}
      pointerEvents="box-none"
      style={[
        StyleSheet.absoluteFill,
        keyboardOpen
          ? styles.middle
          : [styles.bottom, { paddingBottom: 48 + (insets?.bottom ?? 0) }],
      ]}
    >
      <ToastBody key={current.id} message={current.value} />
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  bottom: { justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 24 },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingVertical: 10,
    paddingLeft: 12,
    paddingRight: 10,
    shadowColor: '#101828',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  message: { flex: 1, marginRight: 10 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: toColor(0xfff04438),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
