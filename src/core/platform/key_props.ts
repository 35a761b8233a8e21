import type { ViewProps } from 'react-native';

/**
 * The props that let a focused view answer keys. A phone's views answer touch and the screen
 * reader's actions, so there is no key handler here; the browser's is in key_props.web.ts.
 */
export function keyProps<T>(
  _keys: Readonly<Record<string, T>>,
  _onKey: (value: T) => void,
): ViewProps {
  return {};
}
