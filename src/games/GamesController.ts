import { dayCount, todayIndex } from '../data/dayIndex';
import type { DecodeResult } from '../data/DecodeResult';
import type { Match } from '../data/Match';
import type { GamesOfDayResult } from '../data/MatchApi';
import { isLive } from '../data/MatchStatus';
import { ServiceTime } from '../data/ServiceTime';
import { sameListOr, withUnchangedGames } from '../data/unchangedGames';
import { filterByFavourites } from '../leagues/favouriteFilter';
import type { KeyValueStore } from '../platform/keyValue/types';
import type { LiveUpdateSource } from '../platform/live/types';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { logUnsaved, type ReportUnsaved } from '../state/unsaved';

import { LiveConnection } from './LiveConnection';
import type { OriginCode } from './OriginCode';
import { ServiceDays } from './ServiceDays';

export const favouriteFilterKey = '_filtroliga';
export const sortByLeagueKey = '_status';

export interface GamesSource {
  gamesOfDay(day: number, screenShown: boolean): Promise<GamesOfDayResult>;
  /**
   * The games under "data" of a payload that came by another way, the live server's "ready",
   * read as the source reads its own answers (the service's time zone included).
   */
  decodeGames(json: unknown): DecodeResult<readonly Match[]>;
}

export interface FavouriteIdSource {
  ids(): readonly number[];
}

/** Told when the live connection is down (not up yet, or lost), and when an update came. */
export interface LiveUpdatesWatcher {
  stopped(): void;
  updated(): void;
}

/**
 * Told of the games of every day load and of every live update as they come; it must be quick,
 * as a live update of thousands of games may come every second.
 */
export interface ListedGamesWatcher {
  gamesListed(games: readonly Match[]): void;
}

/** What the favourite filter switch did: it refuses to turn on while there is no favourite. */
export type FavouriteFilterToggle = 'toggled' | 'noFavourites';

/**
 * The games lists of the five days: a cache per day, the games of the selected day, and those
 * of them that the favourite filter lets through, which the screen lists. It also holds the
 * live-update connection, whose "ready" events replace today's games wholesale, the games in
 * progress taken from them, and the game that the detail screen follows.
 */
export class GamesController extends ChangeNotifier {
  currentGames: readonly Match[] = [];
  shownGames: readonly Match[] = [];
  favouriteIds: readonly number[] = [];
  favouriteFilterOn = false;
  // Separate flags, not one state: the body tests them in a fixed order, and some hold together.
  filterEmpty = false;
  loading = true;
  hasGames = true;
  connectionError = false;
  selectedDay = todayIndex;
  forceReload = false;
  /** The day index whose games `currentGames` holds; null before the first list. */
  private listedDay: number | null = null;
  /**
   * When the games shown are the device's copy of the day (the network having failed), when
   * that copy was fetched; null when they came from the service, this run's cache or the live
   * updates.
   */
  copyFetchedAt: Date | null = null;

  /** Today's games in a period of play or a break, in the order of today's list. */
  liveGames: readonly Match[] = [];
  hasLiveGames = false;
  /** No "ready" event has been handled yet; never true again after the first. */
  liveWaiting = true;
  /** The game the detail screen follows, and its origin code (0 before any): where it is looked up. */
  detailId = 0;
  detailOrigin: OriginCode | 0 = 0;
  /** The games with `detailId` in the list that `detailOrigin` names. */
  detailSelection: readonly Match[] = [];

  /** Without a live source there is no live connection, as for screens tested without one. */
  private readonly live: LiveConnection | null;
  /**
   * The asks of each day on their way whose answers will be read (their screen was shown), which
   * `fetchDay` waits for instead of asking again.
   */
  private readonly asking = new Map<number, Promise<GamesOfDayResult>>();

