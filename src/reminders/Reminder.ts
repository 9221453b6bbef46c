/** A reminder of one match, kept in `ReminderStore` next to its local notification. */
export interface Reminder {
  /** The match id: also the key of the entry and the id of its notification. */
  readonly matchId: number | null;
  /** Kick-off time, "HH:mm". */
  readonly time: string | null;
  /** Kick-off date, "d/MM/y". */
  readonly date: string | null;
  /** Home team name, " x ", away team name. */
  readonly title: string | null;
  /** The kick-off instant, to the minute. */
  readonly kickoff: Date | null;
}

/** A reminder that can still ring: it names its match, and its kick-off is still ahead. */
export interface UpcomingReminder extends Reminder {
  readonly matchId: number;
  readonly kickoff: Date;
}

export function isUpcoming(reminder: Reminder, nowMs: number): reminder is UpcomingReminder {
  return (
    reminder.matchId !== null && reminder.kickoff !== null && reminder.kickoff.getTime() > nowMs
  );
}
