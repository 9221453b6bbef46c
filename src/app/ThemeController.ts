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
 * web app stores is read again, so every tab shows the same theme. Where the store reads at
 * once (a browser's local storage) the choice is known from construction, so the first frame
 * already shows it; on the phones it is read asynchronously, light until then.
 */
export class ThemeController extends ChangeNotifier {
  dark = false;

  constructor(
    private readonly preferences: Preferences,
    private readonly systemBars: SystemBars,
    private readonly unsaved: ReportUnsaved = logUnsaved,
  ) {
    super();
    const stored = storedNow(preferences);
    if (stored === undefined) {
      void this.load();
    } else {
      this.dark = stored ?? false;
      this.systemBars.apply(systemBarStyle(this.dark));
    }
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

/** The stored choice read at once; undefined where it must be read asynchronously, or failed to. */
function storedNow(preferences: Preferences): boolean | null | undefined {
  try {
    return preferences.getBooleanNow(themePreferenceKey);
  } catch (error) {
    console.warn('The theme choice could not be read at once', error);
    return undefined;
  }
}
