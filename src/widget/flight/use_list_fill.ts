/**
 * A results list redrawn for an order or filter the user chose draws only the rows in view at
 * once, and blank rows of the same size around them; the rest follow one batch period after the
 * frame that shows the rows in view, as rows do when the list is scrolled.
 */
import { useEffect, useState } from 'react';

export const FILL_DELAY_MS = 50;

/** Whether the list is still filling after `version` (the count of such changes) moved. */
export function useListFill(version: number): boolean {
  const [filled, setFilled] = useState(version);
  const filling = filled !== version;
  useEffect(() => {
    if (!filling) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setFilled(version), FILL_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [filling, version]);
  return filling;
}

/**
 * Whether a list that has just appeared (`shown` turned true, after a placeholder) is still
 * filling: its first drawing is treated like one after a change.
 */
export const useListAppearing = (shown: boolean): boolean => useListFill(shown ? 1 : 0);

/** Whether any of the row at `index` (rows `rowHeight` high) is within the visible part. */
export const rowInView = (
  index: number,
  rowHeight: number,
  { top, height }: { top: number; height: number },
) => index >= Math.floor(top / rowHeight) && index <= Math.floor((top + height) / rowHeight);
