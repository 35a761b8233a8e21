import type { ViewProps } from 'react-native';

/**
 * The props of one page of a pager: a page out of view is hidden from the phone's screen reader,
 * with all it holds, so only the page on screen is read and reached.
 */
export function pageInView(inView: boolean): ViewProps {
  return inView
    ? { importantForAccessibility: 'auto' }
    : {
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      };
}
