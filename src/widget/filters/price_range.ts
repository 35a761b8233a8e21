/**
 * The price range of a result page's filters: the bounds (lowest and highest price of the
 * current results) and the chosen range, both owned by the page's controller as observable
 * boxes. The slider snaps to 10 equal divisions of the bounds.
 */
import { MoneyFormatterOnInt } from '@/data/extension/extension';

export interface PriceRange {
  readonly start: number;
  readonly end: number;
}

/** An observable value the slider reads and writes (a MobX `observable.box` fits). */
export interface RangeBox {
  get(): PriceRange;
  set(value: PriceRange): void;
}

/** What the slider reads. */
export interface ReadonlyRangeBox {
  get(): PriceRange;
}

export const RANGE_DIVISIONS = 10;
export const START_PREFIX = ' از  ';
export const END_PREFIX = ' تا  ';

/** The amount truncated towards zero, with thousands separators: 1500.9 → "1,500". */
export function rangeAmount(value: number): string {
  return MoneyFormatterOnInt.format(Math.trunc(value));
}

export function startLabel(range: PriceRange, unit: string): string {
  return `${START_PREFIX}${rangeAmount(range.start)} ${unit}`;
}

export function endLabel(range: PriceRange, unit: string): string {
  return `${END_PREFIX}${rangeAmount(range.end)} ${unit}`;
}

/** Bounds with nothing to choose between: one price, or none yet. */
export function isSinglePrice(bounds: PriceRange): boolean {
  return !(bounds.end > bounds.start);
}

/** The division value nearest to `value`, inside the bounds. */
export function snapToDivision(value: number, bounds: PriceRange): number {
  if (isSinglePrice(bounds)) return bounds.start;
  const step = (bounds.end - bounds.start) / RANGE_DIVISIONS;
  const index = Math.round((value - bounds.start) / step);
  const clamped = Math.min(Math.max(index, 0), RANGE_DIVISIONS);
  return clamped === RANGE_DIVISIONS ? bounds.end : bounds.start + clamped * step;
}

/** What a key or a screen reader action asks of a thumb: a division up or down, or a bound. */
export type ThumbMove = 'up' | 'down' | 'lowest' | 'highest';

/** Where `move` takes a thumb standing at `value`, on a division. */
export function movedValue(value: number, move: ThumbMove, bounds: PriceRange): number {
  const step = (bounds.end - bounds.start) / RANGE_DIVISIONS;
  const to =
    move === 'lowest'
      ? bounds.start
      : move === 'highest'
        ? bounds.end
        : value + (move === 'up' ? step : -step);
  return snapToDivision(to, bounds);
}

/**
 * The value under a point of a track `width` wide that runs right to left: the minimum sits at
 * the right end. `x` is measured from the track's left end.
 */
export function valueAtPoint(x: number, width: number, bounds: PriceRange): number {
  if (width <= 0) return bounds.start;
  const share = Math.min(Math.max((width - x) / width, 0), 1);
  return snapToDivision(bounds.start + share * (bounds.end - bounds.start), bounds);
}

/** Where a value sits on that track, from its left end. */
export function pointOfValue(value: number, width: number, bounds: PriceRange): number {
  if (isSinglePrice(bounds)) return width;
  const share = Math.min(Math.max((value - bounds.start) / (bounds.end - bounds.start), 0), 1);
  return width - share * width;
}

/** The range with one thumb moved to `value`; a thumb stops at the other one. */
export function moveThumb(range: PriceRange, thumb: 'start' | 'end', value: number): PriceRange {
  return thumb === 'start'
    ? { start: Math.min(value, range.end), end: range.end }
    : { start: range.start, end: Math.max(value, range.start) };
}
