/**
 * The flight results page: the route bar, the per-person note and the price calendar, the
 * result area (placeholder, error view with retry, empty warning or the list) and the bottom
 * bar with the day steps, the filter sheet and the sort sheet. The list is virtualised and
 * keyed by the offer's identifier; its rows are memoised cards.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useFind } from '@/core/framework/use_find';
import { chosenState } from '@/core/platform/chosen_state';
import { md14, md16, rtlText, sm12, sm14, sm16, toColor } from '@/core/values/font_constant';
import { svgAlert, svgCalendar } from '@/core/values/icons/flight_icons';
import { svgCheck } from '@/core/values/icons/form_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import { AppColors } from '@/core/values/theme/app_colors';
import { ConvertDate } from '@/data/extension/extension';
import { JALALI_MONTH_NAMES } from '@/data/extension/jalali_month_names';
import type { FlightModel } from '@/data/models/flight/flight_model';
import { ElevatedButtonBase, OutlineButtonBase } from '@/widget/button/button_component';
import { DateSelectorWidget } from '@/widget/calender/date_selector_widget';
import { CustomWarning } from '@/widget/cusom_warning';
import { FilterHeading } from '@/widget/filters/filter_heading';
import { RangeSliderWidget } from '@/widget/filters/range_slider_widget';
import { SearchFilterBoxWidget } from '@/widget/filters/search_filter_widget';
import { TimeFilterWidget } from '@/widget/filters/time_filter_widget';
import { AirlineLogo, NewLogosHeld } from '@/widget/flight/airline_logo';
import { FlightErrorView, RETRY_TEXT } from '@/widget/flight/flight_error_view';
import { FLIGHT_TICKET_HEIGHT, FlightTicket } from '@/widget/flight/flight_ticket';
import { DETAIL_TABS, FlightTicketDetail } from '@/widget/flight/flight_ticket_detail_widget';
import { rowInView, useListAppearing, useListFill } from '@/widget/flight/use_list_fill';
import { ModalBottomSheet } from '@/widget/sheet/modal_bottom_sheet';
import { CustomShimmer } from '@/widget/skeleton';
import { ToolBarWidget } from '@/widget/toolbar_widget';

import { ResultFlightController } from './result_controller';

/**
 * The filter and sort titles are each used twice, as the modal's title and as the heading inside
 * the sheet, so changing one changes both places.
 */
export const RESULT_TEXTS = {
  perPerson: 'قیمت بلیط برای یک نفر می باشد',
  calendar: 'تقویم قیمتی',
  empty: 'متاسفانه برای تاریخ انتخابی شما بلیطی یافت نشد.',
  emptySubtitle: 'میتوانید تاریخ دیگری را جستجو کنید.',
  sortTitle: 'مرتب سازی',
  filterTitle: 'دسته بندی',
  price: 'رنج قیمتی',
  toman: 'تومان',
  hours: 'ساعت پرواز',
  flightType: 'نوع پرواز',
  system: 'سیستمی',
  charter: 'چارتری',
  cabin: 'نوع بلیط',
  airlines: 'شرکت های هواپیمایی',
  unnamedAirline: 'شرکت هواپیمایی بی نام',
  clear: 'حذف فیلتر',
  apply: 'اعمال فیلتر',
  choose: 'انتخاب بلیط',
} as const;

/**
 * Shows the day, the passenger count and the two cities of the current search. Jalali months count
 * from 1 while the name array counts from 0, hence the subtraction: month 10 reads entry 9. A city
 * without a name is drawn as an empty string.
 */
const Toolbar = observer(function Toolbar({ controller }: { controller: ResultFlightController }) {
  const { date, origin, destination } = controller.reserve.searchData;
  return (
    <ToolBarWidget
      date={`${date.day} ${JALALI_MONTH_NAMES[date.month - 1]}`}
      passengers={`${controller.reserve.passengers.length} مسافر`}
      origin={origin.name ?? ''}
      destination={destination.name ?? ''}
      testID="toolbar"
    />
  );
});

/**
 * The price loader can be passed without a wrapper because the controller's constructor binds it;
 * it resolves to an empty list when either city has no code. Picking a day writes it into the
 * search data and starts a new search, which supersedes the running one.
 */
