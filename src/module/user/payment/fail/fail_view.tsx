/** "/fail": the bank payment failed; back to the invoice or to the mode's search page. */
import { StyleSheet, Text, View } from 'react-native';

import { useFind } from '@/core/framework/use_find';
import { lg16, rtlCenteredText, sm14 } from '@/core/values/font_constant';
import { svgIconFail } from '@/core/values/icons/payment_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import { ElevatedButtonBase, OutlineButtonBase } from '@/widget/button/button_component';

import { FailController } from './fail_controller';

/**
 * Passed to the font helpers as a number, whereas the stylesheet below gives its background as a
 * string.
 */
const RED = 0xfff04438;
const INK = 0xff344054;

/**
 * Needs no MobX observer: rendering reads no observable value, it only hands two controller
 * methods to the buttons. They are passed without a wrapper, which works because the controller is
 * made with `autoBind`; without that, `this` would be lost on a press. The search button leaves
 * the page in place when the route arguments name no known service, since `backToSearchPage` then
 * returns before popping.
 */
export function FailView() {
  const controller = useFind(FailController);
  return (
    <View style={styles.page} testID="fail">
      <CustomImageView svgPath={svgIconFail} width={46} height={46} />
      <Text style={[lg16(RED), rtlCenteredText, styles.gap]} accessibilityRole="header">
        پرداخت ناموفق بود
      </Text>
      <Text style={[sm14(INK), rtlCenteredText, styles.gap]}>به دلایلی پرداخت شما انجام نشد</Text>
      <Text style={[sm14(INK), rtlCenteredText, styles.gap]}>با پرداخت مجدد تلاش کنید</Text>
      <View style={styles.buttons}>
        <ElevatedButtonBase
          title="برگشت به فاکتور پرداخت"
          color={0xff4e83ff}
          onPress={controller.backToFactor}
        />
        <View style={styles.gap} />
        <OutlineButtonBase title="جستجو مجدد بلیط" onPress={controller.backToSearchPage} />
      </View>
    </View>
  );
}

/**
 * `buttons` stretches against the page's centred alignment, so the two buttons get the full width
 * inside the padding.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: '#F9FAFB',
  },
  gap: { marginTop: 8 },
  buttons: { alignSelf: 'stretch', marginTop: 32 },
});
