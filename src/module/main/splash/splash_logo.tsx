/**
 * The splash screen's animated logo in the web build, where the Lottie player is not available:
 * the app's logo fades and scales in.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { svgBrandLogo } from '@/core/values/icons/brand_icons';

export function SplashLogo() {
  // The lazy initializer builds the value once, so a re-render keeps the running progress instead
  // of starting again from 0.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 900,
      easing: Easing.out(Easing.back(1.6)),
      useNativeDriver: false,
    });
    animation.start();
    // Stops the timing when the logo unmounts, so it does not go on updating a view that is gone.
    return () => animation.stop();
  }, [progress]);

  // Easing.back carries progress past 1 before it settles. Scale is not clamped, so the logo
  // briefly grows beyond full size, while opacity is clamped at 1. Opacity is full at progress
  // 0.6, where scale is 0.6 + 0.4 × 0.6 = 0.84.
  const { scale, opacity } = useMemo(
    () => ({
      scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }),
      opacity: progress.interpolate({
        inputRange: [0, 0.6, 1],
        outputRange: [0, 1, 1],
        extrapolate: 'clamp',
      }),
    }),
    [progress],
  );

  return (
    <Animated.View
      testID="splash-logo"
      pointerEvents="none"
      style={[styles.fill, { opacity, transform: [{ scale }] }]}
    >
      <SvgXml xml={svgBrandLogo} width={160} height={190} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
