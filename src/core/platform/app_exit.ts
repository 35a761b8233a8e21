/** Leaving the app from its first screen, and the hardware back button. */
import { BackHandler } from 'react-native';

export function exitApp(): void {
  BackHandler.exitApp();
}

/** Calls `onBack` for every back press while subscribed; the press is always consumed. */
export function onHardwareBack(onBack: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onBack();
    return true;
  });
  return () => subscription.remove();
}
