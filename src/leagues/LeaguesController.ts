import type { ApiResult } from '../data/ApiResult';
import type { League } from '../data/League';
import { ChangeNotifier } from '../state/ChangeNotifier';

import type { FavouriteLeagues } from './FavouriteLeagues';
import { leaguesMatching } from './leagueGroups';

/** The request of the leagues list. */
export interface LeaguesSource {
  leagues(): Promise<ApiResult<readonly League[]>>;
}

/** A league as the leagues tab holds it: its favourite mark follows the stars. */
type ListedLeague = Omit<League, 'favourite'> & { favourite: boolean };

/**
 * The leagues of the leagues tab: every league of the last successful fetch, and the ones the
 * list shows (all of them, or the matches of the last search). Both lists hold the same
 * objects, so a mark set on one is seen in the other.
 */
export class LeaguesController extends ChangeNotifier {
  /** A fetch is under way and has not yet ended with a list. */
  loading = false;
  /** False after a fetch that ended with no leagues, or without reaching the service. */
  hasContent = true;
  /** The last fetch could not reach the service. */
  failed = false;
  private allLeagues: ListedLeague[] = [];
  private shown: ListedLeague[] = [];

  /**
   * @param favouritesChanged runs after a star has changed the favourites, so that the games
   * list re-reads them and an active favourite filter follows at once.
   */
  constructor(
    private readonly api: LeaguesSource,
    readonly favourites: FavouriteLeagues,
    private readonly favouritesChanged: () => void,
  ) {
    super();
  }

  /** What the list shows: all leagues, or the matches of the last search. */
  get displayed(): readonly League[] {
    return this.shown;
  }

  /** Loads the list again; the list is empty, with placeholders, until the answer. */
  fetchLeagues = async (): Promise<void> => {
    this.loading = true;
    this.hasContent = true;
    this.shown = [];
    this.notify();
    const favouriteIds = this.favourites.ids();

    const result = await this.api.leagues();
    switch (result.kind) {
      case 'ok':
        this.failed = false;
        this.allLeagues = result.value.map((league) => ({ ...league, favourite: false }));
        for (const id of favouriteIds) {
          const league = this.allLeagues.find((candidate) => candidate.keyid === id);
          if (league) league.favourite = true;
        }
        // Replaced, not appended to: two fetches that overlap leave one copy of the list.
        this.shown = this.allLeagues;
        this.loading = false;
        this.hasContent = this.shown.length > 0;
        this.notify();
        return;
      default:
        // No network, another status or a body that cannot be read: the error view, whose
        // button asks again, in place of placeholders for good.
        this.failed = true;
        this.hasContent = false;
        this.notify();
        return;
    }
  };

  /**
   * Shows the leagues whose name contains the text, ignoring case; a text that matches nothing
   * keeps the list as it was. The empty text shows all leagues.
   */
  search = (text: string): void => {
    if (text === '') {
      this.shown = this.allLeagues;
    } else {
      const matches = leaguesMatching(this.allLeagues, text);
      if (matches.length > 0) this.shown = matches;
    }
    this.notify();
  };

  /** After a star flipped a league's mark: the list regroups, then the games list follows. */
  favouriteToggled = (leagueId: number, favourite: boolean): void => {
    const league = this.shown.find((candidate) => candidate.keyid === leagueId);
    if (league) league.favourite = favourite;
    this.notify();
    this.favouritesChanged();
  };
}
