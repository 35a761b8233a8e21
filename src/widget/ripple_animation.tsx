/**
 * The payment waiting page's animation: rings that grow outwards and fade from the middle of a
 * square box while a disc with a tick pulses in its centre. One cycle takes 1.5 s and repeats until
 * the view goes away.
 *
 * For a cycle value t (0..1) four circles are drawn, for v = 3 + t, 2 + t, 1 + t and 0 + t in that
 * order: radius (box ÷ 2) × √(v ÷ 4) at opacity 1 − v ÷ 4. The disc's scale runs from 0.75 to 1.0
 * along `curveWave`. The box is 4.125 × `size` on each side (330 for the usual 80).
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { toColor, type AppColor } from '@/core/values/font_constant';
import { svgSuccess } from '@/core/values/icons/common_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';

import { nativeDriver } from './animation';

export const RIPPLE_PERIOD_MS = 1500;
const DISC = 90;

/** sin(πt) inside (0, 1); 0.01 at both ends. */
export function curveWave(t: number): number {
  return t === 0 || t === 1 ? 0.01 : Math.sin(Math.PI * t);
}

/** The four circles of cycle value t, outermost first. */
export function rippleCircles(t: number, box: number): { radius: number; opacity: number }[] {
  return [3, 2, 1, 0].map((k) => {
    const v = k + t;
    return {
      radius: (box / 2) * Math.sqrt(v / 4),
      opacity: Math.min(1, Math.max(0, 1 - v / 4)),
    };
  });
}

const SAMPLES = Array.from({ length: 21 }, (_, i) => i / 20);

export function RipplesAnimation({
  size = 80,
  color = 0xff6ce9a6,
  testID,
}: {
  size?: number;
  color?: AppColor;
  testID?: string;
}) {
  const box = size * 4.125;
  const fill = toColor(color);
  const [t] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(t, {
        toValue: 1,
        duration: RIPPLE_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [t]);

  // Each circle is a full-box disc scaled to its radius; the curves are sampled for the driver.
  const rings = useMemo(
    () =>
      [3, 2, 1, 0].map((k) => ({
        k,
        scale: t.interpolate({
          inputRange: SAMPLES,
          outputRange: SAMPLES.map((s) => Math.sqrt((k + s) / 4)),
        }),
        opacity: t.interpolate({
          inputRange: [0, 1],
          outputRange: [1 - k / 4, 1 - (k + 1) / 4],
          extrapolate: 'clamp',
        }),
      })),
    [t],
  );
  const pulse = useMemo(
    () =>
      t.interpolate({
        inputRange: SAMPLES,
        outputRange: SAMPLES.map((s) => 0.75 + 0.25 * curveWave(s)),
      }),
    [t],
  );

  return (
    <View testID={testID} style={styles.page}>
      <View style={{ width: box, height: box, alignItems: 'center', justifyContent: 'center' }}>
        {rings.map(({ k, scale, opacity }) => (
          <Animated.View
            key={k}
            testID={testID && `${testID}-ring`}
            style={[
              StyleSheet.absoluteFill,
              {
                borderRadius: box / 2,
                backgroundColor: fill,
                opacity,
                transform: [{ scale }],
              },
            ]}
          />
        ))}
        <Animated.View
          style={[styles.disc, { backgroundColor: fill, transform: [{ scale: pulse }] }]}
        >
          <CustomImageView svgPath={svgSuccess} width={44} height={44} color={0xffffffff} />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
