/** "/success": the payment went through; the ticket's view and download once it is issued. */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFind } from '@/core/framework/use_find';
import { lg16, md18, rtlCenteredText, rtlText, sm12, sm14 } from '@/core/values/font_constant';
import { svgIconSuccess } from '@/core/values/icons/payment_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import { settings } from '@/flavor/settings';
import { ElevatedButtonBase, OutlineButtonBase } from '@/widget/button/button_component';

import { RetryPanel } from '../retry_panel';
import { SuccessController } from './success_controller';

const GREEN = 0xff039855;
const RED = 0xfff04438;
const INK = 0xff344054;
const GREY = 0xff667085;

export const SUCCESS_TITLE = 'پرداخت موفقیت آمیز بود';
/**
 * The "\n" is an escape in a plain string, so it breaks the line when shown.
 */
export const PREPARING_TEXT = 'بلیط شما در حال اماده سازی هست \n کمی صبر کنید تا اماده دانلود شود';
export const LATER_TEXT =
  'بلیط شما تا چند دقیقه دیگر اماده می شود و میتوانید در پنل کاربری خود مشاهده کنید در غیر اینصورت با پشتیبانی تماس بگیرید.';
export const NOT_ISSUED_TEXT = 'صدور بلیط انجام نشد';
/**
 * The trailing blanks separate the label from the number joined to it; with no `reserveID` the
 * label stands alone.
 */
export const TRACKING_LABEL = 'کد رهگیری:   ';

/**
 * Shows exactly one block, and the order of the tests matters. `loading` comes first because it
 * overrides whatever an earlier check left. `refusal` and `errorText` are written together from
 * one outcome, so at most one of them is set after a check ends.
 */
function TicketState({ controller }: { controller: SuccessController }) {
  if (controller.loading) {
    return <Text style={[sm14(INK), rtlCenteredText, styles.block]}>{PREPARING_TEXT}</Text>;
  }
  // Compared with undefined and not tested for truth, because a refusal may come with an empty
  // message. It must still show as a refusal, then with the title alone and no blank line below
  // it.
  if (controller.refusal !== undefined) {
    return (
      <View style={styles.block}>
        <Text style={[lg16(RED), rtlCenteredText]}>{NOT_ISSUED_TEXT}</Text>
        {controller.refusal !== '' ? (
          <Text style={[sm14(RED), rtlCenteredText, styles.gap]}>{controller.refusal}</Text>
        ) : null}
      </View>
    );
  }
  // `retry` is passed without a wrapper and keeps its `this` through the controller's `autoBind`.
  // This branch is the only one offering a retry; a refusal is final on this page.
  if (controller.errorText !== undefined) {
    return <RetryPanel text={controller.errorText} onRetry={controller.retry} />;
  }
  // Readiness means a non-empty `url`, not a "success" status: a success without a file address
  // leaves `url` at '' and falls through to the text below.
  if (controller.ticketIsReady) {
    return (
      <View style={[styles.block, styles.buttons]}>
        <OutlineButtonBase title="مشاهده بلیط" onPress={controller.showPdf} />
        <View style={styles.gap} />
        <ElevatedButtonBase
          title="دانلود بلیط"
          color={0xff4e83ff}
          onPress={controller.downloadTicket}
        />
      </View>
    );
  }
  // Reached when the check ended with nothing to report: a "pending" answer, the checker's own
  // "fail" after its last try, or a success without a file. None of these is shown as an error, as
  // the ticket may still come.
  return <Text style={[sm14(INK), rtlText, styles.block, styles.justified]}>{LATER_TEXT}</Text>;
}

/**
 * The tracking number, support phone and panel button stay outside `TicketState`, so they are
 * there whatever the check gives, even while it runs or after a refusal.
 */
export const SuccessView = observer(function SuccessView() {
  const controller = useFind(SuccessController);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="success">
      <CustomImageView svgPath={svgIconSuccess} width={46} height={46} />
      <Text style={[lg16(GREEN), rtlCenteredText, styles.gap]} accessibilityRole="header">
        {SUCCESS_TITLE}
      </Text>
      <TicketState controller={controller} />
      <Text style={[sm14(INK), rtlCenteredText, styles.block]}>
        {`${TRACKING_LABEL}${controller.reserveID}`}
      </Text>
      <Text style={[sm14(INK), rtlCenteredText, styles.block]}>
        تروینا سفری راحت و لذت بخش برای شما ارزو می کند
      </Text>
      <View style={styles.divider} />
      <Text style={[sm12(GREY), rtlCenteredText]}>
        برای مشاهده و استراد بلیط می تواند به پنل خود مراجعه کنید
      </Text>
      <Text style={[sm12(GREY), rtlCenteredText, styles.gap]}>
        برای رفع هر گونه مشکل می توانید با پشتیبانی تماس بگیرید
      </Text>
      <Text style={[md18(INK), rtlCenteredText, styles.gap]}>{settings.supportPhone}</Text>
      <View style={styles.block}>
        <OutlineButtonBase title="پنل کاربری" width={130} onPress={controller.goToPanel} />
      </View>
    </ScrollView>
  );
});

/**
 * `content` goes to the scroll view's `contentContainerStyle`, since alignment of the children has
 * to be set there and not on `style`. As it centres them, `buttons` and `divider` need `stretch`
 * to take the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9FAFB' },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 48 },
  block: { marginTop: 20 },
  gap: { marginTop: 8 },
  buttons: { alignSelf: 'stretch' },
  justified: { textAlign: 'justify' },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#D0D5DD',
    marginVertical: 16,
  },
});
