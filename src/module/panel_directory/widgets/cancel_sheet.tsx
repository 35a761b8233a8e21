/**
 * The confirmation sheet of a cancellation: "کنسلی", one line per chosen item, the rules, the
 * amber refund line and the purple confirm area. While `sending` the area is a spinner that takes
 * no taps, so one confirmation sends one request.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PAGE_LOADING_TEXT } from '@/core/framework/route';
import { md16, rtlCenteredText, rtlText, sm14 } from '@/core/values/font_constant';
import { ModalBottomSheet } from '@/widget/sheet/modal_bottom_sheet';

export const CONFIRM_TEXT = 'تایید';

export interface CancelSheetProps {
  visible: boolean;
  lines: string[];
  rules: ReactNode;
  refundLine: string;
  sending: boolean;
  onConfirm: () => void;
  /** Absent: the sheet cannot be dismissed by the user. */
  onDismiss?: () => void;
}

export function CancelSheet({
  visible,
  lines,
  rules,
  refundLine,
  sending,
  onConfirm,
  onDismiss,
}: CancelSheetProps) {
  return (
    <ModalBottomSheet
      visible={visible}
      onDismiss={onDismiss ?? (() => undefined)}
      height={420}
      title="کنسلی"
      testID="cancel-sheet"
    >
      <View style={styles.body}>
        <Text style={[md16(0xff101828), rtlCenteredText]}>کنسلی</Text>
        <ScrollView style={styles.lines} contentContainerStyle={styles.linesContent}>
          {lines.map((line, index) => (
            <View key={index} style={styles.line}>
              <Text style={[sm14(0xff344054), rtlText]} numberOfLines={1} ellipsizeMode="tail">
                {line}
              </Text>
            </View>
          ))}
        </ScrollView>
        {rules}
        <View style={styles.amber}>
          <Text style={[sm14(0xff7a2e0e), rtlText]} numberOfLines={2}>
            {refundLine}
          </Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CONFIRM_TEXT}
        aria-busy={sending}
        aria-disabled={sending}
        disabled={sending}
        onPress={sending ? undefined : onConfirm}
        style={styles.confirm}
        testID="cancel-confirm"
      >
        {sending ? (
          <ActivityIndicator color="#FFFFFF" size="small" accessibilityLabel={PAGE_LOADING_TEXT} />
        ) : (
          <Text style={md16(0xffffffff)}>{CONFIRM_TEXT}</Text>
        )}
      </Pressable>
    </ModalBottomSheet>
  );
}

/** "بابت کنسلی مسافران انتخاب شده" + the rules phrase in the link colour + " رو می پذیرم". */
export function RulesText({ lead, phrase }: { lead: string; phrase: string }) {
  return (
    <Text style={[sm14(0xff344054), rtlText]}>
      {lead}
      <Text style={sm14(0xff4e83ff)}>{phrase}</Text>
      {' رو می پذیرم'}
    </Text>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, gap: 12 },
  lines: { flexGrow: 0, maxHeight: 160 },
  linesContent: { gap: 8 },
  line: {
    height: 48,
    borderRadius: 8,
    backgroundColor: '#F2F4F7',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  amber: {
    minHeight: 40,
    borderRadius: 8,
    backgroundColor: '#FEF0C7',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  confirm: {
    height: 56,
    alignSelf: 'stretch',
    backgroundColor: '#6F49E8',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
