/** The panel's read-only row: the value on the left, the smaller grey label on the right. */
import { StyleSheet, Text, View } from 'react-native';

import { md14, sm12 } from '@/core/values/font_constant';

export function ContainerInfo({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.box}>
      <Text style={[md14(0xff1d2939), styles.value]} numberOfLines={1}>
        {value}
      </Text>
      <Text style={sm12(0xff98a2b3)}>{label}</Text>
    </View>
  );
}

/** The same row as a function, for lists of rows. */
export function containerInfo(value: string, label: string) {
  return <ContainerInfo key={label} value={value} label={label} />;
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F2F4F7',
    borderRadius: 8,
    paddingHorizontal: 12,
    gap: 8,
  },
  value: { flexShrink: 1 },
});
