import { icsText } from './icsText';
import type { CalendarAdapter } from './types';

/** How long the file's address stays valid once the download has started. */
const keptMs = 60_000;

/** A browser has no calendar of its own: the event is downloaded as an iCalendar file. */
export const calendar = {
  addEvent: async (event) => {
    try {
      const file = new Blob([icsText(event, new Date())], { type: 'text/calendar;charset=utf-8' });
      const url = URL.createObjectURL(file);
      const link = document.createElement('a');
      link.href = url;
      link.download = `arquibola-${event.id}.ics`;
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), keptMs);
      return 'downloaded';
    } catch (error) {
      console.warn('The calendar file could not be downloaded', error);
      return 'failed';
    }
  },
} satisfies CalendarAdapter;
