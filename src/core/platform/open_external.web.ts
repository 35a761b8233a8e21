/**
 * The web build's way outside the app: a new browser tab, so that the app itself stays open
 * (as it does on a phone, where the address opens in another app).
 */
export async function openExternal(url: string): Promise<unknown> {
  if (typeof window === 'undefined') throw new Error(`Could not open ${url}`);
  const opened = window.open(url, '_blank', 'noopener,noreferrer');
  // With "noopener" browsers return null even when the tab opened; only a throw means failure.
  return opened;
}