  constructor(
    private readonly api: GamesSource,
    private readonly keyValue: KeyValueStore,
    private readonly favourites: FavouriteIdSource,
    live: LiveUpdateSource | null = null,
    private readonly liveWatcher: LiveUpdatesWatcher | null = null,
    private readonly listedWatcher: ListedGamesWatcher | null = null,
    /** The service's days; by default the device's, by its own clock. */
    readonly days = new ServiceDays(new ServiceTime(() => new Date())),
    private readonly unsaved: ReportUnsaved = logUnsaved,
  ) {
    super();
    this.live = live === null ? null : new LiveConnection(live, liveWatcher, this.handleReady);
  }

  /** The last list received for each day index 0 to 4, owned by `days`. */
  get dayCache(): readonly (readonly Match[])[] {
    return this.days.lists;
  }

  /**
   * Moves the days on when the service's calendar day has turned (see `dayTurned`); nothing
   * happens, no request and no notification, while it is the same day.
   */
  followServiceDay(): void {
    if (this.days.follow()) this.dayTurned();
  }

  /** Shows the day, from the cache when it has games, with placeholders while it loads. */
  load(day: number, screenShown: boolean): Promise<void> {
    this.followServiceDay();
    this.loading = true;
    this.hasGames = true;
    this.forceReload = false;
    this.copyFetchedAt = null;
    this.notify();
    return this.loadSteps(day, screenShown);
  }

  /**
   * Asks for a day without selecting it, for the pages that look over the five days: the answer
   * is taken as a load's is (kept in the cache; shown when the day is the one selected). A day
   * whose ask is on its way is not asked again: that answer is waited for. `dropped` when the
   * service's day turned meanwhile, the answer then being of no day the tabs name.
   */
  fetchDay(day: number): Promise<GamesOfDayResult> {
    return this.asking.get(day) ?? this.ask(day, true);
  }

  /** Shows today's games that are already at hand, as a load of today that got them would. */
  showToday(games: readonly Match[]): void {
    this.forceReload = false;
    if (this.takeDay(todayIndex)) this.takeAnswer(todayIndex, { kind: 'ok', value: games });
  }

  /**
   * Fetches the day again, keeping the list on screen meanwhile; placeholders stand in when
   * the screen holds no list of that day (it failed, had no games, or is another day's).
   */
  refresh(day: number, screenShown: boolean): Promise<void> {
    this.followServiceDay();
    this.loading = this.listedDay !== day || this.currentGames.length === 0;
    this.hasGames = true;
    this.forceReload = true;
    this.notify();
    return this.loadSteps(day, screenShown);
  }

  /**
   * The device has a network again: a day shown from its copy is asked for again, the copy
   * staying on screen meanwhile. As for the app's first load, whatever screen is shown: the
   * live updates start with the first list the service sends.
   */
  networkBack(): void {
    if (this.copyFetchedAt !== null) void this.refresh(this.selectedDay, true);
  }

  /**
   * The switch of the favourite filter; the stored choice follows, without waiting. One that
   * cannot be stored goes back, and says so.
   */
  toggleFavouriteFilter(): FavouriteFilterToggle {
    if (!this.favouriteFilterOn && this.favouriteIds.length === 0) return 'noFavourites';
    this.favouriteFilterOn = !this.favouriteFilterOn;
    this.keyValue.set(favouriteFilterKey, this.favouriteFilterOn).catch((error: unknown) => {
      this.favouriteFilterOn = this.keyValue.get(favouriteFilterKey) === true;
      this.applyFavouriteFilter(this.favouriteIds);
      this.unsaved('The favourite filter', error);
    });
    this.applyFavouriteFilter(this.favouriteIds);
    this.notify();
    return 'toggled';
  }

