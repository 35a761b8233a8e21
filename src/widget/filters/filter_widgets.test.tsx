/*
 * Renders the filter widgets and drives them as a user would, by presses, drags, keys and screen
 * reader actions, then checks the callbacks or the observable range. The slider cases go through
 * renderSlider, which hands back the same boxes the widget reads and writes, so a test can look at
 * the stored range or change it from outside. Drags are fed in as touch histories built by touch,
 * and keys go through press, which also reports whether the key was claimed. Each case renders
 * anew and shares no state with the others.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { RangeSliderWidget } from './range_slider_widget';
import type { PriceRange } from './price_range';
import { SearchFilterBoxWidget } from './search_filter_widget';
import { TimeFilterWidget } from './time_filter_widget';
import { NO_SLOT } from './time_slot';

// The thumbs take the browser's keys; on a phone they take none (key_props.ts).
jest.mock('@/core/platform/key_props', () => jest.requireActual('@/core/platform/key_props.web'));

/**
 * Leaves the rendered text as it is. The default normalizer trims it and collapses runs of spaces,
 * so expected strings with leading, trailing or double spaces, such as the slider's labels, would
 * not match.
 */
const exact = { normalizer: (s: string) => s };

describe('SearchFilterBoxWidget', () => {
  it.each([
    ['روز بعد', 'onNextDay'],
    ['روز قبل', 'onPreviousDay'],
    ['فیلترها', 'onFilter'],
    ['مرتب سازی', 'onSort'],
  ] as const)('"%s" calls %s and nothing else', (name, callback) => {
    const calls = {
      onNextDay: jest.fn(),
      onPreviousDay: jest.fn(),
      onFilter: jest.fn(),
      onSort: jest.fn(),
    };
    render(<SearchFilterBoxWidget {...calls} />);
    fireEvent.press(screen.getByRole('button', { name }));
    // Checking all four callbacks, and not just the expected one, catches two buttons wired to the
    // same handler.
    for (const [key, fn] of Object.entries(calls)) {
      expect(fn).toHaveBeenCalledTimes(key === callback ? 1 : 0);
    }
  });

  it('writes the previous-day text as stored', () => {
    render(
      <SearchFilterBoxWidget
        onNextDay={jest.fn()}
        onPreviousDay={jest.fn()}
        onFilter={jest.fn()}
        onSort={jest.fn()}
      />,
    );
    // The three trailing spaces belong to the displayed string, while the button's accessible name
    // is the trimmed form used in the cases above.
    expect(screen.getByText('روز قبل   ', exact)).toBeOnTheScreen();
  });
});

describe('TimeFilterWidget', () => {
  it.each([
    [NO_SLOT, 'صبح', 0],
    [0, 'صبح', NO_SLOT],
    [0, 'ظهر', 1],
    [2, 'شب', 3],
  ])('chosen %p, a tap on "%s" reports %p', (selected, label, reported) => {
    const onSelect = jest.fn();
    render(<TimeFilterWidget title="ساعت حرکت" selectedSlot={selected} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The widget keeps no choice of its own here: it gets the chosen slot as a prop and reports
    // the next one, so a tap on the chosen slot must report NO_SLOT.
    expect(onSelect).toHaveBeenCalledWith(reported);
  });

  it('marks only the chosen slot', () => {
    render(<TimeFilterWidget title="ساعت پرواز" selectedSlot={2} onSelect={jest.fn()} />);
    expect(screen.getByText('ساعت پرواز')).toBeOnTheScreen();
    const selected = ['صبح', 'ظهر', 'عصر', 'شب'].map(
      (name) => screen.getByRole('button', { name }).props.accessibilityState.selected,
    );
    expect(selected).toEqual([false, false, true, false]);
  });
});

/** A one-finger touch history as the responder system hands it to PanResponder. */
function touch(previousX: number, x: number, t: number) {
  // PanResponder works out its dx from this history, adding x - previousX at each move. So each
  // call must start where the last one ended, and t must grow from call to call, because a move
  // whose time stamp was already handled is ignored.
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: previousX,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: t,
          previousPageX: previousX,
          previousPageY: 0,
          previousTimeStamp: t - 1,
        },
      ],
    },
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: x, pageY: 0, timestamp: t },
  };
}

