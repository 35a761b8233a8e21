/** The installed app's version name and build number, read from the platform at each call. */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

export interface AppVersion {
  versionName: string;
  buildNumber: string;
}

export async function appVersion(): Promise<AppVersion> {
  // The web build has no installed package; the app config's version stands in for it.
  const versionName = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  const buildNumber =
    Application.nativeBuildVersion ??
    String(Constants.expoConfig?.android?.versionCode ?? Constants.expoConfig?.version ?? '');
  return { versionName, buildNumber };
}
