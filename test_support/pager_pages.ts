import { screen } from '@testing-library/react-native';

/**
 * The pages of a pager whose pages are named `${prefix}N`: all of them in the order of the tree,
 * and those a screen reader meets (a page hidden from it is left out of the queries).
 */
export function pagerPages(prefix: string): { order: string[]; inView: string[] } {
  const order = screen
    .getAllByTestId(new RegExp(`^${prefix}`), { includeHiddenElements: true })
    .map((page) => String(page.props.testID));
  return { order, inView: order.filter((id) => screen.queryByTestId(id) !== null) };
}
