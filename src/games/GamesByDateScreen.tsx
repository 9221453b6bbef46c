/*
 * Shows the selected day's games as one virtual list under a header, with the filters sheet and
 * the no-favourites dialog beside it. The selected day, its games and the favourite filter live in
 * `GamesController`, the channel filter in `MyChannels`; the screen itself holds the grouping, the
 * open dialogs and the refresh spinner. Games pass from the controller through the channel filter,
 * then `GameRowsKeeper`, then `withFollowedGames`, and end as rows. When one of these stages
 * leaves nothing to list, the rows are empty and `GamesBodyState` picks what stands there instead.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyChannels } from '../channels/MyChannels';
import { useWatchableGames } from '../channels/useWatchableGames';
import { WatchableEmptyView } from '../channels/WatchableEmptyView';
import { clockTimeText } from '../data/clockTimeText';
import type { Match } from '../data/Match';
import { isLive } from '../data/MatchStatus';
import { NoFavouritesDialog } from '../leagues/NoFavouritesDialog';
import { InterruptedNotice } from '../live/LiveUpdatesNotice';
import { useController } from '../state/useController';
import { dayRowKey, dayRowType, withFollowedGames } from '../teams/followedRows';
import { FollowedTeams } from '../teams/FollowedTeams';
import { useDayRowRenderer } from '../teams/useDayRowRenderer';
import { ConnectionErrorView } from '../ui/ConnectionErrorView';
import { LoadingPlaceholderRows } from '../ui/LoadingPlaceholderRow';
import { NoDataView } from '../ui/NoDataView';
import { NoticeLine } from '../ui/NoticeLine';
import { pageTitle } from '../ui/pageTitle';
import { useScreenShown } from '../ui/panes';
import { PullToRefresh } from '../ui/PullToRefresh';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';
import { usePageTitle } from '../ui/usePageTitle';
import { useRefreshKey } from '../ui/useRefreshKey';
import { useSearchKey } from '../ui/useSearchKey';
import { VirtualList } from '../ui/VirtualList';

import { FavouriteFilterEmptyView } from './FavouriteFilterEmptyView';
import { FiltersSheet } from './FiltersSheet';
import { GameRowsKeeper } from './GameRowsKeeper';
import { GamesController } from './GamesController';
import { GamesHeader } from './GamesHeader';
import type { OriginCode } from './OriginCode';
import { useGameRowRenderer } from './useGameRowRenderer';
import { useServiceDayWatch } from './useServiceDayWatch';

interface Props {
  /** Opens the game detail for a card. */
  onOpenGame: (match: Match, originCode: OriginCode) => void;
  onOpenReminders: () => void;
  onOpenSearch: () => void;
}

