import { useCallback, useEffect, useState } from 'react';

import type { Match } from '../data/Match';
import { GamesController } from '../games/GamesController';
import type { OriginCode } from '../games/OriginCode';
import { useController, useRegistry } from '../state/useController';

import { GameDetailActions } from './GameDetailActions';

export interface DetailMatch {
  /** The game followed in the list its origin names, else the last view of it; none yet. */
  readonly shown: Match | undefined;
  /** The game as the screen was opened on it (or first received): the share text's. */
  readonly asOpened: Match | undefined;
  /** With no game to show: its one-game request failed, rather than being under way. */
  readonly failed: boolean;
  /** With no game to show: the service answered that it has no game by this id. */
  readonly notFound: boolean;
  /** Asks the service for the game again. */
  readonly fetchAgain: () => Promise<void>;
}

/**
 * The game of a detail screen, from its id and origin alone. The controller follows it in the
 * list the origin names, so each live update shows; a game in none of the lists at hand (a
 * link to it, a game of another day) comes by the one-game request. Each answer of that
 * request is shown while the game is not followed.
 */
export function useDetailMatch(id: number, originCode: OriginCode): DetailMatch {
  const games = useController(GamesController);
  const actions = useRegistry().get(GameDetailActions);
  // Once, as the screen opens: the selection its first drawing shows, or a game at hand.
  const [opening] = useState(() => {
    games.selectDetail(id, originCode);
    return games.detailSelection[0] ?? games.findGame(id);
  });
  const [lastShown, setLastShown] = useState(opening);
  const [asOpened, setAsOpened] = useState(opening);
  const [failed, setFailed] = useState(false);
  const [notFound, setNotFound] = useState(false);

  const selected = games.detailId === id ? games.detailSelection[0] : undefined;
  if (selected !== undefined && selected !== lastShown) setLastShown(selected);

  const take = useCallback((fetched: Match | 'notFound' | null) => {
    setFailed(fetched === null);
    setNotFound(fetched === 'notFound');
    if (fetched === null || fetched === 'notFound') return;
    setLastShown(fetched);
    setAsOpened((first) => first ?? fetched);
  }, []);

  useEffect(() => {
    if (opening === undefined) void actions.fetchGame(id).then(take);
  }, [actions, id, opening, take]);

  const fetchAgain = async () => {
    setFailed(false);
    setNotFound(false);
    take(await actions.fetchGame(id));
  };

  return { shown: selected ?? lastShown, asOpened, failed, notFound, fetchAgain };
}
