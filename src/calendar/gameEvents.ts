import { inertText } from '../data/inertText';
import { parseKickoffText } from '../data/kickoffTexts';
import type { Match } from '../data/Match';
import type { CalendarEvent } from '../platform/calendar/types';
import type { Reminder } from '../reminders/Reminder';
import { texts } from '../ui/texts';

/** A game takes the calendar for two hours from its kick-off. */
export const gameLengthMs = 2 * 60 * 60_000;

function eventOf(matchId: number, title: string, start: Date, notes: string): CalendarEvent {
  return {
    id: `jogo-${matchId}`,
    title: inertText(title),
    start,
    end: new Date(start.getTime() + gameLengthMs),
    notes: inertText(notes),
  };
}

/** The game's event, with where to watch it and its league; null without a readable kick-off. */
export function matchEvent(match: Match): CalendarEvent | null {
  const kickoff = parseKickoffText(match.kickoffText);
  if (kickoff === null) return null;
  const notes = [
    match.canal === '' ? null : texts.calendar.channelLine(match.canal),
    match.liga === '' ? null : texts.calendar.leagueLine(match.liga),
  ];
  return eventOf(match.id, match.title, kickoff, notes.filter((line) => line !== null).join('\n'));
}

/** The event of a reminder's game as the reminder knows it: its title and kick-off. */
export function reminderEvent(reminder: Reminder): CalendarEvent | null {
  const { matchId, title, kickoff } = reminder;
  if (matchId === null || title === null || kickoff === null) return null;
  return eventOf(matchId, title, kickoff, '');
}
