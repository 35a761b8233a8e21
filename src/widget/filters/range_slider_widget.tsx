/**
 * The price range of a filter sheet: a two-thumb slider laid out right to left (the lowest price
 * at the right end) over the bounds, in 10 divisions, and the labels " از  " start and " تا  "
 * end under it. Every step of a drag writes the chosen range at once; the page applies it only
 * when the sheet is confirmed. Bounds holding one price show that price alone, and the slider
 * is disabled, since there is nothing to choose between.
 *
 * Each thumb of an enabled slider is a keyboard stop, the start thumb first as the range reads
 * from the right; in a browser the keys move a focused thumb a division at a time, as the
 * screen reader's actions do (`THUMB_KEYS`).
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { keyProps } from '@/core/platform/key_props';
import { rtlCenteredText, rtlText, sm14, toColor } from '@/core/values/font_constant';

import { FilterHeading } from './filter_heading';
import {
  endLabel,
  isSinglePrice,
  movedValue,
  moveThumb,
  pointOfValue,
  rangeAmount,
  startLabel,
  valueAtPoint,
  type RangeBox,
  type ReadonlyRangeBox,
  type ThumbMove,
} from './price_range';

const ACTIVE = 0xff4e83ff;
const INACTIVE = 0xffb2ddff;
const DISABLED = 0xffd0d5dd;
const THUMB = 22;

/**
 * The keys on a focused thumb in a browser. The slider runs right to left (the lowest price at
 * the right end), so the left arrow raises the price as the up arrow does; Home and End go to the
 * lowest and highest bound.
 */
const THUMB_KEYS: Readonly<Record<string, ThumbMove>> = {
  ArrowLeft: 'up',
  ArrowUp: 'up',
  ArrowRight: 'down',
  ArrowDown: 'down',
  Home: 'lowest',
  End: 'highest',
};

export interface RangeSliderWidgetProps {
  /** "رنج قیمتی" on every page. */
  title: string;
  /** "تومان" or "ریال". */
  unit: string;
  selectedRange: RangeBox;
  priceBounds: ReadonlyRangeBox;
}

type Thumb = 'start' | 'end';

export const RangeSliderWidget = observer(function RangeSliderWidget({
  title,
  unit,
  selectedRange,
  priceBounds,
}: RangeSliderWidgetProps) {
  const [width, setWidth] = useState(0);
  const bounds = priceBounds.get();
  const range = selectedRange.get();
  const single = isSinglePrice(bounds);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const startX = pointOfValue(range.start, width, bounds);
  const endX = pointOfValue(range.end, width, bounds);

  return (
    <View>
      <FilterHeading title={title} />
      <View testID="range-track" onLayout={onLayout} style={styles.track} aria-disabled={single}>
        <View style={[styles.line, { backgroundColor: toColor(single ? DISABLED : INACTIVE) }]} />
        {single ? null : (
          <View
            style={[
              styles.line,
              { left: endX, width: Math.max(0, startX - endX), backgroundColor: toColor(ACTIVE) },
            ]}
          />
        )}
        {/* The start thumb comes first, as the range is read from the right; it is drawn
            above the end thumb where the two meet. */}
        <RangeThumb
          thumb="start"
          x={startX}
          width={width}
          box={selectedRange}
          bounds={priceBounds}
          disabled={single}
          label={startLabel(range, unit)}
        />
        <RangeThumb
          thumb="end"
          x={endX}
          width={width}
          box={selectedRange}
          bounds={priceBounds}
          disabled={single}
          label={endLabel(range, unit)}
        />
      </View>
      {single ? (
        <Text style={[sm14(0xff344054), rtlCenteredText, styles.labels]}>
          {`${rangeAmount(bounds.start)} ${unit}`}
        </Text>
      ) : (
        <View style={[styles.row, styles.labels]}>
          <Text style={[sm14(0xff344054), rtlText]}>{endLabel(range, unit)}</Text>
          <Text style={[sm14(0xff344054), rtlText]}>{startLabel(range, unit)}</Text>
        </View>
      )}
    </View>
  );
});

/** Moves one thumb; the box is written only when the range changes. */
function writeThumb(box: RangeBox, thumb: Thumb, value: number): void {
  const current = box.get();
  const next = moveThumb(current, thumb, value);
  if (next.start !== current.start || next.end !== current.end) runInAction(() => box.set(next));
}

interface RangeThumbProps {
  thumb: Thumb;
  /** Centre of the thumb from the track's left end. */
  x: number;
  width: number;
  box: RangeBox;
  bounds: ReadonlyRangeBox;
  disabled: boolean;
  label: string;
}

function RangeThumb({ thumb, x, width, box, bounds, disabled, label }: RangeThumbProps) {
  const responder = useMemo(() => {
    // Where the thumb stood when the finger took it; the drag moves it from there.
    const grab = new Map<'at', number>();
    return PanResponder.create({
      onStartShouldSetPanResponder: () => !disabled,
      onMoveShouldSetPanResponder: () => !disabled,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        grab.set('at', pointOfValue(box.get()[thumb], width, bounds.get()));
      },
      onPanResponderMove: (_, g) => {
        writeThumb(box, thumb, valueAtPoint((grab.get('at') ?? 0) + g.dx, width, bounds.get()));
      },
    });
  }, [box, bounds, thumb, width, disabled]);

  const onMove = (move: ThumbMove) => {
    if (!disabled) writeThumb(box, thumb, movedValue(box.get()[thumb], move, bounds.get()));
  };
  // Screen readers step the thumb one division at a time; "increment" raises the price.
  const onAccessibilityAction = (e: AccessibilityActionEvent) =>
    onMove(e.nativeEvent.actionName === 'increment' ? 'up' : 'down');

  return (
    <View
      {...responder.panHandlers}
      {...keyProps(THUMB_KEYS, onMove)}
      testID={`range-thumb-${thumb}`}
      accessible
      focusable={!disabled}
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-valuemin={bounds.get().start}
      aria-valuemax={bounds.get().end}
      aria-valuenow={box.get()[thumb]}
      aria-valuetext={label}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      hitSlop={12}
      style={[
        styles.thumb,
        {
          left: x - THUMB / 2,
          borderColor: toColor(disabled ? DISABLED : ACTIVE),
        },
        thumb === 'start' && styles.above,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  track: { height: 44, marginHorizontal: 24, marginTop: 12, justifyContent: 'center' },
  line: { position: 'absolute', left: 0, right: 0, height: 4, borderRadius: 2 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 3,
    backgroundColor: '#FFFFFF',
  },
  above: { zIndex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  labels: { marginHorizontal: 16, marginTop: 4 },
});
