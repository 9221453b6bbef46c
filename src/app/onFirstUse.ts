/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function runs its module when first called, which an import cannot do without splitting the bundle */
/**
 * The screens that the app's first sight does not show, each loaded when first drawn: until
 * then their modules (and the modules only they use) are not run, and the page's first card
 * comes sooner. A module runs once; later draws take it as it is.
 */
export const onFirstUse = {
  gameDetail: () =>
    require('../detail/GameDetailScreen') as typeof import('../detail/GameDetailScreen'),
  reminders: () =>
    require('../reminders/RemindersScreen') as typeof import('../reminders/RemindersScreen'),
  leagues: () => require('../leagues/LeaguesScreen') as typeof import('../leagues/LeaguesScreen'),
  myChannels: () =>
    require('../channels/MyChannelsScreen') as typeof import('../channels/MyChannelsScreen'),
  settings: () =>
    require('../settings/SettingsScreen') as typeof import('../settings/SettingsScreen'),
  search: () => require('../search/SearchScreen') as typeof import('../search/SearchScreen'),
  team: () => require('../teams/TeamScreen') as typeof import('../teams/TeamScreen'),
  channel: () => require('../channels/ChannelScreen') as typeof import('../channels/ChannelScreen'),
};
