import { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController, useRegistry } from '../state/useController';
import { AppText } from '../ui/AppText';
import { useImageBaseUrl } from '../ui/imageBaseUrl';
import { NoticeLine } from '../ui/NoticeLine';
import { PullToRefresh } from '../ui/PullToRefresh';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';

import { CardChannelLine } from './CardChannelLine';
import { ChannelRow } from './ChannelRow';
import { ChannelsController } from './ChannelsController';

const emptySlots = [0, 1, 2, 3, 4];

interface Props {
  id: number;
  /** The game's channel line as its card shows it; none while the game is not at hand. */
  canal?: string;
}

/** "Onde Assistir" and the channels of the game, fetched when it appears and on each pull. */
export function WhereToWatchSection({ id, canal }: Props) {
  const channels = useRegistry().get(ChannelsController);
  const { colors } = useTheme();
  const [refreshing, setRefreshing] = useState(false);
  // The fetches before this section's first: their answers, whatever game they were for, are
  // not this opening's.
  const [openedAfter] = useState(() => channels.fetchesStarted);

  useEffect(() => {
    void channels.fetchChannels(id);
  }, [channels, id]);

  const refresh = () => {
    setRefreshing(true);
    void channels.fetchChannels(id).finally(() => setRefreshing(false));
  };

  return (
    <ScrollView
      style={styles.section}
      refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={refresh} />}
    >
      <View style={styles.heading}>
        <View style={[styles.headingBar, { backgroundColor: colors.accent }]} />
        <AppText accessibilityRole="header" style={[styles.headingText, { color: colors.text }]}>
          {texts.channels.heading}
        </AppText>
      </View>
      <ChannelList id={id} openedAfter={openedAfter} canal={canal} />
    </ScrollView>
  );
}

/**
 * Redrawn when the controller announces a change, not with the pull indicator: a fetch that
 * gets no usable answer leaves what was shown. Until the list holds an answer for this game to
 * a fetch of this opening, it stands empty, waiting. Without a network it shows the device's
 * copy of the channels, or else the card's channel line, under "Sem conexão".
 */
const ChannelList = memo(function ChannelList({ id, openedAfter, canal }: ChannelListProps) {
  const controller = useController(ChannelsController);
  const imageBaseUrl = useImageBaseUrl();
  const { colors } = useTheme();
  const ours = controller.gameId === id && controller.answeredFetch > openedAfter;
  const channels = ours ? controller.channels : [];
  const waiting = !ours || controller.waiting;
  const unreachable = ours && controller.unreachable;
  return (
    <View style={styles.list}>
      {ours && (controller.fromCopy || unreachable) && (
        <NoticeLine lines={[texts.channels.offline]} />
      )}
      {unreachable
        ? canal !== undefined && canal !== '' && <CardChannelLine canal={canal} />
        : channels.length > 0
          ? channels.map((channel, index) => (
              <ChannelRow
                key={`${channel.id ?? 'sem-id'}-${index}`}
                channel={channel}
                imageBaseUrl={imageBaseUrl}
              />
            ))
          : emptySlots.map((slot) =>
              waiting ? (
                <View
                  key={slot}
                  role="progressbar"
                  accessibilityLabel={texts.shared.loading}
                  style={[styles.placeholder, { backgroundColor: colors.card }]}
                >
                  <View style={[styles.placeholderLogo, { backgroundColor: colors.placeholder }]} />
                  <View style={[styles.placeholderLine, { backgroundColor: colors.placeholder }]} />
                </View>
              ) : (
                <View
                  key={slot}
                  style={[styles.noChannel, { backgroundColor: colors.noChannelBox }]}
                >
                  <AppText style={{ color: colors.onNoChannelBox }}>{texts.channels.none}</AppText>
                </View>
              ),
            )}
    </View>
  );
});

interface ChannelListProps {
  id: number;
  /** How many fetches had started when the section opened. */
  openedAfter: number;
  canal: string | undefined;
}

const styles = StyleSheet.create({
  section: { flex: 1 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 15,
    marginTop: 20,
    marginRight: 15,
  },
  headingBar: { width: 4, height: 20, borderRadius: 10, marginRight: 5 },
  headingText: { fontSize: 18, fontWeight: 'bold', letterSpacing: -0.7, lineHeight: 18 },
  list: { marginTop: 5, marginBottom: 15, gap: 15 },
  placeholder: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  placeholderLogo: { width: 40, height: 40, borderRadius: 10 },
  placeholderLine: { flex: 1, height: 16, marginLeft: 10, borderRadius: 4 },
  noChannel: { height: 170, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});
