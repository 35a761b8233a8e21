/** Opens an address in the in-app browser (Custom Tabs on Android), over the app. */
import * as WebBrowser from 'expo-web-browser';

export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
