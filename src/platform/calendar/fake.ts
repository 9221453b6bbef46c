import type { CalendarAdapter, CalendarEvent, CalendarOutcome } from './types';

/** Keeps the events added; set `outcome` to make it refuse. */
export class FakeCalendar implements CalendarAdapter {
  outcome: CalendarOutcome = 'added';
  readonly events: CalendarEvent[] = [];

  async addEvent(event: CalendarEvent): Promise<CalendarOutcome> {
    if (this.outcome === 'added' || this.outcome === 'downloaded') this.events.push(event);
    return this.outcome;
  }
}
