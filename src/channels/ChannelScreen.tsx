import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { Match } from '../data/Match';
import { allDaysIn, type DaysRow, daysRows, gameRowsOf } from '../games/dayGroups';
import { DaysPage, useGatheredDays } from '../games/DaysPage';
import type { OriginCode } from '../games/OriginCode';
import { useController } from '../state/useController';
import { AppSwitch } from '../ui/AppSwitch';
import { AppText } from '../ui/AppText';
import { pageTitle } from '../ui/pageTitle';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';
import { usePageTitle } from '../ui/usePageTitle';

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
  const { lists, shown } = useGatheredDays();
  const channel = channelName(name);
  usePageTitle(useIsFocused(), pageTitle({ page: 'channel', name: channel }));
  const found = useMemo(() => channelGamesOfDays(lists, channel), [lists, channel]);
  const rows: DaysRow[] = [];
  if (found.live.length > 0) {
    rows.push({ kind: 'heading', key: 'agora', text: texts.home.live });
    rows.push(...gameRowsOf(found.live, 'agora'));
  }
  rows.push(...daysRows(found.days, shown, 'dia'));
  if (allDaysIn(shown) && rows.length === 0) {
    rows.push({ kind: 'note', key: 'nada', text: texts.channelPage.noGames(channel) });
  }
  return (
    <DaysPage
      title={texts.channelPage.title(channel)}
      backLabel={texts.channelPage.back}
      onBack={onBack}
      rows={rows}
      onOpenGame={onOpenGame}
      header={<OwnRow name={channel} />}
    />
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
