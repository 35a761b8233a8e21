/** Leaving the app from its first screen, and the hardware back button. */
import { BackHandler } from 'react-native';

export function exitApp(): void {
  BackHandler.exitApp();
}

/**
 * Adds `onBack` to the back key's listeners: the last added is asked first, and one that returns
 * true consumes the press; when none does, the system's back (a pop, or leaving the app) runs.
 */
export function addBackListener(onBack: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
  return () => subscription.remove();
}

/** Calls `onBack` for every back press while subscribed; the press is always consumed. */
export function onHardwareBack(onBack: () => void): () => void {
  return addBackListener(() => {
    onBack();
    return true;
  });
}
