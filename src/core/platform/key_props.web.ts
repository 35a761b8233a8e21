import type { ViewProps } from 'react-native';

interface KeyPress {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault(): void;
}

/**
 * The props that let a focused view answer keys in the browser: each key named in `keys` calls
 * `onKey` with its value and keeps the page from acting on it as well (scrolling, say). A key
 * held with Alt, Ctrl or Meta is left to the browser (Alt+Left is its back key).
 */
export function keyProps<T>(
  keys: Readonly<Record<string, T>>,
  onKey: (value: T) => void,
): ViewProps {
  const onKeyDown = (event: KeyPress) => {
    if (!Object.hasOwn(keys, event.key) || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    onKey(keys[event.key]);
  };
  return { onKeyDown } as ViewProps;
}
