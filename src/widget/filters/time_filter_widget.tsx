/**
 * The departure-time slots of a filter sheet: four cells from the right (morning, midday,
 * evening, night), the chosen one in blue. A tap reports the slot, or 9 when it was the chosen
 * one; the caller keeps the value and draws the picker again with it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { rtlCenteredText, sm14, toColor } from '@/core/values/font_constant';
import { svgMorning, svgNight, svgSun } from '@/core/values/icons/filter_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';

import { FilterHeading } from './filter_heading';
import { TIME_SLOTS, tappedSlot, type SlotIcon } from './time_slot';
import { chosenState } from '@/core/platform/chosen_state';

const BLUE = 0xff4e83ff;
const BORDER = 0xffd0d5dd;
const LABEL = 0xff475467;

const ICONS: Record<SlotIcon, string> = { morning: svgMorning, sun: svgSun, night: svgNight };

export interface TimeFilterWidgetProps {
  onSelect: (slot: number) => void;
  selectedSlot: number;
  /** "ساعت پرواز" on flight pages, "ساعت حرکت" on bus and train pages. */
  title: string;
}

export function TimeFilterWidget({ onSelect, selectedSlot, title }: TimeFilterWidgetProps) {
  return (
    <View>
      <FilterHeading title={title} />
      <View style={styles.row}>
        {TIME_SLOTS.map((slot) => {
          const chosen = slot.value === selectedSlot;
          return (
            <Pressable
              key={slot.value}
              accessibilityRole="button"
              {...chosenState(chosen)}
              onPress={() => onSelect(tappedSlot(selectedSlot, slot.value))}
              style={[styles.cell, { borderColor: toColor(chosen ? BLUE : BORDER) }]}
            >
              <Text style={[sm14(chosen ? BLUE : LABEL), rtlCenteredText]}>{slot.label}</Text>
              <CustomImageView svgPath={ICONS[slot.icon]} width={17} height={18} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', gap: 8, paddingHorizontal: 16, marginTop: 16 },
  cell: {
    flex: 1,
    height: 43,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
});
