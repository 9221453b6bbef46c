import type { ReminderStore } from './ReminderStore';

/**
 * Deletes the reminders whose kick-off is not later than now (the clock is read once), one after
 * the other, each deletion finished before the next record is looked at. A reminder without a
 * kick-off is purged too: it can never fire, and only a later kick-off keeps a reminder. One
 * without a match id cannot be addressed and stays.
 */
export async function purgeReminders(
  store: Pick<ReminderStore, 'values' | 'delete'>,
  now: () => Date,
): Promise<void> {
  const instant = now().getTime();
  for (const reminder of store.values()) {
    const upcoming = reminder.kickoff !== null && instant < reminder.kickoff.getTime();
    if (!upcoming && reminder.matchId !== null) await store.delete(reminder.matchId);
  }
}
