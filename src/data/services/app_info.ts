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
  const extra = Constants.expoConfig?.extra as { buildNumber?: string } | undefined;
  const buildNumber = Application.nativeBuildVersion ?? extra?.buildNumber ?? '';
  return { versionName, buildNumber };
}
