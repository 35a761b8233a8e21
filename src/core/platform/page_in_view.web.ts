import type { ViewProps } from 'react-native';

/**
 * The props of one page of a pager, or of a page's content under a sheet: a page out of view is
 * inert in the browser, so Tab passes it by and it is left out of what a screen reader reads,
 * with all it holds.
 */
export function pageInView(inView: boolean): ViewProps {
  return inView ? {} : ({ 'aria-hidden': true, inert: true } as ViewProps);
}
