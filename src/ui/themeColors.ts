import { darkColors, lightColors, type ThemeColors } from './theme';

/**
 * The light theme when the system asks for more contrast: every text reaches 4.5:1 on what it
 * stands on. The app bar turns a light green with black text, so that the status colours,
 * dark here as on the cards, read on it too.
 */
export const lightHighContrastColors: ThemeColors = {
  ...lightColors,
  text: '#000000',
  mutedText: '#4D4D4D',
  divider: '#757575',
  appBar: '#C8EDD1',
  appBarText: '#000000',
  appBarHint: '#3D3D3D',
  accent: '#0B6B26',
  live: '#A30000',
  danger: '#A30000',
  warning: '#8A3C00',
  tabInactive: '#595959',
  favouriteOff: '#6B6B6B',
  statusGreen: '#1B5E20',
  statusRed: '#A30000',
  statusOrange: '#8A3C00',
  barStatusGreen: '#1B5E20',
  barStatusRed: '#A30000',
  barStatusOrange: '#8A3C00',
  barReminderOn: '#1B5E20',
  leagueGroupHeading: '#1B5E20',
  reminderTime: '#1B5E20',
  declineButton: '#616161',
  emptyText: '#595959',
  connectionErrorText: '#595959',
};

/**
 * The dark theme when the system asks for more contrast: lighter texts and status colours,
 * and black on the filled green, which white does not reach 4.5:1 on.
 */
export const darkHighContrastColors: ThemeColors = {
  ...darkColors,
  text: '#FFFFFF',
  mutedText: '#C7C7C7',
  divider: '#8A8A8A',
  appBarHint: '#D6D6D6',
  accent: '#3DDC68',
  onAccent: '#000000',
  live: '#FF7B7B',
  danger: '#FF7B7B',
  warning: '#FFB74D',
  tabInactive: '#C7C7C7',
  reminderOn: '#5CD65C',
  favouriteOn: '#3DDC68',
  statusGreen: '#6FDC74',
  statusRed: '#FF7B7B',
  statusOrange: '#FFB74D',
  barStatusGreen: '#6FDC74',
  barStatusRed: '#FF7B7B',
  barStatusOrange: '#FFB74D',
  barReminderOn: '#5CD65C',
  leagueGroupHeading: '#6FDC74',
  emptyText: '#C7C7C7',
  connectionErrorText: '#C7C7C7',
};

/** The colours of the dark-mode choice, in their high-contrast shades when the system asks. */
export function themeColors(dark: boolean, moreContrast: boolean): ThemeColors {
  if (moreContrast) return dark ? darkHighContrastColors : lightHighContrastColors;
  return dark ? darkColors : lightColors;
}
