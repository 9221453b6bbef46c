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
  if (!sortByLeague) {
    return [...games]
      .sort((a, b) => byCodeUnits(a.timeText, b.timeText))
      .map((match) => ({ kind: 'game', key: `game-${match.id}`, match, withHeader: true }));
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
      rows.push({ kind: 'game', key: `game-${match.id}`, match, withHeader: false });
    }
  }
  return rows;
}

/** A league heading draws only its league's fields, so it stays as long as they do. */
export function sameLeague(a: Match, b: Match): boolean {
  return (
    a.id_pais === b.id_pais &&
    a.FotoPais === b.FotoPais &&
    a.liga === b.liga &&
    a.logoliga === b.logoliga &&
    a.rodada === b.rodada
  );
}
