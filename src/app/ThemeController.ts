import type { Preferences } from '../platform/preferences/types';
import type { SystemBars, SystemBarStyle } from '../platform/systemBars/types';
import { ChangeNotifier } from '../state/ChangeNotifier';

export const themePreferenceKey = 'theme';

const lightBars: SystemBarStyle = {
  statusBarIcons: 'dark',
  navigationBarColor: '#FFFFFF',
  navigationBarIcons: 'dark',
};

const darkBars: SystemBarStyle = {
  statusBarIcons: 'light',
  navigationBarColor: '#212121',
  navigationBarIcons: 'dark',
};

export function systemBarStyle(dark: boolean): SystemBarStyle {
  return dark ? darkBars : lightBars;
}

/**
 * The dark-mode choice, kept under "theme" in the preferences store; a choice another tab of the
 * web app stores is read again, so every tab shows the same theme.
 */
export class ThemeController extends ChangeNotifier {
  dark = false;

  constructor(
    private readonly preferences: Preferences,
    private readonly systemBars: SystemBars,
  ) {
    super();
    void this.load();
    preferences.watch(themePreferenceKey, () => void this.load());
  }

  async load(): Promise<void> {
    try {
      this.dark = (await this.preferences.getBoolean(themePreferenceKey)) ?? false;
    } catch (error) {
      console.warn('The theme choice could not be read', error);
    }
    this.systemBars.apply(systemBarStyle(this.dark));
    this.notify();
  }

  toggle(): void {
    this.dark = !this.dark;
    this.preferences
      .setBoolean(themePreferenceKey, this.dark)
      .catch((error: unknown) => console.warn('The theme choice could not be stored', error));
    this.systemBars.apply(systemBarStyle(this.dark));
    this.notify();
  }
}
