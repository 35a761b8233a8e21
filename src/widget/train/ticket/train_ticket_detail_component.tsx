/**
 * The detail sheet of a train offer: the ticket with a fare estimate, the stations and the
 * refund rules on three tabs, and "تایید و ادامه", which hands the ticket (with the meals and
 * fares of the details) to the page. Each opening fetches once and starts on the first tab; a
 * failed fetch shows its text with a retry.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  md12,
  md14,
  rtlCenteredText,
  rtlText,
  sm12,
  sm14,
  toColor,
} from '@/core/values/font_constant';
import { PAGE_LOADING_TEXT } from '@/core/framework/route';
import { AppColors } from '@/core/values/theme/app_colors';
import { PassengerType } from '@/data/enums/passenger_type';
import { MoneyFormatterOnDouble, NumberParsing } from '@/data/extension/extension';
import type { CityModelData } from '@/data/models/city_model';
import type { PassengerModel } from '@/data/models/passenger/passenger_model';
import type { TrainDetailData, Waypoints } from '@/data/models/train/train_details_model';
import type { TrainTicket } from '@/data/models/train/train_ticket_model';
import { ElevatedButtonBase } from '@/widget/button/button_component';

import { TrainLogo } from './train_ticket_component';
import { coupeLabel } from './train_ticket_rules';

/**
 * The position in this list is the tab index used throughout: by the controller, by the tab
 * buttons and by the order of the children given to `DetailPages`. Reordering the titles means
 * reordering those children too.
 */
export const DETAIL_TABS = ['جزییات بلیط', 'ایستگاه ها', 'قوانین استرداد'] as const;
export const RETRY_TEXT = 'تلاش مجدد';
export const CONFIRM_TEXT = 'تایید و ادامه';

const INK = 0xff101828;
const GREY = 0xff667085;
const BLUE = 0xff4e83ff;

/** What the sheet needs of the results page's controller. */
export interface DetailSource {
  /**
   * From 0 to 2, an index into `DETAIL_TABS`.
   */
  readonly detailTabIndex: number;
  /**
   * Passed on as a bare function for swipes, as are `retryDetail` and `confirmDetail` for their
   * buttons. An implementation that uses `this` therefore has to be bound to its controller.
   */
  animatedToTab(index: number): void;
  /**
   * Undefined while no offer is open; the sheet then draws nothing.
   */
  readonly detail?: {
    readonly ticket: TrainTicket;
    /**
     * Read in a fixed order: loading first, then data, then the error text. Data wins over an
     * error text when both are set, and having neither counts as loading.
     */
    readonly state: {
      readonly isLoading: boolean;
      readonly errorText?: string;
      readonly data?: TrainDetailData;
    };
  };
  retryDetail(): void;
  confirmDetail(): void;
}

export interface TrainTicketDetailsProps {
  origin: CityModelData;
  destination: CityModelData;
  passengers: readonly PassengerModel[];
  controller: DetailSource;
}

/** Facilities once each: media, then air conditioning, each only when "true". */
export function facilitiesOf(ticket: TrainTicket): string[] {
  // The texts also serve as React keys of the chips, so they have to differ from each other.
  const list: string[] = [];
  if (ticket.media === 'true') list.push('صوت و تصویر');
  if (ticket.airConditioning === 'true') list.push('تهویه');
  return list;
}

export type StationKind = 'origin' | 'destination' | 'middle';

/**
 * Places a stop on the chosen route by comparing its station code with the ids of the two cities.
 * The origin is tested first, so it wins if both cities had the same id.
 */
export function stationKind(
  point: Waypoints,
  origin: CityModelData,
  destination: CityModelData,
): StationKind {
  // `cityId` is text, and the strict comparison would fail on a numeric code: 2 has to become '2'
  // to match.
  const code = String(point.stationCode);
  if (code === origin.cityId) return 'origin';
  if (code === destination.cityId) return 'destination';
  return 'middle';
}

/**
 * Drops any fraction toward zero before formatting, so 700,000.9 is shown as 700,000 with the
 * currency word after it.
 */
function money(value: number): string {
  return `${MoneyFormatterOnDouble.format(Math.trunc(value))} ریال`;
}

/**
 * Used for the facilities of the train and for the meals alike; a long name is cut to one line.
 */
