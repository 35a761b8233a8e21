/**
 * The price calendar: ten Jalali months from the current one, each a grid laid out right to
 * left with the weekday heads on top. Past days are grey and take no taps; every other day shows
 * its price (or "-") and can be chosen, with or without a price.
 */
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { rtlCenteredText, sm12, sm16, sm22, toColor } from '@/core/values/font_constant';
import type { Jalali } from '@/data/extension/jalali';
import type { PriceCalenderDTO } from '@/data/models/price_calender_dto';

import {
  CalenderColors,
  dayLook,
  monthCells,
  monthTitle,
  nextTenMonth,
  type CalenderSelection,
} from './calender_grid';
import {
  PriceCalenderController,
  type CalenderChange,
  type PriceLoader,
} from './price_calender_controller';
import { chosenState } from '@/core/platform/chosen_state';

/**
 * Everything but testID is read on the first render only, when the controller is built. Later
 * values for the dates, loader or callbacks have no effect until the component is mounted anew.
 */
export interface PriceCalenderWidgetProps {
  twoWay: boolean;
  /**
   * Runs after each day tap with the whole current pair, not on mount.
   */
  onChange: CalenderChange;
  loader: PriceLoader;
  departure?: Jalali;
  returnDate?: Jalali;
  /** Today's Jalali day; the phone's date unless given. */
  today?: Jalali;
  testID?: string;
}

/**
 * Month and day are not padded, as in day-1405-10-9; tests find a day by this exact string.
 */
export const dayTestId = (day: Jalali) => `day-${day.year}-${day.month}-${day.day}`;

export const PriceCalenderWidget = observer(function PriceCalenderWidget({
  twoWay,
  onChange,
  loader,
  departure,
  returnDate,
  today,
  testID = 'price-calender',
}: PriceCalenderWidgetProps) {
  // The initializer form builds one controller per mount, so the selection and loaded prices
  // survive redraws.
  const [controller] = useState(
    () => new PriceCalenderController(twoWay, loader, departure, returnDate, onChange, today),
  );
  // Loading starts after mount, not during render. The cleanup marks the controller closed, so a
  // late list is dropped; if the effect runs again, start() reopens it without a second load.
  useEffect(() => {
    controller.start();
    return () => controller.close();
  }, [controller]);

  const months = nextTenMonth(controller.today);
  // Read here, so this observer redraws the months when they change.
  const { prices, selection } = controller;
  // Rows depend on prices and selection as well as on their month, so extraData carries both. The
  // load error sits in the header, which leaves the days below it usable. The tap method can be
  // passed bare because the controller binds its actions.
  return (
    <FlatList
      testID={testID}
      style={styles.page}
      data={months}
      keyExtractor={(first) => `${first.year}-${first.month}`}
      initialNumToRender={2}
      extraData={[prices, selection]}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        controller.loadError ? (
          <Text style={[sm12(0xfff04438), rtlCenteredText]} testID="calendar-error">
            {controller.loadError}
          </Text>
        ) : null
      }
      renderItem={({ item }) => (
        <MonthBlock
          first={item}
          today={controller.today}
          selection={selection}
          prices={prices}
          onTap={controller.tap}
        />
      )}
    />
  );
});

interface MonthBlockProps {
  first: Jalali;
  today: Jalali;
  selection: CalenderSelection;
  prices: readonly PriceCalenderDTO[];
  onTap: (day: Jalali) => void;
}

/**
 * Not an observer: it sees a change only through new props. That works because the controller
 * replaces the selection and the price list instead of editing them in place.
 */
const MonthBlock = memo(function MonthBlock({
  first,
  today,
  selection,
  prices,
  onTap,
}: MonthBlockProps) {
  return (
    <View style={styles.month}>
      <Text style={[sm22(0xff101828), rtlCenteredText, styles.title]}>{monthTitle(first)}</Text>
      <View style={styles.grid}>
        {monthCells(first).map((cell, i) => {
          if (cell.kind === 'head') {
            return (
              <View key={i} style={styles.cell}>
                <Text style={[sm16(0xff667085), rtlCenteredText]}>{cell.label}</Text>
              </View>
            );
          }
          // A blank must keep its full cell width, or the first day would slide under the wrong
          // head. For a month starting on Friday, six blanks put day 1 in the seventh column.
          if (cell.kind === 'empty') return <View key={i} style={styles.cell} />;
          const day = cell.date;
          const look = dayLook(day, today, selection, prices);
          // Whether the day is announced as chosen is read from its purple fill, so dayLook must
          // keep that colour for chosen days alone.
          return (
            <View key={i} style={styles.cell}>
              <Pressable
                testID={dayTestId(day)}
                accessibilityRole="button"
                aria-disabled={!look.tappable}
                {...chosenState(look.fill === CalenderColors.purple)}
                disabled={!look.tappable}
                onPress={() => onTap(day)}
                style={[
                  styles.day,
                  { borderColor: toColor(look.border), backgroundColor: toColor(look.fill) },
                ]}
              >
                <Text style={[sm16(look.numberColor), rtlCenteredText]}>{day.day}</Text>
                <Text style={[sm12(look.priceColor), rtlCenteredText]} numberOfLines={1}>
                  {look.priceText}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
});

/**
 * A cell takes a seventh of the width, so the wrapping grid breaks after every seven cells, and
 * row-reverse puts the first of them, Saturday, at the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 8, paddingBottom: 96 },
  month: { paddingTop: 16 },
  title: { marginBottom: 8 },
  grid: { flexDirection: 'row-reverse', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, padding: 2, minHeight: 36, justifyContent: 'center' },
  day: {
    height: 56,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
});
