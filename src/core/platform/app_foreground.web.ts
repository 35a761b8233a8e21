/**
 * The browser's way of coming back to the front: the tab becomes visible again, or the window
 * gets the focus back from another tab or window (the bank page opens in a new tab).
 */
export function onAppForeground(back: () => void): () => void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => undefined;
  let away = false;
  const left = () => {
    away = true;
  };
  const returned = () => {
    if (!away) return;
    away = false;
    back();
  };
  const visibility = () => (document.visibilityState === 'visible' ? returned() : left());
  document.addEventListener('visibilitychange', visibility);
  window.addEventListener('blur', left);
  window.addEventListener('focus', returned);
  return () => {
    document.removeEventListener('visibilitychange', visibility);
    window.removeEventListener('blur', left);
    window.removeEventListener('focus', returned);
  };
}
