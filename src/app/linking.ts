import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { linkPrefixes } from '../platform/addresses';

import type { HomePage } from './homePages';
import type { RootStackParams } from './navigation';

/**
 * The address of every screen, for the browser's address bar and history and for the links
 * that open the app on the phones (`arquibola://jogo/123`):
 *
 * | Address                   | Screen                                        |
 * | ------------------------- | --------------------------------------------- |
 * | `/`                       | the games tab ("Jogos")                       |
 * | `/agora`                  | the live-now tab ("Agora")                    |
 * | `/ligas`                  | the leagues tab ("Ligas")                     |
 * | `/ajustes`                | the settings tab ("Ajustes")                  |
 * | `/jogo/<id>`              | a game's detail, opened from the day list     |
 * | `/jogo/<id>?origem=agora` | a game's detail, opened from the "Agora" list |
 * | `/notificacoes`           | the reminders screen                          |
 * | `/meus-canais`            | the user's channels ("Meus canais")           |
 * | `/buscar?q=<texto>`       | the search over the five days, with its query |
 * | `/time/<id>`              | a team's page                                 |
 * | `/canal/<nome>`           | a channel's page; the name URL-encoded        |
 *
 * A pushed screen opened by its address has the home shell under it, so its back leads there.
 */
export function linkingOptions(pages: readonly HomePage[]): LinkingOptions<RootStackParams> {
  return {
    prefixes: [...linkPrefixes],
    config: {
      initialRouteName: 'Home',
      screens: {
        Home: {
          path: '',
          screens: Object.fromEntries(pages.map((page) => [page.label, page.path])),
        },
        GameDetail: {
          // At most 15 digits: every such id is a safe integer, read exactly.
          path: 'jogo/:id(\\d{1,15})',
          parse: {
            id: Number,
            origem: (origin: string) => (origin === 'agora' ? origin : undefined),
          },
        },
        Reminders: 'notificacoes',
        MyChannels: 'meus-canais',
        Search: { path: 'buscar', parse: { q: String } },
        Team: { path: 'time/:id(\\d{1,15})', parse: { id: Number } },
        Channel: 'canal/:nome',
      },
    },
  };
}

/** Whether `path` is the address of a screen other than the games tab. */
export function opensAnotherScreen(
  path: string,
  linking: LinkingOptions<RootStackParams>,
): boolean {
  if (path === '/') return false;
  return getStateFromPath(path, linking.config) !== undefined;
}
