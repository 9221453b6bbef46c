import { ChangeNotifier } from '../state/ChangeNotifier';
import { logUnsaved, type ReportUnsaved } from '../state/unsaved';

import type { NotificationService } from './NotificationService';
import type { Reminder } from './Reminder';
import { purgeReminders } from './ReminderPurge';
import type { ReminderStore } from './ReminderStore';

type Store = Pick<ReminderStore, 'values' | 'delete' | 'clear'>;
type Notifications = Pick<NotificationService, 'cancelReminder' | 'cancelAllReminders'>;

/** Earliest kick-off first; a reminder without one goes last. Equal kick-offs keep their order. */
function byKickoff(first: Reminder, second: Reminder): number {
  const at = (reminder: Reminder) => reminder.kickoff?.getTime() ?? Number.POSITIVE_INFINITY;
  return at(first) - at(second) || 0;
}

/**
 * The reminders screen's copy of the stored reminders, in kick-off order. It lives as long as the
 * app and changes only when it reloads: on each opening of the screen and after each deletion
 * made there. Reminders switched on elsewhere appear at the next reload.
 */
export class RemindersModel extends ChangeNotifier {
  private list: readonly Reminder[] = [];

  constructor(
    private readonly store: Store,
    private readonly notifications: Notifications,
    private readonly clock: () => Date,
    private readonly unsaved: ReportUnsaved = logUnsaved,
  ) {
    super();
  }

  get reminders(): readonly Reminder[] {
    return this.list;
  }

  /**
   * The screen opens: the list is read at once, and again once the reminders whose kick-off has
   * come are purged, so neither a stale list nor a past reminder stays on screen.
   */
  async open(): Promise<void> {
    this.reload();
    try {
      await purgeReminders(this.store, this.clock);
    } finally {
      this.reload();
      this.notify();
    }
  }

  /** Takes a fresh copy of the store, then notifies. */
  reload(): void {
    this.list = [...this.store.values()].sort(byKickoff);
    this.notify();
  }

  /**
   * Deletes the match's reminder, then cancels its notification and reads the list again. A
   * deletion the disk did not take is reported and changes nothing: the store has the entry
   * back, and its notification stays, so an entry never exists without one.
   */
  async deleteOne(matchId: number): Promise<void> {
    await this.deleted(this.store.delete(matchId), () =>
      this.notifications.cancelReminder(matchId),
    );
  }

  /** Deletes every reminder, then cancels every pending notification of the app, as above. */
  async deleteAll(): Promise<void> {
    await this.deleted(this.store.clear(), () => this.notifications.cancelAllReminders());
  }

  private async deleted(onDisk: Promise<void>, cancel: () => Promise<void>): Promise<void> {
    try {
      await onDisk;
      await cancel();
    } catch (error) {
      this.unsaved('The deletion of reminders', error);
    } finally {
      this.reload();
      this.notify();
    }
  }
}
