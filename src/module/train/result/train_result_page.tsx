/**
 * What the departure and return results pages draw: the tool bar, the per-person note with the
 * price calendar, the round-trip heading, the list (virtualised) or its loading, empty and
 * error states, the day and sheet bar, and the filter, sort and detail sheets.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { md14, rtlText, sm12, toColor } from '@/core/values/font_constant';
import { svgEmptyState } from '@/core/values/icons/common_icons';
import { svgAlertInfo } from '@/core/values/icons/payment_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import type { TrainTicket } from '@/data/models/train/train_ticket_model';
import { DateSelectorWidget } from '@/widget/calender/date_selector_widget';
import { CustomWarning } from '@/widget/cusom_warning';
import { SearchFilterBoxWidget } from '@/widget/filters/search_filter_widget';
import { ModalBottomSheet } from '@/widget/sheet/modal_bottom_sheet';
import { CustomShimmer } from '@/widget/skeleton';
import { ToolBarWidget } from '@/widget/toolbar_widget';
import {
  DETAIL_TABS,
  TrainTicketDetails,
} from '@/widget/train/ticket/train_ticket_detail_component';
import { TrainTickets } from '@/widget/train/ticket/train_ticket_component';

import type { TrainResultControllerBase } from './base_result_controller';
import { FILTER_TEXTS, TrainFilterSheet } from './train_filter_sheet';
import { SORT_TITLE, TrainSortSheet } from './train_sort_sheet';

export const RESULT_TEXTS = {
  note: 'قیمت بلیط برای یک نفر می باشد',
  calendar: 'تقویم قیمتی',
  emptyTitle: 'متاسفانه برای تاریخ انتخابی شما بلیطی یافت نشد.',
  emptySubtitle: 'میتوانید تاریخ دیگری را جستجو کنید.',
  retry: 'تلاش مجدد',
} as const;

/**
 * Numbers for the text style helpers; the page background in the styles goes through toColor
 * instead.
 */
const RED = 0xfff04438;
const INK = 0xff101828;
const BLUE = 0xff4e83ff;

/**
 * One value for both sheets, so filter and sort can never be open together. The detail sheet is
 * not part of it, because its open state is the controller's detail.
 */
type OpenSheet = 'filter' | 'sort' | undefined;

/**
 * An observer of its own, so a new search status or list redraws this area without the tool bar
 * and sheets around it. Loading, empty and error return early; whatever other status remains is
 * drawn as the list.
 */
const ListArea = observer(function ListArea({
  controller,
}: {
  controller: TrainResultControllerBase;
}) {
  const status = controller.state.status;
  const reserve = controller.reserve;
  if (status.kind === 'loading')
    return <CustomShimmer paddingHorizontal={16} testID="train-loading" />;
  // No retry button here, unlike the error state: the search did answer, and the text points to
  // another date.
  if (status.kind === 'empty') {
    return (
      <CustomWarning
        imagePath={svgEmptyState}
        message={RESULT_TEXTS.emptyTitle}
        subtitle={RESULT_TEXTS.emptySubtitle}
        margin={{ top: 48 }}
        testID="train-empty"
      />
    );
  }
  // The message comes from the status, so it can differ from one failure to the next. The alert
  // role lets screen readers announce it. Pressing retry calls retrySearch without its object, so
  // that method has to stay bound to the controller.
  if (status.kind === 'error') {
    return (
      <View testID="train-error" accessibilityRole="alert">
        <CustomWarning imagePath={svgEmptyState} message={status.message} margin={{ top: 48 }} />
        <Pressable accessibilityRole="button" onPress={controller.retrySearch} style={styles.retry}>
          <Text style={[md14(BLUE), styles.centered]}>{RESULT_TEXTS.retry}</Text>
        </Pressable>
      </View>
    );
  }
  // Read here and not inside renderItem, because the list calls renderItem outside this
  // component's own render, where the observer does not track reads.
  const list = controller.shownList;
  // The row number is part of the key because an id may be absent or appear twice: id 5 in the
  // first row gives "5-0", a train without id "x-0". In return, a train that moves to another row
  // after sorting gets a new key and its card is built afresh.
  return (
    <FlatList<TrainTicket>
      data={list}
      keyExtractor={(item, index) => `${item.id ?? 'x'}-${index}`}
      contentContainerStyle={styles.list}
      initialNumToRender={6}
      windowSize={7}
      renderItem={({ item, index }) => (
        <TrainTickets
          testID={`train-card-${index}`}
          ticket={item}
          unit={reserve.carTransport ? 'عدد' : 'نفر'}
          passengerCount={reserve.passengers.length}
          closedCoupe={reserve.effectiveClosedCoupe}
          onTap={() => controller.openDetail(item)}
        />
      )}
    />
  );
});

