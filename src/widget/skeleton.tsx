/**
 * Loading placeholders. `Shimmer` sweeps a light band from left to right over its children every
 * 1.5 s; `CustomShimmer` is the list placeholder: ten grey blocks, 170 high, one below the other.
 */
import { useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { BAND_SHARE } from './shimmer_band';
import { useSweep } from './shimmer_sweep';

export const PLACEHOLDER_GREY = '#EAECF0';

/**
 * The children give the box its size; the band is laid over them afterwards, takes no space and
 * lets touches through. Its gradient rises from clear to 65% white in the middle and back, so the
 * band has no hard edges.
 */
export function Shimmer({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // While this is 0, before the first layout, no band is drawn and `useSweep` starts no animation.
  const [width, setWidth] = useState(0);
  // A box 300 wide gets a band of 180, which travels from -180 to 300. The minimum of 1 keeps the
  // width positive before layout.
  const band = Math.max(1, width * BAND_SHARE);
  const sweep = useSweep(width, band);
  return (
    <View
      testID={testID}
      style={[styles.clip, style]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      {children}
      {width > 0 ? (
        <Animated.View pointerEvents="none" style={[styles.band, { width: band }, sweep]}>
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id="shimmer" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor="#FFFFFF" stopOpacity="0" />
                <Stop offset="0.5" stopColor="#FFFFFF" stopOpacity="0.65" />
                <Stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#shimmer)" />
          </Svg>
        </Animated.View>
      ) : null}
    </View>
  );
}

/** A grey placeholder block. */
export function Bone({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  // The caller's style comes last, so it can override the grey and the corner radius.
  return <View testID={testID} style={[styles.bone, style]} />;
}

export function CustomShimmer({
  paddingHorizontal = 0,
  testID,
}: {
  paddingHorizontal?: number;
  testID?: string;
}) {
  // Each block takes 170 plus a top margin of 12, so the ten make 1820 in height. The padding
  // narrows the blocks, while the band still crosses the full width.
  return (
    <Shimmer testID={testID} style={{ paddingHorizontal }}>
      {Array.from({ length: 10 }, (_, i) => (
        <Bone key={i} testID={testID && `${testID}-block`} style={styles.block} />
      ))}
    </Shimmer>
  );
}

/**
 * `clip` hides the band while it is outside the box, at both ends of its sweep.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  bone: { backgroundColor: PLACEHOLDER_GREY, borderRadius: 12 },
  block: { height: 170, marginTop: 12 },
});
