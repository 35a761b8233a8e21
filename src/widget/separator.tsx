/**
 * Dashed separators that fill the length they get from their parent.
 *
 * - `HorizontalSeparator`: floor(width ÷ (2 × dashLength)) dashes, `thickness` high.
 * - `VerticalSeparator`: floor(height ÷ (10 × dashWidth)) dashes, each `dashWidth` wide and
 *   `dashLength` high. It stretches to its parent row's height.
 *
 * The dashes are spread evenly from one end to the other.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { toColor, type AppColor } from '@/core/values/font_constant';

/**
 * A dash is paired with a gap of about its own length, hence the 2: a width of 320 with dashes of
 * 5 gives 32. The guard gives 0 for a dash length of zero, where the division would yield an
 * infinite count that `Array.from` cannot build.
 */
export const horizontalDashCount = (width: number, dashLength: number) =>
  dashLength > 0 ? Math.max(0, Math.floor(width / (2 * dashLength))) : 0;

/**
 * The count follows from the dash's width, not its length: one dash for every ten widths, so a
 * height of 45 with a width of 1 gives 4. A height below ten widths gives none.
 */
export const verticalDashCount = (height: number, dashWidth: number) =>
  dashWidth > 0 ? Math.max(0, Math.floor(height / (10 * dashWidth))) : 0;

export interface HorizontalSeparatorProps {
  thickness?: number;
  color?: AppColor;
  dashLength?: number;
  testID?: string;
}

export function HorizontalSeparator({
  thickness = 1,
  color = 0xffd0d5dd,
  dashLength = 5,
  testID,
}: HorizontalSeparatorProps) {
  // Zero until `onLayout` reports the measured width, so the first render draws no dashes and the
  // report triggers the render that does.
  const [width, setWidth] = useState(0);
  const count = horizontalDashCount(width, dashLength);
  const fill = toColor(color);
  return (
    <View
      testID={testID}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.across, { height: thickness }]}
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={testID && `${testID}-dash`}
          style={{ width: dashLength, height: thickness, backgroundColor: fill }}
        />
      ))}
    </View>
  );
}

export interface VerticalSeparatorProps {
  dashWidth?: number;
  color?: AppColor;
  dashLength?: number;
  testID?: string;
}

export function VerticalSeparator({
  dashWidth = 1,
  color = 0xffd0d5dd,
  dashLength = 7,
  testID,
}: VerticalSeparatorProps) {
  const [height, setHeight] = useState(0);
  const count = verticalDashCount(height, dashWidth);
  const fill = toColor(color);
  return (
    <View
      testID={testID}
      onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
      style={[styles.down, { width: dashWidth }]}
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={testID && `${testID}-dash`}
          style={{ width: dashWidth, height: dashLength, backgroundColor: fill }}
        />
      ))}
    </View>
  );
}

/**
 * `space-between` puts the first and last dash at the ends and shares the leftover among the gaps;
 * a lone dash sits at the start. `across` sets the row direction because React Native lays
 * children out in a column by default, which `down` relies on.
 */
const styles = StyleSheet.create({
  across: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  down: { alignSelf: 'stretch', justifyContent: 'space-between', overflow: 'hidden' },
});
