import type { Match } from '../data/Match';

/** One row of a games list: a league heading, or a game's card. */
export type GameRow =
  | { readonly kind: 'league'; readonly key: string; readonly match: Match }
  | {
      readonly kind: 'game';
      readonly key: string;
      readonly match: Match;
      readonly withHeader: boolean;
    };

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The rows of a games list. By league: one group per `liga`, groups by name in code-unit order,
 * each under a heading made from its first game, games by `dateText`; cards print no league
 * line. By time: games by kick-off time, with no separators, each card with its league line.
 */
export function gameRows(games: readonly Match[], sortByLeague: boolean): GameRow[] {
  const gameKey = uniqueGameKeys();
  if (!sortByLeague) {
    return [...games]
      .sort((a, b) => byCodeUnits(a.timeText, b.timeText))
      .map((match) => ({ kind: 'game', key: gameKey(match), match, withHeader: true }));
  }
  const groups = new Map<string, Match[]>();
  for (const match of games) {
    const group = groups.get(match.liga);
    if (group) group.push(match);
    else groups.set(match.liga, [match]);
  }
  const rows: GameRow[] = [];
  for (const liga of [...groups.keys()].sort(byCodeUnits)) {
    const group = groups.get(liga)!.sort((a, b) => byCodeUnits(a.dateText, b.dateText));
    rows.push({ kind: 'league', key: `league-${liga}`, match: group[0] });
    for (const match of group) {
      rows.push({ kind: 'game', key: gameKey(match), match, withHeader: false });
    }
  }
  return rows;
}

/**
 * Row keys for the games of one list, by id. The service can list two games with one id (a
 * game without "id" reads as 0), and a list must never hold one key twice: a later game with
 * the same id gets the number of its occurrence after the id.
 */
function uniqueGameKeys(): (match: Match) => string {
  const seen = new Map<number, number>();
  return (match) => {
    const count = (seen.get(match.id) ?? 0) + 1;
    seen.set(match.id, count);
    return count === 1 ? `game-${match.id}` : `game-${match.id}-${count}`;
  };
}
