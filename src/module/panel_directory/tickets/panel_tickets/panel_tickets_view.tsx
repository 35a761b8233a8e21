/**
 * The my-tickets hub (tab 2 of the main screen and the route "/panel_ticket"): a right-to-left
 * strip of three mode tabs over three pages that page horizontally, page 0 (flight) on the right.
 * The pages come in reading order and only the one in view is read or reached by a keyboard.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useFind } from '@/core/framework/use_find';
import { pageInView } from '@/core/platform/page_in_view';
import { iconAirplane, iconBus, iconTrain } from '@/core/values/icons/home_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import { HeaderWidget } from '@/widget/header_widget';

import { BusTicketsView } from '../bus/bus_tickets/bus_tickets_view';
import { FlightTicketsView } from '../flight/flight_tickets/flight_tickets_view';
import { TrainTicketsView } from '../train/train_tickets/train_tickets_view';
import { PanelTicketsController } from './panel_tickets_controller';

const PURPLE = 0xff6f49e8;

const TABS = [
  { icon: iconAirplane, label: 'بلیط هواپیما', page: FlightTicketsView },
  { icon: iconTrain, label: 'بلیط قطار', page: TrainTicketsView },
  { icon: iconBus, label: 'بلیط اتوبوس', page: BusTicketsView },
];
const COUNT = TABS.length;

// Laid out right to left, so the page of index i sits at slot COUNT - 1 - i from the left.
const slotOf = (index: number) => COUNT - 1 - index;

export const PanelTicketsView = observer(function PanelTicketsView() {
  const controller = useFind(PanelTicketsController);
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    if (width === 0) return undefined;
    controller.attach({
      jumpToPage: (index) =>
        scroller.current?.scrollTo({ x: slotOf(index) * width, y: 0, animated: false }),
    });
    scroller.current?.scrollTo({ x: slotOf(controller.tab) * width, y: 0, animated: false });
    return () => controller.attach(undefined);
  }, [controller, width]);

  // A hidden main tab (or a screen pushed over the hub) lays the pager out at width 0, and the
  // browser drops its scroll offset, which scrolls it to the last page: that is no swipe. Scrolls
  // count again once the hub shows and its page is put back in view.
  const hidden = useRef(false);
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === 0) {
      hidden.current = true;
      return;
    }
    setWidth(next);
    scroller.current?.scrollTo({ x: slotOf(controller.tab) * next, y: 0, animated: false });
    hidden.current = false;
  };
  // A swipe ends on a whole page; the browser reports no momentum end, so a scroll that stops on
  // a page boundary counts as well.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.layoutMeasurement.width === 0) hidden.current = true;
    if (width === 0 || hidden.current) return;
    const pages = event.nativeEvent.contentOffset.x / width;
    if (Math.abs(pages - Math.round(pages)) > 0.01) return;
    const index = slotOf(Math.min(COUNT - 1, Math.max(0, Math.round(pages))));
    if (index !== controller.tab) controller.goToTab(index);
  };

  return (
    <View style={styles.page} testID="panel-tickets-hub">
      <HeaderWidget title="بلیط های من" />
      <View style={styles.strip} accessibilityRole="tablist">
        {TABS.map((tab, index) => {
          const selected = controller.tab === index;
          return (
            <Pressable
              key={tab.label}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              aria-selected={selected}
              testID={`tickets-tab-${index}`}
              onPress={() => controller.animatedToTab(index)}
              style={[styles.tab, selected && styles.selected]}
            >
              <CustomImageView
                svgPath={tab.icon}
                width={24}
                height={24}
                color={selected ? 0xffffffff : PURPLE}
              />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.pager} onLayout={onLayout} testID="tickets-pager">
        {width > 0 ? (
          <ScrollView
            ref={scroller}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onScrollEnd}
            onScroll={onScrollEnd}
            scrollEventThrottle={100}
            contentOffset={{ x: slotOf(controller.tab) * width, y: 0 }}
            contentContainerStyle={styles.pages}
          >
            {TABS.map((tab, index) => {
              const Page = tab.page;
              return (
                <View
                  key={tab.label}
                  style={{ width }}
                  testID={`tickets-page-${index}`}
                  {...pageInView(index === controller.tab)}
                >
                  <Page />
                </View>
              );
            })}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9' },
  strip: {
    flexDirection: 'row-reverse',
    margin: 16,
    marginBottom: 0,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    overflow: 'hidden',
  },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: '#6F49E8' },
  pager: { flex: 1 },
  pages: { flexDirection: 'row-reverse' },
});
