/**
 * The price calendar sheet's body: the calendar, and over its foot a white bar with the confirm
 * button "تایید" at the left and the legend at the right. The dots wear the colours the days do:
 * green for the cheapest days, red for holidays (Fridays).
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { rtlText, sm10, toColor } from '@/core/values/font_constant';
import type { Jalali } from '@/data/extension/jalali';
import { AppColors } from '@/core/values/theme/app_colors';
import { ElevatedButtonBase } from '@/widget/button/button_component';

import { CalenderColors } from './calender_grid';
import { PriceCalenderWidget } from './price_calender';
import type { PriceLoader } from './price_calender_controller';

export const CONFIRM_TEXT = 'تایید';
export const CHEAPEST_LEGEND = '  پیشنهادات';
export const HOLIDAY_LEGEND = '  تعطیل';

export interface PriceCalenderViewWidgetProps {
  twoWay: boolean;
  loader: PriceLoader;
  departure?: Jalali;
  returnDate?: Jalali;
  /** Gets the pair chosen last (either may be absent); the owner then closes the sheet. */
  onConfirm: (departure?: Jalali, returnDate?: Jalali) => void;
  /** Today's Jalali day; the phone's date unless given. */
  today?: Jalali;
}

export function PriceCalenderViewWidget({
  twoWay,
  loader,
  departure,
  returnDate,
  onConfirm,
  today,
}: PriceCalenderViewWidgetProps) {
  const [chosen, setChosen] = useState<{ departure?: Jalali; returnDate?: Jalali }>({
    departure,
    returnDate,
  });
  return (
    <View style={styles.panel}>
      <PriceCalenderWidget
        twoWay={twoWay}
        loader={loader}
        departure={departure}
        returnDate={returnDate}
        today={today}
        onChange={(d, r) => setChosen({ departure: d, returnDate: r })}
      />
      <View style={styles.bar}>
        <View style={styles.divider} />
        <View style={styles.row}>
          <View style={styles.half}>
            <ElevatedButtonBase
              title={CONFIRM_TEXT}
              color={AppColors.purple}
              onPress={() => onConfirm(chosen.departure, chosen.returnDate)}
            />
          </View>
          <View style={[styles.half, styles.legend]}>
            <Text style={[sm10(0xff475467), rtlText]}>{CHEAPEST_LEGEND}</Text>
            <Dot color={CalenderColors.cheapest} testID="legend-cheapest" />
            <Text style={[sm10(0xff475467), rtlText]}>{HOLIDAY_LEGEND}</Text>
            <Dot color={CalenderColors.friday} testID="legend-holiday" />
          </View>
        </View>
      </View>
    </View>
  );
}

function Dot({ color, testID }: { color: number; testID: string }) {
  return <View testID={testID} style={[styles.dot, { backgroundColor: toColor(color) }]} />;
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    paddingBottom: 12,
  },
  divider: { height: 1, backgroundColor: toColor(0xffeaecf0), marginBottom: 12 },
  row: { flexDirection: 'row', paddingHorizontal: 16, gap: 12, alignItems: 'center' },
  half: { flex: 1 },
  legend: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
