import { type ReactElement, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Match } from '../data/Match';
import { useController } from '../state/useController';
import { BackBar } from '../ui/BackBar';
import { useTheme } from '../ui/theme';
import { VirtualList } from '../ui/VirtualList';

import type { DaysRow, DaysShown } from './dayGroups';
import { DaysAtHand } from './DaysAtHand';
import { GamesController } from './GamesController';
import type { OriginCode } from './OriginCode';
import { useDaysLists } from './useDaysLists';
import { daysRowKey, daysRowType, useDaysRowRenderer } from './useDaysRowRenderer';

/**
 * The five days for a page that shows games of all of them: each day's list, the same array
 * until it changes, and how the days stand. The days not at hand are asked for when the page
 * opens, and again when the days move on.
 */
export function useGatheredDays(): {
  readonly lists: readonly (readonly Match[])[];
  readonly shown: DaysShown;
} {
  const labels = useController(GamesController).days.labels;
  const days = useController(DaysAtHand);
  useEffect(() => days.gather(), [days, labels]);
  const [day0, day1, day2, day3, day4] = useDaysLists();
  const lists = useMemo(() => [day0, day1, day2, day3, day4], [day0, day1, day2, day3, day4]);
  return { lists, shown: { state: (day: number) => days.state(day), labels } };
}

interface Props {
  /** The back bar's title, and its back button's name. */
  title: string;
  backLabel: string;
  onBack: () => void;
  rows: readonly DaysRow[];
  onOpenGame: (match: Match, originCode: OriginCode) => void;
  /** What the list shows above its rows. */
  header: ReactElement;
}

/** A page of games over the five days (a team's, a channel's): a back bar over their list. */
export function DaysPage({ title, backLabel, onBack, rows, onOpenGame, header }: Props) {
  const { colors } = useTheme();
  const renderRow = useDaysRowRenderer(onOpenGame);
  return (
    <View role="main" style={[styles.screen, { backgroundColor: colors.background }]}>
      <BackBar title={title} backLabel={backLabel} onBack={onBack} />
      <VirtualList
        data={rows}
        renderItem={renderRow}
        keyExtractor={daysRowKey}
        getItemType={daysRowType}
        contentContainerStyle={styles.list}
        ListHeaderComponent={header}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: 16 },
});
