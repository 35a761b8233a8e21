/*
 * Renders small shared widgets one at a time and checks what they draw and which callback a press
 * reaches. Elements are found through the testID given to the widget plus a suffix, such as
 * "h-back" for a header named "h", so those suffixes are part of what is pinned here. Sizes do not
 * come from a real layout pass: the separator tests send a layout event by hand and then count
 * dashes. The ripple is tested twice, first as plain arithmetic and then as a mounted component
 * whose animation must end with it. Spies on shared objects are restored inside the test that sets
 * them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { nav } from '@/core/framework/navigation_service';
import { svgEmptyState } from '@/core/values/icons/common_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';

import { CustomWarning } from './cusom_warning';
import { HeaderWidget } from './header_widget';
import { MainPageSkeleton } from './main_page_skeleton';
import { RipplesAnimation, curveWave, rippleCircles } from './ripple_animation';
import { HorizontalSeparator, VerticalSeparator } from './separator';
import { CustomShimmer } from './skeleton';
import { ToolBarWidget } from './toolbar_widget';

/**
 * Has the shape of React Native's onLayout event, which fireEvent hands to the widget's handler.
 */
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('CustomWarning', () => {
  // The picture's wrapper stays in the tree with no children and no spacing, and the empty
  // subtitle is still a text node. getByText throws unless exactly one node matches, so the empty
  // string must occur once.
  it('collapses an empty picture and keeps an empty subtitle line', () => {
    render(<CustomWarning testID="w" message="نتیجه‌ای یافت نشد" imagePath="" subtitle="" />);
    expect(screen.getByTestId('w-image').children).toHaveLength(0);
    expect(screen.getByTestId('w-image').props.style).toEqual({});
    expect(screen.getByText('نتیجه‌ای یافت نشد')).toBeOnTheScreen();
    expect(screen.getByText('')).toBeOnTheScreen();
  });

  it('draws a vector picture', () => {
    render(<CustomWarning testID="w" message="m" imagePath={svgEmptyState} subtitle="s" />);
    expect(screen.getByTestId('w-image-svg')).toBeOnTheScreen();
    // The bottom margin comes with the picture; the empty case above expects a style without it.
    expect(screen.getByTestId('w-image').props.style).toMatchObject({ marginBottom: 16 });
  });
});

describe('HeaderWidget and ToolBarWidget', () => {
  it('shows the back arrow only with the flag; it goes back by default', () => {
    // Replaced with a function that does nothing, so the press is counted without navigating. No
    // back handler is passed to the header, which makes this call the default.
    const back = jest.spyOn(nav, 'back').mockImplementation(() => {});
    const { rerender } = render(<HeaderWidget testID="h" title="مسافران" />);
    expect(screen.queryByTestId('h-back')).toBeNull();
    rerender(<HeaderWidget testID="h" title="مسافران" hasBack />);
    fireEvent.press(screen.getByTestId('h-back'));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });

  // Each row is tall, bar height, arrow size and horizontal padding. Undefined in the tall row
  // means the flattened back-button style must not set paddingHorizontal.
  it.each([
    [false, 56, 24, 4],
    [true, 70, 33, undefined],
  ])('tall %s: the bar is %d high with a %d arrow', (tall, height, arrow, padding) => {
    render(<HeaderWidget testID="h" title="مسافران" hasBack tall={tall} />);
    expect(StyleSheet.flatten(screen.getByTestId('h').props.style).height).toBe(height);
    expect(StyleSheet.flatten(screen.getByTestId('h-back').props.style).paddingHorizontal).toBe(
      padding,
    );
    // This query throws on more than one match, so the arrow has to be the only picture in the
    // header.
    expect(screen.UNSAFE_getByType(CustomImageView).props).toMatchObject({
      width: arrow,
      height: arrow,
    });
  });

  it('writes the route and the date line; both icons call the back action', () => {
    const onBack = jest.fn();
    render(
      <ToolBarWidget
        testID="t"
        date="5 مهر"
        passengers="2 مسافر"
        origin="تهران"
        destination="مشهد"
        onBack={onBack}
      />,
    );
    // The identity normalizer switches off the default trimming and collapsing of whitespace, so
    // the double spaces around the underscore and the trailing space of the date line are compared
    // exactly.
    expect(screen.getByText('تهران  _  مشهد', { normalizer: (s) => s })).toBeOnTheScreen();
    expect(screen.getByText('5 مهر , 2 مسافر ', { normalizer: (s) => s })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('t-search'));
    fireEvent.press(screen.getByTestId('t-back'));
    expect(onBack).toHaveBeenCalledTimes(2);
  });
});

