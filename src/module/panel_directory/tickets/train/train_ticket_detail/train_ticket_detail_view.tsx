/** "/panel_train_ticket_detail": the outward (and return) page of a train booking. */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useFind } from '@/core/framework/use_find';
import { pageInView } from '@/core/platform/page_in_view';
import { md14, md16, rtlText, sm12 } from '@/core/values/font_constant';
import { AppColors } from '@/core/values/theme/app_colors';
import { moneyOrDash } from '@/data/models/panel/money_text';
import {
  isCarTransport,
  isTwoWay,
  legStatus,
  trainBill,
  type PanelTrainTicketDetailData,
} from '@/data/models/train/panel_user_train_ticket_detail_model';
import { ElevatedButtonBase, OutlineButtonBase } from '@/widget/button/button_component';
import { HeaderWidget } from '@/widget/header_widget';

import { Card, Chip, Line, StatusStrip, panelStyles } from '../../../widgets/panel_parts';
import { PanelStateView } from '../../../widgets/panel_state_view';
import { cancelStatusTextColor } from '@/data/models/panel/cancel_status';
import { PanelTrainTicketDetail } from './panel_train_ticket_detail';
import { TrainTicketDetailController } from './train_ticket_detail_controller';

/**
 * One leg as a scrolling page: the leg card, the people or cars, and the bill. Both legs get the
 * same data and the same passenger list; isDeparture alone selects the statuses, the bill and the
 * test id.
 */
function LegPage({
  data,
  isDeparture,
}: {
  data: PanelTrainTicketDetailData;
  isDeparture: boolean;
}) {
  const { reservation, passengers } = data;
  // Decided once for the booking, so the heading and all the entries below use the same layout.
  const car = isCarTransport(reservation);
  // Computed for this leg only, from the booking and its full passenger list; the card below
  // prints its lines and then its total.
  const bill = trainBill(reservation, passengers, isDeparture);
  return (
    <ScrollView
      contentContainerStyle={panelStyles.list}
      // Text only: the keyboard scrolls it.
      focusable
      testID={isDeparture ? 'train-page-0' : 'train-page-1'}
    >
      <PanelTrainTicketDetail reservation={reservation} isDeparture={isDeparture} />
      <Card>
        <Text style={[md16(0xff101828), rtlText]}>{car ? 'اطلاعات خودرو' : 'اطلاعات مسافران'}</Text>
        {passengers.map((p, index) => {
          // Looked up per leg, so the same passenger can show a cancellation on one page and none
          // on the other.
          const code = legStatus(p, isDeparture);
          // A car entry shows its status strip whatever the code, in fixed colours. A passenger
          // entry leaves the strip out for 'not_request' and otherwise takes the text colour from
          // the code. Keys are plain indexes, which suffices because the entries keep no state and
          // are drawn in the order received.
          return car ? (
            <View key={index} style={styles.person}>
              <Text style={[md14(0xff101828), rtlText]}>{`${p.firstname} ${p.family}`}</Text>
              <Text style={[sm12(0xff344054), rtlText]}>
                {`نام ماشین : ${p.car?.vehicleName ?? ''}    کد ملی : ${p.ncode}`}
              </Text>
              <Text style={[sm12(0xff344054), rtlText]}>
                {`شماره پلاک/شماره شاسی : ${p.car?.plateNumber ?? ''}`}
              </Text>
              <StatusStrip code={code} textColor={0xff7a271a} background={0xfffee4e2} />
            </View>
          ) : (
            <View key={index} style={styles.person} testID="train-passenger">
              <Text style={[md14(0xff101828), rtlText]}>{`${p.firstname} ${p.family}`}</Text>
              <Text style={[sm12(0xff344054), rtlText]}>
                {`جنسیت : ${p.gender}    کد ملی : ${p.ncode}`}
              </Text>
              <Text style={[sm12(0xff344054), rtlText]}>
                {`سن : ${p.typeConverted}    غذا : ${p.nameFood ?? 'بدون غذا'}`}
              </Text>
              <Text style={[sm12(0xff344054), rtlText]}>
                {`شماره واگن : ${p.depWagonNumber}    شماره صندلی : ${p.depSeatNumber}`}
              </Text>
              {code !== 'not_request' ? (
                <StatusStrip code={code} textColor={cancelStatusTextColor(code)} />
              ) : null}
            </View>
          );
        })}
      </Card>
      <Card testID="train-bill">
        <Text style={[md16(0xff101828), rtlText]}>
          {isDeparture ? 'صورتحساب رفت' : 'صورتحساب برگشت'}
        </Text>
        {bill.lines.map((line) => (
          <Line key={line.label} label={line.label} value={`${moneyOrDash(line.amount)} ریال`} />
        ))}
        <Line label="کل مبلغ" value={`${moneyOrDash(bill.total)} ریال`} />
      </Card>
    </ScrollView>
  );
}

/**
 * Shows one page for a one-way booking, or a two-page horizontal pager for a return booking. The
 * pager is laid out right to left, so scroll offset and tab index run in opposite directions:
 * offset 0 is the return page, and one full width is the outward page. It is an observer of its
 * own, so a swipe that changes tabIndex re-renders this part and not the whole view.
 */
