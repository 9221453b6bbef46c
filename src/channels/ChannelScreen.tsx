import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { Match } from '../data/Match';
import { allDaysIn, type DaysRow, daysRows, gameRowsOf } from '../games/dayGroups';
import { DaysAtHand } from '../games/DaysAtHand';
import { GamesController } from '../games/GamesController';
import type { OriginCode } from '../games/OriginCode';
import { useDaysLists } from '../games/useDaysLists';
import { daysRowKey, daysRowType, useDaysRowRenderer } from '../games/useDaysRowRenderer';
import { useController } from '../state/useController';
import { AppSwitch } from '../ui/AppSwitch';
import { AppText } from '../ui/AppText';
import { BackBar } from '../ui/BackBar';
import { pageTitle } from '../ui/pageTitle';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';
import { usePageTitle } from '../ui/usePageTitle';
import { VirtualList } from '../ui/VirtualList';

import { channelGamesOfDays, channelName } from './channelGames';
import { MyChannels } from './MyChannels';

interface Props {
  /** The channel's name, as its address holds it. */
  name: string;
  onBack: () => void;
  onOpenGame: (match: Match, originCode: OriginCode) => void;
}

/**
 * A channel's page: the switch "Tenho este canal" (an open-TV channel is always at hand), then
 * the games of the five days that it shows, those in play first, the others under their days'
 * labels. The days not at hand are asked for when the page opens.
 */
export function ChannelScreen({ name, onBack, onOpenGame }: Props) {
  const { colors } = useTheme();
  const labels = useController(GamesController).days.labels;
  const days = useController(DaysAtHand);
  const channel = channelName(name);
  usePageTitle(useIsFocused(), pageTitle({ page: 'channel', name: channel }));
  useEffect(() => days.gather(), [days, labels]);

  const [day0, day1, day2, day3, day4] = useDaysLists();
  const found = useMemo(
    () => channelGamesOfDays([day0, day1, day2, day3, day4], channel),
    [day0, day1, day2, day3, day4, channel],
  );
  const shown = { state: (day: number) => days.state(day), labels };
  const rows: DaysRow[] = [];
  if (found.live.length > 0) {
    rows.push({ kind: 'heading', key: 'agora', text: texts.home.live });
    rows.push(...gameRowsOf(found.live, 'agora'));
  }
  rows.push(...daysRows(found.days, shown, 'dia'));
  if (allDaysIn(shown) && rows.length === 0) {
    rows.push({ kind: 'note', key: 'nada', text: texts.channelPage.noGames(channel) });
  }
  const renderRow = useDaysRowRenderer(onOpenGame);

  return (
    <View role="main" style={[styles.screen, { backgroundColor: colors.background }]}>
      <BackBar
        title={texts.channelPage.title(channel)}
        backLabel={texts.channelPage.back}
        onBack={onBack}
      />
      <VirtualList
        data={rows}
        renderItem={renderRow}
        keyExtractor={daysRowKey}
        getItemType={daysRowType}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<OwnRow name={channel} />}
      />
    </View>
  );
}

/** "Tenho este canal" and its switch, as on the channel's row of "Meus canais". */
function OwnRow({ name }: { name: string }) {
  const { colors } = useTheme();
  const myChannels = useController(MyChannels);
  const { owned, openTv } = myChannels.atHand;
  const always = openTv.has(name);
  return (
    <View style={[styles.own, { backgroundColor: colors.card }]}>
      {/* The switch says it too, with the channel's name. */}
      <AppText aria-hidden={!always} style={[styles.ownText, { color: colors.text }]}>
        {always ? texts.myChannels.alwaysAvailable : texts.myChannels.own}
      </AppText>
      {!always && (
        <AppSwitch
          accessibilityLabel={texts.myChannels.ownLabel(name)}
          value={owned.has(name)}
          onValueChange={(value) => myChannels.setOwned(name, value)}
          trackColor={{ false: colors.divider, true: colors.accent }}
          thumbColor={colors.onAccent}
          {...(Platform.OS === 'web' ? { activeThumbColor: colors.onAccent } : {})}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: 16 },
  own: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginBottom: 4,
  },
  ownText: { fontSize: 16, fontWeight: '500' },
});
