import {
  type ExpoCalendar,
  getCalendars,
  getDefaultCalendarSync,
  requestCalendarPermissions,
} from 'expo-calendar';
import { Platform } from 'react-native';

import type { CalendarAdapter } from './types';

/**
 * Where the event goes: iOS's default calendar for new events; on Android, which has no such
 * calendar, the primary one among those the app may write to, else the first of them.
 */
async function targetCalendar(): Promise<ExpoCalendar | null> {
  if (Platform.OS === 'ios') return getDefaultCalendarSync();
  const writable = (await getCalendars()).filter((found) => found.allowsModifications);
  return writable.find((found) => found.isPrimary === true) ?? writable[0] ?? null;
}

export const calendar = {
  addEvent: async (event) => {
    try {
      if (!(await requestCalendarPermissions()).granted) return 'denied';
      const target = await targetCalendar();
      if (target === null) return 'failed';
      await target.createEvent({
        title: event.title,
        startDate: event.start,
        endDate: event.end,
        notes: event.notes,
        alarms: [{ relativeOffset: 0 }],
      });
      return 'added';
    } catch (error) {
      console.warn('The event could not be added to the calendar', error);
      return 'failed';
    }
  },
} satisfies CalendarAdapter;
