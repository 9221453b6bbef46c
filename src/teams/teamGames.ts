import type { Match } from '../data/Match';
import { byKickoff, kickoffMs } from '../games/dayGroups';
import { dayTabDate } from '../games/dayLabels';
import { texts } from '../ui/texts';

import type { FollowedTeam, TeamOfMatch } from './FollowedTeam';

/** Whether the team plays in the game, on either side. */
export function plays(teamId: number, match: Match): boolean {
  return match.id_time1 === teamId || match.id_time2 === teamId;
}

/** The team's games of each day, by kick-off; a team without an id (0) has none. */
export function teamGamesOfDays(
  days: readonly (readonly Match[])[],
  teamId: number,
): readonly (readonly Match[])[] {
  if (teamId === 0) return days.map(() => []);
  return days.map((games) => byKickoff(games.filter((match) => plays(teamId, match))));
}

/**
 * The team as its games of the days name it (its name and badge in its first game), or as the
 * followed teams keep it when it plays in none of them; null when neither knows it.
 */
export function teamOf(
  days: readonly (readonly Match[])[],
  teamId: number,
  followed: FollowedTeam | undefined,
): TeamOfMatch | null {
  for (const games of days) {
    const match = games.find((candidate) => plays(teamId, candidate));
    if (match === undefined) continue;
    return match.id_time1 === teamId
      ? { id: teamId, name: match.Time, logo: match.Logo1 ?? null }
      : { id: teamId, name: match.Time2, logo: match.Logo2 ?? null };
  }
  return followed === undefined ? null : { id: teamId, ...followed };
}

/**
 * The first of the games that is still to start: "NS" with its kick-off after `now`. A game
 * postponed, cancelled or of a time to be defined has another status, and is not one.
 */
export function nextGameOf(games: readonly Match[], now: Date): Match | null {
  let next: Match | null = null;
  let nextMs = Infinity;
  for (const match of games) {
    if (match.StatusJogo !== 'NS') continue;
    const at = kickoffMs(match);
    if (at > now.getTime() && at < nextMs) {
      next = match;
      nextMs = at;
    }
  }
  return next;
}

/**
 * A game's kick-off by day and time, as the card tells the time (the device's zone):
 * "sáb., 02-01 às 16:00".
 */
export function kickoffLine(match: Match): string {
  const [year, month, day] = match.kickoffText.split(', ').map(Number);
  return texts.teamPage.kickoff(dayTabDate(year, month, day), match.timeText);
}
