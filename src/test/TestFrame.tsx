import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ControllerRegistry } from '../state/ControllerRegistry';
import { RegistryContext } from '../state/useController';
import { lightColors, ThemeContext, type Theme } from '../ui/theme';

export const testTheme: Theme = {
  dark: false,
  colors: lightColors,
  fonts: {
    body: 'Arial',
    title: undefined,
    brand: undefined,
    filters: undefined,
    filtersMedium: undefined,
  },
};

interface Props {
  children: ReactNode;
  registry?: ControllerRegistry;
}

/** What a screen finds around it in the app: controllers, the light theme and a navigator. */
export function TestFrame({ children, registry = new ControllerRegistry() }: Props) {
  return (
    <RegistryContext.Provider value={registry}>
      <ThemeContext.Provider value={testTheme}>
        <NavigationContainer>{children}</NavigationContainer>
      </ThemeContext.Provider>
    </RegistryContext.Provider>
  );
}
