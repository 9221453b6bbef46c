import type { Preferences } from '../platform/preferences/types';
import type { SystemBars, SystemBarStyle } from '../platform/systemBars/types';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { logUnsaved, type ReportUnsaved } from '../state/unsaved';
import { darkColors, lightColors } from '../ui/theme';

export const themePreferenceKey = 'theme';

const lightBars: SystemBarStyle = {
  statusBarIcons: 'dark',
  navigationBarColor: '#FFFFFF',
  navigationBarIcons: 'dark',
  appBarColor: lightColors.appBar,
};

const darkBars: SystemBarStyle = {
  statusBarIcons: 'light',
  navigationBarColor: '#212121',
  navigationBarIcons: 'dark',
  appBarColor: darkColors.appBar,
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
    private readonly unsaved: ReportUnsaved = logUnsaved,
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

  /** Shows the other theme at once; a choice that cannot be stored goes back, and says so. */
  toggle(): void {
    this.show(!this.dark);
    const chosen = this.dark;
    this.preferences.setBoolean(themePreferenceKey, chosen).catch((error: unknown) => {
      if (this.dark === chosen) this.show(!chosen);
      this.unsaved('The theme choice', error);
    });
  }

  private show(dark: boolean): void {
    this.dark = dark;
    this.systemBars.apply(systemBarStyle(this.dark));
    this.notify();
  }
}