describe('separators', () => {
  // The counts fit a dash followed by a gap of equal length, with partial pairs dropped: 104 / 10
  // gives 10, 9 / 10 gives 0 and 10 / 10 gives 1.
  it.each([
    [104, 5, 10],
    [9, 5, 0],
    [10, 5, 1],
  ])('horizontal: width %p, dash %p → %p dashes', (width, dash, count) => {
    render(<HorizontalSeparator testID="s" dashLength={dash} color={0xff000000} />);
    fireEvent(screen.getByTestId('s'), 'layout', layout(width, 1));
    // queryAll returns an empty list for no match, which the row expecting 0 needs; getAll would
    // throw.
    expect(screen.queryAllByTestId('s-dash')).toHaveLength(count);
  });

  it('vertical: dash width 1.5 in a height of 100 → 6 dashes of the dash length', () => {
    render(<VerticalSeparator testID="s" dashWidth={1.5} dashLength={10} color="#000" />);
    fireEvent(screen.getByTestId('s'), 'layout', layout(1.5, 100));
    const dashes = screen.queryAllByTestId('s-dash');
    // Doubling the dash length, as the horizontal counts suggest, would give 100 / 20 = 5, so the
    // vertical line is pinned to a different spacing.
    expect(dashes).toHaveLength(6);
    expect(dashes[0].props.style).toMatchObject({ width: 1.5, height: 10 });
  });
});

describe('placeholders and the ripple', () => {
  it('CustomShimmer draws ten blocks, MainPageSkeleton eight article cards', () => {
    render(<CustomShimmer testID="c" paddingHorizontal={16} />);
    expect(screen.getAllByTestId('c-block')).toHaveLength(10);
    // A second render makes screen point at the new tree, so the next query sees only the page
    // skeleton.
    render(<MainPageSkeleton testID="m" />);
    expect(screen.getAllByTestId('m-article')).toHaveLength(8);
  });

  it('computes the rings and the pulse curve', () => {
    expect(curveWave(0)).toBe(0.01);
    expect(curveWave(1)).toBe(0.01);
    expect(curveWave(0.5)).toBeCloseTo(1);
    // The rings come outermost first. At phase 0 the outer one has covered three quarters of its
    // course: radius 165 × √0.75, about 142.9, and opacity 1 − 0.75 = 0.25.
    const [outer, , , inner] = rippleCircles(0, 330);
    expect(outer.radius).toBeCloseTo(165 * Math.sqrt(3 / 4));
    expect(outer.opacity).toBeCloseTo(0.25);
    expect(inner).toEqual({ radius: 0, opacity: 1 });
    // At phase 1 the outer ring reaches half of the 330 size and is fully transparent.
    expect(rippleCircles(1, 330)[0]).toEqual({ radius: 165, opacity: 0 });
  });

  it('RipplesAnimation draws four rings and stops its loop on removal', () => {
    // Only watched, not replaced: the real loop runs, and its return value is the animation whose
    // stop is spied on below. That spy must be in place before unmount.
    const loop = jest.spyOn(Animated, 'loop');
    const { unmount } = render(<RipplesAnimation testID="r" />);
    expect(screen.getAllByTestId('r-ring')).toHaveLength(4);
    expect(loop).toHaveBeenCalledTimes(1);
    const running = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(running, 'stop');
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });
});
