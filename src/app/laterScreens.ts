/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function runs its module when first called, which an import cannot do without splitting the bundle */
/**
 * The modules of the screens that the app's first sight does not show, each required only when
 * called (`onFirstUse.ts`). The web build puts the modules that only these requires lead to
 * into a script of their own (scripts/splitAppScript.ts), and refuses a require here that runs
 * at once: keep this module free of imports.
 */
export const laterScreens = {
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
