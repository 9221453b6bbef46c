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
