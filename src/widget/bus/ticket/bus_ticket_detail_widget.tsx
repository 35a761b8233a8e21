/**
 * The detail sheet of one bus service: three tabs over a row of pages (ticket details with the
 * read-only seat map, the stops, the refund rules). A tap on a tab jumps to its page; a swipe
 * animates to the next one. The tab and page position belong to the results controller, which
 * also fetches the detail each time the sheet opens; the sheet only draws what it is given.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { PAGE_LOADING_TEXT } from '@/core/framework/route';
import { lg16, md12, md14, rtlText, sm12, sm14, toColor } from '@/core/values/font_constant';
import { svgNote } from '@/core/values/icons/bus_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import type { ViewState } from '@/core/framework/view_state';
import type { BusDetailModel, Seats } from '@/data/models/bus/detail/bus_detail_model';
import type { BusTicketModel } from '@/data/models/bus/ticket/bus_result_dto';
import { ElevatedButtonBase } from '@/widget/button/button_component';

import { BusErrorPanel } from '../bus_error_panel';
import { BusSeatsWidget } from '../bus_seats_widget';

/**
 * The order is a contract: a title's position is the index passed to goToTab, and it must match
 * the page at the same place in the array drawn below. The swipe limit of 2, the interpolation
 * range and the strip's width of three pages also depend on there being three.
 */
export const TAB_TITLES = ['جزییات بلیط', 'ایستگاه ها', 'قوانین استرداد'] as const;
export const CONTINUE_TEXT = 'تایید و ادامه';

/**
 * Horizontal distance a finger must pass before its release changes the page; a drag of exactly 50
 * changes nothing.
 */
const SWIPE = 50;
const BLUE = 0xff4e83ff;
const INK = 0xff344054;
const GREY = 0xff98a2b3;
const FILL = 0xfff9fafb;

/** What the sheet needs of the results controller. */
export interface BusDetailTabs {
  /**
   * Index of the current page, 0 to 2. It marks the active tab, sets where a swipe starts from,
   * and decides which page screen readers can reach.
   */
  tabIndex: number;
  /**
   * Position of the strip counted in pages, not pixels: 0 is the ticket page and 2 the rules page.
   * Values between them show parts of two pages during an animation.
   */
  readonly pageController: Animated.Value;
  /**
   * Its status picks what lies under the tabs: a spinner, an error panel with retry, or the pages.
   * With some other kind nothing is drawn there, while the tabs stay.
   */
  readonly detail: ViewState<BusDetailModel>;
  goToTab(index: number): void;
  animatedToTab(index: number): void;
  /**
   * Handed to the error panel as a bare function, so an implementation has to work without being
   * called on its controller.
   */
  retryDetail(): void;
}

export interface BusTicketDetailsProps {
  ticket: BusTicketModel;
  controller: BusDetailTabs;
  /**
   * Receives the seat rows of the loaded detail, so it can be called only from the success state,
   * where the button exists.
   */
  onChoose: (ticket: BusTicketModel, seats: Seats[][]) => void;
}

/**
 * The time, dot and terminal rows all put the destination first and the departure second, so in a
 * left-to-right layout the trip reads from right to left. The three rows must keep the same order,
 * or a time would stand over the wrong terminal. The dashes hold the place of the arrival time.
 */
function TicketPage({ ticket, detail }: { ticket: BusTicketModel; detail: BusDetailModel }) {
  return (
    <View style={styles.page}>
      <View style={styles.ends}>
        <Text style={lg16(INK)}>--:--</Text>
        <Text style={lg16(INK)}>{ticket.time ?? ''}</Text>
      </View>
      <View style={styles.line}>
        <View style={styles.openDot} />
        <View style={styles.lineBar} />
        <View style={styles.fullDot} />
      </View>
      <View style={styles.ends}>
        <Text style={sm12(0xff667085)}>{ticket.toName?.trim() ?? ''}</Text>
        <Text style={sm12(0xff667085)}>{ticket.fromName?.trim() ?? ''}</Text>
      </View>
      <View style={styles.facts}>
        <View style={styles.fact}>
          <Text style={sm12(GREY)}>اتوبوس</Text>
          <Text style={[md12(INK), rtlText]} numberOfLines={2}>
            {ticket.busType ?? ''}
          </Text>
        </View>
        <View style={styles.fact}>
          <Text style={sm12(GREY)}>ظرفیت</Text>
          <Text style={md12(INK)}>{`${ticket.seatsRemaining ?? ''} نفر`}</Text>
        </View>
      </View>
      <View style={styles.companyRow}>
        <CustomImageView imagePath={ticket.icon ?? ''} width={32} height={32} />
        <Text style={md14(INK)}>{ticket.companyName ?? ''}</Text>
      </View>
      <BusSeatsWidget seats={detail.seats} selectable={false} />
    </View>
  );
}

