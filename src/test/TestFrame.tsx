import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ControllerRegistry } from '../state/ControllerRegistry';
import { RegistryContext } from '../state/useController';
import { CoverImageContext } from '../ui/CoverImageContext';
import {
  lightColors,
  ThemeContext,
  ThemeFontsContext,
  type Theme,
  type ThemeFonts,
} from '../ui/theme';

import type { RecordedImages } from './RecordedImages';

export const testTheme: Theme = { dark: false, colors: lightColors };

const testFonts: ThemeFonts = {
  title: undefined,
  brand: undefined,
  pageTitle: undefined,
  leagueName: undefined,
  filters: undefined,
  filtersMedium: undefined,
};

interface Props {
  children: ReactNode;
  registry?: ControllerRegistry;
  /** Takes the images that `LogoImage` draws, in place of the image view. */
  images?: RecordedImages;
}

/**
 * What a screen finds around it in the app: controllers, the light theme and a navigator, and
 * the app's image view unless `images` records them.
 */
export function TestFrame({ children, registry = new ControllerRegistry(), images }: Props) {
  const shown = (
    <RegistryContext.Provider value={registry}>
      <ThemeContext.Provider value={testTheme}>
        <ThemeFontsContext.Provider value={testFonts}>
          <NavigationContainer>{children}</NavigationContainer>
        </ThemeFontsContext.Provider>
      </ThemeContext.Provider>
    </RegistryContext.Provider>
  );
  if (images === undefined) return shown;
  return <CoverImageContext.Provider value={images.View}>{shown}</CoverImageContext.Provider>;
}
