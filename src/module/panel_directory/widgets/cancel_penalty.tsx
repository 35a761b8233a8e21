/** The penalty card of the bus and train cancellations, with the link to the rules page. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { md14, rtlText, sm12, sm14 } from '@/core/values/font_constant';
import { openExternal } from '@/core/platform/open_external';
import type { CancelStateData } from '@/data/models/train/cancel_state_model';
import { settings } from '@/flavor/settings';

import { Card } from './panel_parts';

/**
 * Already percent-encoded, so it must go into the address as it is; encoding it again would turn
 * each % into %25.
 */
const RULES_PATH =
  '/%D9%82%D9%88%D8%A7%D9%86%DB%8C%D9%86_%D9%88_%D9%85%D9%82%D8%B1%D8%B1%D8%A7%D8%AA';

/**
 * The section becomes the fragment after the path, so 'bus-rules' ends the address with
 * #bus-rules.
 */
export function rulesUrl(section: 'bus-rules' | 'train-rules'): string {
  return `${settings.siteUrl}${RULES_PATH}#${section}`;
}

export function CancelPenalty({
  state,
  note,
  section,
}: {
  /**
   * Both fields may be missing: no message gives empty text, and no percentage leaves the % sign
   * without a number. A percentage of 30 reads "30 %" in red, on the same line as the message.
   */
  state: CancelStateData;
  note: string;
  section: 'bus-rules' | 'train-rules';
}) {
  return (
    <Card testID="cancel-penalty">
      <Text style={[md14(0xff101828), rtlText]}>جریمه کنسلی</Text>
      <Text style={[sm14(0xff344054), rtlText]}>
        {state.message ?? ''}
        <Text style={sm14(0xfff04438)}>{` ${state.percentage ?? ''} %`}</Text>
      </Text>
      <View style={styles.divider} />
      <Text style={[sm12(0xff667085), rtlText]}>{note}</Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => {
          // The catch keeps a failed open from becoming an unhandled rejection; the page stays as
          // it was.
          openExternal(rulesUrl(section)).catch(() => undefined);
        }}
      >
        <Text style={[sm14(0xff4e83ff), rtlText]}>مشاهده قوانین</Text>
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#F2F4F7' },
});