const CalendarButton = observer(function CalendarButton({
  controller,
}: {
  controller: ResultFlightController;
}) {
  return (
    <DateSelectorWidget
      testID="price-calendar"
      departure={controller.reserve.searchData.date}
      loader={controller.getPriceCalender}
      onSelected={(day) => controller.dateWithPriceCalenderChanged(day)}
    >
      <View style={styles.calendarButton}>
        <Text style={sm12(AppColors.white)}>{RESULT_TEXTS.calendar}</Text>
        <CustomImageView svgPath={svgCalendar} width={16} height={16} color={AppColors.white} />
      </View>
    </DateSelectorWidget>
  );
});

/**
 * Only draws the state; the press and the checkbox role belong to the row around it. Both states
 * share one 24 by 24 box, so ticking does not move the label.
 */
function CheckBox({ checked }: { checked: boolean }) {
  return checked ? (
    <View style={[styles.check, styles.checkOn]}>
      <CustomImageView svgPath={svgCheck} width={16} height={16} color={AppColors.white} />
    </View>
  ) : (
    <View style={[styles.check, styles.checkOff]} />
  );
}

/**
 * One tickable line of the filter sheet. It holds no state of its own: the caller passes the
 * ticked state and the handler that changes it.
 */
function CheckRow({
  label,
  count,
  checked,
  onPress,
  logo,
}: {
  label: string;
  /**
   * Airline rows leave this out. The empty text is still drawn, so that the row keeps two children
   * and space-between holds the label group at the far end.
   */
  count?: string;
  checked: boolean;
  onPress: () => void;
  /**
   * Null and undefined differ here: null draws no logo at all, as for the flight type and cabin
   * rows, while undefined still draws the logo component, for an airline that came without an
   * image.
   */
  logo?: string | null;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      // An airline may come without a name: its box still has one for screen readers.
      accessibilityLabel={label || RESULT_TEXTS.unnamedAirline}
      aria-checked={checked}
      onPress={onPress}
      style={styles.checkRow}
    >
      <Text style={sm12(0xff98a2b3)}>{count ?? ''}</Text>
      <View style={styles.checkLabel}>
        {logo !== null ? <AirlineLogo uri={logo} size={24} /> : null}
        <Text style={[sm14(0xff344054), rtlText]}>{label}</Text>
        <CheckBox checked={checked} />
      </View>
    </Pressable>
  );
}

/**
 * Edits the controller's draft fields directly. The list behind the sheet stays as it is until one
 * of the two buttons is pressed, since it is filtered by the applied filter and not by the draft.
 * The setters and toggles passed unwrapped rely on the controller's autoBind.
 */
