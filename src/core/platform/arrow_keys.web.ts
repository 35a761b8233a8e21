import type { ViewProps } from 'react-native';

const STEPS: Record<string, number> = { ArrowUp: -1, ArrowDown: 1, PageUp: -10, PageDown: 10 };

/**
 * Up and down keys that step a column (a wheel's years, months or days) while one of its rows has
 * the focus: an arrow moves one row, a page key ten.
 */
export function arrowKeys(step: (by: number) => void): ViewProps {
  const onKeyDown = (event: KeyboardEvent) => {
    const by = STEPS[event.key];
    if (by === undefined) return;
    event.preventDefault();
    step(by);
  };
  return { onKeyDown } as ViewProps;
}
