import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useMemo, useState } from 'react';

import { idle } from '../platform/idle';
import type { ThemeFonts } from '../ui/theme';

import { appFontFiles } from './appFontFiles';

/** In a browser, the longest wait for the page's load, and then for an idle turn. */
const fontsTimeoutMs = 3000;

const allLoaded = () => Object.keys(appFontFiles).every((family) => isLoaded(family));

/**
 * The bundled faces by role (cut down to the characters they draw by
 * scripts/subset-fonts.ts) load once the first screen is drawn: in a browser, after the page
 * has loaded, so that their bytes never hold back the first games and their badges. Until
 * they have loaded, or if they cannot be, text is drawn in the body font.
 */
export function useAppFonts(): ThemeFonts {
  const [loaded, setLoaded] = useState(allLoaded);
  useEffect(() => {
    if (allLoaded()) return;
    let mounted = true;
    const cancel = idle.afterFirstScreen(() => {
      loadAsync(appFontFiles).then(
        () => {
          if (mounted) setLoaded(true);
        },
        (error: unknown) => console.warn('The app fonts could not be loaded', error),
      );
    }, fontsTimeoutMs);
    return () => {
      mounted = false;
      cancel();
    };
  }, []);
  return useMemo(
    () => ({
      title: loaded ? 'Raleway_700Bold' : undefined,
      brand: loaded ? 'Raleway_700Bold_Italic' : undefined,
      pageTitle: loaded ? 'Raleway_900Black_Italic' : undefined,
      leagueName: loaded ? 'Raleway_800ExtraBold' : undefined,
      filters: loaded ? 'Rubik_400Regular' : undefined,
      filtersMedium: loaded ? 'Rubik_500Medium' : undefined,
    }),
    [loaded],
  );
}
