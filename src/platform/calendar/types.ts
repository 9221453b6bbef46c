/** An event of the user's calendar, with an alert at its start. */
export interface CalendarEvent {
  /** The same at every addition of the same game, so that a calendar can tell it is one event. */
  readonly id: string;
  readonly title: string;
  readonly start: Date;
  readonly end: Date;
  readonly notes: string;
}

/**
 * 'added' to a calendar of the device; 'downloaded' as a calendar file the user opens; 'denied'
 * when the user does not let the app at the calendar.
 */
export type CalendarOutcome = 'added' | 'downloaded' | 'denied' | 'failed';

/** The user's calendar. No operation rejects: what fails comes back as an answer. */
export interface CalendarAdapter {
  /** Asks for the calendar permission first where the platform has one. */
  addEvent(event: CalendarEvent): Promise<CalendarOutcome>;
}
