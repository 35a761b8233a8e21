/** The error line of a page after payment, with the retry that runs its check again. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { md14, rtlCenteredText, sm14 } from '@/core/values/font_constant';

import { RETRY_TITLE } from './payment_texts';

const RED = 0xfff04438;
const BLUE = 0xff4e83ff;

/**
 * Holds no state: the caller decides when to show it and supplies the text. Repeated presses all
 * reach `onRetry`, so dropping them is up to the caller; `SuccessController.retry` does it through
 * its `checking` flag.
 */
export function RetryPanel({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={styles.panel}>
      <Text style={[sm14(RED), rtlCenteredText]}>{text}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button} hitSlop={8}>
        <Text style={[md14(BLUE), rtlCenteredText]}>{RETRY_TITLE}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingHorizontal: 24, marginTop: 16 },
  button: { marginTop: 10, paddingHorizontal: 16, paddingVertical: 6 },
});
