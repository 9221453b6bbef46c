import type { GameSource } from '../data/GameSource';
import type { Match } from '../data/Match';
import type { CalendarAdapter, CalendarEvent, CalendarOutcome } from '../platform/calendar/types';
import type { Reminder } from '../reminders/Reminder';
import { texts } from '../ui/texts';
import type { ShowToast } from '../ui/Toast';

import { matchEvent, reminderEvent } from './gameEvents';

const messages: Record<CalendarOutcome, string> = {
  added: texts.calendar.added,
  downloaded: texts.calendar.downloaded,
  denied: texts.calendar.denied,
  failed: texts.calendar.failed,
};

/** "Adicionar ao calendário": a game's event in the user's calendar, and a message of how it went. */
export class CalendarActions {
  constructor(
    private readonly calendar: CalendarAdapter,
    /** The games lists at hand, looked in before asking the service. */
    private readonly lists: () => readonly (readonly Match[])[],
    private readonly api: GameSource,
    private readonly toast: ShowToast,
  ) {}

  addMatch(match: Match): Promise<void> {
    return this.add(matchEvent(match));
  }

  /**
   * The reminder keeps neither channel nor league: its game is taken from the lists at hand or
   * from the service, and only when neither has it is the event made of the reminder alone.
   */
  async addReminder(reminder: Reminder): Promise<void> {
    const match = reminder.matchId === null ? null : await this.findGame(reminder.matchId);
    await this.add((match && matchEvent(match)) ?? reminderEvent(reminder));
  }

  private async findGame(id: number): Promise<Match | null> {
    for (const games of this.lists()) {
      const found = games.find((game) => game.id === id);
      if (found !== undefined) return found;
    }
    const answer = await this.api.game(id);
    return answer.kind === 'ok' ? answer.value : null;
  }

  private async add(event: CalendarEvent | null): Promise<void> {
    const outcome = event === null ? 'failed' : await this.calendar.addEvent(event);
    this.toast(messages[outcome], 'long');
  }
}
