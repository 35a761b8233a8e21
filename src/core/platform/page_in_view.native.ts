import type { ViewProps } from 'react-native';

/**
 * The props of one page of a pager, or of a page's content under a sheet: a page out of view is
 * hidden from the phone's screen reader, with all it holds, so only what is on top is read and
 * reached.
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
