import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import { Raleway_700Bold_Italic } from '@expo-google-fonts/raleway/700Bold_Italic';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { useFonts } from 'expo-font';
import { useMemo } from 'react';

import { bodyFont } from '../ui/AppText';
import type { ThemeFonts } from '../ui/theme';

/**
 * The app's font families. The bundled ones load in the background; until they have, text
 * is drawn in the body font rather than waiting with an empty screen.
 */
export function useAppFonts(): ThemeFonts {
  const [loaded] = useFonts({
    Raleway_700Bold,
    Raleway_700Bold_Italic,
    Rubik_400Regular,
    Rubik_500Medium,
  });
  return useMemo(
    () => ({
      body: bodyFont,
      title: loaded ? 'Raleway_700Bold' : undefined,
      brand: loaded ? 'Raleway_700Bold_Italic' : undefined,
      filters: loaded ? 'Rubik_400Regular' : undefined,
      filtersMedium: loaded ? 'Rubik_500Medium' : undefined,
    }),
    [loaded],
  );
}
