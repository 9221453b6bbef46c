import { setStyle as setNavigationBarStyle } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { setBackgroundColorAsync } from 'expo-system-ui';
import { Platform } from 'react-native';

import type { SystemBars } from './types';

export const systemBars = {
  apply: (style) => {
    // expo-status-bar names the colour of the content: 'light' is light icons.
    setStatusBarStyle(style.statusBarIcons);
    if (Platform.OS !== 'android') return;
    // The bars are drawn edge to edge, so the navigation bar shows the root view's colour;
    // expo-navigation-bar's 'light' is a light bar with dark icons.
    setBackgroundColorAsync(style.navigationBarColor).catch(() => {});
    setNavigationBarStyle(style.navigationBarIcons === 'dark' ? 'light' : 'dark');
  },
} satisfies SystemBars;
