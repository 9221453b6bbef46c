import { useFonts } from 'expo-font';
import { useMemo } from 'react';

import { bodyFont } from '../ui/AppText';
import type { ThemeFonts } from '../ui/theme';

import { appFontFiles } from './appFontFiles';

/**
 * The app's font families. The bundled faces (cut down to the characters they draw by
 * scripts/subset-fonts.ts) load in the background; until they have, text is drawn in the
 * body font rather than waiting with an empty screen.
 */
export function useAppFonts(): ThemeFonts {
  const [loaded] = useFonts(appFontFiles);
  return useMemo(
    () => ({
      body: bodyFont,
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
