/**
 * The web build's faces: the WOFF2 files of the same typeface, served beside the page (public/fonts)
 * and declared by its HTML, which also preloads the regular one, so that fetching them does not
 * wait for the scripts. The app root still waits for them before drawing a screen.
 */
import type { FontSource } from 'expo-font';

export const appFonts: Record<'dana_regular' | 'dana_medium' | 'dana_demiBold', FontSource> = {
  dana_regular: '/fonts/dana_regular.woff2',
  dana_medium: '/fonts/dana_medium.woff2',
  dana_demiBold: '/fonts/dana_demiBold.woff2',
};
