import { parseKickoffText } from '../data/kickoffTexts';
import type { Match } from '../data/Match';
import type { GameRow } from '../games/gameRows';

/**
 * A row of the day's list: the heading "Meus times", the space that closes its group, or a row
 * of the games list.
 */
export type DayRow =
  | { readonly kind: 'myTeams'; readonly key: string }
  | { readonly kind: 'myTeamsEnd'; readonly key: string }
  | GameRow;

const headingKey = 'meus-times';

/**
 * The day's rows with the games of the followed teams on top: under the heading "Meus times",
 * in kick-off order, each card with its league line, and a space after them. The rows below stay as they are; a game
 * listed in both has a key of its own up here. With no followed team playing, the rows as given.
 */
export function withFollowedGames(
  rows: readonly GameRow[],
  games: readonly Match[],
  followed: ReadonlySet<number>,
): readonly DayRow[] {
  if (followed.size === 0) return rows;
  const mine = games
    .filter((match) => followed.has(match.id_time1) || followed.has(match.id_time2))
    .map((match) => ({ match, at: parseKickoffText(match.kickoffText)?.getTime() ?? Infinity }))
    .sort((a, b) => a.at - b.at);
  if (mine.length === 0) return rows;
  const seen = new Map<number, number>();
  const top: DayRow[] = [{ kind: 'myTeams', key: headingKey }];
  for (const { match } of mine) {
    const count = (seen.get(match.id) ?? 0) + 1;
    seen.set(match.id, count);
    const key = `${headingKey}-${match.id}${count === 1 ? '' : `-${count}`}`;
    top.push({ kind: 'game', key, match, withHeader: true });
  }
  top.push({ kind: 'myTeamsEnd', key: `${headingKey}-fim` });
  return [...top, ...rows];
}

export const dayRowKey = (row: DayRow) => row.key;
export const dayRowType = (row: DayRow) => row.kind;
