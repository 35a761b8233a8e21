/** The error view of a flight page: the failure's text and "تلاش مجدد", which asks again. */
import { StyleSheet, Text, View } from 'react-native';

import { rtlCenteredText, sm14 } from '@/core/values/font_constant';
import { OutlineButtonBase } from '@/widget/button/button_component';

export const RETRY_TEXT = 'تلاش مجدد';

export function FlightErrorView({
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
      <Text style={[sm14(0xfff04438), rtlCenteredText]}>{text}</Text>
      <OutlineButtonBase title={RETRY_TEXT} onPress={onRetry} width={140} height={40} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24, gap: 12 },
});
