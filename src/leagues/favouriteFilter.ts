import type { Match } from '../data/Match';

/**
 * The games of the favourite leagues, in their order. A game names its league by `idliga`
 * (0 when the service gave none), so such a game passes only when 0 is a favourite id.
 */
export function filterByFavourites<T extends Pick<Match, 'idliga'>>(
  games: readonly T[],
  favouriteIds: readonly number[],
): T[] {
  const favourites = new Set(favouriteIds);
  return games.filter((game) => favourites.has(game.idliga));
}
