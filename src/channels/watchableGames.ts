import type { Match } from '../data/Match';

import { channelNames } from './channelNames';

/** The channels that count as at hand: those the user has, and the open-TV ones known. */
export interface ChannelsAtHand {
  readonly owned: ReadonlySet<string>;
  readonly openTv: ReadonlySet<string>;
}

/** The game is on at least one channel the user has, or on an open-TV channel. */
export function canWatch(canal: string, atHand: ChannelsAtHand): boolean {
  return channelNames(canal).some((name) => atHand.owned.has(name) || atHand.openTv.has(name));
}

/** The games of the list that can be watched with the channels at hand, in their order. */
export function watchableGames(games: readonly Match[], atHand: ChannelsAtHand): Match[] {
  const kept: Match[] = [];
  for (let i = 0; i < games.length; i += 1) {
    if (canWatch(games[i].canal, atHand)) kept.push(games[i]);
  }
  return kept;
}
