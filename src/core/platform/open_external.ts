/** Opens an address outside the app: the browser, the dialer, the mail app (by its scheme). */
import * as Linking from 'expo-linking';

export function openExternal(url: string): Promise<unknown> {
  return Linking.openURL(url);
}
