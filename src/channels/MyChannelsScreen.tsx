/*
 * Draws a list of channel entries under a bar and hands the user's actions on. The entries are
 * worked out at each draw from MyChannels and the games held by GamesController, so the screen
 * keeps no copy of them. A flipped switch goes to MyChannels under the channel's name, and a
 * pressed name goes to the caller. The switch shows the entry's own value, so it settles in its
 * new place only once the controller has taken the change and the screen is drawn again.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GamesController } from '../games/GamesController';
import { useController } from '../state/useController';
import { AppSwitch } from '../ui/AppSwitch';
import { AppText } from '../ui/AppText';
import { EmptyStateView } from '../ui/EmptyStateView';
import { IconButton } from '../ui/IconButton';
import { pageHeading } from '../ui/pageHeading';
import { pageTitle } from '../ui/pageTitle';
import { texts } from '../ui/texts';
import { useTheme, useThemeFonts } from '../ui/theme';
import { UnderlaidButton } from '../ui/UnderlaidButton';
import { usePageTitle } from '../ui/usePageTitle';
import { VirtualList } from '../ui/VirtualList';

import { type ChannelEntry, MyChannels } from './MyChannels';

interface Props {
  onBack: () => void;
  /** Opens a channel's page, by its name. */
  onOpenChannel: (name: string) => void;
}

/**
 * "Meus canais": every channel the app has seen, in the channel lines of the days at hand and
 * in the games' channel lists, each with the switch "Tenho este canal"; an open-TV channel is
 * always at hand and says so in place of the switch. A row's name opens the channel's page;
 * the switch beside it is a control of its own.
 */
export function MyChannelsScreen({ onBack, onOpenChannel }: Props) {
  // A stack navigator keeps a screen mounted under the one pushed over it, so the hook is told
  // whether this one has the focus.
  usePageTitle(useIsFocused(), pageTitle({ page: 'myChannels' }));
  const myChannels = useController(MyChannels);
  // Only the cached days are read from this controller; `flat()` takes away one level of nesting,
  // which makes the days one run of games for `entries`.
  const games = useController(GamesController);
  const { colors } = useTheme();
  // Drawn again at each change of either controller, when a day or a channel may have come.
  const entries = myChannels.entries(games.dayCache.flat());
  // The function stays the same until the controller or `onOpenChannel` changes, so a redraw alone
  // does not hand the list a new row renderer. Both callbacks of a row take the name from its own
  // item, never from a position in the list.
  const renderRow = useCallback(
    ({ item }: { item: ChannelEntry }) => (
      <ChannelEntryRow
        entry={item}
        onChange={(owned) => myChannels.setOwned(item.name, owned)}
        onOpen={() => onOpenChannel(item.name)}
      />
    ),
    [myChannels, onOpenChannel],
  );

  // The bar stands outside the list and so stays in place while the rows scroll.
  return (
    <View role="main" style={[styles.screen, { backgroundColor: colors.background }]}>
      <MyChannelsBar onBack={onBack} />
      <VirtualList
        data={entries}
        renderItem={renderRow}
        keyExtractor={entryKey}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <EmptyStateView
            icon="tv"
            title={texts.myChannels.emptyTitle}
            message={texts.myChannels.emptyText}
          />
        }
      />
    </View>
  );
}

/**
 * The name is the row's key, so no two entries may share one. It also ties a row to its channel
 * when a new entry shifts the positions. Being declared outside the component, the function is the
 * same at each draw.
 */
const entryKey = (entry: ChannelEntry) => entry.name;

/**
 * The name button and the switch are siblings, not nested, so that each takes its own presses. The
 * visible caption beside the switch is hidden from screen readers because the switch's label
 * already names the channel. On the web the thumb of a switch that is on takes its colour from
 * `activeThumbColor`, hence the extra prop there.
 */
function ChannelEntryRow({
  entry,
  onChange,
  onOpen,
}: {
  entry: ChannelEntry;
  /**
   * Receives the switch's new value, not a request to toggle. An entry of kind 'a' draws no switch
   * and so never calls it.
   */
  onChange: (owned: boolean) => void;
  onOpen: () => void;
}) {
  const { colors } = useTheme();
  // A null kind must be caught before the lookup. It leaves out both the second line of text and
  // the end of the label: "Bola Play" alone, instead of the name, a comma and the kind's text.
  const kind = entry.kind === null ? null : texts.channels.kinds[entry.kind];
  return (
    <View style={[styles.row, { backgroundColor: colors.card }]}>
      <UnderlaidButton
        label={kind === null ? entry.name : `${entry.name}, ${kind}`}
        onPress={onOpen}
        style={styles.names}
      >
        <AppText style={[styles.name, { color: colors.text }]}>{entry.name}</AppText>
        {kind !== null && (
          <AppText style={[styles.kind, { color: colors.mutedText }]}>{kind}</AppText>
        )}
      </UnderlaidButton>
      {entry.kind === 'a' ? (
        <AppText style={[styles.always, { color: colors.text }]}>
          {texts.myChannels.alwaysAvailable}
        </AppText>
      ) : (
        <>
          <AppText aria-hidden style={[styles.own, { color: colors.mutedText }]}>
            {texts.myChannels.own}
          </AppText>
          <AppSwitch
            accessibilityLabel={texts.myChannels.ownLabel(entry.name)}
            value={entry.owned}
            onValueChange={onChange}
            trackColor={{ false: colors.divider, true: colors.accent }}
            thumbColor={colors.onAccent}
            {...(Platform.OS === 'web' ? { activeThumbColor: colors.onAccent } : {})}
          />
        </>
      )}
    </View>
  );
}

function MyChannelsBar({ onBack }: { onBack: () => void }) {
  const { colors } = useTheme();
  const fonts = useThemeFonts();
  // The inset becomes the bar's top padding, so the bar's colour reaches the top edge of the
  // screen while its content stays below the system's area.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor: colors.appBar }]}>
      <IconButton
        icon="arrow-back"
        size={25}
        label={texts.myChannels.back}
        onPress={onBack}
        color={colors.appBarText}
        style={styles.barButton}
      />
      <AppText
        accessibilityRole="header"
        {...pageHeading}
        numberOfLines={1}
        style={[styles.title, { color: colors.appBarText, fontFamily: fonts.title }]}
      >
        {texts.myChannels.title}
      </AppText>
    </View>
  );
}

/**
 * In a row, `names` takes the width the switch leaves and stretches to the height of the row's
 * content, so the area that opens the page is larger than the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 56 },
  title: { flex: 1, fontSize: 20, fontWeight: '700', paddingVertical: 16, marginLeft: 8 },
  barButton: { padding: 8 },
  list: { paddingTop: 5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginBottom: 2,
  },
  names: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  name: { fontSize: 16, fontWeight: '500' },
  kind: { marginTop: 2, fontSize: 13 },
  own: { marginRight: 8, fontSize: 13 },
  always: { fontSize: 13, fontWeight: '500' },
});
