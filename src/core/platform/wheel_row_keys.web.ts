import type { ViewProps } from 'react-native';

import { keyProps } from './key_props.web';

const STEPS: Record<string, number> = { ArrowUp: -1, ArrowDown: 1, PageUp: -10, PageDown: 10 };

/**
 * How a keyboard meets the rows of a wheel's column (years, months or days). Tab stops once in
 * the column, on its chosen row, and the up and down keys step it from there (an arrow one row, a
 * page key ten): a long column draws only the rows near the one in view, so a stop per row could
 * never reach the far ones.
 */
export function wheelRowKeys(chosen: boolean, step: (by: number) => void): ViewProps {
  return { tabIndex: chosen ? 0 : -1, ...keyProps(STEPS, step) } as ViewProps;
}
