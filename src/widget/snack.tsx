/**
 * The snack bar for errors and notices.
 *
 * `showSnack(message, title?)` may be called from anywhere; `SnackHost`, mounted once by the app
 * root above the navigator, draws the current snack: floating at the bottom in the action blue,
 * the title over the message, both right to left, no icon and no button. It slides in and out with
 * an ease-out curve over 200 ms and stays 3 s; snacks asked for meanwhile follow one by one.
 */
import { useContext, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { rtlText, sm12, sm14, toColor } from '@/core/values/font_constant';
import { LOG_ONLY_TITLES, UNEXPECTED_TEXT } from '@/data/exception/app_exception';

import { nativeDriver } from './animation';
import { MessageQueue, useCurrentMessage } from './message_queue';

export const SNACK_MOVE_MS = 200;
export const SNACK_SHOW_MS = 3000;
export const DEFAULT_SNACK_TITLE = 'مشکلی رخ داده است';
/** The title of a notice that something went through (a refund, a cancellation). */
export const DONE_SNACK_TITLE = 'با موفقیت انجام شد';

export interface SnackMessage {
  readonly title: string;
  readonly message: string;
}

export const snackQueue = new MessageQueue<SnackMessage>(
  SNACK_MOVE_MS + SNACK_SHOW_MS + SNACK_MOVE_MS,
);

// Error texts often arrive as "Exception: ..."; that word is not for the user. The blank after it
// stays.
const withoutExceptionWord = (text: string) => text.split('Exception:').join('');

// A failure's text may open with its English kind title on a line of its own ("Unauthorised\n…");
// that title is for the logs.
const LOG_ONLY_TITLE_LINE = new RegExp(`^\\s*(?:${LOG_ONLY_TITLES.join('|')})\\n`);

/** What the user reads of a text: without the log words; a titled failure with no message left
 * gives the unexpected-error text. */
function shownText(text: string): string {
  const cleaned = withoutExceptionWord(text);
  const title = LOG_ONLY_TITLE_LINE.exec(cleaned);
  if (title === null) return cleaned;
  const message = cleaned.slice(title[0].length);
  return message.trim() === '' ? UNEXPECTED_TEXT : message;
}

export function showSnack(message: string, title: string = DEFAULT_SNACK_TITLE): void {
  snackQueue.push({
    title: shownText(String(title ?? DEFAULT_SNACK_TITLE)),
    message: shownText(String(message ?? '')),
  });
}

function SnackBody({ snack }: { snack: SnackMessage }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const move = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: SNACK_MOVE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: nativeDriver,
      });
    const run = Animated.sequence([move(1), Animated.delay(SNACK_SHOW_MS), move(0)]);
    run.start();
    return () => run.stop();
  }, [progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [120, 0] });
  return (
    <Animated.View
      testID="snack"
      style={[styles.snack, { opacity: progress, transform: [{ translateY }] }]}
    >
      <Text testID="snack-title" style={[sm14(0xffffffff), rtlText]}>
        {snack.title}
      </Text>
      <Text testID="snack-message" style={[sm12(0xffffffff), rtlText, styles.message]}>
        {snack.message}
      </Text>
    </Animated.View>
  );
}

/** Draws the current snack bar; mount once, above the navigator. */
export function SnackHost() {
  const current = useCurrentMessage(snackQueue);
  const insets = useContext(SafeAreaInsetsContext);
  if (!current) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, styles.host, { paddingBottom: 10 + (insets?.bottom ?? 0) }]}
    >
      <SnackBody key={current.id} snack={current.value} />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { justifyContent: 'flex-end', paddingHorizontal: 10 },
  snack: {
    backgroundColor: toColor(0xff4e83ff),
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    elevation: 4,
  },
  message: { marginTop: 4 },
});
