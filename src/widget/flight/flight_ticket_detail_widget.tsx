/**
 * The detail sheet of one offer: two tabs, "جزییات بلیط" and "قوانین استرداد", over a paging
 * scroll laid out right to left (the details page is the rightmost). Times and the arrival's
 * day are the offer's own: the arrival line carries the day it lands on.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  lg12,
  md12,
  md14,
  md16,
  md18,
  rtlText,
  sm10,
  sm12,
  sm14,
  toColor,
} from '@/core/values/font_constant';
import { svgAlert } from '@/core/values/icons/flight_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import type { Jalali } from '@/data/extension/extension';
import type { CityModelData } from '@/data/models/city_model';
import type { FlightCancellationRule } from '@/data/models/flight/flight_cancellation_rule';
import type { FlightModel } from '@/data/models/flight/flight_model';
import { settings } from '@/flavor/settings';

import {
  arrivalDay,
  baggageText,
  dateLine,
  sheetStopText,
  supportNotice,
} from './flight_ticket_texts';

/**
 * The position in this list is the tab number used throughout: 0 for the details, 1 for the refund
 * rules. `Rules` also takes its heading from entry 1, so swapping the entries would mislabel both
 * pages.
 */
export const DETAIL_TABS = ['جزییات بلیط', 'قوانین استرداد'] as const;

/**
 * `date` is the day shown beside the departure. The arrival's day is not passed in but worked out
 * from `date` and the flight by `arrivalDay`.
 */
export interface FlightTicketDetailProps {
  origin: CityModelData;
  destination: CityModelData;
  flight: FlightModel;
  date: Jalali;
  rules: readonly FlightCancellationRule[];
}

/**
 * The Gregorian day is a `Text` nested in the Jalali one, so both flow as one line while keeping
 * their own size and colour. The three spaces are a string expression because JSX would trim plain
 * whitespace at a line break.
 */
function DateLine({ day }: { day: Jalali }) {
  const line = dateLine(day);
  return (
    <Text style={[sm14(0xff475467), rtlText]}>
      {line.jalali}
      {'   '}
      <Text style={sm10(0xff98a2b3)}>{line.gregorian}</Text>
    </Text>
  );
}

function InfoCell({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.cell}>
      <Text style={[sm12(0xff667085), rtlText]}>{label}</Text>
      <Text style={[sm10(0xff1d2939), rtlText]}>{value}</Text>
    </View>
  );
}

/**
 * Draws three columns side by side: the texts, the timeline and the clock times. The columns
 * stretch to the height of the row, which lets the two dashed lines fill the space between the
 * dots and pushes the departure time to the top and the arrival time to the bottom. One grey dot
 * stands for the stops, however many there are.
 */
