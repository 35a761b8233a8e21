/**
 * The round mark of a radio tile (a gender, a bank), drawn as the app's radios are. The tile is
 * the radio for taps, keys and screen readers; the mark only shows its state, so it takes no
 * touches, no focus and is hidden from screen readers.
 */
import { StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { radioTheme } from '@/core/values/theme/theme_helper';

export function RadioMark({ checked }: { checked: boolean }) {
  return (
    <View
      style={styles.mark}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {/* Disabled, it is drawn in the same colours (the radio theme gives every state blue). */}
      <RadioButton
        value=""
        status={checked ? 'checked' : 'unchecked'}
        disabled
        theme={radioTheme}
      />
    </View>
  );
}

const styles = StyleSheet.create({ mark: { pointerEvents: 'none' } });
