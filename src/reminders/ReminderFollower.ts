import { parseKickoffText } from '../data/kickoffTexts';
import type { Match } from '../data/Match';
import { texts } from '../ui/texts';
import type { ShowToast } from '../ui/Toast';

import type { NotificationService } from './NotificationService';
import type { PendingReminders } from './PendingReminders';
import { isUpcoming, type Reminder } from './Reminder';
import type { ReminderStore } from './ReminderStore';

/** Statuses of a game that will not be played at its time. */
const calledOff: ReadonlySet<string> = new Set(['PST', 'CANC', 'ABD', 'SUSP']);

/**
 * Keeps each upcoming reminder with its game as the lists bring it (every day load, every live
 * update): a new kick-off moves the reminder there, a postponed or cancelled game takes it away,
 * each with a message. A game that is not in the list leaves its reminder as it is.
 *
 * A live update may list thousands of games every second: without reminders nothing is looked
 * at, and otherwise each game costs one look-up among the reminded ids.
 */
export class ReminderFollower {
  private reminded = new Map<number, Reminder>();
  /** Matches whose reminder is being moved or removed. */
  private readonly busy = new Set<number>();

  constructor(
    private readonly store: ReminderStore,
    private readonly notifications: NotificationService,
    private readonly pending: Pick<PendingReminders, 'exclusive'>,
    private readonly toast: ShowToast,
    private readonly clock: () => Date,
    /** Told after a reminder moved or went, so that the reminders list shows it. */
    private readonly changed: () => void,
  ) {
    store.subscribe(() => this.readStore());
    this.readStore();
  }

  gamesListed(games: readonly Match[]): void {
    if (this.reminded.size === 0) return;
    const now = this.clock().getTime();
    for (let i = 0; i < games.length; i += 1) {
      const game = games[i];
      const reminder = this.reminded.get(game.id);
      if (reminder === undefined || !isUpcoming(reminder, now) || this.busy.has(game.id)) continue;
      if (calledOff.has(game.StatusJogo)) {
        this.settle(game.id, () => this.remove(game.id));
        continue;
      }
      const kickoff = parseKickoffText(game.kickoffText);
      if (kickoff !== null && kickoff.getTime() !== reminder.kickoff.getTime()) {
        this.settle(game.id, () => this.move(game, kickoff));
      }
    }
  }

  private readStore(): void {
    const reminded = new Map<number, Reminder>();
    for (const reminder of this.store.values()) {
      if (reminder.matchId !== null) reminded.set(reminder.matchId, reminder);
    }
    this.reminded = reminded;
  }

  /** One change at a time per match, in turn with the other changes of pending reminders. */
  private settle(matchId: number, change: () => Promise<void>): void {
    this.busy.add(matchId);
    this.pending
      .exclusive(change)
      .catch((error: unknown) => console.warn(`The reminder of match ${matchId} stayed`, error))
      .finally(() => {
        this.busy.delete(matchId);
        this.changed();
      });
  }

  /**
   * Schedules the notification again for the new kick-off and keeps the new time and date in
   * the record. A kick-off the platform refuses (it has passed) leaves no reminder.
   */
  private async move(game: Match, kickoff: Date): Promise<void> {
    const current = this.store.get(game.id);
    if (current === undefined || current.kickoff?.getTime() === kickoff.getTime()) return;
    const title = current.title ?? game.title;
    await this.notifications.cancelReminder(game.id);
    const outcome = await this.notifications.scheduleReminder({
      matchId: game.id,
      kickoff,
      title,
      timeText: game.timeText,
    });
    if (outcome === 'scheduled') {
      await this.store.put(game.id, {
        ...current,
        time: game.timeText,
        date: game.dateText,
        kickoff,
      });
    } else {
      await this.store.delete(game.id);
    }
    const message =
      kickoff.getTime() <= this.clock().getTime()
        ? texts.reminders.movedIntoThePast(title)
        : texts.reminders.moved(title, game.timeText);
    this.toast(message, { duration: 'long', queued: true });
  }

  private async remove(matchId: number): Promise<void> {
    const current = this.store.get(matchId);
    if (current === undefined) return;
    await this.store.delete(matchId);
    await this.notifications.cancelReminder(matchId);
    this.toast(texts.reminders.calledOff(current.title ?? ''), { duration: 'long', queued: true });
  }
}
