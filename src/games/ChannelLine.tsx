import { StyleSheet, View } from 'react-native';

import { channelLineParts } from '../channels/channelNames';
import type { MatchStatus } from '../data/MatchStatus';
import { AppText } from '../ui/AppText';
import { Ionicons } from '../ui/icons';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';

import { channelLineStyle } from './channelLineStyle';

interface Props {
  readonly canal: string;
  readonly status: MatchStatus;
  /** The names of the user's channels. */
  readonly owned: ReadonlySet<string>;
}

/**
 * Where the game is shown: a TV icon and the channel text, highlighted while watchable. When
 * the line names channels the user has, those names alone are bold. It is part of the card's
 * picture only: touches go through it, and screen readers hear the channel in the card's
 * sentence.
 */
export function ChannelLine({ canal, status, owned }: Props) {
  const { colors } = useTheme();
  const style = channelLineStyle(status);
  const colour = colors[style.colour];
  const parts = channelLineParts(canal, owned);
  if (parts !== null) {
    return (
      <View aria-hidden style={styles.line}>
        <Ionicons name="tv-outline" size={style.iconSize} color={colour} />
        <AppText numberOfLines={2} ellipsizeMode="tail" style={[styles.text, { color: colour }]}>
          {texts.matchCard.channel('')}
          {parts.map((part, index) => (
            <AppText key={index} style={part.owned && styles.bold}>
              {part.text}
            </AppText>
          ))}
        </AppText>
      </View>
    );
  }
  return (
    <View aria-hidden style={styles.line}>
      <Ionicons name="tv-outline" size={style.iconSize} color={colour} />
      <AppText
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.text, { color: colour }, style.bold && styles.bold]}
      >
        {texts.matchCard.channel(canal)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 5, pointerEvents: 'none' },
  text: { flex: 1, marginLeft: 3, fontSize: 14, fontWeight: '400' },
  bold: { fontWeight: '700' },
});
