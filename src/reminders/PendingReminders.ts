import type { NotificationService } from './NotificationService';
import { isUpcoming, type UpcomingReminder } from './Reminder';
import type { ReminderAdvice } from './ReminderAdvice';
import type { ReminderStore } from './ReminderStore';

type Store = Pick<ReminderStore, 'values' | 'subscribe'>;

/**
 * Keeps the platform's pending notifications in step with the stored reminders: the nearest
 * upcoming ones, as many as the platform keeps (64 on iOS), are pending and the others only
 * stored, each taking its turn as the earlier ones ring or go. In a browser, where a reload
 * leaves nothing pending, this arms every stored reminder again.
 *
 * It runs once the plug-in is ready, then after every change of the store. Runs take turns with
 * the other tasks given to `exclusive`, so a reminder moved to another time is never scheduled
 * from a record read before the move.
 */
export class PendingReminders {
  private tail: Promise<void> = Promise.resolve();
  /** The run waiting for its turn; a change while one runs brings one more. */
  private queued: Promise<void> | null = null;
  private refusalTold = false;

  constructor(
    private readonly store: Store,
    private readonly notifications: NotificationService,
    private readonly advice: Pick<ReminderAdvice, 'refused'>,
    private readonly clock: () => Date,
  ) {}

  /** Follows the store from the moment `ready` resolves, with a first run then. */
  async start(ready: Promise<void>): Promise<void> {
    await ready;
    this.store.subscribe(() => {
      this.sync().catch((error: unknown) => console.warn('Pending reminders not updated', error));
    });
    await this.sync();
  }

  sync(): Promise<void> {
    this.queued ??= this.exclusive(() => {
      this.queued = null;
      return this.bringInStep();
    });
    return this.queued;
  }

  /** Runs `task` after every run and task given before it, alone. */
  exclusive<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }

  private async bringInStep(): Promise<void> {
    const now = this.clock().getTime();
    const nearest = this.store
      .values()
      .filter((reminder) => isUpcoming(reminder, now))
      .sort((first, second) => first.kickoff.getTime() - second.kickoff.getTime())
      .slice(0, this.notifications.pendingLimit);
    const kept = new Set(nearest.map((reminder) => reminder.matchId));
    const pending = new Set(await this.notifications.pendingMatchIds());
    for (const id of pending) {
      if (!kept.has(id)) await this.notifications.cancelReminder(id);
    }
    let refused = false;
    for (const reminder of nearest) {
      if (pending.has(reminder.matchId)) continue;
      refused = (await this.schedule(reminder)) === 'refused' || refused;
    }
    if (refused && !this.refusalTold) {
      this.refusalTold = true;
      this.advice.refused();
    }
  }

  private schedule(reminder: UpcomingReminder) {
    return this.notifications.scheduleReminder({
      matchId: reminder.matchId,
      kickoff: reminder.kickoff,
      title: reminder.title ?? '',
      timeText: reminder.time ?? '',
    });
  }
}