function FacilityChip({ text }: { text: string }) {
  return (
    <View style={styles.chip}>
      <View style={styles.dot} />
      <Text style={sm12(INK)} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

function Title({ text }: { text: string }) {
  return <Text style={[md14(INK), rtlText, styles.title]}>{text}</Text>;
}

/**
 * The first tab. Times, operator and facilities come from the ticket, while meals and fares come
 * from the fetched details. The meal box is left out when there are no meals, whereas the
 * facilities box stays even when it is empty.
 */
function TrainInfo({
  ticket,
  data,
  passengers,
}: {
  ticket: TrainTicket;
  data: TrainDetailData;
  passengers: readonly PassengerModel[];
}) {
  // Fixes the order of the fare rows and pairs each passenger type with its fare.
  const rows = [
    [PassengerType.ADULT, data.prices.adult],
    [PassengerType.CHILD, data.prices.child],
    [PassengerType.INFANT, data.prices.infant],
  ] as const;
  // Worked out apart from the rows below but from the same passengers and fares, so both have to
  // count passengers the same way for the rows to add up to the total.
  const total = NumberParsing.total(
    passengers,
    data.prices.adult,
    data.prices.child,
    data.prices.infant,
  );
  return (
    <View>
      <View style={styles.timesRow}>
        <Text style={md14(INK)}>{ticket.timeOfArrival}</Text>
        <View style={styles.line} />
        <Text style={md14(INK)}>{ticket.time}</Text>
        <View style={styles.operator}>
          <TrainLogo uri={ticket.image} />
          <Text style={sm12(GREY)} numberOfLines={1}>
            {ticket.ownerName ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.infoBox}>
        {[
          ['شماره قطار', ticket.trainNumber ?? ''],
          ['ظرفیت', `${ticket.countingEn} نفر`],
          ['نوع کوپه', coupeLabel(ticket)],
        ].map(([label, value]) => (
          <View key={label} style={styles.infoColumn}>
            <Text style={sm12(GREY)}>{label}</Text>
            <Text style={md12(INK)}>{value}</Text>
          </View>
        ))}
      </View>
      <Title text="امکانات قطار" />
      <View style={styles.chips}>
        {facilitiesOf(ticket).map((text) => (
          <FacilityChip key={text} text={text} />
        ))}
      </View>
      {data.foods.length > 0 ? (
        <>
          <Title text="پذیرایی کوپه" />
          <View style={styles.chips}>
            {data.foods.map((food, index) => (
              <FacilityChip key={`${food.id ?? 'x'}-${index}`} text={food.name ?? ''} />
            ))}
          </View>
        </>
      ) : null}
      <Title text="فاکتور" />
      {rows.map(([type, fare]) => {
        // Two adults at 1,000,000 give a row of 2,000,000; a type without passengers shows 0
        // rather than vanishing.
        const count = NumberParsing.countOfPassenger(passengers, type);
        return (
          <View key={type.name} style={styles.fareRow}>
            <Text style={[sm14(INK), rtlText]}>{`${type.label} ${count}`}</Text>
            <Text style={sm14(INK)}>{money(count * fare)}</Text>
          </View>
        );
      })}
      <View style={styles.divider} />
      <View style={styles.fareRow}>
        <Text style={[md14(INK), rtlText]}>کل مبلغ</Text>
        <Text style={md14(INK)} testID="detail-total">
          {money(total)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The second tab: the stops in the order they were received, without sorting.
 */
function Stations({
  points,
  origin,
  destination,
}: {
  points: readonly Waypoints[];
  origin: CityModelData;
  destination: CityModelData;
}) {
  return (
    <View>
      {points.map((point, index) => {
        const kind = stationKind(point, origin, destination);
        // The two ends of the passenger's own trip are dark with a filled dot; the other stops are
        // grey with a hollow one.
        const dark = kind !== 'middle';
        // The index in the key keeps rows apart if a station code occurs twice. The dot sits at
        // the top of the line for the origin, at its foot for the destination and in the middle
        // otherwise.
        return (
          <View
            key={`${point.stationCode}-${index}`}
            style={styles.station}
            testID={`station-${kind}`}
          >
            <Text style={[sm14(dark ? INK : GREY), rtlText, styles.stationName]}>
              {point.stationName}
            </Text>
            <View
              style={[
                styles.stationLine,
                {
                  justifyContent:
                    kind === 'origin'
                      ? 'flex-start'
                      : kind === 'destination'
                        ? 'flex-end'
                        : 'center',
                },
              ]}
            >
              <View style={[styles.stationDot, dark ? styles.dotFilled : styles.dotHollow]} />
            </View>
            <Text style={sm12(dark ? INK : GREY)}>{point.time}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The third tab, one row per refund rule in the order received. The index can serve as key because
 * the rows hold no state.
 */
function Rules({ data }: { data: TrainDetailData }) {
  return (
    <View>
      <Title text="قوانین استرداد" />
      {data.cancellationRules.map((rule, index) => (
        <View key={index} style={styles.rule}>
          <View style={styles.percent}>
            <Text style={md12(0xffb42318)}>{rule.percentage}</Text>
          </View>
          <Text style={[sm12(INK), rtlText, styles.ruleText]}>{rule.message ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The three pages side by side, the first at the right; a swipe that settles on a page selects
 * its tab, and a tab selects its page at once.
 */
function DetailPages({
  tab,
  onSwiped,
  children,
}: {
  /**
   * The selected tab, owned by the controller; this component keeps no copy, so a swipe takes
   * effect by changing it through `onSwiped`.
   */
  tab: number;
  onSwiped: (index: number) => void;
  /**
   * Exactly three, in tab order. The 2 in the offset calculations below is the last index of this
   * tuple, so another page would mean changing them as well.
   */
  children: [ReactNode, ReactNode, ReactNode];
}) {
  // Stays 0 until the first layout reports a size; the scrolling code waits for that.
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // The pages lie reversed from left to right, so the first tab has the largest offset. At a width
  // of 360, tab 0 is at 720, tab 1 at 360 and tab 2 at 0.
  const offsetOf = (index: number) => (2 - index) * width;
  // Runs on a new width as well as on a new tab: the first layout has to jump to the right-hand
  // page, since a scroller starts at offset 0, which is the last tab. A later change of width
  // would otherwise leave the view between two pages.
  useEffect(() => {
    if (width > 0) scroller.current?.scrollTo({ x: offsetOf(tab), animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tab, width]);
  // Turns a resting offset back into a tab index, the reverse of `offsetOf`. It serves both scroll
  // events, so a scroll that ends without momentum is caught too.
  const settled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width the division below has no meaning.
    if (width === 0) return;
    const x = e.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    // More than one unit away from a page edge means the scroll is still under way. At a width of
    // 360, an offset of 500 is nearest to page 1 but 140 past it and is ignored, while 360.4
    // passes as page 1, which is tab 1.
    if (Math.abs(x - page * width) > 1) return;
    const index = 2 - page;
    // Leaving out the current tab keeps the scroll made by the effect above, and the second of two
    // events for one swipe, from being reported as a new choice. The bounds drop offsets beyond
    // the first or last page.
    if (index !== tab && index >= 0 && index <= 2) onSwiped(index);
  };
  // Before the width is known only the selected page gets its content; afterwards all three stay
  // mounted, so a swipe uncovers a finished page. The two that are out of view are hidden from
  // screen readers, which would otherwise read all three in a row.
  return (
    <View style={styles.pages} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        // A keyboard can scroll the pages too.
        focusable
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={64}
        onScroll={settled}
        onMomentumScrollEnd={settled}
        style={styles.pages}
      >
        {[2, 1, 0].map((index) => (
          <ScrollView
            key={index}
            style={{ width }}
            contentContainerStyle={styles.pageContent}
            accessibilityElementsHidden={index !== tab}
            importantForAccessibility={index === tab ? 'auto' : 'no-hide-descendants'}
          >
            {width > 0 || index === tab ? children[index] : null}
          </ScrollView>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * As a MobX observer it redraws when the observable values it reads change, such as the fetch
 * state or the tab index. Those reads happen here and reach the children as plain props, since the
 * pages themselves are not observers.
 */
export const TrainTicketDetails = observer(function TrainTicketDetails({
  origin,
  destination,
  passengers,
  controller,
}: TrainTicketDetailsProps) {
  const sheet = controller.detail;
  if (!sheet) return null;
  const { state, ticket } = sheet;
  // The second half covers a sheet whose fetch has not reported anything yet. While `isLoading` is
  // set the spinner also replaces data that is already there.
  if (state.isLoading || (!state.data && state.errorText === undefined)) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          accessibilityLabel={PAGE_LOADING_TEXT}
          color={toColor(BLUE)}
          testID="detail-loading"
        />
      </View>
    );
  }
  // An error text is certain to exist here, because the case with neither data nor error has
  // returned above. An empty one still leads here, with only the retry to see.
  if (!state.data) {
    return (
      <View style={styles.centre} testID="detail-error" accessibilityRole="alert">
        <Text style={[md14(INK), rtlCenteredText]}>{state.errorText}</Text>
        <Pressable accessibilityRole="button" onPress={controller.retryDetail} style={styles.retry}>
          <Text style={[md14(BLUE), rtlCenteredText]}>{RETRY_TEXT}</Text>
        </Pressable>
      </View>
    );
  }
  const data = state.data;
  const tab = controller.detailTabIndex;
  // A tab press and a settled swipe both go through `animatedToTab`; the changed index comes back
  // as `tab`, which marks the button and moves the pages. The confirm button stands outside the
  // pages, so it is reachable from each tab.
  return (
    <View style={styles.sheet} testID="train-detail">
      <View style={styles.tabs} accessibilityRole="tablist">
        {/* In reading order, laid out from the right: the first tab is the rightmost. */}
        {[0, 1, 2].map((index) => (
          <Pressable
            key={index}
            accessibilityRole="tab"
            aria-selected={tab === index}
            onPress={() => controller.animatedToTab(index)}
            style={[styles.tab, tab === index ? styles.tabOn : null]}
          >
            <Text style={[md12(tab === index ? INK : GREY), rtlCenteredText]}>
              {DETAIL_TABS[index]}
            </Text>
          </Pressable>
        ))}
      </View>
      <DetailPages tab={tab} onSwiped={controller.animatedToTab}>
        <TrainInfo ticket={ticket} data={data} passengers={passengers} />
        <Stations points={data.waypoints} origin={origin} destination={destination} />
        <Rules data={data} />
      </DetailPages>
      <ElevatedButtonBase title={CONFIRM_TEXT} color={BLUE} onPress={controller.confirmDetail} />
    </View>
  );
});

/**
 * Rows that read from the right use 'row-reverse', so their first child in the code is the
 * rightmost on screen. Each station's line stretches over the full height of its row and the rows
 * have no gap between them, which is what joins the pieces into one line; a margin on `station`
 * would break it.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 200 },
  retry: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 8 },
  tabs: {
    flexDirection: 'row-reverse',
    backgroundColor: toColor(0xfff2f4f7),
    borderRadius: 10,
    padding: 4,
  },
  tab: { flex: 1, paddingVertical: 8, borderRadius: 8 },
  tabOn: {
    backgroundColor: toColor(AppColors.white),
    shadowColor: '#101828',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 1,
  },
  pages: { flex: 1 },
  pageContent: { paddingVertical: 12 },
  timesRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flex: 1, borderTopWidth: 1, borderStyle: 'dashed', borderColor: toColor(BLUE) },
  operator: { alignItems: 'center', maxWidth: 90 },
  infoBox: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: toColor(0xfff9fafb),
    borderRadius: 8,
    padding: 10,
    marginTop: 12,
  },
  infoColumn: { alignItems: 'center', gap: 4 },
  title: { marginTop: 16, marginBottom: 8 },
  chips: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    gap: 8,
    minHeight: 24,
    backgroundColor: toColor(0xfff9fafb),
    borderRadius: 8,
    padding: 8,
  },
  chip: { flexDirection: 'row-reverse', alignItems: 'center', gap: 4, maxWidth: 150 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: toColor(AppColors.purple) },
  fareRow: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EAECF0', marginVertical: 6 },
  station: { flexDirection: 'row-reverse', alignItems: 'center', minHeight: 44, gap: 12 },
  stationName: { flex: 1 },
  stationLine: {
    width: 2,
    alignSelf: 'stretch',
    backgroundColor: toColor(0xffd0d5dd),
    alignItems: 'center',
    justifyContent: 'center',
  },
  stationDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: toColor(BLUE),
  },
  dotFilled: { backgroundColor: toColor(BLUE) },
  dotHollow: { backgroundColor: toColor(AppColors.white), borderColor: toColor(0xff98a2b3) },
  rule: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 8,
    backgroundColor: toColor(0xfff9fafb),
    borderRadius: 8,
    padding: 8,
    marginBottom: 8,
  },
  percent: {
    backgroundColor: toColor(0xfffee4e2),
    borderRadius: 6,
    width: 44,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ruleText: { flex: 1 },
});
