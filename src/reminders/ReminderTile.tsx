import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CalendarActions } from '../calendar/CalendarActions';
import { useRegistry } from '../state/useController';
import { AppText } from '../ui/AppText';
import { IconButton } from '../ui/IconButton';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';

import type { Reminder } from './Reminder';
import { RemindersModel } from './RemindersModel';

interface Props {
  reminder: Reminder;
  /** Opens the game's detail: the time and the texts of the row are its button, and its name. */
  onOpen: (matchId: number) => void;
}

/**
 * One row of the reminders screen: the kick-off time in a green box, the match and its date,
 * which open the game, a button that adds the game to the calendar, and one that deletes the
 * reminder at once, without asking.
 */
export const ReminderTile = memo(function ReminderTile({ reminder, onOpen }: Props) {
  const { colors } = useTheme();
  const registry = useRegistry();
  const { matchId } = reminder;
  const title = reminder.title ?? '';

  const remove = () => {
    if (matchId === null) return;
    registry
      .get(RemindersModel)
      .deleteOne(matchId)
      .catch((error: unknown) =>
        console.warn(`Deleting the reminder of match ${matchId} failed`, error),
      );
  };

  const addToCalendar = () => {
    registry
      .get(CalendarActions)
      .addReminder(reminder)
      .catch((error: unknown) => console.warn(`The calendar event of ${matchId} failed`, error));
  };

  return (
    <View style={[styles.row, { backgroundColor: colors.card }]}>
      <Pressable
        accessibilityRole="button"
        disabled={matchId === null}
        onPress={() => matchId !== null && onOpen(matchId)}
        style={styles.game}
      >
        <View style={[styles.timeBox, { backgroundColor: colors.reminderTime }]}>
          <AppText style={[styles.time, { color: colors.onAccent }]}>{reminder.time}</AppText>
        </View>
        <View style={styles.texts}>
          <AppText numberOfLines={4} style={[styles.title, { color: colors.text }]}>
            {title}
          </AppText>
          <AppText style={[styles.date, { color: colors.text }]}>{reminder.date}</AppText>
        </View>
      </Pressable>
      <IconButton
        icon="event"
        label={texts.calendar.addFor(title)}
        onPress={addToCalendar}
        size={25}
        color={colors.text}
        style={styles.button}
      />
      <IconButton
        icon="delete"
        label={texts.remindersScreen.deleteOne(title)}
        onPress={remove}
        size={25}
        color={colors.text}
        style={styles.button}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3, padding: 10 },
  game: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  timeBox: {
    width: 50,
    height: 30,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { fontWeight: '700' },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 14, fontWeight: '500' },
  date: { fontSize: 11, fontWeight: '500' },
  button: { padding: 8 },
});
