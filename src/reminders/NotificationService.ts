import { inertText } from '../data/inertText';
import type {
  ExactTiming,
  NotificationChannel,
  NotificationHost,
  NotificationsPlugin,
  ScheduleOutcome,
} from '../platform/notifications/types';
import { texts } from '../ui/texts';

/** The Android channel of the reminders; its sound is fixed when the channel is first made. */
export const reminderChannel: NotificationChannel = {
  id: 'channel ID',
  name: 'channel name',
  importance: 'max',
  sound: 'apitodefutebol.wav',
  vibrate: true,
  lights: false,
  showBadge: true,
};

/** What a reminder's notification is made of. */
export interface ReminderNotice {
  readonly matchId: number;
  readonly kickoff: Date;
  /** The match's title: home team, " x ", away team. */
  readonly title: string;
  /** Kick-off time, "HH:mm". */
  readonly timeText: string;
}

/** The platform's notification ids are signed 32-bit integers. */
function isInt32(id: number): boolean {
  return Number.isInteger(id) && id >= -(2 ** 31) && id <= 2 ** 31 - 1;
}

/**
 * The app's one way to the local-notifications plug-in for reminders: it makes the reminder
 * channel, asks for the permission, and schedules and cancels the notification of a match
 * under the match id. `clock` is the device clock, read when a schedule is handed over.
 */
export class NotificationService {
  constructor(
    private readonly plugin: NotificationsPlugin,
    private readonly clock: () => Date,
  ) {}

  get host(): NotificationHost {
    return this.plugin.host;
  }

  /** How many reminders can be pending at once; the platform drops those beyond. */
  get pendingLimit(): number {
    return this.plugin.pendingLimit;
  }

  /**
   * Makes sure the reminder channel exists, then asks for the permission while the user has not
   * decided (Android 13 and later shows nothing without it, and asks only once a channel
   * exists). True when notifications may be shown.
   */
  async allowReminders(): Promise<boolean> {
    await this.plugin.createChannel(reminderChannel);
    return (await this.plugin.requestPermission()) === 'granted';
  }

  /**
   * Schedules the notice for its kick-off instant, no lead time. An id outside the signed
   * 32-bit range, or a kick-off that is no longer in the future, is refused as the platform
   * would refuse it.
   */
  scheduleReminder(notice: ReminderNotice): Promise<ScheduleOutcome> {
    const inFuture = notice.kickoff.getTime() > this.clock().getTime();
    if (!isInt32(notice.matchId) || !inFuture) return Promise.resolve('refused');
    return this.plugin.schedule({
      id: String(notice.matchId),
      title: texts.reminders.notificationTitle,
      body: inertText(texts.reminders.notificationBody(notice.title, notice.timeText)),
      at: notice.kickoff,
      channelId: reminderChannel.id,
      gameId: notice.matchId,
    });
  }

  /** Cancels the match's pending notification; one with none pending is no error. */
  cancelReminder(matchId: number): Promise<void> {
    return this.plugin.cancel(String(matchId));
  }

  /** Cancels every pending notification of the app. */
  cancelAllReminders(): Promise<void> {
    return this.plugin.cancelAll();
  }

  /** The match ids of the reminders pending now. */
  async pendingMatchIds(): Promise<number[]> {
    return (await this.plugin.pendingIds()).filter((id) => /^-?\d+$/.test(id)).map(Number);
  }

  exactTiming(): Promise<ExactTiming> {
    return this.plugin.exactTiming();
  }

  openExactTimingSetting(): Promise<boolean> {
    return this.plugin.openExactTimingSetting();
  }
}