  /** Recomputes the shown games of the current day from these favourite league ids. */
  applyFavouriteFilter(ids: readonly number[]): void {
    if (this.favouriteFilterOn) {
      this.shownGames = sameListOr(this.shownGames, filterByFavourites(this.currentGames, ids));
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

  /** Stores the grouping choice; when it cannot be, `takeBack` shows the stored one again. */
  storeSortByLeague(sortByLeague: boolean, takeBack: (stored: boolean) => void): void {
    this.keyValue.set(sortByLeagueKey, sortByLeague).catch((error: unknown) => {
      takeBack(this.storedSortByLeague());
      this.unsaved('The sort choice', error);
    });
  }

  /**
   * Follows the game `id` in the games of the selected day (origin 1) or in today's games
   * (origin 2); origin 0 keeps the selection as it is. Announces nothing by itself.
   */
  selectDetail(id: number, originCode: OriginCode | 0): void {
    this.detailId = id;
    this.detailOrigin = originCode;
    const games =
      originCode === 1 ? this.currentGames : originCode === 2 ? this.dayCache[todayIndex] : null;
    if (games !== null) {
      this.detailSelection = sameListOr(this.detailSelection, gamesWithId(games, id));
    }
  }

  /** A game of the lists at hand: the selected day's, then every day's cache in day order. */
  findGame(id: number): Match | undefined {
    for (const games of [this.currentGames, ...this.dayCache]) {
      const found = games.find((game) => game.id === id);
      if (found !== undefined) return found;
    }
    return undefined;
  }

  /**
   * A "ready" event: today's games, complete. A payload without a "data" list, or with a game
   * that does not decode, changes nothing. The games that did not change keep their objects,
   * and the lists that did not change stay the same lists, so what was drawn from them is
   * left as it is.
   */
  private readonly handleReady = (payload: unknown): void => {
    const decoded = this.api.decodeGames(payload);
    if (decoded.kind !== 'ok') return;
    const turned = this.days.follow();
    const today = withUnchangedGames(this.dayCache[todayIndex], decoded.value);
    if (this.selectedDay === todayIndex) {
      this.currentGames = today;
      this.listedDay = todayIndex;
      this.copyFetchedAt = null;
    }
    this.liveWaiting = false;
    this.days.keep(todayIndex, today);
    this.applyFavouriteFilter(this.favouriteIds);
    this.takeLiveGames();
    // Each "ready" announces three times: after the filter, the live list and the followed game.
    this.notify();

    this.selectDetail(this.detailId, this.detailOrigin);
    this.notify();
    this.liveWatcher?.updated();
    this.listedWatcher?.gamesListed(today);
    if (turned) this.dayTurned();
  };

  /** Today's games in play, from today's list. */
  private takeLiveGames(): void {
    const today = this.dayCache[todayIndex];
    const live: Match[] = [];
    for (let i = 0; i < today.length; i += 1) {
      if (isLive(today[i].StatusJogo)) live.push(today[i]);
    }
    this.liveGames = sameListOr(this.liveGames, live);
    this.hasLiveGames = live.length > 0;
  }

  /**
   * The service's day has turned, and the lists have moved with their days. The tabs keep
   * their meaning: the selected index is shown again, now of its new day, from the cache or
   * asked for; today's games are asked for again unless they came on this very day, and the
   * games in play and the followed game are taken from the lists as they now are.
   */
  private dayTurned(): void {
    this.listedDay = null;
    this.takeLiveGames();
    this.selectDetail(this.detailId, this.detailOrigin);
    this.notify();
    const freshToday = this.days.hasFreshToday();
    if (this.selectedDay === todayIndex && !freshToday && this.dayCache[todayIndex].length > 0) {
      this.currentGames = this.dayCache[todayIndex];
      this.listedDay = todayIndex;
      this.applyFavouriteFilter(this.favouriteIds);
      void this.refresh(todayIndex, true);
      return;
    }
    void this.load(this.selectedDay, true);
    if (this.selectedDay !== todayIndex && !freshToday) void this.ask(todayIndex, true);
  }

  private async loadSteps(day: number, screenShown: boolean): Promise<void> {
    if (this.takeDay(day)) await this.ask(day, screenShown);
  }

  /** Asks for the day, known as on its way until its answer is taken. */
  private ask(day: number, screenShown: boolean): Promise<GamesOfDayResult> {
    const asked: Promise<GamesOfDayResult> = this.askAndTake(day, screenShown).finally(() => {
      if (this.asking.get(day) === asked) this.asking.delete(day);
    });
    if (screenShown) this.asking.set(day, asked);
    return asked;
  }

  /**
   * Asks for the day and takes the answer, unless the service's day turned meanwhile: the
   * index then named another day, and the turn has asked again for what the screen shows.
   */
  private async askAndTake(day: number, screenShown: boolean): Promise<GamesOfDayResult> {
    const askedAt = this.days.time.device();
    const answer = await this.api.gamesOfDay(day, screenShown);
    // The answer may have put the device's clock right: it is then of the day it was asked
    // on, and the turn that follows finds it in its place.
    const turned = this.days.follow();
    const taken = !this.days.turnedSince(askedAt);
    if (taken) this.takeAnswer(day, answer);
    if (turned) this.dayTurned();
    return taken ? answer : { kind: 'dropped' };
  }

  /**
   * Reads the stored filter choice and the favourites and selects the day; shows the day from
   * the cache when it has games there. False when there is nothing to ask for.
   */
  private takeDay(day: number): boolean {
    this.favouriteFilterOn = this.keyValue.get(favouriteFilterKey) === true;
    this.favouriteIds = this.favourites.ids();
    this.selectedDay = day;
    if (!Number.isInteger(day) || day < 0 || day >= dayCount) return false;

    const cached = this.dayCache[day];
    if (cached.length > 0 && !this.forceReload) {
      this.connectionError = false;
      this.copyFetchedAt = null;
      this.currentGames = cached;
      this.listedDay = day;
      this.loading = false;
      this.forceReload = false;
      this.applyFavouriteFilter(this.favouriteIds);
      this.hasGames = this.currentGames.length > 0;
      this.notify();
      return false;
    }
    return true;
  }

  /**
   * Keeps a day's answer under the day it was asked for; it is shown only when that day is the
   * one selected now, so that the selected tab and the list never disagree whatever order the
   * answers come in. An answer that cannot be used (another status, a body that is not the
   * JSON expected) leaves a list of the day on screen as it is, under a refresh; with none on
   * screen it ends as a network failure does, or it would leave the placeholders for good.
   */
  private takeAnswer(day: number, result: GamesOfDayResult): void {
    if (day !== this.selectedDay) {
      if (result.kind === 'ok') {
        this.keepAnswer(day, result.value);
        this.listedWatcher?.gamesListed(result.value);
      }
      return;
    }
    const listOnScreen = this.listedDay === day && this.currentGames.length > 0;
    switch (result.kind) {
      case 'ok':
        this.keepAnswer(day, result.value);
        this.showGames(day, result.value, null);
        this.listedWatcher?.gamesListed(result.value);
        return;
      case 'copy':
        // Neither the live connection nor this run's cache: the day is asked for again next
        // time, and the live updates start with the first list that the service sends.
        if (result.cause === 'unusable' && listOnScreen) return;
        this.showGames(day, result.value, result.fetchedAt);
        return;
      case 'status':
      case 'decode':
        if (listOnScreen) return;
        this.showFailure(day);
        return;
      case 'network':
        this.showFailure(day);
        return;
      default:
        // A response dropped unread: the screen that asked was not shown.
        return;
    }
  }

  private keepAnswer(day: number, games: readonly Match[]): void {
    this.live?.open();
    this.days.keep(day, games);
  }

  private showFailure(day: number): void {
    this.connectionError = true;
    this.hasGames = false;
    this.copyFetchedAt = null;
    // The failed day has no games at hand: a refresh must not show another day's.
    this.currentGames = [];
    this.shownGames = [];
    this.filterEmpty = false;
    this.listedDay = day;
    this.notify();
  }

  private showGames(day: number, games: readonly Match[], copyFetchedAt: Date | null): void {
    this.connectionError = false;
    this.copyFetchedAt = copyFetchedAt;
    if (this.forceReload) this.shownGames = [];
    this.currentGames = games;
    this.listedDay = day;
    this.loading = false;
    this.forceReload = false;
    this.applyFavouriteFilter(this.favouriteIds);
    this.hasGames = this.currentGames.length > 0;
    this.notify();
  }
}

function gamesWithId(games: readonly Match[], id: number): Match[] {
  const found: Match[] = [];
  for (let i = 0; i < games.length; i += 1) {
    if (games[i].id === id) found.push(games[i]);
  }
  return found;
}
