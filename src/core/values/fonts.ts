/**
 * The app's one typeface in three weights, by the family names the text styles use: the bundled TTF
 * files (the web build's page declares WOFF2 files instead, see fonts.web.ts). The app root waits
 * for them (`useAppFonts`) before drawing any screen.
 */
import { useFonts, type FontSource } from 'expo-font';

export const appFonts: Record<'dana_regular' | 'dana_medium' | 'dana_demiBold', FontSource> = {
  dana_regular: require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf'),
  dana_medium: require('vazirmatn/fonts/ttf/Vazirmatn-Medium.ttf'),
  dana_demiBold: require('vazirmatn/fonts/ttf/Vazirmatn-SemiBold.ttf'),
};

/** [loaded, error]: the faces registered with expo-font. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFonts);
}
