import type { Match } from '../data/Match';

import { type GameRow, gameRows } from './gameRows';

interface Kept {
  readonly games: readonly Match[];
  readonly sortByLeague: boolean;
  readonly rows: GameRow[];
}

/**
 * The rows of one games list, as `gameRows` makes them, from one list of games to the next.
 * When the next list holds the same games in the same places with the same grouping keys (a
 * live update where scores and minutes moved), no game changes place, so the rows keep their
 * order: only the rows of changed games are made again, and the rest keep their objects. An
 * unchanged list gives the same rows. Anything else is grouped and sorted afresh.
 */
export class GameRowsKeeper {
  private kept: Kept | null = null;

  rows(games: readonly Match[], sortByLeague: boolean): GameRow[] {
    const rows = this.reused(games, sortByLeague) ?? gameRows(games, sortByLeague);
    this.kept = { games, sortByLeague, rows };
    return rows;
  }

  private reused(games: readonly Match[], sortByLeague: boolean): GameRow[] | null {
    const kept = this.kept;
    if (kept === null || kept.sortByLeague !== sortByLeague) return null;
    if (kept.games === games) return kept.rows;
    if (kept.games.length !== games.length) return null;
    const sameKeys = sortByLeague ? sameLeagueKeys : sameTimeKeys;
    const replaced = new Map<Match, Match>();
    for (let i = 0; i < games.length; i += 1) {
      const before = kept.games[i];
      const game = games[i];
      if (before === game) continue;
      if (before.id !== game.id || !sameKeys(before, game)) return null;
      replaced.set(before, game);
    }
    if (replaced.size === 0) return kept.rows;
    return kept.rows.map((row) => {
      const match = replaced.get(row.match);
      return match === undefined ? row : { ...row, match };
    });
  }
}

const sameTimeKeys = (a: Match, b: Match) => a.kickoffText === b.kickoffText;
const sameLeagueKeys = (a: Match, b: Match) => a.liga === b.liga && a.dateText === b.dateText;
