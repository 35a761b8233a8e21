import type { ConfigContext, ExpoConfig } from 'expo/config';

// The return link of the banks' payment pages: https://<site host>/payment/<service>/<state>
// (an app link) and tarvina://app/payment/<service>/<state> for builds without a verified host.
const siteUrl = (process.env.EXPO_PUBLIC_SITE_URL ?? 'http://localhost:8787').replace(/\/+$/, '');
const siteHost = new URL(siteUrl).hostname;
const scheme = 'tarvina';
const versionCode = 1;
// Firebase's configuration for push (FCM); a build without it runs without push messages.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tarvina',
  slug: 'tarvina',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  scheme,
  userInterfaceStyle: 'light',
  androidStatusBar: {
    backgroundColor: '#6F49E8',
    barStyle: 'light-content',
    translucent: false,
  },
  android: {
    package: 'com.tarvina.app',
    versionCode,
    adaptiveIcon: {
      backgroundColor: '#6F49E8',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    // The stored preferences (name, mobile, e-mail) stay on the phone: nothing is backed up.
    allowBackup: false,
    // Added by the template and libraries, used by nothing here: drawing over other apps, and
    // shared storage (ticket files open in the browser or the document viewer).
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    ...(googleServicesFile ? { googleServicesFile } : {}),
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: siteHost, pathPrefix: '/payment' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
      {
        action: 'VIEW',
        data: [{ scheme, host: 'app', pathPrefix: '/payment' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    favicon: './assets/favicon.png',
    output: 'single',
    lang: 'fa',
  },
  plugins: [
    'expo-font',
    // Its backup rules are for an app that allows backups; this one allows none.
    ['expo-secure-store', { configureAndroidBackup: false }],
    'expo-web-browser',
    [
      'expo-notifications',
      {
        // A white mark on transparency, as Android draws small icons; the colour is the accent
        // of notifications the system shows while the app is in the background.
        icon: './assets/images/notification_icon.png',
        color: '#B42318',
        defaultChannel: 'Tarvina',
      },
    ],
  ],
  extra: {
    siteUrl,
    // The build number for platforms without an installed package (the web build).
    buildNumber: String(versionCode),
  },
});
