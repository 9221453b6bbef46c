import { StyleSheet, View } from 'react-native';

import { type Channel, channelKindOf, type ChannelKind } from '../data/Channel';
import { channelLogoUrl } from '../data/imageUrls';
import { AppText } from '../ui/AppText';
import { Ionicons } from '../ui/icons';
import { LogoImage } from '../ui/LogoImage';
import { texts } from '../ui/texts';
import { type ThemeColors, useTheme } from '../ui/theme';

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

/** One channel that shows the game: logo, name, an optional remark, and its kind. No tap action. */
export function ChannelRow({ channel, imageBaseUrl }: Props) {
  const { colors } = useTheme();
  const kind = channelKindOf(channel);
  const name = channel.nome ?? '';
  const kindText = kind === null ? null : texts.channels.kinds[kind];
  return (
    <View
      accessible
      accessibilityLabel={[name, channel.obs, kindText].filter(Boolean).join(', ')}
      style={[styles.row, { backgroundColor: colors.card }]}
    >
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
    </View>
  );
}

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
});
