/**
 * Screen scaling from the 375 × 812 design frame.
 *
 * - `h(value)`: value × window width / 375.
 * - `v(value)`: value × usable height / 812, the usable height being the window's height minus the
 *   safe-area top and bottom insets (status bar and navigation bar).
 * - `adaptSize(value)`: the smaller of the two, rounded to two decimals.
 *
 * The measures are taken at the first use and follow the window afterwards (rotation, split
 * screen, a resized browser window). The insets start from the native initial window metrics;
 * the app root keeps them current with `useSyncScaleInsets()` (or `setScaleInsets`). Plain calls
 * read the current measures; a view that must redraw when they change reads them through
 * `useScale()`.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';
import { initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

export interface VerticalInsets {
  top: number;
  bottom: number;
}

/** One set of measures and the scalings over it. A new object whenever a measure changes. */
export interface Scale {
  readonly width: number;
  readonly usableHeight: number;
  h(value: number): number;
  v(value: number): number;
  adaptSize(value: number): number;
}

/** The number written with two decimal places and read back: 13.456 → 13.46. */
export function toDoubleValue(value: number): number {
  return Number(value.toFixed(2));
}

function makeScale(window: Pick<ScaledSize, 'width' | 'height'>, insets: VerticalInsets): Scale {
  const width = window.width;
  const usableHeight = window.height - insets.top - insets.bottom;
  const h = (value: number) => (value * width) / DESIGN_WIDTH;
  const v = (value: number) => (value * usableHeight) / DESIGN_HEIGHT;
  return {
    width,
    usableHeight,
    h,
    v,
    adaptSize: (value: number) => toDoubleValue(Math.min(v(value), h(value))),
  };
}

let insets: VerticalInsets = {
  top: initialWindowMetrics?.insets.top ?? 0,
  bottom: initialWindowMetrics?.insets.bottom ?? 0,
};
let windowSize: Pick<ScaledSize, 'width' | 'height'> | undefined;
let current: Scale | undefined;
const listeners = new Set<() => void>();

function publish(): void {
  if (!windowSize) return;
  current = makeScale(windowSize, insets);
  listeners.forEach((listener) => listener());
}

function ensureStarted(): Scale {
  if (!current) {
    windowSize = Dimensions.get('window');
    current = makeScale(windowSize, insets);
    Dimensions.addEventListener('change', ({ window }) => {
      if (window.width === windowSize?.width && window.height === windowSize?.height) return;
      windowSize = { width: window.width, height: window.height };
      publish();
    });
  }
  return current;
}

/** The current measures and scalings. */
export function currentScale(): Scale {
  return ensureStarted();
}

/** Updates the safe-area insets that the usable height leaves out. */
export function setScaleInsets(next: VerticalInsets): void {
  if (next.top === insets.top && next.bottom === insets.bottom) return;
  insets = { top: next.top, bottom: next.bottom };
  publish();
}

export const h = (value: number): number => ensureStarted().h(value);
export const v = (value: number): number => ensureStarted().v(value);
export const adaptSize = (value: number): number => ensureStarted().adaptSize(value);

/** The scalings on numbers, by the names the screens use. */
export const ResponsiveExtension = Object.freeze({ h, v, adaptSize });
export const FormatExtension = Object.freeze({ toDoubleValue });

function subscribe(listener: () => void): () => void {
  ensureStarted();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The current scale; the calling view redraws when the window or the insets change. */
export function useScale(): Scale {
  return useSyncExternalStore(subscribe, currentScale, currentScale);
}

/** For the app root (inside SafeAreaProvider): keeps the scaling's insets equal to the safe area. */
export function useSyncScaleInsets(): void {
  const { top, bottom } = useSafeAreaInsets();
  useEffect(() => {
    setScaleInsets({ top, bottom });
  }, [top, bottom]);
}