function Details({ origin, destination, flight, date }: FlightTicketDetailProps) {
  // All four info cells describe the first segment: `baggageText` reads that segment too, so the
  // baggage belongs with the class, aircraft and flight number beside it.
  const first = flight.firstSegment;
  // Undefined for a flight without stops, in which case the box under the timeline is left out
  // altogether.
  const stop = sheetStopText(flight);
  return (
    <View style={styles.page}>
      <View style={styles.main}>
        <View style={styles.texts}>
          <Text style={[md18(0xff1d2939), rtlText]}>{`${origin.name ?? ''}   `}</Text>
          <DateLine day={date} />
          <View style={styles.infoBox}>
            <View style={styles.column}>
              <InfoCell label="بار مجاز" value={baggageText(flight)} />
              <InfoCell label="کلاس پرواز" value={first.carrier.cabinTypeText} />
            </View>
            <View style={styles.column}>
              <InfoCell label="مدل هواپیما" value={first.carrier.airplane} />
              <InfoCell label="شماره پرواز" value={first.carrier.flightNumber} />
            </View>
          </View>
          <Text style={[md18(0xff1d2939), rtlText]}>{`${destination.name ?? ''}   `}</Text>
          <DateLine day={arrivalDay(date, flight)} />
        </View>
        <View style={styles.timeline}>
          <View style={styles.blueDot} />
          <View style={styles.vline} />
          {flight.legs.numberOfStops >= 1 ? <View style={styles.greyDot} /> : null}
          <View style={styles.vline} />
          <View style={styles.blueDot} />
        </View>
        <View style={styles.times}>
          <Text style={md16(0xff1d2939)}>{flight.departure.clock}</Text>
          <Text style={md16(0xff1d2939)}>{flight.arrival.clock}</Text>
        </View>
      </View>
      {stop ? (
        <View style={styles.stopBox}>
          <Text style={[lg12(), rtlText]}>{stop}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Has a vertical scroll of its own inside the horizontal pager, so a long list of rules stays
 * reachable. The support notice does not depend on the list: with no rules, the page still shows
 * the heading and the notice. The index is part of each key because two rules may carry the same
 * percentage.
 */
function Rules({ rules }: { rules: readonly FlightCancellationRule[] }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.rules}>
      <Text style={[md14(0xff1d2939), rtlText]}>{DETAIL_TABS[1]}</Text>
      {rules.map((rule, i) => (
        <View key={`${rule.percent}-${i}`} style={styles.rule}>
          <Text style={[md12(0xff344054), rtlText, styles.flex]}>{rule.description}</Text>
          <View style={styles.percentBox}>
            <Text style={md18(0xffb42318)} numberOfLines={1} ellipsizeMode="tail">
              {`%${rule.percent}`}
            </Text>
          </View>
        </View>
      ))}
      <View style={styles.notice}>
        <Text style={[sm12(0xff475467), rtlText, styles.flex]}>
          {supportNotice(settings.supportPhone)}
        </Text>
        <CustomImageView svgPath={svgAlert} width={16} height={16} />
      </View>
    </ScrollView>
  );
}

/**
 * Keeps the chosen tab and the scroll position in step from both sides. A press sets the tab and
 * moves the pager through `goToTab`; a swipe moves the pager first, and `onScrollEnd` then sets
 * the tab. Both depend on `width`, which `onLayout` measures.
 */
export const FlightTicketDetail = observer(function FlightTicketDetail(
  props: FlightTicketDetailProps,
) {
  // Runs opposite to the position in the pager: tab 0 is the second page, tab 1 the first.
  const [tab, setTab] = useState(0);
  // Stays 0 until the first layout. Until then both pages have no width, `Rules` is not drawn
  // while the details tab is chosen, and `onScrollEnd` does nothing.
  const [width, setWidth] = useState(0);
  const scroll = useRef<ScrollView>(null);
  // Pages are laid out [refund, details]: the details page (tab 0) is the rightmost.
  const offsetOf = (index: number) => (index === 0 ? width : 0);
  // With a width of 360, tab 0 jumps to x = 360 and tab 1 to x = 0. The tab is set here directly,
  // so the highlight does not wait for a scroll event.
  const goToTab = (index: number) => {
    setTab(index);
    scroll.current?.scrollTo({ x: offsetOf(index), animated: false });
  };
  // Runs at the first layout and again when the pager changes size. The details page starts at x =
  // `width`, so a new width moves it and the pager has to be placed again for the chosen tab.
  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    setWidth(w);
    // Waits a frame so the pages can take their new width first; scrolling earlier could be cut
    // short by content that is still too narrow. It uses `w` and not `offsetOf`, whose `width` is
    // still the value of the previous render: at the first layout that is 0, which would open the
    // refund page.
    requestAnimationFrame(() =>
      scroll.current?.scrollTo({ x: tab === 0 ? w : 0, animated: false }),
    );
  };
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width the division below gives no usable page number.
    if (width === 0) return;
    // With a width of 360, an offset of 0 is page 0, so tab 1, and an offset of 360 is page 1, so
    // tab 0. Rounding absorbs a fraction of a pixel: 359.6 still counts as page 1.
    const page = Math.round(e.nativeEvent.contentOffset.x / width) === 0 ? 1 : 0;
    if (page !== tab) setTab(page);
  };
  // The order of the two pages in the pager is tied to `offsetOf` and `onScrollEnd`: the rules sit
  // at x = 0 and the details at x = `width`. A change of order has to be made in all three places.
  return (
    <View style={styles.sheet} testID="flight-detail">
      {/* In reading order, laid out from the right: the first tab is the rightmost. */}
      <View style={styles.tabs} accessibilityRole="tablist">
        {[0, 1].map((index) => (
          <Pressable
            key={index}
            accessibilityRole="tab"
            aria-selected={tab === index}
            onPress={() => goToTab(index)}
            style={[styles.tab, tab === index ? styles.tabOn : null]}
          >
            <Text style={md12(tab === index ? 0xff1d2939 : 0xff98a2b3)}>{DETAIL_TABS[index]}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        // A keyboard can scroll the pages too.
        focusable
        showsHorizontalScrollIndicator={false}
        onLayout={onLayout}
        onMomentumScrollEnd={onScrollEnd}
        style={styles.flex}
      >
        <View style={{ width }}>
          {tab === 1 || width > 0 ? <Rules rules={props.rules} /> : null}
        </View>
        <View style={{ width }}>
          <Details {...props} />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * `row-reverse` puts tab 0 on the right, above the side its page occupies. The percentage box has
 * a fixed width, so the descriptions of all rules end at the same edge.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: toColor(0xffffffff) },
  flex: { flex: 1 },
  tabs: {
    flexDirection: 'row-reverse',
    backgroundColor: toColor(0xfff2f4f7),
    borderRadius: 8,
    margin: 16,
    padding: 4,
  },
  tab: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  tabOn: {
    backgroundColor: toColor(0xffffffff),
    elevation: 2,
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  page: { flex: 1, paddingHorizontal: 16 },
  main: { flexDirection: 'row', gap: 12 },
  texts: { flex: 1, gap: 8 },
  infoBox: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: toColor(0xffeaecf0),
    borderRadius: 8,
    padding: 8,
    gap: 8,
  },
  column: { flex: 1, gap: 8 },
  cell: { gap: 2 },
  timeline: { alignItems: 'center', width: 12 },
  vline: {
    flex: 1,
    width: 1,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: toColor(0xff4e83ff),
  },
  blueDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: toColor(0xff4e83ff) },
  greyDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: toColor(0xff98a2b3) },
  times: { justifyContent: 'space-between' },
  stopBox: { backgroundColor: toColor(0xfffef3f2), borderRadius: 8, padding: 8, marginTop: 12 },
  rules: { gap: 8, paddingBottom: 96 },
  rule: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: toColor(0xfff9fafb),
    borderRadius: 8,
    padding: 8,
  },
  percentBox: {
    width: 56,
    height: 40,
    borderRadius: 6,
    backgroundColor: toColor(0xfffee4e2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
});
