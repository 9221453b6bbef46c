import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyChannels } from '../channels/MyChannels';
import { useWatchableGames } from '../channels/useWatchableGames';
import { WatchableEmptyView } from '../channels/WatchableEmptyView';
import { todayIndex } from '../data/dayIndex';
import type { Match } from '../data/Match';
import { ConnectingNotice, InterruptedNotice } from '../live/LiveUpdatesNotice';
import { useController } from '../state/useController';
import { ConnectionErrorView } from '../ui/ConnectionErrorView';
import { EmptyStateView } from '../ui/EmptyStateView';
import { LoadingPlaceholderRows } from '../ui/LoadingPlaceholderRow';
import { NoDataView } from '../ui/NoDataView';
import { PageBar, PageTitle } from '../ui/PageBar';
import { pageTitle } from '../ui/pageTitle';
import { useScreenShown } from '../ui/panes';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';
import { usePageTitle } from '../ui/usePageTitle';
import { VirtualList } from '../ui/VirtualList';

import { GameRowsKeeper } from './GameRowsKeeper';
import { GamesController } from './GamesController';
import type { OriginCode } from './OriginCode';
import { gameRowKey, gameRowType, useGameRowRenderer } from './useGameRowRenderer';

interface Props {
  /** Opens the game detail for a card; the cards of this tab pass origin code 2. */
  onOpenGame: (match: Match, originCode: OriginCode) => void;
}

/**
 * The "Agora" tab: today's games in progress, grouped by league, as the live updates bring
 * them. It fetches nothing; its error and empty states follow the last load of the day list.
 */
export function LiveNowScreen({ onOpenGame }: Props) {
  const games = useController(GamesController);
  const { colors } = useTheme();
  const shown = useScreenShown();
  usePageTitle(useIsFocused(), pageTitle({ page: 'live' }));

  const myChannels = useController(MyChannels);
  const watchable = useWatchableGames(games.liveGames);
  const showsList =
    games.hasGames && !games.liveWaiting && games.hasLiveGames && !watchable.emptied;
  const [rowsKeeper] = useState(() => new GameRowsKeeper());
  const rows = useMemo(
    () => (showsList ? rowsKeeper.rows(watchable.games, true) : []),
    [showsList, rowsKeeper, watchable.games],
  );
  const renderRow = useGameRowRenderer(2, onOpenGame, styles.leagueHeader);

  return (
    <View role="main" style={[styles.screen, { backgroundColor: colors.background }]}>
      <LiveNowBar />
      {!games.liveWaiting && <InterruptedNotice />}
      {showsList ? (
        <VirtualList
          data={rows}
          renderItem={renderRow}
          keyExtractor={gameRowKey}
          getItemType={gameRowType}
          contentContainerStyle={styles.listTop}
        />
      ) : (
        <LiveNowBodyState
          controller={games}
          onRetry={() => void games.load(todayIndex, shown)}
          onShowAll={watchable.emptied ? () => myChannels.setWatchableOnly(false) : null}
        />
      )}
    </View>
  );
}

function LiveNowBar() {
  return (
    <PageBar>
      <PageTitle>{texts.liveNow.title}</PageTitle>
    </PageBar>
  );
}

interface BodyStateProps {
  controller: GamesController;
  onRetry: () => void;
  /** Set when "Só o que posso assistir" left no game in progress: turns it off. */
  onShowAll: (() => void) | null;
}

/**
 * What stands in place of the list, in this order: error, no games today, waiting, none live,
 * none on the user's channels.
 */
function LiveNowBodyState({ controller, onRetry, onShowAll }: BodyStateProps) {
  const { colors } = useTheme();
  if (!controller.hasGames && controller.connectionError) {
    return <ConnectionErrorView onRetry={onRetry} />;
  }
  if (!controller.hasGames) return <NoDataView message={texts.games.noGames} />;
  if (controller.liveWaiting) {
    return (
      <View style={styles.listTop}>
        <LoadingPlaceholderRows />
        <ConnectingNotice />
      </View>
    );
  }
  if (onShowAll !== null) return <WatchableEmptyView onShowAll={onShowAll} />;
  return (
    <EmptyStateView
      icon="live-tv"
      iconColor={colors.statusGreen}
      title={texts.liveNow.emptyTitle}
      message={texts.liveNow.emptyText}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  listTop: { paddingTop: 5 },
  leagueHeader: { margin: 10 },
});