/**
 * Serves both directions with one layout. Each sheet is mounted only while open, so it starts
 * fresh every time, and what must outlast it is kept on the controller or in this component.
 */
export const TrainResultPage = observer(function TrainResultPage({
  controller,
  isReturn,
}: {
  controller: TrainResultControllerBase;
  /**
   * Has to agree with the controller handed in, as nothing here compares the two. It sets the
   * direction of the cities, the word in the round-trip heading and the test id.
   */
  isReturn: boolean;
}) {
  const [sheet, setSheet] = useState<OpenSheet>(undefined);
  // A snapshot for the filter sheet's header, taken when the sheet opens.
  const [shownCount, setShownCount] = useState(0);
  const reserve = controller.reserve;
  const data = reserve.searchData;
  // The controller's names are those of the outward trip on both pages, so the return page swaps
  // them: out from تهران to مشهد, back from مشهد to تهران.
  const from = isReturn ? controller.departureToCityName : controller.departureFromCityName;
  const to = isReturn ? controller.departureFromCityName : controller.departureToCityName;
  const close = () => setSheet(undefined);
  // Several controller methods are passed on by name alone, among them setDates, nextDay and
  // previousDay. They run without their object and must therefore be bound, which the return
  // controller does for its own with bindActions. A new handler passed this way needs the same.
  return (
    <View style={styles.page} testID={isReturn ? 'train-return' : 'train-departure'}>
      <ToolBarWidget
        origin={from}
        destination={to}
        date={controller.departureDate}
        passengers={controller.departurePassengersCount}
      />
      <View style={styles.noteRow}>
        <DateSelectorWidget
          testID="train-price-calendar"
          twoWay={reserve.isTwoWay}
          loader={controller.getPriceCalender}
          departure={data.departureDate}
          returnDate={data.returnDate}
          onSelected={controller.setDates}
        >
          <Text style={sm12(BLUE)}>{RESULT_TEXTS.calendar}</Text>
        </DateSelectorWidget>
        <View style={styles.note}>
          <Text style={[sm12(0xff667085), rtlText]}>{RESULT_TEXTS.note}</Text>
          <CustomImageView svgPath={svgAlertInfo} width={14} height={14} />
        </View>
      </View>
      {reserve.isTwoWay ? (
        <Text style={[md14(INK), rtlText, styles.heading]}>
          {'بلیط '}
          <Text style={md14(RED)}>{isReturn ? 'برگشت ' : 'رفت '}</Text>
          {'خود را انتخاب کنید.'}
        </Text>
      ) : null}
      <View style={styles.listArea}>
        <ListArea controller={controller} />
      </View>
      <SearchFilterBoxWidget
        onNextDay={controller.nextDay}
        onPreviousDay={controller.previousDay}
        onFilter={() => {
          // Taken before the sheet is shown and not updated while it is open. With 6 trains listed
          // the header keeps saying 6 while boxes are ticked, and says 3 on the next opening if
          // the applied filter left 3.
          setShownCount(controller.shownList.length);
          setSheet('filter');
        }}
        onSort={() => setSheet('sort')}
      />
      {sheet === 'filter' ? (
        <ModalBottomSheet visible height="85%" onDismiss={close} title={FILTER_TEXTS.title}>
          <TrainFilterSheet controller={controller} shownCount={shownCount} onClose={close} />
        </ModalBottomSheet>
      ) : null}
      {sheet === 'sort' ? (
        <ModalBottomSheet visible height={320} onDismiss={close} title={SORT_TITLE}>
          <TrainSortSheet controller={controller} onClose={close} />
        </ModalBottomSheet>
      ) : null}
      {controller.detail ? (
        <ModalBottomSheet
          visible
          height="85%"
          onDismiss={controller.closeDetail}
          title={DETAIL_TABS[0]}
        >
          <TrainTicketDetails
            origin={data.origin}
            destination={data.destination}
            passengers={reserve.passengers}
            controller={controller}
          />
        </ModalBottomSheet>
      ) : null}
    </View>
  );
});

/**
 * The list area takes the height left between the heading and the bottom bar, which keeps that bar
 * in place in the loading, empty and error states too. The list's padding sits on its content, so
 * cards scroll through it to the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(0xfff9f9f9) },
  noteRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  note: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  heading: { paddingHorizontal: 16, paddingBottom: 8 },
  listArea: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  retry: { alignSelf: 'center', marginTop: 12, paddingHorizontal: 16, paddingVertical: 8 },
  centered: { textAlign: 'center', writingDirection: 'rtl' },
});
