import type { League } from '../data/League';

export type LeagueGroup = 'favourites' | 'others';

/** One row of the leagues list: the heading of a group, or a league. */
export type LeagueRow =
  | { readonly kind: 'heading'; readonly key: string; readonly group: LeagueGroup }
  | { readonly kind: 'league'; readonly key: string; readonly league: League };

/**
 * The leagues, in their order, whose name contains the text when both are in lower case.
 * Nothing else is normalised: accents, blanks and punctuation count as typed. A league
 * without a name never matches.
 */
export function leaguesMatching<T extends League>(leagues: readonly T[], text: string): T[] {
  const wanted = text.toLowerCase();
  return leagues.filter((league) => league.nome?.toLowerCase().includes(wanted) === true);
}

/**
 * The rows of the leagues list: the favourites under their heading, then the others under
 * theirs, each group in the order of the given list. A group without leagues has no heading.
 * A league row is keyed by its place in the given list, so it keeps its key when it changes
 * group.
 */
export function leagueRows(leagues: readonly League[]): LeagueRow[] {
  const favourites: LeagueRow[] = [];
  const others: LeagueRow[] = [];
  leagues.forEach((league, index) => {
    const row: LeagueRow = { kind: 'league', key: `league-${index}`, league };
    (league.favourite ? favourites : others).push(row);
  });
  return [...withHeading('favourites', favourites), ...withHeading('others', others)];
}

function withHeading(group: LeagueGroup, rows: LeagueRow[]): LeagueRow[] {
  return rows.length === 0 ? [] : [{ kind: 'heading', key: `heading-${group}`, group }, ...rows];
}
