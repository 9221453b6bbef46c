import { useFonts } from 'expo-font';
import { useMemo } from 'react';

import { bodyFont } from '../ui/AppText';
import type { ThemeFonts } from '../ui/theme';

/**
 * The app's font families. The bundled faces (cut down to the characters they draw by
 * scripts/subset-fonts.ts) load in the background; until they have, text is drawn in the
 * body font rather than waiting with an empty screen.
 */
export function useAppFonts(): ThemeFonts {
  const [loaded] = useFonts({
    Raleway_700Bold: require('../../assets/fonts/Raleway_700Bold.ttf'),
    Raleway_700Bold_Italic: require('../../assets/fonts/Raleway_700Bold_Italic.ttf'),
    Raleway_800ExtraBold: require('../../assets/fonts/Raleway_800ExtraBold.ttf'),
    Raleway_900Black_Italic: require('../../assets/fonts/Raleway_900Black_Italic.ttf'),
    Rubik_400Regular: require('../../assets/fonts/Rubik_400Regular.ttf'),
    Rubik_500Medium: require('../../assets/fonts/Rubik_500Medium.ttf'),
  });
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
