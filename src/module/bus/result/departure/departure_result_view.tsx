/**
 * The day's bus services: header with the route and the day, the calendar button, the list by
 * view state, and the bottom bar (next day, previous day, sort, filters). The sort, filter and
 * detail sheets are overlays of this page; the back key closes an open one first.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { nav } from '@/core/framework/navigation_service';
import { useFind } from '@/core/framework/use_find';
import { addBackListener } from '@/core/platform/app_exit';
import { pageInView } from '@/core/platform/page_in_view';
import { md16, rtlCenteredText, rtlText, sm12, sm14, toColor } from '@/core/values/font_constant';
import { svgCalendar, svgNote } from '@/core/values/icons/bus_icons';
import { svgBack, svgEmptyState, svgSearch } from '@/core/values/icons/common_icons';
import { svgDayArrow, svgFilter, svgSort } from '@/core/values/icons/filter_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import { AppColors } from '@/core/values/theme/app_colors';
import type { BusTicketDto } from '@/data/models/bus/ticket/bus_result_dto';
import { BusErrorPanel } from '@/widget/bus/bus_error_panel';
import { OverlaySheet } from '@/widget/bus/overlay_sheet';
import { BusTicketDetails, TAB_TITLES } from '@/widget/bus/ticket/bus_ticket_detail_widget';
import { BusTicketsWidget } from '@/widget/bus/ticket/bus_ticket_widget';
import { DateSelectorWidget } from '@/widget/calender/date_selector_widget';
import { FILTER_TEXT } from '@/widget/filters/search_filter_widget';
import { CustomWarning } from '@/widget/cusom_warning';
import { CustomShimmer } from '@/widget/skeleton';

import { BusDepartureResultController } from './departure_result_controller';
import { FilterSheetBody, SORT_TITLE, SortSheetBody } from './result_sheets';

/**
 * Shown together with the subtitle when the day has no rows to list; a failed load shows its own
 * text instead.
 */
export const EMPTY_TEXT = 'متاسفانه برای تاریخ انتخابی شما بلیطی یافت نشد.';
export const EMPTY_SUBTITLE = 'میتوانید تاریخ دیگری را جستجو کنید.';
/**
 * DARK colours an enabled day button and the sort and filter actions; PALE marks a day button that
 * cannot move.
 */
const DARK = 0xff475467;
const PALE = 0xffd0d5dd;

/**
 * The calendar's loader on this page. It resolves to an empty list, so opening the calendar sends
 * no price request from here. Being defined outside the component, it stays the same function
 * across renders.
 */
const noPrices = () => Promise.resolve([]);

/**
 * One of the two day buttons in the bottom bar. When not enabled it turns pale and is announced as
 * disabled, but the Pressable's own disabled prop is not set, so a press still reaches onPress.
 * The limit is therefore kept by the controller: previousDay and nextDay check the day again and
 * return without moving.
 */
