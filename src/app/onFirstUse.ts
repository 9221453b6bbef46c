import { later } from './laterModules';
import { laterScreens } from './laterScreens';

/**
 * The screens that the app's first sight does not show, each loaded when first drawn: until
 * then their modules (and the modules only they use) are not run, and the page's first card
 * comes sooner. A module runs once; later draws take it as it is. In a browser those modules
 * come in a script of their own, which the first card does not wait for (`laterModules.web.ts`).
 */
export const onFirstUse = {
  gameDetail: later(laterScreens.gameDetail, 'GameDetailScreen'),
  reminders: later(laterScreens.reminders, 'RemindersScreen'),
  leagues: later(laterScreens.leagues, 'LeaguesScreen'),
  myChannels: later(laterScreens.myChannels, 'MyChannelsScreen'),
  settings: later(laterScreens.settings, 'SettingsScreen'),
  search: later(laterScreens.search, 'SearchScreen'),
  team: later(laterScreens.team, 'TeamScreen'),
  channel: later(laterScreens.channel, 'ChannelScreen'),
};
