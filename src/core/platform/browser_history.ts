/**
 * The browser's history as the back key: only the web build has one (`browser_history.web.ts`);
 * on the phone the back key is the system's.
 */
export function startBrowserHistory(_bridge: {
  stackLength: () => number;
  popRoute: () => void;
}): void {}

export function syncBrowserHistory(): void {}
