/** Calls `back` each time the app returns to the front (from another app); gives the stop. */
import { AppState, type AppStateStatus } from 'react-native';

export function onAppForeground(back: () => void): () => void {
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (last !== 'active' && next === 'active') back();
    last = next;
  });
  return () => subscription.remove();
}
