import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '../state/useController';
import { AppText, bodyFont } from '../ui/AppText';
import { ConnectionErrorView } from '../ui/ConnectionErrorView';
import { MaterialCommunityIcons, MaterialIcons } from '../ui/icons';
import { useImageBaseUrl } from '../ui/imageBaseUrl';
import { LoadingPlaceholderRows } from '../ui/LoadingPlaceholderRow';
import { NoDataView } from '../ui/NoDataView';
import { pageTitle } from '../ui/pageTitle';
import { useScreenShown } from '../ui/panes';
import { PullToRefresh } from '../ui/PullToRefresh';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';
import { usePageTitle } from '../ui/usePageTitle';
import { useRefreshKey } from '../ui/useRefreshKey';
import { VirtualList } from '../ui/VirtualList';

import { type LeagueGroup, type LeagueRow, leagueRows } from './leagueGroups';
import { LeaguesController } from './LeaguesController';
import { LeagueSearchBar } from './LeagueSearchBar';
import { LeagueTile } from './LeagueTile';

/** The leagues tab: every league of the service, favourites first, searchable by name. */
export function LeaguesScreen() {
  const leagues = useController(LeaguesController);
  const { colors } = useTheme();
  const [refreshing, setRefreshing] = useState(false);

  // The ref lets the first fetch start once per mount, even if the effect runs again. A later
  // mount has a new ref, and there the check for displayed leagues avoids a needless request.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (leagues.displayed.length === 0) void leagues.fetchLeagues();
  }, [leagues]);

  const retry = () => void leagues.fetchLeagues();
  // Unlike `retry`, this raises the pull spinner; `finally` lowers it whether the fetch succeeds
  // or fails.
  const refresh = () => {
    setRefreshing(true);
    void leagues.fetchLeagues().finally(() => setRefreshing(false));
  };
  useRefreshKey(useScreenShown(), refresh);
  usePageTitle(useIsFocused(), pageTitle({ page: 'leagues' }));

  // During a fetch the rows are emptied even when leagues are held, so that the list draws its
  // empty component in their place.
  const showsList = leagues.hasContent && !leagues.loading;
  // Regrouped at every drawing: a star changes a league's group without a new list.
  const rows = showsList ? leagueRows(leagues.displayed) : [];
  const imageBaseUrl = useImageBaseUrl();
  // The callback changes with the image base or the controller object, not with the controller's
  // contents. A star shows up through `rows`, whose row objects are new at each drawing.
  const renderRow = useCallback(
    ({ item }: { item: LeagueRow }) =>
      item.kind === 'heading' ? (
        <GroupHeading group={item.group} />
      ) : (
        <LeagueTile
          league={item.league}
          imageBaseUrl={imageBaseUrl}
          favourites={leagues.favourites}
          onToggled={leagues.favouriteToggled}
        />
      ),
    [imageBaseUrl, leagues],
  );

  return (
    <View role="main" style={[styles.screen, { backgroundColor: colors.background }]}>
      <LeagueSearchBar onSearch={leagues.search} onRefresh={refresh} />
      <VirtualList
        data={rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        getItemType={rowType}
        ListEmptyComponent={
          showsList ? null : <LeaguesBodyState controller={leagues} onRetry={retry} />
        }
        refreshControl={
          <PullToRefresh refreshing={refreshing} onRefresh={refresh} progressViewOffset={40} />
        }
      />
    </View>
  );
}

/**
 * Keys follow the place in the displayed leagues: the third is `league-2` in either group. After a
 * search the same key can therefore stand for another league.
 */
const rowKey = (row: LeagueRow) => row.key;
/**
 * Telling the list the kind keeps headings and tiles apart when it recycles views.
 */
const rowType = (row: LeagueRow) => row.kind;

interface BodyStateProps {
  controller: LeaguesController;
  onRetry: () => void;
}

/** What stands in place of the list, in this order: error, no leagues, loading. */
function LeaguesBodyState({ controller, onRetry }: BodyStateProps) {
  // Neither this test nor the next looks at `loading`: without content, the flags of the
  // controller alone choose between error and "no data".
  if (!controller.hasContent && controller.failed) return <ConnectionErrorView onRetry={onRetry} />;
  if (!controller.hasContent) return <NoDataView />;
  // Content exists here, yet the list is withheld, which by `showsList` means that a fetch is
  // running.
  return (
    <View style={styles.placeholders}>
      <LoadingPlaceholderRows />
    </View>
  );
}

function GroupHeading({ group }: { group: LeagueGroup }) {
  const { colors } = useTheme();
  const color = colors.leagueGroupHeading;
  return (
    <View style={styles.heading}>
      {group === 'favourites' ? (
        <MaterialIcons name="star" size={22} color={color} />
      ) : (
        <MaterialCommunityIcons name="trophy" size={22} color={color} />
      )}
      <AppText
        accessibilityRole="header"
        style={[styles.headingText, { color, fontFamily: bodyFont }]}
      >
        {group === 'favourites' ? texts.leagues.favouritesGroup : texts.leagues.othersGroup}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  placeholders: { marginTop: 5 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  headingText: { marginLeft: 8, fontSize: 18, fontWeight: '700' },
});