function DayButton({
  label,
  enabled,
  turned,
  onPress,
}: {
  /**
   * May carry trailing spaces as padding next to the arrow; they are trimmed for the accessible
   * name, so "روز قبل   " is announced as "روز قبل".
   */
  label: string;
  enabled: boolean;
  /**
   * Places the arrow after the label and rotates it by 180 degrees, so one icon serves both
   * directions.
   */
  turned?: boolean;
  onPress: () => void;
}) {
  const color = enabled ? DARK : PALE;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      aria-disabled={!enabled}
      onPress={onPress}
      style={styles.day}
    >
      {turned ? null : (
        <CustomImageView svgPath={svgDayArrow} width={10} height={10} color={color} />
      )}
      <Text style={sm12(color)}>{label}</Text>
      {turned ? (
        <View style={styles.turned}>
          <CustomImageView svgPath={svgDayArrow} width={10} height={10} color={color} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * An observer of its own, so a change of load status redraws this part even when the page around
 * it has nothing new to draw. The branches run in the order loading, error, empty, list, and each
 * one returns, so data is read only after the other states are ruled out.
 */
const Body = observer(function Body({ controller }: { controller: BusDepartureResultController }) {
  const status = controller.state.status;
  // The count of passengers held, the same number that rowTapped checks against the ticket's
  // seats, so row and tap work from one figure.
  const requested = controller.reserve.passengers.length;
  if (status.kind === 'loading')
    return <CustomShimmer paddingHorizontal={16} testID="bus-results-loading" />;
  // The text comes from the status, so a failure's own message is shown where it has one.
  // controller.retry is passed without a wrapper and must stay bound to the controller.
  if (status.kind === 'error') {
    return (
      <View>
        <CustomWarning imagePath={svgEmptyState} message="" subtitle="" />
        <BusErrorPanel
          text={status.message}
          onRetry={controller.retry}
          testID="bus-results-error"
        />
      </View>
    );
  }
  // A loaded status with a list of length zero is drawn like the empty state, so the page never
  // shows a blank list.
  if (status.kind === 'empty' || status.data.length === 0) {
    return (
      <CustomWarning
        testID="bus-results-empty"
        imagePath={svgEmptyState}
        message={EMPTY_TEXT}
        subtitle={EMPTY_SUBTITLE}
      />
    );
  }
  // The key joins the service id and the position, so rows stay distinct when ids repeat or are
  // absent: two tickets without an id get "x-0" and "x-1". The key therefore changes when a row
  // moves: service 3 going from third to first place turns from "3-2" into "3-0" and is mounted
  // anew. Rows should keep no state of their own that has to survive a sort.
  return (
    <FlatList<BusTicketDto>
      data={status.data}
      keyExtractor={(ticket, index) => `${ticket.serviceId ?? 'x'}-${index}`}
      renderItem={({ item, index }) => (
        <BusTicketsWidget
          testID={`bus-ticket-${index}`}
          ticket={item}
          highlighted={false}
          unit="نفر"
          requested={requested}
          onTap={() => controller.rowTapped(item)}
        />
      )}
      contentContainerStyle={styles.list}
    />
  );
});

/**
 * Draws the page from the controller's observable state and hands presses straight back to it; the
 * component holds no state itself. openSheet has one value at a time, so at most one of the three
 * sheets is drawn.
 */
export const BusDepartureResultView = observer(function BusDepartureResultView() {
  // Taken from the container, where the route's binding registers it, so the controller must be
  // registered before this component renders.
  const controller = useFind(BusDepartureResultController);

  // Runs when the page gains focus, and its cleanup runs when focus is lost, so this page handles
  // the back key only while it is in front. useCallback keeps the function the same between
  // renders. Without it the effect would run again at each redraw, and a redraw during the move to
  // the passengers step could release the lock that nextPage had just set.
  useFocusEffect(
    useCallback(() => {
      // Releases that lock on return. Without this call, a user coming back from the passengers
      // step could not choose a service again.
      controller.screenFocused();
      // closeTopSheet is passed bare, which works because the controller declares it as a bound
      // action.
      return addBackListener(controller.closeTopSheet);
    }, [controller]),
  );

  // Closing the sheet clears openSheet but leaves detailTicket set, so a ticket alone does not
  // mean that the detail sheet is open. The sheet below needs both.
  const ticket = controller.detailTicket;
  // The sheets are siblings of the content view, not children. pageInView takes the content out of
  // reach while a sheet is open, and a sheet placed inside it would be hidden as well. The
  // next-day button reads nextDayEnabled instead of calling canMoveNextPage(), because that method
  // also writes the flag when the move is refused, and drawing should not change state.
  return (
    <View style={styles.page} testID="bus-results-page">
      {/* What a sheet covers is out of reach while it is open. */}
      <View
        style={styles.content}
        {...pageInView(!controller.openSheet)}
        testID="bus-results-content"
      >
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="بازگشت"
            onPress={() => nav.back()}
          >
            <CustomImageView svgPath={svgBack} width={24} height={24} color={AppColors.white} />
          </Pressable>
          <View style={styles.barTitle}>
            <Text style={[md16(AppColors.white), rtlCenteredText]} numberOfLines={1}>
              {controller.departureCityName}
            </Text>
            <Text style={[sm12(AppColors.white), rtlCenteredText]} testID="bus-results-date">
              {controller.departureDate}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="جستجو"
            onPress={() => nav.back()}
          >
            <CustomImageView svgPath={svgSearch} width={24} height={24} color={AppColors.white} />
          </Pressable>
        </View>
        <View style={styles.noteRow}>
          <View style={styles.note}>
            <CustomImageView svgPath={svgNote} width={16} height={16} color={0xff667085} />
            <Text style={[sm12(0xff667085), rtlText]}>قیمت بلیط برای یک نفر می باشد</Text>
          </View>
          <DateSelectorWidget
            testID="bus-results-calendar"
            loader={noPrices}
            departure={controller.reserve.searchData.departureDate}
            onSelected={controller.pickDate}
          >
            <View style={styles.calendar}>
              <CustomImageView
                svgPath={svgCalendar}
                width={16}
                height={16}
                color={AppColors.actionBlue}
              />
              <Text style={sm12(AppColors.actionBlue)}>تقویم قیمتی</Text>
            </View>
          </DateSelectorWidget>
        </View>
        <View style={styles.body}>
          <Body controller={controller} />
        </View>
        <View style={styles.bottom}>
          {/* In reading order, from the right. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="فیلترها"
            onPress={controller.openFilter}
            style={styles.action}
          >
            <Text style={sm14(DARK)}>فیلترها</Text>
            <CustomImageView svgPath={svgFilter} width={19} height={19} color={DARK} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={SORT_TITLE}
            onPress={controller.openSort}
            style={styles.action}
          >
            <Text style={sm14(DARK)}>{SORT_TITLE}</Text>
            <CustomImageView svgPath={svgSort} width={19} height={19} color={DARK} />
          </Pressable>
          <View style={styles.stretch} />
          <View style={styles.days}>
            <DayButton
              label="روز قبل   "
              enabled={controller.canMovePreviousPage()}
              turned
              onPress={controller.previousDay}
            />
            <DayButton
              label="روز بعد"
              enabled={controller.nextDayEnabled}
              onPress={() => void controller.nextDay()}
            />
          </View>
        </View>
      </View>
      {controller.openSheet === 'sort' ? (
        <OverlaySheet
          onDismiss={controller.closeSheet}
          height={280}
          title={SORT_TITLE}
          testID="bus-sort"
        >
          <SortSheetBody controller={controller} />
        </OverlaySheet>
      ) : null}
      {controller.openSheet === 'filter' ? (
        <OverlaySheet
          onDismiss={controller.closeSheet}
          height="88%"
          title={FILTER_TEXT}
          testID="bus-filter"
        >
          <FilterSheetBody controller={controller} />
        </OverlaySheet>
      ) : null}
      {controller.openSheet === 'detail' && ticket ? (
        <OverlaySheet
          onDismiss={controller.closeSheet}
          top={102}
          radius={48}
          title={TAB_TITLES[0]}
          testID="bus-detail-sheet"
        >
          <BusTicketDetails
            ticket={ticket}
            controller={controller}
            onChoose={controller.nextPage}
          />
        </OverlaySheet>
      ) : null}
    </View>
  );
});

/**
 * With row-reverse the first child sits at the right in a left-to-right layout, so the markup
 * follows Persian reading order: the back button comes first and appears at the right. barTitle
 * fills the space between the two icons, and body takes the height left between the bars, which
 * gives the list a bounded area to scroll in. In the bottom bar, stretch pushes the day buttons to
 * the far end. The day and action styles repeat the bar's height of 64, so a press anywhere along
 * that height counts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(0xfff9fafb) },
  content: { flex: 1 },
  bar: {
    height: 64,
    backgroundColor: toColor(AppColors.purple),
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  barTitle: { flex: 1, alignItems: 'center' },
  noteRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  note: { flexDirection: 'row-reverse', alignItems: 'center', gap: 4 },
  calendar: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: toColor(0xffb2ddff),
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  body: { flex: 1 },
  list: { paddingVertical: 8 },
  bottom: {
    height: 64,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: toColor(0xffe4e7ec),
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  days: { flexDirection: 'row-reverse' },
  day: { width: 66, height: 64, flexDirection: 'row', alignItems: 'center', gap: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
  stretch: { flex: 1 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, height: 64 },
});
