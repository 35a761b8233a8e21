import type { ViewProps } from 'react-native';

/**
 * How a keyboard meets the rows of a wheel's column (years, months or days). A phone's keyboard
 * moves through the drawn rows themselves and the column scrolls with it; its screen reader
 * reads each row.
 */
export function wheelRowKeys(_chosen: boolean, _step: (by: number) => void): ViewProps {
  return {};
}
