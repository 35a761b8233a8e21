/** The heading strip of a filter sheet's section: grey text at the right on a light grey band. */
import { StyleSheet, Text, View } from 'react-native';

import { rtlText, sm14, toColor } from '@/core/values/font_constant';

export function FilterHeading({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <Text style={[sm14(0xff667085), rtlText]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 32,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: toColor(0xfff2f4f7),
  },
});