const FilterSheet = observer(function FilterSheet({
  controller,
  onClose,
}: {
  controller: ResultFlightController;
  /**
   * True means the applied filter is already up to date and the draft must be kept; false would
   * make the page roll the draft back.
   */
  onClose: (applied: boolean) => void;
}) {
  // Counts are taken when the sheet opens.
  const [counts] = useState(() => ({
    total: controller.allFlights.length,
    ...controller.charterCounts,
  }));
  // The counts stay frozen while the price bounds, cabins and airlines are read live. Opened over
  // 40 offers of which 10 are shown as charter, the sheet keeps saying 40, 30 and 10 even if a
  // later poll brings 60, though that poll may add airline rows.
  return (
    <View style={styles.sheet} testID="filter-sheet">
      <ScrollView contentContainerStyle={styles.sheetContent}>
        <View style={styles.sheetHeader}>
          <Text style={sm14(0xff667085)}>{` ${counts.total} بلیط `}</Text>
          <Text style={md16(0xff1d2939)}>{RESULT_TEXTS.filterTitle}</Text>
        </View>
        <RangeSliderWidget
          title={RESULT_TEXTS.price}
          unit={RESULT_TEXTS.toman}
          selectedRange={{ get: () => controller.priceRange, set: controller.setPriceRange }}
          priceBounds={{ get: () => controller.fullPriceRange }}
        />
        <TimeFilterWidget
          title={RESULT_TEXTS.hours}
          selectedSlot={controller.timeSlot}
          onSelect={controller.setTimeSlot}
        />
        <FilterHeading title={RESULT_TEXTS.flightType} />
        <CheckRow
          label={RESULT_TEXTS.system}
          count={`${counts.system} بلیط`}
          checked={controller.systemFilter}
          onPress={controller.toggleSystem}
          logo={null}
        />
        <CheckRow
          label={RESULT_TEXTS.charter}
          count={`${counts.charter} بلیط`}
          checked={controller.charterFilter}
          onPress={controller.toggleCharter}
          logo={null}
        />
        {controller.cabinCounts.length > 0 ? (
          <>
            <FilterHeading title={RESULT_TEXTS.cabin} />
            {controller.cabinCounts.map((cabin) => (
              <CheckRow
                key={cabin.code}
                label={ConvertDate.cabinTypeConverter(cabin.code)}
                count={`${cabin.count} بلیط `}
                checked={controller.isCabinSelected(cabin.code)}
                onPress={() => controller.toggleCabin(cabin.code)}
                logo={null}
              />
            ))}
          </>
        ) : null}
        {controller.airlines.length > 0 ? (
          <>
            <FilterHeading title={RESULT_TEXTS.airlines} />
            {controller.airlines.map((airline) => (
              <CheckRow
                key={airline.key}
                label={airline.name}
                checked={controller.isAirlineSelected(airline)}
                onPress={() => controller.toggleAirline(airline)}
                logo={airline.logo}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.sheetButtons}>
        <View style={styles.flex}>
          <ElevatedButtonBase
            title={RESULT_TEXTS.apply}
            color={AppColors.purple}
            onPress={() => {
              // Takes over the draft and filters the full set of offers again, not the rows now
              // shown, so loosening a filter brings hidden flights back.
              controller.normalFilter();
              onClose(true);
            }}
          />
        </View>
        <View style={styles.flex}>
          <OutlineButtonBase
            title={RESULT_TEXTS.clear}
            onPress={() => {
              // Resets the draft and the applied filter together and refills the list, so clearing
              // takes effect without pressing apply. The chosen sort order is kept.
              controller.cleanFilter();
              onClose(true);
            }}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * Lists the sort orders and marks the current one. There is no draft here: a tap sorts at once, so
 * dismissing the sheet has nothing to undo.
 */
const SortSheet = observer(function SortSheet({
  controller,
  onClose,
}: {
  controller: ResultFlightController;
  onClose: () => void;
}) {
  // Bottom-up: "زودترین" is the lowest row.
  const rows = controller.sortLabels.map((label, index) => ({ label, index })).reverse();
  // Each row carries the index it had before the reversal, because sortIndex and filterByCategory
  // count in the order of sortLabels. With three labels the rows are drawn as 2, 1, 0, and tapping
  // the top one passes 2.
  return (
    <View style={styles.sortPanel} testID="sort-sheet">
      <Text style={[md16(0xff1d2939), styles.sortTitle]}>{RESULT_TEXTS.sortTitle}</Text>
      {rows.map(({ label, index }) => {
        const on = controller.sortIndex === index;
        return (
          <Pressable
            key={label}
            accessibilityRole="button"
            {...chosenState(on)}
            onPress={() => {
              // Reorders the flights shown and also stores the index, so the answers of later
              // polls are sorted the same way.
              controller.filterByCategory(index);
              onClose();
            }}
            style={[styles.sortRow, index === rows.length - 1 ? styles.noDivider : null]}
          >
            {on ? <View style={styles.mark} /> : null}
            <Text style={on ? md14(AppColors.purple) : sm16(0xff475467)}>{label}</Text>
            {on ? <View style={styles.mark} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The sheet has no open flag: it is open exactly while the controller holds a detailFlight. A
 * row's tap sets it once the capacity checks pass, and dismissing the sheet or going on to the
 * passenger page clears it.
 */
const DetailSheet = observer(function DetailSheet({
  controller,
}: {
  controller: ResultFlightController;
}) {
  // This is the offer object that was tapped, held apart from the lists, so a poll that replaces
  // them while the sheet is open does not change what it shows or what the button reserves.
  const flight = controller.detailFlight;
  if (!flight) return null;
  const { origin, destination, date } = controller.reserve.searchData;
  return (
    <ModalBottomSheet
      visible
      onDismiss={controller.closeDetail}
      title={DETAIL_TABS[0]}
      testID="detail-sheet"
    >
      <View style={styles.flex}>
        <FlightTicketDetail
          origin={origin}
          destination={destination}
          flight={flight}
          date={date}
          rules={flight.cancellationRules}
        />
        <View style={styles.chooseBar}>
          <ElevatedButtonBase
            title={RESULT_TEXTS.choose}
            color={AppColors.actionBlue}
            height={56}
            onPress={() => controller.goToPassengerPage(flight)}
          />
        </View>
      </View>
    </ModalBottomSheet>
  );
});

/**
 * Draws the result area for the controller's current view. After a sort or filter, rows outside
 * the visible part may be drawn as blank cards for a while, so the cards the user is looking at
 * come first.
 */
const ResultList = observer(function ResultList({
  controller,
}: {
  controller: ResultFlightController;
}) {
  // Keeps one identity for as long as the controller is the same, so a new render does not by
  // itself make the memoised cards draw again.
  const onTap = useCallback((flight: FlightModel) => controller.chooseFlight(flight), [controller]);
  // A ref and not state: scrolling updates it constantly, and none of those updates should render
  // the list again. The row renderer reads whatever it holds at that moment.
  const shown = useRef({ top: 0, height: 0 });
  // Polling leaves this number alone, so an arriving answer does not count as a new order and
  // gives no cause to blank the rows; a sort or an applied filter raises it.
  const version = controller.listVersion;
  const filling = useListFill(version);
  // The list's first drawing after the placeholder holds its logos too, as one after a sort.
  const appearing = useListAppearing(controller.view === 'list');
  // Filling is a dependency on purpose. When it changes, the callback gets a new identity, and
  // that makes the FlatList draw its rows again and swap blanks for cards although its data is the
  // same.
  const renderItem = useCallback(
    ({ item, index }: { item: FlightModel; index: number }) =>
      filling && !rowInView(index, FLIGHT_TICKET_HEIGHT, shown.current) ? (
        <View style={styles.blankCard} />
      ) : (
        <FlightTicket flight={item} onTap={onTap} />
      ),
    [onTap, filling],
  );
  // Records the top edge of the visible part, in the same unit as the row height it is compared
  // with.
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    shown.current.top = e.nativeEvent.contentOffset.y;
  }, []);
  // The visible height stays 0 until the first layout, and is updated when the area changes size,
  // for example when the failed-poll line appears above the list.
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    shown.current.height = e.nativeEvent.layout.height;
  }, []);
  // The hooks all run above this switch, so the view can change from one render to the next
  // without changing their order.
  switch (controller.view) {
    // The retry here starts a whole new search, even when the text comes from a failed poll: the
    // filter is cleared and the poll allowance is full again. The line above a shown list uses
    // retryPoll instead, which keeps the search and its filter.
    case 'error':
      return (
        <FlightErrorView
          text={controller.screenError}
          onRetry={controller.retry}
          testID="result-error"
        />
      );
    // Reached when the search finished without offers, or when it is over and the filter hides all
    // of them. Running out of polls without any offer goes to the error view instead, because the
    // controller then sets an error text.
    case 'empty':
      return (
        <CustomWarning
          message={RESULT_TEXTS.empty}
          subtitle={RESULT_TEXTS.emptySubtitle}
          testID="result-empty"
        />
      );
    // Also shown when the filter hides everything found so far while polls are still going on, as
    // a later answer may bring a match.
    case 'loading':
      return <CustomShimmer paddingHorizontal={16} testID="result-loading" />;
    // The remaining view is the list. The failed-poll line sits above it and leaves the flights
    // usable; it goes away when the retry clears the error.
    default:
      return (
        <View style={styles.flex}>
          {controller.pollError ? (
            <View style={styles.pollError} testID="result-poll-error">
              <Text style={[sm12(0xfff04438), rtlText, styles.flex]}>{controller.pollError}</Text>
              <OutlineButtonBase
                title={RETRY_TEXT}
                onPress={controller.retryPoll}
                width={96}
                height={32}
                testID="result-poll-retry"
              />
            </View>
          ) : null}
          <NewLogosHeld.Provider value={(filling || appearing) && HOLD_LOGOS}>
            <FlatList
              testID="result-list"
              data={controller.flights}
              keyExtractor={keyOf}
              renderItem={renderItem}
              // Four cards fill a phone's list area; a change of order or filter redraws only the
              // cards within one screen of the visible ones.
              initialNumToRender={4}
              maxToRenderPerBatch={4}
              windowSize={3}
              // Detaching off-screen rows helps Android's drawing; in a browser it only adds work.
              removeClippedSubviews={Platform.OS !== 'web'}
              getItemLayout={itemLayout}
              onScroll={onScroll}
              onLayout={onLayout}
              contentContainerStyle={styles.listContent}
            />
          </NewLogosHeld.Provider>
        </View>
      );
  }
});

// On Android a logo is one native view, cheap to mount with its card.
const HOLD_LOGOS = Platform.OS === 'web';

/**
 * The key and layout helpers live outside the component so that their identity never changes
 * between renders. Identifiers must be unique within one list, as React matches rows by them when
 * an answer or a sort reorders the flights.
 */
const keyOf = (flight: FlightModel) => flight.identifier;
/**
 * Lets the list place rows without measuring them: row 3 starts at three row heights. This holds
 * only while cards and blank cards both take up exactly FLIGHT_TICKET_HEIGHT, margin included.
 */
const itemLayout = (_: unknown, index: number) => ({
  length: FLIGHT_TICKET_HEIGHT,
  offset: FLIGHT_TICKET_HEIGHT * index,
  index,
});

/**
 * Lays out the page and decides which sheet is open. The filter and sort sheets share one local
 * state, so they cannot be open together, while the detail sheet follows the controller.
 */
export const FlightResultView = observer(function FlightResultView() {
  const controller = useFind(ResultFlightController);
  const [sheet, setSheet] = useState<'none' | 'filter' | 'sort'>('none');
  // The sheet's buttons pass true and a dismissal passes false. If the user ticks charter and then
  // dismisses the sheet, charterFilter returns to its last applied value, so the next opening
  // shows what the list is really filtered by.
  const closeFilter = (applied: boolean) => {
    if (!applied) controller.revertFilter();
    setSheet('none');
  };
  // previousDay is wrapped because it takes an optional day as its argument, and a press event
  // handed through would be taken for today; nextDay has no parameter and can be passed as it is.
  // The filter sheet is mounted only while open, so its counts are taken afresh at each opening.
  return (
    <View style={styles.page} testID="flight-result">
      <Toolbar controller={controller} />
      <View style={styles.headerLine}>
        <View style={styles.note}>
          <Text style={sm12(0xff667085)}>{RESULT_TEXTS.perPerson}</Text>
          <CustomImageView svgPath={svgAlert} width={16} height={16} />
        </View>
        <CalendarButton controller={controller} />
      </View>
      <View style={styles.flex}>
        <ResultList controller={controller} />
      </View>
      <SearchFilterBoxWidget
        onNextDay={controller.nextDay}
        onPreviousDay={() => controller.previousDay()}
        onFilter={() => setSheet('filter')}
        onSort={() => setSheet('sort')}
      />
      {sheet === 'filter' ? (
        <ModalBottomSheet
          visible
          onDismiss={() => closeFilter(false)}
          title={RESULT_TEXTS.filterTitle}
          testID="filter-modal"
        >
          <FilterSheet controller={controller} onClose={closeFilter} />
        </ModalBottomSheet>
      ) : null}
      {sheet === 'sort' ? (
        <ModalBottomSheet
          visible
          height={330}
          onDismiss={() => setSheet('none')}
          title={RESULT_TEXTS.sortTitle}
          testID="sort-modal"
        >
          <SortSheet controller={controller} onClose={() => setSheet('none')} />
        </ModalBottomSheet>
      ) : null}
      <DetailSheet controller={controller} />
    </View>
  );
});

/**
 * The blank card is 16 shorter than a ticket and adds 16 of bottom margin, which brings it to
 * exactly one row height; changing one of the two without the other would put rows out of step
 * with itemLayout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(0xfff9fafb) },
  flex: { flex: 1 },
  headerLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  note: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  calendarButton: {
    width: 128,
    height: 32,
    borderRadius: 8,
    backgroundColor: toColor(AppColors.purple),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  listContent: { paddingTop: 4, paddingBottom: 16 },
  blankCard: {
    height: FLIGHT_TICKET_HEIGHT - 16,
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 8,
    backgroundColor: toColor(AppColors.white),
  },
  pollError: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  sheet: { flex: 1 },
  sheetContent: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  sheetHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 40,
  },
  sheetButtons: { flexDirection: 'row-reverse', gap: 12, padding: 16 },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: 4,
  },
  checkLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  check: { width: 24, height: 24, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  checkOn: { backgroundColor: toColor(AppColors.actionBlue) },
  checkOff: {
    backgroundColor: toColor(0xfffcfcfd),
    borderWidth: 1,
    borderColor: toColor(0xffd0d5dd),
  },
  sortPanel: { flex: 1, paddingHorizontal: 16 },
  sortTitle: { textAlign: 'center', marginVertical: 8 },
  sortRow: {
    height: 57,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: toColor(0xffeaecf0),
  },
  noDivider: { borderBottomWidth: 0 },
  mark: { width: 24, height: 1, backgroundColor: toColor(AppColors.purple) },
  chooseBar: { padding: 16 },
});
