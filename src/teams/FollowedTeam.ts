import type { Match } from '../data/Match';

/** A team the user follows, kept under its id on the match service. */
export interface FollowedTeam {
  readonly name: string;
  /** Its badge's file name; null when the service gave none. */
  readonly logo: string | null;
}

/** One of the two teams of a game, as the follow controls and the stored teams name it. */
export interface TeamOfMatch {
  /** The service's id; 0 when it gave none, and then the team cannot be followed. */
  readonly id: number;
  readonly name: string;
  readonly logo: string | null;
}

/** The first and the second team of a game. */
export function teamsOf(match: Match): readonly [TeamOfMatch, TeamOfMatch] {
  return [
    { id: match.id_time1, name: match.Time, logo: match.Logo1 ?? null },
    { id: match.id_time2, name: match.Time2, logo: match.Logo2 ?? null },
  ];
}
