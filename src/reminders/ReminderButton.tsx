import { useCallback, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Match } from '../data/Match';
import { useRegistry } from '../state/useController';
import { MaterialIcons } from '../ui/icons';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';

import { ReminderSchedulerFactory } from './ReminderScheduler';

interface Props {
  match: Match;
  /** The plain bell takes the icon colour of where it stands: the text colour unless given. */
  plainColour?: string;
  /** The colour of the bell while the reminder is on, where the written green does not read. */
  onColour?: string;
}

/**
 * The bell of a match: green and ringing while the match has a reminder, plain otherwise. It
 * follows the reminders' store by itself, and a tap switches the reminder on a new
 * `ReminderScheduler`.
 */
export function ReminderButton({ match, plainColour, onColour }: Props) {
  const { colors } = useTheme();
  const schedulers = useRegistry().get(ReminderSchedulerFactory);
  const { store } = schedulers;
  const subscribe = useCallback((listener: () => void) => store.subscribe(listener), [store]);
  const on = useSyncExternalStore(subscribe, () => store.contains(match.id));

  const toggle = () => {
    schedulers
      .create()
      .toggleReminder(match)
      .catch((error: unknown) => console.warn(`The reminder of match ${match.id} failed`, error));
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        on ? texts.reminders.reminderOn(match.title) : texts.reminders.createReminder(match.title)
      }
      hitSlop={8}
      onPress={toggle}
      style={styles.button}
    >
      <MaterialIcons
        name={on ? 'notifications-active' : 'notifications-none'}
        size={25}
        color={on ? (onColour ?? colors.reminderOn) : (plainColour ?? colors.text)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
