/** The white card and the grey label-and-value boxes the invoice summaries are made of. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { md14, sm12, sm14 } from '@/core/values/font_constant';
import { nav } from '@/core/framework/navigation_service';

export function InfoCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** A grey box: the value at the left, the label (when given) at the right. */
export function InfoBox({ label, value }: { label?: string; value: string }) {
  return (
    <View style={styles.box}>
      <Text style={[md14(0xff1d2939), styles.value]} numberOfLines={1}>
        {value}
      </Text>
      {label ? <Text style={sm12(0xff667085)}>{label}</Text> : null}
    </View>
  );
}

/** "ویرایش اطلاعات": back to the page the details were entered on. */
export function EditInfoLink() {
  return (
    <Pressable accessibilityRole="button" onPress={() => nav.back()} style={styles.edit}>
      <Text style={sm14(0xff4e83ff)}>ویرایش اطلاعات</Text>
    </Pressable>
  );
}

export const cardStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  title: { textAlign: 'right', writingDirection: 'rtl' },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
    gap: 10,
    shadowColor: '#101828',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  box: {
    flex: 1,
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F2F4F7',
    borderRadius: 8,
    paddingHorizontal: 12,
    gap: 8,
  },
  value: { flexShrink: 1 },
  edit: { alignSelf: 'center', paddingVertical: 4 },
});
