import { dayCount } from '../data/dayIndex';
import { parseKickoffText } from '../data/kickoffTexts';
import type { Match } from '../data/Match';
import { texts } from '../ui/texts';

import type { DayState } from './DaysAtHand';
import type { GameRow } from './gameRows';

/**
 * A row of a list of games over the five days: a heading (a day's label, or a group's name), a
 * placeholder of a day on its way, the line of a day that could not be asked for, a line of
 * text, or a game's card.
 */
export type DaysRow =
  | { readonly kind: 'heading'; readonly key: string; readonly text: string }
  | { readonly kind: 'asking'; readonly key: string }
  | { readonly kind: 'failed'; readonly key: string; readonly text: string }
  | { readonly kind: 'note'; readonly key: string; readonly text: string }
  | GameRow;

/** How the days stand, and what they are called on the tabs. */
export interface DaysShown {
  state(day: number): DayState;
  readonly labels: readonly string[];
}

/**
 * The games found in each of the five days, in day order, each day under its tab label: a day
 * on its way shows a placeholder, a day that failed its line, and a day without a game found
 * nothing at all. Each card prints its league line. `key` tells the rows of two groups apart.
 */
export function daysRows(
  found: readonly (readonly Match[])[],
  days: DaysShown,
  key: string,
): DaysRow[] {
  const rows: DaysRow[] = [];
  for (let day = 0; day < dayCount; day += 1) {
    const label = days.labels[day] ?? '';
    const state = days.state(day);
    if (state === 'failed') {
      rows.push({
        kind: 'failed',
        key: `${key}-${day}-falhou`,
        text: texts.search.dayFailed(label),
      });
      continue;
    }
    const games = found[day] ?? [];
    if (state === 'atHand' && games.length === 0) continue;
    rows.push({ kind: 'heading', key: `${key}-${day}`, text: label });
    if (state === 'asking') rows.push({ kind: 'asking', key: `${key}-${day}-carregando` });
    else rows.push(...gameRowsOf(games, `${key}-${day}`));
  }
  return rows;
}

/** Whether every day has come, or failed: nothing is on its way. */
export function allDaysIn(days: DaysShown): boolean {
  for (let day = 0; day < dayCount; day += 1) if (days.state(day) === 'asking') return false;
  return true;
}

/** Cards, each with its league line, keyed apart even when the service repeats an id. */
export function gameRowsOf(games: readonly Match[], key: string): GameRow[] {
  const seen = new Map<number, number>();
  return games.map((match) => {
    const count = (seen.get(match.id) ?? 0) + 1;
    seen.set(match.id, count);
    const suffix = count === 1 ? '' : `-${count}`;
    return { kind: 'game', key: `${key}-jogo-${match.id}${suffix}`, match, withHeader: true };
  });
}

/**
 * The games by kick-off instant, those of a kick-off that names none last; a new list. The
 * kick-off texts are in the device's zone; the games of a day share a few, each read once.
 */
export function byKickoff(games: readonly Match[]): Match[] {
  const instants = new Map<string, number>();
  return games
    .map((match) => {
      let at = instants.get(match.kickoffText);
      if (at === undefined) {
        at = kickoffMs(match);
        instants.set(match.kickoffText, at);
      }
      return { match, at };
    })
    .sort((a, b) => a.at - b.at || 0)
    .map(({ match }) => match);
}

/** The kick-off instant's milliseconds; Infinity for a kick-off text that names none. */
export function kickoffMs(match: Match): number {
  return parseKickoffText(match.kickoffText)?.getTime() ?? Infinity;
}
