import { parseKickoffText } from '../data/kickoffTexts';
import type { Match } from '../data/Match';
import { deviceClock, type WallClock } from '../data/wallClock';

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
 * The kick-off texts are in the device's zone (`device` in tests).
 */
export function gameRows(
  games: readonly Match[],
  sortByLeague: boolean,
  device: WallClock = deviceClock,
): GameRow[] {
  const gameKey = uniqueGameKeys();
  if (!sortByLeague) {
    const rows: GameRow[] = [];
    for (const group of byKickoffTime(games, device)) {
      for (const match of group) {
        rows.push({ kind: 'game', key: gameKey(match), match, withHeader: true });
      }
    }
    return rows;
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
 * The games grouped by their "HH:mm", the groups in the order of their first game's kick-off
 * instant: seen from a zone far from the service's, a day's games run past the device's
 * midnight, and "04:00" of the next morning comes after "22:00". A group whose first game
 * names no instant comes first, as its text would.
 */
function byKickoffTime(games: readonly Match[], device: WallClock): Match[][] {
  const groups = new Map<string, { readonly at: number; readonly games: Match[] }>();
  for (const match of games) {
    const group = groups.get(match.timeText);
    if (group !== undefined) group.games.push(match);
    else {
      const at = parseKickoffText(match.kickoffText, device)?.getTime() ?? -Infinity;
      groups.set(match.timeText, { at, games: [match] });
    }
  }
  return [...groups.values()].sort((a, b) => a.at - b.at || 0).map((group) => group.games);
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
