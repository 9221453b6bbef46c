import { StyleSheet, View } from 'react-native';

import type { MatchStatus } from '../data/MatchStatus';
import { AppText } from '../ui/AppText';
import { Ionicons } from '../ui/icons';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';

import { channelLineStyle } from './channelLineStyle';

interface Props {
  readonly canal: string;
  readonly status: MatchStatus;
}

/**
 * Where the game is shown: a TV icon and the channel text, highlighted while watchable. It is
 * part of the card's picture only: touches go through it, and screen readers hear the
 * channel in the card's sentence.
 */
export function ChannelLine({ canal, status }: Props) {
  const { colors } = useTheme();
  const style = channelLineStyle(status);
  const colour = colors[style.colour];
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
