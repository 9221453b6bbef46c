import { CacheCopies } from '../dayCopies/cacheCopies';

import { type ChannelCopies, keptChannelLists } from './types';

/** Each game's copy is an entry of its own, under an address of this origin that nothing serves. */
const entries = new CacheCopies('arquibola-channels', (game) => `/device-copies/canais/${game}`, {
  limit: keptChannelLists,
});

export const channelCopies = {
  keep: (game, copy) => entries.keep(String(game), copy),
  find: (game) => entries.find(String(game)),
} satisfies ChannelCopies;
