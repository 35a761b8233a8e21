import type { ViewProps } from 'react-native';

/**
 * Up and down keys that step a column (a wheel's years, months or days) while one of its rows has
 * the focus. A phone steps it with its screen reader's own gestures on the rows.
 */
export function arrowKeys(_step: (by: number) => void): ViewProps {
  return {};
}
