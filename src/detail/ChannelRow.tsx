/*
 * Draws one channel of a game as a card with up to two separate targets: the drawing, which leads
 * to the channel's page, and a button that opens the link for watching. Everything is worked out
 * from the channel record on each render, and no state is held here. The drawing is built first
 * and then wrapped according to whether the channel has a name, since the page is opened by name.
 * Remark, narrator, kind and watch button each drop out when the channel has none.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useOpenChannelPage } from '../channels/openChannelPage';
import { type Channel, channelKindOf, type ChannelKind } from '../data/Channel';
import { channelLogoUrl } from '../data/imageUrls';
import { LinkOpener } from '../settings/LinkOpener';
import { useRegistry } from '../state/useController';
import { AppText } from '../ui/AppText';
import { Ionicons } from '../ui/icons';
import { LogoImage } from '../ui/LogoImage';
import { texts } from '../ui/texts';
import { type ThemeColors, useTheme } from '../ui/theme';
import { UnderlaidButton } from '../ui/UnderlaidButton';

/** Green for the kinds free to watch, red for the paid ones. */
const kindColours: Readonly<Record<ChannelKind, keyof ThemeColors>> = {
  a: 'statusGreen',
  f: 'statusRed',
  ia: 'statusGreen',
  if: 'statusRed',
};

interface Props {
  channel: Channel;
  imageBaseUrl: string;
}

/**
 * One channel that shows the game: logo, name, an optional remark, who narrates and its kind,
 * which a tap takes to the channel's page; then the way to watch the game there when the
 * service gives one.
 */
export function ChannelRow({ channel, imageBaseUrl }: Props) {
  const { colors } = useTheme();
  const kind = channelKindOf(channel);
  const name = channel.nome ?? '';
  const kindText = kind === null ? null : texts.channels.kinds[kind];
  // Tested for truth and not for `null`, so an empty text counts as no narrator; `obs` and `link`
  // are treated the same way below.
  const narrator = channel.narra ? texts.channels.narrator(channel.narra) : null;
  // Called even for a channel without a name, which never uses it: hooks must run in the same
  // order on every render.
  const openChannel = useOpenChannelPage();
  // Read out for the whole drawing, in the order in which its parts appear. `filter(Boolean)`
  // drops the missing ones, so a channel with only a name and a kind gives those two with a single
  // comma between them.
  const label = [name, channel.obs, narrator, kindText].filter(Boolean).join(', ');
  const drawing = (
    <>
      <View style={styles.line}>
        <View style={styles.logoBox}>
          <LogoImage source={channelLogoUrl(imageBaseUrl, channel)} size={40} radius={5} />
        </View>
        <AppText numberOfLines={4} style={[styles.name, { color: colors.text }]}>
          {name}
        </AppText>
        {channel.obs ? (
          <View style={[styles.badge, { backgroundColor: colors.channelBadge }]}>
            <AppText style={[styles.badgeText, { color: colors.onChannelBadge }]}>
              {channel.obs}
            </AppText>
          </View>
        ) : null}
      </View>
      {narrator !== null && (
        <AppText style={[styles.narrator, { color: colors.mutedText }]}>{narrator}</AppText>
      )}
      {kind !== null && (
        <View style={styles.kindLine}>
          <Ionicons
            testID={`channel-kind-${kind}`}
            name="information-circle-outline"
            size={18}
            color={colors[kindColours[kind]]}
          />
          <AppText style={[styles.kindText, { color: colors.text }]}>{kindText}</AppText>
        </View>
      )}
    </>
  );
  // The watch button is a sibling of the drawing and not part of it, so a tap on it does not also
  // open the channel's page, and a screen reader can reach it as an element of its own.
  return (
    <View style={[styles.row, { backgroundColor: colors.card }]}>
      {name.trim() === '' ? (
        // A channel without a name has no page: its drawing is read as it is.
        <View accessible accessibilityLabel={label}>
          {drawing}
        </View>
      ) : (
        <UnderlaidButton label={label} onPress={() => openChannel(name)}>
          {drawing}
        </UnderlaidButton>
      )}
      {channel.link ? <WatchButton link={channel.link} name={name} /> : null}
    </View>
  );
}

/** Opens the channel's page for the game in a browser tab over the app. */
function WatchButton({ link, name }: { link: string; name: string }) {
  const { colors } = useTheme();
  const opener = useRegistry().get(LinkOpener);
  const label = texts.channels.watchOn(name);
  // One `label` is both shown and read out, so the two cannot drift apart. `void` drops what the
  // opener returns: nothing here waits for the tab or changes once it is open.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => void opener.openInAppTab(link)}
      style={[styles.watch, { borderColor: colors.accent }]}
    >
      <Ionicons name="tv-outline" size={18} color={colors.accent} />
      <AppText style={[styles.watchText, { color: colors.text }]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * `flexShrink` lets a long name wrap instead of pushing the remark out of the row. The watch
 * button is at least 44 high to suit a finger, and its radius of 22, half of that, rounds its ends
 * fully at that height.
 */
const styles = StyleSheet.create({
  row: { padding: 15 },
  line: { flexDirection: 'row', alignItems: 'center' },
  logoBox: { width: 40, height: 40, borderRadius: 10, overflow: 'hidden' },
  name: { flexShrink: 1, marginLeft: 10, fontSize: 19, fontWeight: '500' },
  badge: {
    marginLeft: 10,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { fontSize: 14, fontWeight: '500' },
  kindLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  kindText: { marginLeft: 3, fontSize: 13, fontWeight: 'normal' },
  narrator: { marginTop: 10, fontSize: 13 },
  watch: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 12,
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 22,
  },
  watchText: { marginLeft: 6, fontSize: 14, fontWeight: '500' },
});
