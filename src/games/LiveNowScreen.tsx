import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useServices } from '../app/ServicesContext';
import type { Match } from '../data/Match';
import { useController } from '../state/useController';
import { ConnectionErrorView } from '../ui/ConnectionErrorView';
import { EmptyStateView } from '../ui/EmptyStateView';
import { LoadingPlaceholderRows } from '../ui/LoadingPlaceholderRow';
import { NoDataView } from '../ui/NoDataView';
import { PageBar, PageTitle } from '../ui/PageBar';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';
import { VirtualList } from '../ui/VirtualList';

import { type GameRow, gameRows } from './gameRows';
import { GamesController, todayIndex } from './GamesController';
import { LeagueHeader } from './LeagueHeader';
import { MatchCard, type OriginCode } from './MatchCard';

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
  const { stores, settings, clock } = useServices();
  const { colors } = useTheme();
  const shown = useIsFocused();

  const showsList = games.hasGames && !games.liveWaiting && games.hasLiveGames;
  const rows = useMemo(
    () => (showsList ? gameRows(games.liveGames, true) : []),
    [showsList, games.liveGames],
  );
  // Read at every drawing, as the reference time of the cards' bells.
  const referenceTime = clock();
  const renderRow = useCallback(
    ({ item }: { item: GameRow }) =>
      item.kind === 'league' ? (
        <View style={styles.leagueHeader}>
          <LeagueHeader match={item.match} imageBaseUrl={settings.api.imageBaseUrl} />
        </View>
      ) : (
        <MatchCard
          match={item.match}
          referenceTime={referenceTime}
          withHeader={false}
          originCode={2}
          store={stores.reminders}
          imageBaseUrl={settings.api.imageBaseUrl}
          onOpen={onOpenGame}
        />
      ),
    [referenceTime, settings, stores, onOpenGame],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <LiveNowBar />
      {showsList ? (
        <VirtualList
          data={rows}
          renderItem={renderRow}
          keyExtractor={rowKey}
          getItemType={rowType}
          contentContainerStyle={styles.listTop}
        />
      ) : (
        <LiveNowBodyState controller={games} onRetry={() => void games.load(todayIndex, shown)} />
      )}
    </View>
  );
}

const rowKey = (row: GameRow) => row.key;
const rowType = (row: GameRow) => row.kind;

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
}

/** What stands in place of the list, in this order: error, no games today, waiting, none live. */
function LiveNowBodyState({ controller, onRetry }: BodyStateProps) {
  const { colors } = useTheme();
  if (!controller.hasGames && controller.connectionError) {
    return <ConnectionErrorView onRetry={onRetry} />;
  }
  if (!controller.hasGames) return <NoDataView message={texts.games.noGames} />;
  if (controller.liveWaiting) {
    return (
      <View style={styles.listTop}>
        <LoadingPlaceholderRows />
      </View>
    );
  }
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
