/**
 * The web build's faces are declared by the page itself (public/index.html: the WOFF2 files of the
 * same typeface served from public/fonts, preloaded so that they arrive while the scripts load).
 * Registering them again through expo-font would give each family a second face, and the browser
 * would fetch every file twice, the second time only once the scripts ran; so the app root only
 * waits here until the page's own faces are loaded.
 */
import { useEffect, useState } from 'react';

import { fontFamilies } from './font_constant';

/** [loaded, error], as expo-font's `useFonts` gives them. */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let live = true;
    const families = [fontFamilies.regular, fontFamilies.medium, fontFamilies.demiBold];
    Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`))).then(
      () => live && setState([true, null]),
      (error: unknown) =>
        live && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}
