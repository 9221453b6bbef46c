import { parseKickoffText } from '../data/kickoffTexts';
import type { Match } from '../data/Match';
import type { ScheduleOutcome } from '../platform/notifications/types';
import { logUnsaved, type ReportUnsaved } from '../state/unsaved';
import { texts } from '../ui/texts';
import type { ShowToast } from '../ui/Toast';

import type { NotificationService } from './NotificationService';
import type { ReminderAdvice } from './ReminderAdvice';
import { showsReminderButton } from './reminderRule';
import type { ReminderStore } from './ReminderStore';

/**
 * Switches one match's reminder on or off. Made afresh for each tap on a bell: `now` is the clock
 * read when it was made, and every check of the tap uses that one reading.
 */
export class ReminderScheduler {
  constructor(
    private readonly store: ReminderStore,
    private readonly notifications: NotificationService,
    private readonly toast: ShowToast,
    private readonly advice: ReminderAdvice,
    private readonly now: Date,
    private readonly unsaved: ReportUnsaved,
  ) {}

  /**
   * The tap on the match's bell. A match that has started (its kick-off is before now, or its
   * status is not "NS") is refused with a message and nothing changes, whether its reminder is
   * on or off. Otherwise a reminder that is on is switched off without a message: the entry is
   * deleted, then the notification cancelled. One that is off is switched on once the user
   * allows notifications and the platform has taken the schedule; the message says which of the
   * three happened, and what the platform's delivery makes worth knowing follows it. Resolves
   * when all of that is done. A change the disk does not take is reported instead, and leaves
   * the reminder as it was: on with its notification, or off with none.
   */
  async toggleReminder(match: Match): Promise<void> {
    if (!showsReminderButton(match, this.now)) {
      this.toast(texts.reminders.refused);
    } else if (this.store.contains(match.id)) {
      if (await this.stored(this.store.delete(match.id))) {
        await this.notifications.cancelReminder(match.id);
      }
    } else if (!(await this.notifications.allowReminders())) {
      this.advice.refused();
    } else {
      const outcome = await this.scheduleReminder(match);
      if (outcome === 'scheduled') {
        this.toast(texts.reminders.created(match.title));
        await this.advice.afterSet();
      } else if (outcome === 'refused') {
        this.toast(texts.reminders.refused);
      }
    }
  }

  /**
   * Schedules the notification for the kick-off, and stores the `Reminder` only once the
   * platform has taken it: an entry never exists without its notification. When the entry
   * cannot be stored the notification is cancelled again, and the outcome is 'unsaved'.
   */
  async scheduleReminder(match: Match): Promise<ScheduleOutcome | 'unsaved'> {
    const kickoff = parseKickoffText(match.kickoffText);
    if (kickoff === null) return 'refused';
    const outcome = await this.notifications.scheduleReminder({
      matchId: match.id,
      kickoff,
      title: match.title,
      timeText: match.timeText,
    });
    if (outcome !== 'scheduled') return outcome;
    const reminder = {
      matchId: match.id,
      time: match.timeText,
      date: match.dateText,
      title: match.title,
      kickoff,
    };
    if (await this.stored(this.store.put(match.id, reminder))) return outcome;
    await this.notifications.cancelReminder(match.id);
    return 'unsaved';
  }

  /** Whether the write reached the disk; one that did not is reported. */
  private async stored(write: Promise<void>): Promise<boolean> {
    try {
      await write;
      return true;
    } catch (error) {
      this.unsaved(`The reminder`, error);
      return false;
    }
  }
}

/**
 * Makes the `ReminderScheduler` of a tap, reading the clock at that moment, over the reminders'
 * store, which the bells follow too.
 */
export class ReminderSchedulerFactory {
  constructor(
    readonly store: ReminderStore,
    private readonly notifications: NotificationService,
    private readonly toast: ShowToast,
    private readonly clock: () => Date,
    private readonly advice: ReminderAdvice,
    private readonly unsaved: ReportUnsaved = logUnsaved,
  ) {}

  create(): ReminderScheduler {
    return new ReminderScheduler(
      this.store,
      this.notifications,
      this.toast,
      this.advice,
      this.clock(),
      this.unsaved,
    );
  }
}
