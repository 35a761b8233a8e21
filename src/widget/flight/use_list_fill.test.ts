/*
 * Drives the two hooks on a fake clock and checks when the filling state turns on and off.
 * `rerender` plays the part of a new order or filter, and advancing the timers runs both the
 * awaited frame and the delay after it. `rowInView` is plain arithmetic and is tested apart from
 * the hooks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FILL_DELAY_MS, rowInView, useListAppearing, useListFill } from './use_list_fill';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useListFill', () => {
  it('fills one batch period after the frame that shows the rows in view', () => {
    const { result, rerender } = renderHook(
      ({ version }: { version: number }) => useListFill(version),
      {
        initialProps: { version: 0 },
      },
    );
    expect(result.current).toBe(false);
    rerender({ version: 1 });
    expect(result.current).toBe(true);
    // The period is counted from the next frame.
    act(() => jest.advanceTimersByTime(FILL_DELAY_MS - 1));
    expect(result.current).toBe(true);
    // The 20 ms cover the rest of the delay and the frame it is counted from.
    act(() => jest.advanceTimersByTime(20));
    expect(result.current).toBe(false);
  });

  it('a change while filling starts the wait again and ends at the newest', () => {
    const { result, rerender } = renderHook(
      ({ version }: { version: number }) => useListFill(version),
      {
        initialProps: { version: 0 },
      },
    );
    rerender({ version: 1 });
    act(() => jest.advanceTimersByTime(40));
    rerender({ version: 2 });
    act(() => jest.advanceTimersByTime(40));
    // 80 ms have passed since the first change, longer than a whole wait, but the second change
    // cancelled that wait and only 40 ms count.
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(40));
    expect(result.current).toBe(false);
  });
});

describe('useListAppearing', () => {
  it('fills when the list appears, and again when it comes back after a placeholder', () => {
    const { result, rerender } = renderHook(
      ({ shown }: { shown: boolean }) => useListAppearing(shown),
      { initialProps: { shown: false } },
    );
    expect(result.current).toBe(false);
    for (let time = 0; time < 2; time++) {
      rerender({ shown: true });
      expect(result.current).toBe(true);
      act(() => jest.advanceTimersByTime(FILL_DELAY_MS + 20));
      expect(result.current).toBe(false);
      rerender({ shown: false });
      // Hiding the list moves the version back to 0, which has to settle too. Shown again before
      // that, the version would equal the one already filled and no new filling would start.
      act(() => jest.advanceTimersByTime(FILL_DELAY_MS + 20));
    }
  });
});

describe('rowInView', () => {
  // Rows 100 high in a view 250 high.
  it.each([
    [0, 0, true],
    [2, 0, true],
    [3, 0, false],
    [0, 150, false],
    [1, 150, true],
    [4, 150, true],
    [5, 150, false],
  ])('row %i with the list scrolled to %i: %p', (index, top, shown) => {
    // At top 150 the visible rows run from floor(150 / 100) = 1 to floor(400 / 100) = 4. Row 4
    // begins exactly at the lower edge and still counts.
    expect(rowInView(index, 100, { top, height: 250 })).toBe(shown);
  });
});
