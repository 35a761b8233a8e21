/**
 * Leaving the app and the back key on the web build: the browser's back button is the back key
 * (see `browser_history.web.ts`), and leaving goes back past the app's first history entry.
 */
import { addBackListener, leaveApp } from './browser_history.web';

export { addBackListener };

export function exitApp(): void {
  leaveApp();
}

/** Calls `onBack` for every back press while subscribed; the press is always consumed. */
export function onHardwareBack(onBack: () => void): () => void {
  return addBackListener(() => {
    onBack();
    return true;
  });
}
