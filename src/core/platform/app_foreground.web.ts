/**
 * The browser's way of coming back to the front: the tab becomes visible again, or the window
 * gets the focus back from another tab or window (the bank page opens in a new tab).
 */
export function onAppForeground(back: () => void): () => void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => undefined;
  const visibility = () => {
    if (document.visibilityState === 'visible') back();
  };
  document.addEventListener('visibilitychange', visibility);
  window.addEventListener('focus', back);
  return () => {
    document.removeEventListener('visibilitychange', visibility);
    window.removeEventListener('focus', back);
  };
}