describe('RangeSliderWidget', () => {
  // The chosen range defaults to the full bounds. With deep set to false the boxes hold the plain
  // objects as given and notify only when the whole range is replaced, which is how the slider
  // writes it.
  function renderSlider(bounds: PriceRange, chosen: PriceRange = bounds) {
    const selectedRange = observable.box(chosen, { deep: false });
    const priceBounds = observable.box(bounds, { deep: false });
    render(
      <RangeSliderWidget
        title="رنج قیمتی"
        unit="تومان"
        selectedRange={selectedRange}
        priceBounds={priceBounds}
      />,
    );
    // No real layout runs under Jest, so the track's width would stay 0, and valueAtPoint would
    // then answer the lowest price for every drag. At 200 wide, each of the 10 divisions takes 20.
    fireEvent(screen.getByTestId('range-track'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 44 } },
    });
    return { selectedRange, priceBounds };
  }

  it('labels the chosen range in whole amounts and follows the observable values', () => {
    const { selectedRange } = renderSlider(
      { start: 1000, end: 2000 },
      { start: 1500.9, end: 2000 },
    );
    expect(screen.getByText('رنج قیمتی')).toBeOnTheScreen();
    expect(screen.getByText(' از  1,500 تومان', exact)).toBeOnTheScreen();
    expect(screen.getByText(' تا  2,000 تومان', exact)).toBeOnTheScreen();
    // runInAction makes the write a proper MobX action, and act lets the observer's re-render
    // finish before the labels are read.
    act(() => runInAction(() => selectedRange.set({ start: 1200, end: 1800 })));
    expect(screen.getByText(' از  1,200 تومان', exact)).toBeOnTheScreen();
    expect(screen.getByText(' تا  1,800 تومان', exact)).toBeOnTheScreen();
  });

  it('a drag writes the range on every step, in divisions, leftwards raising the price', () => {
    const { selectedRange } = renderSlider({ start: 1000, end: 2000 });
    const thumb = screen.getByTestId('range-thumb-start');
    // The lowest price sits at the right end (x = 200); 40 to the left is two divisions up.
    fireEvent(thumb, 'responderGrant', touch(200, 200, 1));
    // The grant stored the thumb's point, 200 for a price of 1000. This move makes dx -20, so the
    // point is 180, a share of 0.1 and a price of 1100.
    fireEvent(thumb, 'responderMove', touch(200, 180, 2));
    expect(selectedRange.get()).toEqual({ start: 1100, end: 2000 });
    // dx is now -42 in total, giving point 158 and a raw price of 1210, which snaps to 1200. The
    // drag survives the re-render after each write because the responder is rebuilt only when the
    // boxes, thumb, width or disabled flag change, not the range.
    fireEvent(thumb, 'responderMove', touch(180, 158, 3));
    expect(selectedRange.get()).toEqual({ start: 1200, end: 2000 });
    // It stops at the other thumb.
    fireEvent(thumb, 'responderMove', touch(158, -50, 4));
    expect(selectedRange.get()).toEqual({ start: 2000, end: 2000 });
  });

  it('steps one division on the screen reader actions', () => {
    const { selectedRange } = renderSlider({ start: 0, end: 1000 });
    fireEvent(screen.getByTestId('range-thumb-end'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    // One division of 0 to 1000 is 100, so the end thumb goes from 1000 to 900 and the start
    // stays.
    expect(selectedRange.get()).toEqual({ start: 0, end: 900 });
    // The thumb tells its price and the bounds, as a slider does.
    const end = screen.getByTestId('range-thumb-end');
    // Reading 900 from the props shows that the thumb was rendered again after the write, not only
    // that the box changed.
    expect([
      end.props['aria-valuemin'],
      end.props['aria-valuenow'],
      end.props['aria-valuemax'],
    ]).toEqual([0, 900, 1000]);
  });

  /** A key pressed on a focused thumb; tells whether the page's own handling was stopped. */
  function press(thumb: 'start' | 'end', key: string, modifiers: { altKey?: boolean } = {}) {
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId(`range-thumb-${thumb}`), 'keyDown', {
      key,
      ...modifiers,
      preventDefault,
    });
    return preventDefault.mock.calls.length > 0;
  }

  it('each thumb is a keyboard stop, the start thumb (at the right end) first', () => {
    renderSlider({ start: 0, end: 1000 });
    // Queries return elements in tree order, which is also the order of keyboard focus, so this
    // list checks that order.
    const thumbs = screen.getAllByRole('adjustable');
    expect(thumbs.map((t) => [t.props.testID, t.props.focusable])).toEqual([
      ['range-thumb-start', true],
      ['range-thumb-end', true],
    ]);
    // Where the two meet, the start thumb is still the one drawn on top and taken by a finger.
    const [start, end] = thumbs.map((t) => StyleSheet.flatten(t.props.style).zIndex ?? 0);
    // Only the start thumb sets a zIndex; the end thumb has none and counts as 0.
    expect(start).toBeGreaterThan(end);
  });

  // Bounds 0 to 1000, one division 100. The slider runs right to left: the left and up arrows
  // raise the price.
  it.each<['start' | 'end', [number, number], string, [number, number]]>([
    ['start', [200, 800], 'ArrowLeft', [300, 800]],
    ['start', [200, 800], 'ArrowUp', [300, 800]],
    ['start', [200, 800], 'ArrowRight', [100, 800]],
    ['start', [200, 800], 'ArrowDown', [100, 800]],
    ['end', [200, 800], 'ArrowLeft', [200, 900]],
    ['end', [200, 800], 'ArrowUp', [200, 900]],
    ['end', [200, 800], 'ArrowRight', [200, 700]],
    ['end', [200, 800], 'ArrowDown', [200, 700]],
    ['start', [200, 800], 'Home', [0, 800]],
    ['end', [200, 800], 'End', [200, 1000]],
    // A thumb stops at the other one...
    ['start', [600, 800], 'ArrowLeft ArrowLeft ArrowLeft', [800, 800]],
    ['start', [200, 800], 'End', [800, 800]],
    ['end', [200, 300], 'ArrowRight ArrowDown', [200, 200]],
    ['end', [200, 800], 'Home', [200, 200]],
    // ...and at the bounds.
    ['start', [0, 800], 'ArrowRight', [0, 800]],
    ['end', [200, 1000], 'ArrowUp', [200, 1000]],
    // A step lands on a division.
    ['start', [150.5, 800], 'ArrowLeft', [300, 800]],
  ])('the %s thumb of %j, on "%s", gives %j', (thumb, [start, end], keys, expected) => {
    const { selectedRange } = renderSlider({ start: 0, end: 1000 }, { start, end });
    // A mapped key must be claimed even when it changes nothing, as with ArrowRight at the lowest
    // bound, or the page would scroll. Three left arrows from 600 give 700, 800 and then 900, held
    // at 800 by the other thumb. From 150.5 one step gives 250.5, which is 2.505 divisions and
    // rounds to 300.
    for (const key of keys.split(' ')) expect(press(thumb, key)).toBe(true);
    const range = selectedRange.get();
    expect([range.start, range.end]).toEqual(expected);
  });

  it('the label follows a key, and other keys are left to the page', () => {
    const { selectedRange } = renderSlider({ start: 1000, end: 2000 });
    expect(press('start', 'ArrowLeft')).toBe(true);
    expect(screen.getByText(' از  1,100 تومان', exact)).toBeOnTheScreen();
    // Tab has to stay with the page, or focus could not leave the thumb.
    expect(press('start', 'Tab')).toBe(false);
    expect(press('start', 'a')).toBe(false);
    // Alt with the left arrow is the browser's back key.
    expect(press('start', 'ArrowLeft', { altKey: true })).toBe(false);
    expect(selectedRange.get()).toEqual({ start: 1100, end: 2000 });
  });

  it('bounds of one price show that price alone, and the slider does not move', () => {
    const { selectedRange } = renderSlider({ start: 1500, end: 1500 });
    expect(screen.getByText('1,500 تومان')).toBeOnTheScreen();
    expect(screen.queryByText(/ از  /)).toBeNull();
    const thumb = screen.getByTestId('range-thumb-start');
    expect(thumb.props['aria-disabled']).toBe(true);
    // Neither thumb is a keyboard stop, and keys do nothing.
    expect(screen.getAllByRole('adjustable').map((t) => t.props.focusable)).toEqual([false, false]);
    // The results of press are not looked at here; what counts is the range checked at the end.
    for (const key of ['ArrowLeft', 'ArrowRight', 'Home', 'End']) press('start', key);
    press('end', 'ArrowDown');
    fireEvent(thumb, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(thumb, 'responderGrant', touch(200, 200, 1));
    // Even if this move reached the handler, the range would stay: valueAtPoint answers 1500 for
    // every point of such bounds, and writeThumb skips a write that changes nothing.
    fireEvent(thumb, 'responderMove', touch(200, 100, 2));
    expect(selectedRange.get()).toEqual({ start: 1500, end: 1500 });
  });
});
