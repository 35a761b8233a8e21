/**
 * The sweep of a shimmer's light band in a browser: a CSS animation, which the browser runs off
 * the page's script thread as the native driver does on a phone (an Animated loop here would
 * take a script turn every frame while the page waits for its data). The band is 0.6 of the
 * box: from one band left of the box (-100% of the band) to the box's right edge (100 / 0.6 %).
 */
import { StyleSheet, type ViewStyle } from 'react-native';

export const SHIMMER_PERIOD_MS = 1500;

const sweep = {
  animationKeyframes: [
    {
      '0%': { transform: 'translateX(-100%)' },
      '100%': { transform: `translateX(${100 / 0.6}%)` },
    },
  ],
  animationDuration: `${SHIMMER_PERIOD_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ sweep });

export function useSweep(width: number, band: number): ViewStyle | undefined {
  return width > 0 && band > 0 ? styles.sweep : undefined;
}
