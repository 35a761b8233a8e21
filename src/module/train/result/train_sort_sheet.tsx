/**
 * The sort sheet of both results pages: the four options from the bottom up, the chosen one in
 * purple between two short strokes; a tap sorts and closes the sheet.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lg14, md14, md16, toColor } from '@/core/values/font_constant';
import { AppColors } from '@/core/values/theme/app_colors';

import type { TrainResultControllerBase } from './base_result_controller';
import { chosenState } from '@/core/platform/chosen_state';

/**
 * Drawn inside the sheet and also given to the modal around it by the results page.
 */
export const SORT_TITLE = 'مرتب سازی';

export const TrainSortSheet = observer(function TrainSortSheet({
  controller,
  onClose,
}: {
  controller: TrainResultControllerBase;
  onClose: () => void;
}) {
  // Each label is paired with its index before the order is turned, so a tap still reports the
  // controller's own number. Four labels are drawn as 3, 2, 1, 0, and a tap on the top row sends
  // 3. Because map returns a new array, reverse leaves sortLabels untouched.
  const options = controller.sortLabels.map((label, index) => ({ label, index })).reverse();
  return (
    <View style={styles.sheet} testID="train-sort-sheet">
      <Text style={[md16(0xff101828), styles.centered]}>{SORT_TITLE}</Text>
      {options.map(({ label, index }) => {
        // Compares the index in sortLabels, not the row's position on screen.
        const chosen = controller.sortIndex === index;
        return (
          <Pressable
            key={label}
            accessibilityRole="button"
            {...chosenState(chosen)}
            onPress={() => {
              // The choice is stored on the controller, so the sheet marks the same row when it is
              // opened again.
              controller.filterByCategory(index);
              onClose();
            }}
            style={styles.row}
          >
            {chosen ? <View style={styles.stroke} /> : null}
            <Text style={[chosen ? lg14(AppColors.purple) : md14(0xff101828), styles.centered]}>
              {label}
            </Text>
            {chosen ? <View style={styles.stroke} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The strokes stand on both sides of the chosen label, so it stays centred like the other rows.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 16 },
  centered: { textAlign: 'center', writingDirection: 'rtl' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: toColor(0xffeaecf0),
  },
  stroke: { width: 12, height: 2, backgroundColor: toColor(AppColors.purple) },
});
