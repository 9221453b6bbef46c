import type { Match } from '../data/Match';
import type { Box } from '../platform/boxes/Box';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { logUnsaved, type ReportUnsaved } from '../state/unsaved';

import type { FollowedTeam, TeamOfMatch } from './FollowedTeam';

/** The box of the followed teams: key the team's id on the service, value its `FollowedTeam`. */
export const FOLLOWED_TEAMS_BOX_NAME = 'times_favoritos';

/** A followed team with its id, as the settings list it. */
export interface ListedTeam extends FollowedTeam {
  readonly id: number;
}

/**
 * The teams the user follows ("Meus times"), kept in their box. It notifies after every change,
 * another tab's included; `ids` is then a new set, so lists built from it know to build again.
 */
export class FollowedTeams extends ChangeNotifier {
  private followed: ReadonlySet<number>;

  constructor(
    private readonly box: Box<FollowedTeam>,
    private readonly unsaved: ReportUnsaved = logUnsaved,
  ) {
    super();
    this.followed = this.readIds();
    box.subscribe(() => {
      this.followed = this.readIds();
      this.notify();
    });
  }

  /** The ids of the followed teams; the same set until the next change. */
  get ids(): ReadonlySet<number> {
    return this.followed;
  }

  isFollowed(teamId: number): boolean {
    return this.followed.has(teamId);
  }

  /** Whether one of the game's teams is followed. */
  followsGame(match: Match): boolean {
    return this.followed.has(match.id_time1) || this.followed.has(match.id_time2);
  }

  /** Every followed team, by name. */
  teams(): ListedTeam[] {
    return this.box
      .entries()
      .map(([id, team]) => ({ id: id as number, ...team }))
      .sort((a, b) => a.name.localeCompare(b.name, 'pt-BR'));
  }

  /** Follows the team, or stops following it; a team without an id is left alone. */
  toggle(team: TeamOfMatch): void {
    if (team.id === 0) return;
    if (this.isFollowed(team.id)) this.unfollow(team.id);
    else this.written(this.box.put(team.id, { name: team.name, logo: team.logo }));
  }

  unfollow(teamId: number): void {
    this.written(this.box.delete(teamId));
  }

  /**
   * The change is in memory at once; the disk follows without being waited for. A write that
   * fails is taken back by the box, which notifies, and reported.
   */
  private written(write: Promise<void>): void {
    write.catch((error: unknown) => this.unsaved('A change of the followed teams', error));
  }

  private readIds(): ReadonlySet<number> {
    return new Set(this.box.keys() as number[]);
  }
}
