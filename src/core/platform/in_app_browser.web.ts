/** The web build's in-app browser: a new tab, so that the app itself stays open. */
import { openExternal } from './open_external';

export async function openInAppBrowser(url: string): Promise<void> {
  await openExternal(url);
}
