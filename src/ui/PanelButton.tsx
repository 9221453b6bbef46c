/*
 * Wraps a text in a pressable whose look depends on the theme and on whether it is held down.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { useTheme } from './theme';

/** The filled accent button of an error or empty panel. */
export function PanelButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { colors } = useTheme();
  // The spoken name drops spaces around the label, which the drawn text keeps. `style` is a
  // function so that holding the button dims it to 0.8 without state here.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colors.accent, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <AppText style={[styles.text, { color: colors.onAccent }]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 4 },
  text: { fontSize: 14, fontWeight: '600' },
});
