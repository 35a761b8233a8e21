/**
 * The bar at the foot of a result page. From the right: filters, sort, and at the left end the
 * previous and next day. Every tap only calls its callback: whether the day may change is for
 * the callback's owner to decide.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { rtlCenteredText, sm12, sm14 } from '@/core/values/font_constant';
import { svgDayArrow, svgFilter, svgSort } from '@/core/values/icons/filter_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';

export const FILTER_TEXT = 'فیلترها';
export const SORT_TEXT = 'مرتب سازی';
/**
 * The trailing spaces are part of the text drawn beside the arrow. The accessible name is trimmed
 * from this same constant, so a change here alters both.
 */
export const PREVIOUS_DAY_TEXT = 'روز قبل   ';
export const NEXT_DAY_TEXT = 'روز بعد';

/**
 * One number for the texts and the icons, so that a label and its picture keep the same colour.
 */
const INK = 0xff344054;

/**
 * The callbacks get no arguments, so the owner has to hold the current day and work out its
 * neighbour itself.
 */
export interface SearchFilterBoxWidgetProps {
  onNextDay: () => void;
  onPreviousDay: () => void;
  onFilter: () => void;
  onSort: () => void;
}

/**
 * Keeps no state. The bar is a reversed row, so the first child stands at the right and the source
 * order is also the reading order; this counts on a left-to-right layout direction, since a
 * right-to-left one would flip the row.
 */
export function SearchFilterBoxWidget({
  onNextDay,
  onPreviousDay,
  onFilter,
  onSort,
}: SearchFilterBoxWidgetProps) {
  // The fixed widths add up to 80 + 2 + 105 + 124 = 311, or 327 with the padding. The stretch view
  // takes what is left, 48 on a bar 375 wide, and so pushes the days to the left end.
  return (
    <View style={styles.bar}>
      {/* In reading order, from the right. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={FILTER_TEXT}
        onPress={onFilter}
        style={[styles.action, { width: 80 }]}
      >
        <Text style={[sm14(INK), rtlCenteredText]}>{FILTER_TEXT}</Text>
        <CustomImageView svgPath={svgFilter} width={19} height={19} color={INK} />
      </Pressable>
      <View style={{ width: 2 }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SORT_TEXT}
        onPress={onSort}
        style={[styles.action, { width: 105 }]}
      >
        <Text style={[sm14(INK), rtlCenteredText]}>{SORT_TEXT}</Text>
        <CustomImageView svgPath={svgSort} width={19} height={19} color={INK} />
      </Pressable>
      <View style={styles.stretch} />
      <View style={styles.days}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={PREVIOUS_DAY_TEXT.trim()}
          onPress={onPreviousDay}
          style={styles.day}
        >
          <Text style={[sm12(INK), rtlCenteredText]}>{PREVIOUS_DAY_TEXT}</Text>
          <View style={styles.turned}>
            <CustomImageView svgPath={svgDayArrow} width={10} height={10} color={INK} />
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={NEXT_DAY_TEXT}
          onPress={onNextDay}
          style={styles.day}
        >
          <CustomImageView svgPath={svgDayArrow} width={10} height={10} color={INK} />
          <Text style={[sm12(INK), rtlCenteredText]}>{NEXT_DAY_TEXT}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The buttons are as tall as the bar, so its full height takes a tap. A day's inner row is not
 * reversed: the previous day has its arrow after the text and the next day before it, which puts
 * both arrows on the outer sides. They share one picture, turned by 180 degrees for the previous
 * day. The shadow's negative offset casts it upwards, over the list.
 */
const styles = StyleSheet.create({
  bar: {
    height: 64,
    width: '100%',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 8,
    boxShadow: '0px -2px 8px rgba(16, 24, 40, 0.08)',
    elevation: 8,
  },
  days: { flexDirection: 'row-reverse' },
  day: { width: 62, height: 64, flexDirection: 'row', alignItems: 'center', gap: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
  stretch: { flex: 1 },
  action: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
});