const Pages = observer(function Pages({
  controller,
  data,
}: {
  controller: TrainTicketDetailController;
  data: PanelTrainTicketDetailData;
}) {
  // 0 until onLayout reports a size. The pager isn't mounted before then, because each page needs
  // an explicit width: the content of a horizontal ScrollView isn't limited to the viewport.
  const [width, setWidth] = useState(0);
  // Null for a one-way booking and before the first measurement, hence the optional call in the
  // effect.
  const pager = useRef<ScrollView>(null);
  // Without a return leg there are no chips and no pager, and the outward page fills the space
  // directly.
  const twoWay = isTwoWay(data.reservation);
  // The outward page (index 0) is the right one; the pager opens on it.
  useEffect(() => {
    // At a width of 390 the two pages span 780, and offset 390 shows the right-hand one. The
    // effect runs after the render that mounts the pager, when the ref is set. It runs again if
    // the width changes, since the old offset would no longer match a page edge, and this brings
    // the outward page back into view.
    if (width > 0) pager.current?.scrollTo({ x: width, y: 0, animated: false });
  }, [width]);
  // Serves both onScroll and onMomentumScrollEnd, so it runs many times during one swipe and must
  // be harmless when repeated.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // No width measured yet: the division below would give Infinity or NaN.
    if (width === 0) return;
    // The position in pages: at a width of 390, offset 390 gives 1 and offset 195 gives 0.5.
    const pages = event.nativeEvent.contentOffset.x / width;
    // Accepts a position only when it rests on a page, within a hundredth of the width. Halfway,
    // 0.5 is ignored; offset 388 of 390 gives about 0.995 and counts as page 1. Without this test
    // the tab would switch in the middle of a swipe.
    if (Math.abs(pages - Math.round(pages)) > 0.01) return;
    // Right to left: the outward page sits on the right.
    const index = Math.round(pages) === 0 ? 1 : 0;
    // The two events can report the same resting place, so the controller is called only for a
    // real change.
    if (index !== controller.tabIndex) controller.animatedToTab(index);
  };
  // The chips only show which leg is open, white for the current one; they take no press handler
  // here. contentOffset asks for the outward page on mounting, and the effect above scrolls there
  // as well. The array lists the outward page first, so its index equals tabIndex, while
  // row-reverse places it on the right. pageInView is told for each page whether it is the current
  // one, as both stay mounted.
  return (
    <View style={styles.fill}>
      {twoWay ? (
        <View style={styles.chips}>
          <Chip text="بلیط رفت" color={controller.tabIndex === 0 ? 0xffffffff : 0xffeaecf0} />
          <Chip text="بلیط برگشت" color={controller.tabIndex === 1 ? 0xffffffff : 0xffeaecf0} />
        </View>
      ) : null}
      <View
        style={styles.fill}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        testID="train-pages"
      >
        {!twoWay ? (
          <LegPage data={data} isDeparture />
        ) : width > 0 ? (
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            contentOffset={{ x: width, y: 0 }}
            onMomentumScrollEnd={onScrollEnd}
            onScroll={onScrollEnd}
            scrollEventThrottle={100}
            // The outward page comes first, as it is read, and is laid out on the right.
            contentContainerStyle={styles.pages}
          >
            {[true, false].map((isDeparture, index) => (
              <View key={index} style={{ width }} {...pageInView(index === controller.tabIndex)}>
                <LegPage data={data} isDeparture={isDeparture} />
              </View>
            ))}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The pager and the footer are both built from the loaded data, so the buttons come with a booking
 * to act on. goToCancelPage is passed bare and relies on the controller's autoBind; it reads the
 * open tab when pressed, so the request concerns the leg in view. The download button passes on
 * the booking's fileName, which is the same for both legs.
 */
export const TrainTicketDetailView = observer(function TrainTicketDetailView() {
  const controller = useFind(TrainTicketDetailController);
  return (
    <View style={panelStyles.page} testID="train-ticket-detail">
      <HeaderWidget title="جزییات بلیط قطار" hasBack />
      <PanelStateView
        page={controller.page}
        onRetry={() => void controller.getTrainDetail()}
        onSignIn={() => void controller.signIn()}
      >
        {(data) => (
          <>
            <Pages controller={controller} data={data} />
            <View style={panelStyles.footer}>
              <View style={panelStyles.half}>
                <OutlineButtonBase title="درخواست کنسلی" onPress={controller.goToCancelPage} />
              </View>
              <View style={panelStyles.half}>
                <ElevatedButtonBase
                  title="دانلود بلیط"
                  color={AppColors.actionBlue}
                  onPress={() => controller.launchTicketUrl(data.reservation.fileName)}
                />
              </View>
            </View>
          </>
        )}
      </PanelStateView>
    </View>
  );
});

/**
 * The row-reverse in pages belongs with the index arithmetic in onScrollEnd and the starting
 * offset; changing one without the others would swap the legs.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pages: { flexDirection: 'row-reverse' },
  chips: { flexDirection: 'row-reverse', gap: 8, paddingHorizontal: 16, paddingTop: 12 },
  person: { gap: 6, paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: '#F2F4F7' },
});
