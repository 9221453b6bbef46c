import type { DroppedResponse, ApiResult } from '../data/ApiResult';
import type { Match } from '../data/Match';
import { filterByFavourites } from '../leagues/favouriteFilter';
import type { KeyValueStore } from '../platform/keyValue/types';
import { ChangeNotifier } from '../state/ChangeNotifier';

export const favouriteFilterKey = '_filtroliga';
export const sortByLeagueKey = '_status';

export const dayCount = 5;
export const todayIndex = 1;

export interface GamesSource {
  gamesOfDay(
    day: number,
    screenShown: boolean,
  ): Promise<ApiResult<readonly Match[]> | DroppedResponse>;
}

export interface FavouriteIdSource {
  ids(): readonly number[];
}

/** What the favourite filter switch did: it refuses to turn on while there is no favourite. */
export type FavouriteFilterToggle = 'toggled' | 'noFavourites';

/**
 * The games lists of the five days: a cache per day, the games of the selected day, and those
 * of them that the favourite filter lets through, which the screen lists.
 */
export class GamesController extends ChangeNotifier {
  readonly dayCache: (readonly Match[])[] = Array.from({ length: dayCount }, () => []);
  currentGames: readonly Match[] = [];
  shownGames: readonly Match[] = [];
  favouriteIds: readonly number[] = [];
  favouriteFilterOn = false;
  filterEmpty = false;
  loading = true;
  hasGames = true;
  connectionError = false;
  selectedDay = todayIndex;
  forceReload = false;

  constructor(
    private readonly api: GamesSource,
    private readonly keyValue: KeyValueStore,
    private readonly favourites: FavouriteIdSource,
  ) {
    super();
  }

  /** Shows the day, from the cache when it has games, with placeholders while it loads. */
  load(day: number, screenShown: boolean): Promise<void> {
    this.loading = true;
    this.hasGames = true;
    this.forceReload = false;
    this.notify();
    return this.loadSteps(day, screenShown);
  }

  /** Fetches the day again, keeping the list on screen meanwhile. */
  refresh(day: number, screenShown: boolean): Promise<void> {
    this.loading = false;
    this.hasGames = true;
    this.forceReload = true;
    this.notify();
    return this.loadSteps(day, screenShown);
  }

  /** The switch of the favourite filter; the stored choice follows, without waiting. */
  toggleFavouriteFilter(): FavouriteFilterToggle {
    if (!this.favouriteFilterOn && this.favouriteIds.length === 0) return 'noFavourites';
    this.favouriteFilterOn = !this.favouriteFilterOn;
    this.keyValue
      .set(favouriteFilterKey, this.favouriteFilterOn)
      .catch((error: unknown) => console.warn('The favourite filter could not be stored', error));
    this.applyFavouriteFilter(this.favouriteIds);
    this.notify();
    return 'toggled';
  }

  /** Recomputes the shown games of the current day from these favourite league ids. */
  applyFavouriteFilter(ids: readonly number[]): void {
    if (this.favouriteFilterOn) {
      this.shownGames = filterByFavourites(this.currentGames, ids);
      this.filterEmpty = this.shownGames.length === 0;
    } else {
      this.shownGames = this.currentGames;
      this.filterEmpty = false;
    }
    this.notify();
  }

  /** After a star was pressed: the new favourites apply at once to an active filter. */
  favouritesChanged(): void {
    this.favouriteIds = this.favourites.ids();
    this.applyFavouriteFilter(this.favouriteIds);
  }

  /** The stored grouping choice: true groups by league, false (the default) by kick-off time. */
  storedSortByLeague(): boolean {
    return this.keyValue.get(sortByLeagueKey) === true;
  }

  storeSortByLeague(sortByLeague: boolean): void {
    this.keyValue
      .set(sortByLeagueKey, sortByLeague)
      .catch((error: unknown) => console.warn('The sort choice could not be stored', error));
  }

  private async loadSteps(day: number, screenShown: boolean): Promise<void> {
    this.favouriteFilterOn = this.keyValue.get(favouriteFilterKey) === true;
    this.favouriteIds = this.favourites.ids();
    this.selectedDay = day;
    if (!Number.isInteger(day) || day < 0 || day >= dayCount) return;

    const cached = this.dayCache[day];
    if (cached.length > 0 && !this.forceReload) {
      this.connectionError = false;
      this.currentGames = cached;
      this.loading = false;
      this.forceReload = false;
      this.applyFavouriteFilter(this.favouriteIds);
      this.hasGames = this.currentGames.length > 0;
      this.notify();
      return;
    }

    const result = await this.api.gamesOfDay(day, screenShown);
    switch (result.kind) {
      case 'ok':
        this.connectionError = false;
        if (this.forceReload) this.shownGames = [];
        this.currentGames = result.value;
        this.dayCache[day] = result.value;
        this.loading = false;
        this.forceReload = false;
        this.applyFavouriteFilter(this.favouriteIds);
        this.hasGames = this.currentGames.length > 0;
        this.notify();
        return;
      case 'network':
        this.connectionError = true;
        this.hasGames = false;
        this.notify();
        return;
      default:
        // Another status, an undecodable body or a response dropped unread: nothing changes.
        return;
    }
  }
}
