/**
 * A wheel date picker: day, month and year columns, read right to left (the day at the right, as
 * a Persian reader expects), limited to a range. Turning or tapping a column reports the day it
 * lands on; the caller holds the value. The same wheel serves the Jalali and the Gregorian
 * calendar. In the browser a keyboard stops once in each column, on its chosen row, and steps it
 * with the arrow keys (see `wheelRowKeys`).
 */
import { useEffect, useRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { sm16 } from '@/core/values/font_constant';

import { settle, wheelColumns, type WheelCalendar, type WheelRange, type Ymd } from './wheel_date';
import { wheelRowKeys } from '@/core/platform/wheel_row_keys';
import { chosenState } from '@/core/platform/chosen_state';

export const WHEEL_ITEM_HEIGHT = 40;
const VISIBLE_ROWS = 5;
const SHORT_COLUMN = 40;
const PAD = ((VISIBLE_ROWS - 1) / 2) * WHEEL_ITEM_HEIGHT;

interface ColumnProps {
  name: string;
  items: readonly number[];
  value: number;
  label: (n: number) => string;
  onSelect: (n: number) => void;
  testID?: string;
}

function WheelColumn({ name, items, value, label, onSelect, testID }: ColumnProps) {
  const list = useRef<FlatList<number>>(null);
  const index = Math.max(0, items.indexOf(value));
  const scrolledTo = useRef(index);
  // A step by key moves the focus on to the row it chose, once that row is drawn.
  const stepped = useRef(false);
  const chosen = (row: View | null) => {
    if (!row || !stepped.current) return;
    stepped.current = false;
    row.focus();
  };

  useEffect(() => {
    if (scrolledTo.current === index) return;
    scrolledTo.current = index;
    list.current?.scrollToOffset({ offset: index * WHEEL_ITEM_HEIGHT, animated: false });
  }, [index, items]);
  const step = (by: number) => {
    const next = items[Math.max(0, Math.min(items.length - 1, index + by))];
    if (next === undefined || next === value) return;
    stepped.current = true;
    onSelect(next);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(e.nativeEvent.contentOffset.y / WHEEL_ITEM_HEIGHT);
    const next = items[Math.max(0, Math.min(items.length - 1, at))];
    if (next === undefined || at === scrolledTo.current) return;
    scrolledTo.current = at;
    if (next !== value) onSelect(next);
  };

  return (
    <View style={styles.column} accessibilityLabel={name} testID={testID}>
      <FlatList
        ref={list}
        testID={testID && `${testID}-list`}
        data={items as number[]}
        extraData={value}
        keyExtractor={(n) => String(n)}
        getItemLayout={(_, i) => ({
          length: WHEEL_ITEM_HEIGHT,
          offset: WHEEL_ITEM_HEIGHT * i,
          index: i,
        })}
        // Short columns are drawn whole; the long year column starts its window at the value.
        initialNumToRender={items.length <= SHORT_COLUMN ? items.length : 15}
        initialScrollIndex={items.length <= SHORT_COLUMN ? undefined : index}
        contentOffset={{ x: 0, y: index * WHEEL_ITEM_HEIGHT }}
        onLayout={() =>
          list.current?.scrollToOffset({ offset: index * WHEEL_ITEM_HEIGHT, animated: false })
        }
        contentContainerStyle={styles.pad}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <Pressable
            ref={item === value ? chosen : undefined}
            accessibilityRole="button"
            {...chosenState(item === value)}
            {...wheelRowKeys(item === value, step)}
            onPress={() => {
              if (item !== value) onSelect(item);
            }}
            style={styles.item}
          >
            <Text style={[sm16(item === value ? 0xff1d2939 : 0xff98a2b3), styles.center]}>
              {label(item)}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

export interface DateWheelPickerProps {
  calendar: WheelCalendar;
  value: Ymd;
  range: WheelRange;
  onChanged: (value: Ymd) => void;
  testID?: string;
}

export function DateWheelPicker({
  calendar,
  value,
  range,
  onChanged,
  testID,
}: DateWheelPickerProps) {
  const { years, months, days } = wheelColumns(calendar, value, range);
  const change = (next: Partial<Ymd>) => onChanged(settle(calendar, { ...value, ...next }, range));
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.band} />
      {/* In reading order, laid out right to left. */}
      <WheelColumn
        name="روز"
        items={days}
        value={value.day}
        label={String}
        onSelect={(day) => change({ day })}
        testID={testID && `${testID}-day`}
      />
      <WheelColumn
        name="ماه"
        items={months}
        value={value.month}
        label={calendar.monthName}
        onSelect={(month) => change({ month })}
        testID={testID && `${testID}-month`}
      />
      <WheelColumn
        name="سال"
        items={years}
        value={value.year}
        label={String}
        onSelect={(year) => change({ year })}
        testID={testID && `${testID}-year`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', height: WHEEL_ITEM_HEIGHT * VISIBLE_ROWS },
  column: { flex: 1 },
  pad: { paddingVertical: PAD },
  item: { height: WHEEL_ITEM_HEIGHT, justifyContent: 'center' },
  center: { textAlign: 'center' },
  band: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#EAECF0',
  },
});
