import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { useTheme } from './theme';

/** A line of notice across the top of a list, read out when it appears or changes. */
export function NoticeLine({ lines }: { lines: readonly string[] }) {
  const { colors } = useTheme();
  return (
    <View
      accessibilityLiveRegion="polite"
      accessible
      accessibilityLabel={lines.join(' ')}
      style={[styles.line, { backgroundColor: colors.card, borderColor: colors.divider }]}
    >
      {lines.map((line) => (
        <AppText key={line} style={[styles.text, { color: colors.mutedText }]}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { fontSize: 13, textAlign: 'center' },
});
