import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { Ionicons } from '../ui/icons';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';

/**
 * Where the game is shown as its card says it (`canal`, after a TV icon): what the detail can
 * tell of its channels when it cannot reach the service and the device has no copy of them.
 */
export function CardChannelLine({ canal }: { canal: string }) {
  const { colors } = useTheme();
  return (
    <View
      accessible
      accessibilityLabel={canal}
      style={[styles.line, { backgroundColor: colors.card }]}
    >
      <Ionicons name="tv-outline" size={18} color={colors.text} />
      <AppText style={[styles.text, { color: colors.text }]}>
        {texts.matchCard.channel(canal)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  text: { flex: 1, marginLeft: 3, fontSize: 14, fontWeight: '400' },
});