/** The games of one of five days, grouped by league or by kick-off time. */
export function GamesByDateScreen({ onOpenGame, onOpenReminders, onOpenSearch }: Props) {
  const games = useController(GamesController);
  const myChannels = useController(MyChannels);
  const followed = useController(FollowedTeams).ids;
  const { colors } = useTheme();
  const shown = useScreenShown();
  // The fallback keeps the page title a string if the selected day has no label.
  const dayLabel = games.days.labels[games.selectedDay] ?? '';
  usePageTitle(useIsFocused(), pageTitle({ page: 'games', day: games.selectedDay, dayLabel }));
  useSearchKey(shown, onOpenSearch);

  // The stored choice is read once, in the initializer; after that this state leads and the store
  // follows.
  const [sortByLeague, setSortByLeague] = useState(() => games.storedSortByLeague());
  useServiceDayWatch(games);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [noFavouritesOpen, setNoFavouritesOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // The app's first load of the day list, wanted whatever screen the app opens on: the live
  // tab and a linked game's detail follow today's games too.
  const started = useRef(false);
  // The ref keeps this to one load even if the effect runs again, for instance with another
  // controller. Games already in the controller make the load unnecessary.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (games.shownGames.length === 0) void games.load(games.selectedDay, true);
  }, [games]);

  // The highlighted tab is the controller's selected day, whichever screen chose it: its list is
  // the one shown.
  const selectDay = (day: number) => void games.load(day, shown);
  const retry = () => void games.load(games.selectedDay, shown);
  // The spinner belongs to the screen and not to the controller's `loading`; `finally` takes it
  // away whether the refresh succeeds or fails.
  const refresh = () => {
    setRefreshing(true);
    void games.refresh(games.selectedDay, shown).finally(() => setRefreshing(false));
  };
  useRefreshKey(shown, refresh);
  // The screen regroups at once, before the choice is stored. The controller also receives the
  // setter, so it can set the screen's grouping itself.
  const toggleSort = () => {
    const next = !sortByLeague;
    setSortByLeague(next);
    games.storeSortByLeague(next, setSortByLeague);
  };
  // Serves both the sheet's switch and the button of the empty favourites view. Without favourites
  // the controller answers `noFavourites`, and the dialog explains why the switch stays off.
  const toggleFavouriteFilter = () => {
    if (games.toggleFavouriteFilter() === 'noFavourites') setNoFavouritesOpen(true);
  };

  const watchable = useWatchableGames(games.shownGames);
  // Each condition that fails here has its own branch in `GamesBodyState`, so a new reason to hide
  // the list needs a branch there too.
  const showsList = games.hasGames && !games.loading && !games.filterEmpty && !watchable.emptied;
  // One keeper for the screen's whole life, since it works by remembering the last list. A new one
  // on each render would make every row again.
  const [rowsKeeper] = useState(() => new GameRowsKeeper());
  // After a live update that changes the score of 1 game in 30, the keeper hands back the other 29
  // row objects unchanged. While the list is hidden the keeper is not called, so it still holds
  // the last list shown and compares the next one with that.
  const rows = useMemo(
    () =>
      showsList
        ? withFollowedGames(
            rowsKeeper.rows(watchable.games, sortByLeague),
            watchable.games,
            followed,
          )
        : [],
    [showsList, rowsKeeper, watchable.games, sortByLeague, followed],
  );
  // The scores of games in play are the live updates': the line tells when those stopped.
  const listsGameInPlay = useMemo(
    () => showsList && watchable.games.some((game) => isLive(game.StatusJogo)),
    [showsList, watchable.games],
  );
  // Turns off the channel filter only; the favourite filter stays as the user set it.
  const showAll = () => myChannels.setWatchableOnly(false);
  const renderRow = useDayRowRenderer(useGameRowRenderer(1, onOpenGame));

  return (
    <View role="main" style={[styles.screen, { backgroundColor: colors.background }]}>
      <VirtualList
        data={rows}
        renderItem={renderRow}
        keyExtractor={dayRowKey}
        getItemType={dayRowType}
        ListHeaderComponent={
          <>
            <GamesHeader
              dayLabels={games.days.labels}
              selectedDay={games.selectedDay}
              onSelectDay={selectDay}
              onOpenReminders={onOpenReminders}
              onOpenSearch={onOpenSearch}
              onOpenFilters={() => setFiltersOpen(true)}
              filtersActive={games.favouriteFilterOn || myChannels.watchableOnly}
              onRefresh={refresh}
            />
            {games.copyFetchedAt !== null && !games.loading && (
              <NoticeLine lines={[texts.games.offlineCopy(clockTimeText(games.copyFetchedAt))]} />
            )}
            {listsGameInPlay && <InterruptedNotice />}
          </>
        }
        ListEmptyComponent={
          showsList ? null : (
            <GamesBodyState
              controller={games}
              onRetry={retry}
              onDisableFilter={toggleFavouriteFilter}
              onShowAll={watchable.emptied ? showAll : null}
            />
          )
        }
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={refresh} />}
      />
      <FiltersSheet
        visible={filtersOpen}
        sortByLeague={sortByLeague}
        favouriteFilterOn={games.favouriteFilterOn}
        onToggleSort={toggleSort}
        onToggleFavouriteFilter={toggleFavouriteFilter}
        watchableOnly={myChannels.watchableOnly}
        onToggleWatchableOnly={() => myChannels.setWatchableOnly(!myChannels.watchableOnly)}
        onClose={() => setFiltersOpen(false)}
      />
      <NoFavouritesDialog visible={noFavouritesOpen} onClose={() => setNoFavouritesOpen(false)} />
    </View>
  );
}

interface BodyStateProps {
  controller: GamesController;
  onRetry: () => void;
  onDisableFilter: () => void;
  /** Set when "Só o que posso assistir" left no game: turns it off. */
  onShowAll: (() => void) | null;
}

/**
 * What stands in place of the list, in this order: error, no games, loading, favourite filter
 * empty, channel filter empty.
 */
function GamesBodyState({ controller, onRetry, onDisableFilter, onShowAll }: BodyStateProps) {
  // The error shows only when there are no games at all, so a failed refresh does not push aside
  // games that the controller still has.
  if (!controller.hasGames && controller.connectionError) {
    return <ConnectionErrorView onRetry={onRetry} />;
  }
  if (!controller.hasGames) return <NoDataView message={texts.games.noGames} />;
  // Reached only while the controller says it has games, as the two checks above have already
  // returned otherwise.
  if (controller.loading) return <LoadingPlaceholderRows />;
  // When both filters leave nothing, the favourite filter is named first, because `filterEmpty`
  // rules this branch out. Turning that filter off can then bring up this view.
  if (!controller.filterEmpty && onShowAll !== null) {
    return <WatchableEmptyView onShowAll={onShowAll} />;
  }
  // What remains is the favourite filter's case: the parent draws this component only when one of
  // its list conditions failed, and the others have returned by now.
  return <FavouriteFilterEmptyView onDisable={onDisableFilter} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
