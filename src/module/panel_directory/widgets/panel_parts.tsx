/** Small pieces the panel's ticket pages share: cards, titles, chips, label-value lines. */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { md14, md16, rtlText, sm12, sm14, toColor } from '@/core/values/font_constant';
import { cancelStatus, cancelStatusBgColor } from '@/data/models/panel/cancel_status';
import { InfoCard } from '@/widget/passenger/show_info_card';

/** The white rounded card with a soft shadow, the same as the invoices' summaries. */
export const Card = InfoCard;

/** A section title with the short purple bar beside it. */
export function SectionTitle({ title, color = 0xff101828 }: { title: string; color?: number }) {
  return (
    <View style={styles.titleRow}>
      <Text style={[md16(color), rtlText]}>{title}</Text>
      <View style={styles.bar} />
    </View>
  );
}

export function Chip({ text, color = 0xfff9fafb }: { text: string; color?: number }) {
  return (
    <View style={[styles.chip, { backgroundColor: toColor(color) }]}>
      <Text style={[sm12(0xff344054), rtlText]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** A label at the right (its start) and a value at the left. */
export function Line({
  label,
  value,
  valueStyle,
  testID,
}: {
  label: string;
  value: string;
  valueStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={[md14(0xff1d2939), valueStyle]}>{value}</Text>
      <Text style={[sm14(0xff667085), rtlText]}>{label}</Text>
    </View>
  );
}

/** The status strip of a passenger: the label on the status's background. */
export function StatusStrip({
  code,
  textColor,
  background,
}: {
  code: string;
  textColor: number;
  background?: number;
}) {
  return (
    <View
      style={[styles.strip, { backgroundColor: toColor(background ?? cancelStatusBgColor(code)) }]}
      testID="status-strip"
    >
      <Text style={[sm12(textColor), rtlText]}>{cancelStatus(code)}</Text>
    </View>
  );
}

export const panelStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9' },
  list: { padding: 16, gap: 12, paddingBottom: 32 },
  rowRtl: { flexDirection: 'row-reverse', gap: 8, alignItems: 'center' },
  footer: {
    flexDirection: 'row-reverse',
    gap: 16,
    padding: 16,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#F2F4F7',
  },
  half: { flex: 1 },
});

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
  bar: { width: 4, height: 18, borderRadius: 2, backgroundColor: '#6F49E8' },
  chip: {
    minWidth: 100,
    height: 30,
    borderRadius: 6,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  strip: { borderRadius: 6, paddingVertical: 6, paddingHorizontal: 10 },
});
