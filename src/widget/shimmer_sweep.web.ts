/**
 * The sweep of a shimmer's light band in a browser: a CSS animation, which the browser runs off
 * the page's script thread as the native driver does on a phone (an Animated loop here would
 * take a script turn every frame while the page waits for its data). The band being a fixed
 * share of the box, the sweep is in shares of the band's own width: from one band left of the
 * box (-100%) to the box's right edge (100 / share %).
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { BAND_SHARE, SHIMMER_PERIOD_MS } from './shimmer_band';

const sweep = {
  animationKeyframes: [
    {
      '0%': { transform: 'translateX(-100%)' },
      '100%': { transform: `translateX(${100 / BAND_SHARE}%)` },
    },
  ],
  animationDuration: `${SHIMMER_PERIOD_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ sweep });

/** The band's sweep; its size needs no part in it here, the keyframes being in its shares. */
export function useSweep(width: number, _band: number): ViewStyle | undefined {
  return width > 0 ? styles.sweep : undefined;
}