/**
 * The key joins position and id, so stops with a missing or repeated id still get distinct keys.
 * In each mark the rail comes before the dot, whose white fill then covers the line behind it.
 */
function StopsPage({ ticket }: { ticket: BusTicketModel }) {
  return (
    <View style={styles.page} testID="bus-detail-stops">
      {ticket.destinations.map((stop, i) => (
        <View key={`${i}-${stop.id ?? ''}`} style={styles.stop}>
          <View style={styles.stopMark}>
            <View style={styles.stopRail} />
            <View style={styles.stopDot} />
          </View>
          <Text style={[sm14(INK), rtlText]}>{stop.name ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Rules are keyed by position alone, which suffices for rows that hold no state of their own. The
 * note from the detail's info follows the last rule, and still shows when the list of rules is
 * empty.
 */
function RulesPage({ detail }: { detail: BusDetailModel }) {
  return (
    <View style={styles.page}>
      <Text style={[md14(INK), rtlText]}>قوانین استرداد</Text>
      {detail.cancellationRules.map((rule, i) => (
        <View key={i} style={styles.rule}>
          <View style={styles.percent}>
            <Text style={md14(0xffb42318)}>{rule.percentage}</Text>
          </View>
          <Text style={[sm12(INK), rtlText, styles.ruleText]}>{rule.message ?? ''}</Text>
        </View>
      ))}
      <View style={styles.info}>
        <CustomImageView svgPath={svgNote} width={16} height={16} color={0xfff79009} />
        <Text style={[sm12(0xff667085), rtlText, styles.ruleText]}>{detail.info}</Text>
      </View>
    </View>
  );
}

/**
 * As an observer it draws again when the controller's observable fields that it reads change, such
 * as the tab index or the detail's status. The strip itself moves through the animated value,
 * which needs no new render for each frame.
 */
export const BusTicketDetails = observer(function BusTicketDetails({
  ticket,
  controller,
  onChoose,
}: BusTicketDetailsProps) {
  // Stays 0 until the viewport reports its layout, so the first render has pages of no width and
  // an offset of 0. The measured width then sizes the pages and the strip together; at 360 the
  // strip is 1080 wide.
  const [width, setWidth] = useState(0);
  // Kept across renders, so a render in the middle of a gesture does not replace the responder
  // that is tracking it. A new controller gets a new responder.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims a move only when it is clearly horizontal, leaving taps and vertical scrolling to
        // the page. A move of 20 across and 5 down is claimed; 20 across and 30 down is not.
        onMoveShouldSetPanResponder: (_, g) =>
          Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_, g) => {
          // Read at release rather than when the responder is made, so it is the current tab. From
          // tab 0 a drag of 60 to the right goes to tab 1; from tab 2 the same drag does nothing,
          // because there is no further page.
          const at = controller.tabIndex;
          // Pages run right to left: the next one comes in from the left.
          if (g.dx > SWIPE && at < 2) controller.animatedToTab(at + 1);
          else if (g.dx < -SWIPE && at > 0) controller.animatedToTab(at - 1);
        },
      }),
    [controller],
  );
  // Held in a constant so that the checks on kind below narrow its type: message is reachable only
  // under 'error' and data only under 'success', also inside the button's callback.
  const status = controller.detail.status;
  // The strip is laid out in reverse, so page 0 sits at its right end and needs the largest shift.
  // With a width of 360, position 0 gives -720, position 1 gives -360 and position 2 gives 0.
  const translateX = controller.pageController.interpolate({
    inputRange: [0, 2],
    outputRange: [-2 * width, 0],
  });

  return (
    <View style={styles.sheet} testID="bus-detail">
      <View style={styles.tabs} accessibilityRole="tablist">
        {TAB_TITLES.map((title, index) => {
          const active = controller.tabIndex === index;
          return (
            <Pressable
              key={title}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => controller.goToTab(index)}
              style={[styles.tab, active && styles.activeTab]}
            >
              <Text style={md12(active ? INK : GREY)}>{title}</Text>
            </Pressable>
          );
        })}
      </View>
      {status.kind === 'loading' ? (
        <ActivityIndicator
          accessibilityLabel={PAGE_LOADING_TEXT}
          style={styles.spinner}
          color={toColor(BLUE)}
          testID="bus-detail-loading"
        />
      ) : status.kind === 'error' ? (
        <BusErrorPanel
          text={status.message}
          onRetry={controller.retryDetail}
          testID="bus-detail-error"
        />
      ) : status.kind === 'success' ? (
        <>
          <View
            style={styles.viewport}
            onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
            {...swipe.panHandlers}
          >
            <Animated.View
              style={[styles.pages, { width: width * 3, transform: [{ translateX }] }]}
            >
              {[
                <TicketPage key="t" ticket={ticket} detail={status.data} />,
                <StopsPage key="s" ticket={ticket} />,
                <RulesPage key="r" detail={status.data} />,
              ].map((content, index) => (
                <ScrollView
                  key={index}
                  style={{ width }}
                  accessibilityElementsHidden={controller.tabIndex !== index}
                  importantForAccessibility={
                    controller.tabIndex === index ? 'auto' : 'no-hide-descendants'
                  }
                >
                  {content}
                </ScrollView>
              ))}
            </Animated.View>
          </View>
          <View style={styles.button}>
            <ElevatedButtonBase
              title={CONTINUE_TEXT}
              color={BLUE}
              onPress={() => onChoose(ticket, status.data.seats)}
              testID="bus-detail-continue"
            />
          </View>
        </>
      ) : null}
    </View>
  );
});

/**
 * The tabs and the pages both use row-reverse, which puts the first tab and the first page on the
 * right. The offsets computed for the strip rely on that direction, so the two must change
 * together.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  tabs: {
    flexDirection: 'row-reverse',
    backgroundColor: toColor(0xfff2f4f7),
    height: 38,
    borderRadius: 8,
    marginHorizontal: 16,
    padding: 3,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  activeTab: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#101828',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  spinner: { marginTop: 40 },
  viewport: { flex: 1, overflow: 'hidden', marginTop: 8 },
  pages: { flex: 1, flexDirection: 'row-reverse' },
  page: { padding: 16, gap: 12 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineBar: { flex: 1, height: 1, backgroundColor: toColor(BLUE) },
  openDot: { width: 10, height: 10, borderRadius: 5, borderWidth: 2, borderColor: toColor(BLUE) },
  fullDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: toColor(BLUE) },
  facts: {
    height: 77,
    backgroundColor: toColor(FILL),
    borderRadius: 8,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  fact: { flex: 1, gap: 6, alignItems: 'flex-end' },
  companyRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  stop: { height: 60, flexDirection: 'row-reverse', alignItems: 'center', gap: 12 },
  stopMark: { width: 10, height: 60, alignItems: 'center', justifyContent: 'center' },
  stopRail: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: toColor(0xffe4e7ec),
  },
  stopDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    borderColor: toColor(GREY),
  },
  rule: {
    minHeight: 60,
    backgroundColor: toColor(0xfff2f4f7),
    borderRadius: 8,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    padding: 5,
    gap: 10,
  },
  percent: {
    width: 50,
    height: 50,
    borderRadius: 6,
    backgroundColor: toColor(0xfffee4e2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ruleText: { flex: 1 },
  info: { flexDirection: 'row-reverse', gap: 6, alignItems: 'flex-start' },
  button: { padding: 16 },
});
