/**
 * A banner carousel: one banner at a time, 3.2 times as wide as high, sliding sideways in 800 ms;
 * below it one dot per banner (purple for the one shown). It turns by itself every 3 s with two
 * or more banners and wraps from the last to the first; a swipe moves one banner either way. A
 * tap anywhere on it reports the index of the banner shown.
 *
 * The timer lives in the `SliderController`, which the screen's controller owns and stops.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { argb } from '@/core/values/font_constant';

import type { SliderController } from './slider_controller';

export const SLIDER_ASPECT_RATIO = 3.2;
export const SLIDE_DURATION_MS = 800;

const PURPLE = argb(0xff6f49e8);
const GREY = argb(0xffd0d5dd);
/** The CSS "ease" curve. */
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);
const useNativeDriver = Platform.OS !== 'web';
/** Part of the width a drag must cover to move to the neighbouring banner. */
const SWIPE_SHARE = 0.2;
/** A browser reports a click when a mouse drag ends; it is no tap. */
const CLICK_AFTER_DRAG_MS = 300;

export interface SliderWidgetProps {
  /** The banner elements, in order. */
  items: ReactNode[];
  /** Receives the index of the banner shown. */
  onTap(index: number): void;
  controller: SliderController;
  /** What a banner is called; the carousel's button reads it with the banner's place. */
  label?: string;
  testID?: string;
}

export const SliderWidget = observer(function SliderWidget({
  items,
  onTap,
  controller,
  label,
  testID,
}: SliderWidgetProps) {
  const [width, setWidth] = useState(0);
  const count = items.length;
  const looping = count >= 2;
  // With two or more banners a copy of the last sits before the first and a copy of the first
  // after the last, so that a wrap slides on instead of running back across every banner.
  const slot = (index: number) => (looping ? index + 1 : index);
  const [offset] = useState(() => new Animated.Value(0));
  const shown = useRef(controller.index);
  const dragEnded = useRef(0);
  const { index, lastMove } = controller;

  useEffect(() => {
    const previous = shown.current;
    shown.current = index;
    if (width === 0) return;
    const place = (position: number) => offset.setValue(-position * width);
    if (lastMove === 'jump' || !looping) {
      offset.stopAnimation();
      place(slot(index));
      return;
    }
    const wrapForward = lastMove === 'next' && index === 0 && previous === count - 1;
    const wrapBackward = lastMove === 'previous' && index === count - 1 && previous === 0;
    const target = wrapForward ? count + 1 : wrapBackward ? 0 : slot(index);
    const slide = Animated.timing(offset, {
      toValue: -target * width,
      duration: SLIDE_DURATION_MS,
      easing: EASE,
      useNativeDriver,
    });
    slide.start(({ finished }) => {
      if (finished && (wrapForward || wrapBackward)) place(slot(index));
    });
    return () => slide.stop();
    // `slot` follows `looping`, which follows `count`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, lastMove, width, count, looping, offset]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, gesture) =>
          looping && Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderGrant: () => {
          // No turn by the timer under the user's finger.
          controller.stop();
          offset.stopAnimation();
        },
        onPanResponderMove: (_, gesture) =>
          offset.setValue(-slot(controller.index) * width + gesture.dx),
        onPanResponderRelease: (_, gesture) => {
          dragEnded.current = Date.now();
          if (Math.abs(gesture.dx) >= width * SWIPE_SHARE) {
            controller.swipe(gesture.dx < 0);
          } else {
            controller.resume();
            Animated.timing(offset, {
              toValue: -slot(controller.index) * width,
              duration: SLIDE_DURATION_MS / 2,
              easing: EASE,
              useNativeDriver,
            }).start();
          }
        },
        onPanResponderTerminate: () => {
          dragEnded.current = Date.now();
          controller.resume();
          offset.setValue(-slot(controller.index) * width);
        },
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [looping, width, controller, offset],
  );

  if (count === 0) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next !== width) {
      setWidth(next);
      offset.setValue(-slot(controller.index) * next);
    }
  };

  const track = looping ? [items[count - 1], ...items, items[0]] : items;

  return (
    <View testID={testID}>
      <View style={styles.frame} onLayout={onLayout} {...pan.panHandlers}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => {
            if (Date.now() - dragEnded.current > CLICK_AFTER_DRAG_MS) onTap(controller.index);
          }}
          accessibilityRole="button"
          accessibilityLabel={label && `${label} ${index + 1} از ${count}`}
        >
          <Animated.View
            style={[
              styles.track,
              { width: width * track.length, transform: [{ translateX: offset }] },
            ]}
          >
            {track.map((item, position) => (
              <View
                key={position}
                style={[styles.slide, { width }]}
                // The copies at both ends are for the slide only.
                aria-hidden={looping && (position === 0 || position === track.length - 1)}
              >
                {item}
              </View>
            ))}
          </Animated.View>
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.dots}
        testID={testID && `${testID}-dots`}
      >
        {items.map((_, dot) => (
          <View
            key={dot}
            testID={dot === index ? 'slider-dot-active' : 'slider-dot'}
            style={[styles.dot, { backgroundColor: dot === index ? PURPLE : GREY }]}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: SLIDER_ASPECT_RATIO, overflow: 'hidden', borderRadius: 12 },
  track: { flexDirection: 'row', height: '100%' },
  slide: { height: '100%', overflow: 'hidden' },
  dots: { flexGrow: 1, justifyContent: 'center', paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
