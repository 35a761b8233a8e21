/**
 * The sweep of a shimmer's light band: from just left of the box (`band` wide) to its right
 * edge (`width`), every `SHIMMER_PERIOD_MS`. On a phone the native driver runs it, off the
 * script thread.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from './animation';
import { SHIMMER_PERIOD_MS } from './shimmer_band';

export function useSweep(width: number, band: number) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (width <= 0) return;
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, width]);
  return {
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] }) },
    ],
  };
}
