/*
 * Checks the pure rules behind the filter sheets: which time slot a departure time falls into, and
 * how prices are labelled, snapped to divisions and mapped to points of a track. Nothing is
 * rendered, so a failure here points at the rules and not at a widget. The snapping and track
 * cases share bounds of 1000 to 2000, where one division is 100, and a track 200 wide, where one
 * division takes 20.
 */
import { observable } from 'mobx';

import {
  endLabel,
  isSinglePrice,
  moveThumb,
  pointOfValue,
  snapToDivision,
  startLabel,
  valueAtPoint,
  type PriceRange,
} from './price_range';
import { NO_SLOT, passesSlot, passesTimeSlot, tappedSlot } from './time_slot';

describe('time slots', () => {
  it.each([
    ['05:59', 0],
    ['06:00', 1],
    ['11:59', 1],
    ['12:00', 2],
    ['17:59', 2],
    ['18:00', 3],
    ['23:59', 3],
    ['00:00', 0],
  ])('%s falls into slot %p only', (time, slot) => {
    // Comparing the whole list of accepting slots makes both a gap and an overlap at a boundary
    // fail: 06:00 must give [1], not [] or [0, 1].
    expect([0, 1, 2, 3].filter((s) => passesTimeSlot(s, time))).toEqual([slot]);
  });

  it.each([
    [NO_SLOT, true],
    [0, true],
    [1, false],
    [-1, true],
    [4, true],
  ])('00:30 with slot %p passes: %p', (slot, passes) => {
    expect(passesTimeSlot(slot, '00:30')).toBe(passes);
  });

  it('a departure time that is not "HH:mm" passes only when no slot is chosen', () => {
    expect(passesTimeSlot(NO_SLOT, '')).toBe(true);
    expect([0, 1, 2, 3].some((s) => passesSlot(s, Number.NaN))).toBe(false);
  });

  it.each([
    [NO_SLOT, 0, 0],
    [0, 0, NO_SLOT],
    [0, 1, 1],
    [3, 3, NO_SLOT],
  ])('selected %p, tap on %p reports %p', (selected, tapped, reported) => {
    // A tap on the chosen slot clears the choice; a tap on another one reports that slot.
    expect(tappedSlot(selected, tapped)).toBe(reported);
  });
});

describe('price range', () => {
  const bounds: PriceRange = { start: 1000, end: 2000 };

  it.each([
    [{ start: 1500.9, end: 1999.99 }, 'تومان', ' از  1,500 تومان', ' تا  1,999 تومان'],
    [{ start: 0, end: 12345678 }, 'ریال', ' از  0 ریال', ' تا  12,345,678 ریال'],
  ])('labels %p in %s', (range, unit, start, end) => {
    expect(startLabel(range, unit)).toBe(start);
    expect(endLabel(range, unit)).toBe(end);
  });

  it.each([
    [1000, 1000],
    [1049, 1000],
    [1051, 1100],
    [1960, 2000],
    [2500, 2000],
    [500, 1000],
  ])('%p snaps to %p', (value, snapped) => {
    // 1049 lies 0.49 of a division up and rounds down, 1051 lies 0.51 up and rounds up; 2500 gives
    // index 15, clamped to 10.
    expect(snapToDivision(value, bounds)).toBeCloseTo(snapped);
  });

  it('has eleven stops, the minimum at the right end of the track', () => {
    const stops = new Set(
      Array.from({ length: 201 }, (_, x) => Math.round(valueAtPoint(x, 200, bounds))),
    );
    // The default sort compares as text, which equals numeric order here only because every stop
    // has four digits.
    expect([...stops].sort()).toEqual([
      1000, 1100, 1200, 1300, 1400, 1500, 1600, 1700, 1800, 1900, 2000,
    ]);
    expect(valueAtPoint(200, 200, bounds)).toBe(1000);
    expect(valueAtPoint(0, 200, bounds)).toBe(2000);
    expect(pointOfValue(1000, 200, bounds)).toBe(200);
    // pointOfValue does not snap: 1250 lies between two divisions, at a share of 0.25, so the
    // point is 200 - 50 = 150.
    expect(pointOfValue(1250, 200, bounds)).toBe(150);
  });

  it('a thumb stops at the other one', () => {
    expect(moveThumb({ start: 1200, end: 1500 }, 'start', 1800)).toEqual({
      start: 1500,
      end: 1500,
    });
    expect(moveThumb({ start: 1200, end: 1500 }, 'end', 1100)).toEqual({ start: 1200, end: 1200 });
    expect(moveThumb({ start: 1200, end: 1500 }, 'end', 1900)).toEqual({ start: 1200, end: 1900 });
  });

  it.each([
    [{ start: 1500, end: 1500 }, true],
    [{ start: 0, end: 0 }, true],
    [{ start: 1500, end: 1400 }, true],
    [{ start: 1500, end: 1600 }, false],
  ])('bounds %p hold a single price: %p', (range, single) => {
    expect(isSinglePrice(range)).toBe(single);
    // The early return for a single price matters here: the step would be zero for equal bounds
    // and negative for 1500 to 1400.
    if (single) expect(snapToDivision(9999, range)).toBe(range.start);
  });
});

it('an observable box is a range box', () => {
  const box = observable.box<PriceRange>({ start: 1, end: 2 });
  box.set(moveThumb(box.get(), 'end', 5));
  expect(box.get()).toEqual({ start: 1, end: 5 });
});
