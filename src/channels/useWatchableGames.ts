import { useMemo } from 'react';

import type { Match } from '../data/Match';
import { useController } from '../state/useController';

import { MyChannels } from './MyChannels';
import { watchableGames } from './watchableGames';

export interface WatchableList {
  /** The games to list: all of them while "Só o que posso assistir" is off. */
  readonly games: readonly Match[];
  /** The switch is on and left none of a list that had games. */
  readonly emptied: boolean;
}

/** The games of a list that "Só o que posso assistir" keeps. */
export function useWatchableGames(games: readonly Match[]): WatchableList {
  const myChannels = useController(MyChannels);
  const { watchableOnly, atHand } = myChannels;
  return useMemo(() => {
    if (!watchableOnly) return { games, emptied: false };
    const kept = watchableGames(games, atHand);
    return { games: kept, emptied: games.length > 0 && kept.length === 0 };
  }, [games, watchableOnly, atHand]);
}
