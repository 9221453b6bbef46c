import { allDaysIn, type DaysRow, daysRows, type DaysShown } from '../games/dayGroups';
import { texts } from '../ui/texts';

import type { SearchFound, TeamFound } from './gameSearch';

/** A row of the search's results: a team found, or a row of the days' list. */
export type SearchRow =
  { readonly kind: 'team'; readonly key: string; readonly team: TeamFound } | DaysRow;

/**
 * The results of a search: the teams found under "Times", then each day's games under its
 * label; once every day has come (or failed) with no game found, the line that says so.
 */
export function searchRows(found: SearchFound | null, days: DaysShown, query: string): SearchRow[] {
  if (found === null) return [];
  const rows: SearchRow[] = [];
  if (found.teams.length > 0) {
    rows.push({ kind: 'heading', key: 'times', text: texts.search.teams });
    for (const team of found.teams) rows.push({ kind: 'team', key: `time-${team.id}`, team });
  }
  rows.push(...daysRows(found.days, days, 'dia'));
  if (allDaysIn(days) && found.days.every((games) => games.length === 0)) {
    rows.push({ kind: 'note', key: 'nada', text: texts.search.nothingFound(query.trim()) });
  }
  return rows;
}
