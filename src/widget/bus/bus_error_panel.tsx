/** A failed load of the bus pages: the failure's text and the retry that loads it again. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { md14, rtlCenteredText, sm14 } from '@/core/values/font_constant';

export const RETRY_TEXT = 'تلاش مجدد';

/**
 * Colours are plain numbers because the text style helpers `sm14` and `md14` are called with them
 * in that form.
 */
const RED = 0xfff04438;
const BLUE = 0xff4e83ff;

/**
 * Holds no state of its own: pressing the button only calls `onRetry`, and the panel stays on
 * screen until the parent stops rendering it, as the payment box does once the status leaves
 * `error`.
 */
export function BusErrorPanel({
  text,
  onRetry,
  testID,
}: {
  text: string;
  onRetry: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.panel} testID={testID} accessibilityRole="alert">
      <Text style={[sm14(RED), rtlCenteredText]}>{text}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button} hitSlop={8}>
        <Text style={[md14(BLUE), rtlCenteredText]}>{RETRY_TEXT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  button: { marginTop: 10, paddingHorizontal: 16, paddingVertical: 6 },
});
