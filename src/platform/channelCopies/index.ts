import { Directory, Paths } from 'expo-file-system';

import { FileCopies } from '../dayCopies/fileCopies';

import { type ChannelCopies, keptChannelLists } from './types';

/** One file per game, in a directory of their own among the app's caches. */
const files = new FileCopies(() => new Directory(Paths.cache, 'copias', 'canais'), {
  limit: keptChannelLists,
});

export const channelCopies = {
  keep: (game, copy) => files.keep(String(game), copy),
  find: (game) => files.find(String(game)),
} satisfies ChannelCopies;
