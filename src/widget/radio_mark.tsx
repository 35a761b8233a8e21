/**
 * The round mark of a radio tile (a gender, a bank), drawn as the app's radios are: a ring of 20
 * with a border of 2 and, when checked, a dot of 10, in the radios' blue. The tile is the radio
 * for taps, keys and screen readers; the mark only shows its state, so it is no control itself
 * (no touch, no focus) and is hidden from screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { radioColor } from '@/core/values/theme/theme_helper';

export function RadioMark({ checked }: { checked: boolean }) {
  return (
    <View
      style={styles.box}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.ring}>{checked ? <View style={styles.dot} /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { pointerEvents: 'none', borderRadius: 18 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    margin: 8,
    borderWidth: 2,
    borderColor: radioColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: radioColor },
});
