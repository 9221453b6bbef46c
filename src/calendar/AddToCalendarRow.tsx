/*
 * Draws one pressable row with an icon and a text, and leaves the work to the onPress it is given.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../ui/AppText';
import { MaterialIcons } from '../ui/icons';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';

/** The detail's "Adicionar ao calendário": a calendar icon and the words, on the bar's colours. */
export function AddToCalendarRow({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.calendar.add}
      onPress={onPress}
      style={[styles.row, { backgroundColor: colors.appBar }]}
    >
      <MaterialIcons name="event" size={22} color={colors.appBarText} />
      <AppText style={[styles.label, { color: colors.appBarText }]}>{texts.calendar.add}</AppText>
    </Pressable>
  );
}

/**
 * The icon's 22 and the padding of 10 above and below come to 42, so minHeight lifts the row to
 * 44. As a minimum it still lets larger text make the row taller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    minHeight: 44,
  },
  label: { marginLeft: 8, fontSize: 15, fontWeight: '600' },
});
