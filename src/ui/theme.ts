import { createContext, useContext } from 'react';

/** Colours by role; components never use raw colours. */
export interface ThemeColors {
  readonly text: string;
  readonly mutedText: string;
  readonly background: string;
  readonly card: string;
  readonly divider: string;
  readonly appBar: string;
  readonly appBarText: string;
  readonly accent: string;
  readonly onAccent: string;
  readonly live: string;
  readonly danger: string;
  readonly warning: string;
  readonly placeholder: string;
  readonly tabBar: string;
  readonly tabInactive: string;
  /** The bell of a match that has a reminder. */
  readonly reminderOn: string;
  /** The star of a favourite league, and of one that is not. */
  readonly favouriteOn: string;
  readonly favouriteOff: string;
  /** Toast messages: white on black in both themes. */
  readonly toast: string;
  readonly onToast: string;
  /** Behind a dialog or a sheet, over the screen. */
  readonly scrim: string;
  /** A game in progress: status labels, the highlighted channel line. */
  readonly statusGreen: string;
  /** A game that will not be completed. */
  readonly statusRed: string;
  /** A game stopped or moved. */
  readonly statusOrange: string;
  /** The pulsing dot beside a live label. */
  readonly liveAccent: string;
  /**
   * The status line's colours and the bell's on-colour on the game detail's app bar, where the
   * written ones do not read (the live minute's green on the brand green is 1.1:1): each reaches
   * 4.5:1 on the bar. The dot beside a live label there takes the green.
   */
  readonly barStatusGreen: string;
  readonly barStatusRed: string;
  readonly barStatusOrange: string;
  readonly barReminderOn: string;
  /** The box of an image that is loading or failed to load. */
  readonly logoPlaceholder: string;
  /** The badge of the dark-mode switch in the settings: blue grey in both themes. */
  readonly darkModeBadge: string;
  /** The icon and the text of a group heading in the leagues list. */
  readonly leagueGroupHeading: string;
  /** The hint of a text field in the top bar. */
  readonly appBarHint: string;
  /** The kick-off time box of a reminder row. */
  readonly reminderTime: string;
  /** The button of a sheet that declines, such as "Não". */
  readonly declineButton: string;
  /** The glyph and the text of an empty state. */
  readonly emptyIcon: string;
  readonly emptyText: string;
  /** The text of the connection problem panel. */
  readonly connectionErrorText: string;
  /** The remark badge of a channel ("HD"), and its text. */
  readonly channelBadge: string;
  readonly onChannelBadge: string;
  /** The box standing for a channel when a game has none, and its text. */
  readonly noChannelBox: string;
  readonly onNoChannelBox: string;
}

export interface Theme {
  readonly dark: boolean;
  readonly colors: ThemeColors;
}

/**
 * The bundled faces by role; undefined while they are still loading (the body font, `bodyFont`,
 * is used).
 */
export interface ThemeFonts {
  /** The reminders page's title: Raleway bold. */
  readonly title: string | undefined;
  /** The app's name in the games header: Raleway bold italic. */
  readonly brand: string | undefined;
  /** The home pages' titles ("AGORA", "LIGAS", "AJUSTES"): Raleway black (900) italic. */
  readonly pageTitle: string | undefined;
  /** The league names of the games list: Raleway extra-bold (800). */
  readonly leagueName: string | undefined;
  readonly filters: string | undefined;
  readonly filtersMedium: string | undefined;
}

export const brandGreen = '#04A732';

/** The named colours of statuses, stars, bells and badges: the same in both themes. */
const namedColors = {
  reminderOn: '#1D770F',
  favouriteOn: '#048517',
  favouriteOff: '#9E9E9E',
  toast: '#000000',
  onToast: '#FFFFFF',
  scrim: 'rgba(0, 0, 0, 0.4)',
  statusGreen: '#4CAF50',
  statusRed: '#F44336',
  statusOrange: '#FF9800',
  liveAccent: '#FF5252',
  logoPlaceholder: '#E0E0E0',
  darkModeBadge: '#607D8B',
  leagueGroupHeading: '#4CAF50',
  appBarHint: 'rgba(255, 255, 255, 0.7)',
  reminderTime: '#0BB008',
  declineButton: '#BDBDBD',
  emptyIcon: '#9E9E9E',
  emptyText: '#757575',
  connectionErrorText: '#757575',
  channelBadge: '#546E7A',
  onChannelBadge: '#FFFFFF',
  noChannelBox: '#EEEEEE',
  onNoChannelBox: '#212121',
} as const;

export const lightColors: ThemeColors = {
  text: '#212121',
  mutedText: '#6B6B6B',
  background: '#FFFFFF',
  card: '#F5F6F5',
  divider: '#E0E0E0',
  appBar: brandGreen,
  appBarText: '#FFFFFF',
  accent: brandGreen,
  onAccent: '#FFFFFF',
  live: '#E53935',
  danger: '#D32F2F',
  warning: '#F9A825',
  placeholder: '#E6E6E6',
  tabBar: '#FFFFFF',
  tabInactive: '#757575',
  barStatusGreen: '#00240A',
  barStatusRed: '#4A0000',
  barStatusOrange: '#3D1F00',
  barReminderOn: '#00240A',
  ...namedColors,
};

export const darkColors: ThemeColors = {
  text: '#EDEDED',
  mutedText: '#A6A6A6',
  background: '#121212',
  card: '#1E1E1E',
  divider: '#2E2E2E',
  appBar: '#212121',
  appBarText: '#FFFFFF',
  accent: brandGreen,
  onAccent: '#FFFFFF',
  live: '#EF5350',
  danger: '#EF5350',
  warning: '#FBC02D',
  placeholder: '#2A2A2A',
  tabBar: '#1A1A1A',
  tabInactive: '#9E9E9E',
  barStatusGreen: namedColors.statusGreen,
  barStatusRed: '#FF7B7B',
  barStatusOrange: namedColors.statusOrange,
  barReminderOn: '#5CD65C',
  ...namedColors,
};

export const ThemeContext = createContext<Theme | null>(null);

export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (theme === null) throw new Error('useTheme is used outside ThemeContext');
  return theme;
}

/**
 * The font families, apart from the theme: the bundled faces load after the first screen is
 * drawn, and only the texts set in them are drawn again then, not every view that has colours.
 */
export const ThemeFontsContext = createContext<ThemeFonts | null>(null);

export function useThemeFonts(): ThemeFonts {
  const fonts = useContext(ThemeFontsContext);
  if (fonts === null) throw new Error('useThemeFonts is used outside ThemeFontsContext');
  return fonts;
}
