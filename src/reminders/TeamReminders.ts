import { parseKickoffText } from '../data/kickoffTexts';
import type { Match } from '../data/Match';
import type { Box } from '../platform/boxes/Box';
import type { KeyValueStore } from '../platform/keyValue/types';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { followStoredSwitch, storedSwitch } from '../state/storedSwitch';
import type { ReportUnsaved } from '../state/unsaved';
import type { FollowedTeams } from '../teams/FollowedTeams';
import { texts } from '../ui/texts';
import type { ShowToast } from '../ui/Toast';

import type { NotificationService } from './NotificationService';
import { isUpcoming } from './Reminder';
import type { ReminderAdvice } from './ReminderAdvice';
import { showsReminderButton } from './reminderRule';
import type { ReminderSchedulerFactory } from './ReminderScheduler';
import type { ReminderStore } from './ReminderStore';

/** The key of the switch "Lembrar os jogos dos meus times" in the small key-value store. */
export const remindTeamsKey = '_lembrar_meus_times';

/**
 * The box of the games that had a reminder while the switch was on: key the match id, value its
 * kick-off. Such a game never gets its automatic reminder (again): one removed by hand stays
 * removed.
 */
export const TEAM_REMINDERS_BOX_NAME = 'lembretes_dos_times';

export interface TeamRemindersDeps {
  readonly keyValue: KeyValueStore;
  readonly handled: Box<Date>;
  readonly teams: Pick<FollowedTeams, 'followsGame' | 'ids' | 'subscribe'>;
  readonly reminders: ReminderStore;
  readonly notifications: Pick<NotificationService, 'allowReminders'>;
  readonly schedulers: Pick<ReminderSchedulerFactory, 'create'>;
  readonly advice: Pick<ReminderAdvice, 'refused' | 'afterSet'>;
  readonly toast: ShowToast;
  /** Told when the switch could not be stored: it has gone back. */
  readonly unsaved: ReportUnsaved;
  readonly clock: () => Date;
  /** Start-up's preparation of the notifications plug-in; nothing is scheduled before it. */
  readonly ready: Promise<void>;
  /** The games of the five days at hand. */
  readonly gamesAtHand: () => readonly Match[];
  /** Told after reminders were added, so that the reminders list shows them. */
  readonly changed: () => void;
}

/**
 * The switch "Lembrar os jogos dos meus times": while it is on, every game of a followed team
 * that has not started gets a reminder, as if its bell had been switched on, when a day load or
 * a live update lists it, when the switch is turned on and when a team is followed. A game gets
 * it once: a game that had a reminder while the switch was on (set here, by hand or elsewhere)
 * is remembered, and one whose reminder was then removed is left without.
 *
 * Told of every list, up to thousands of games a second: with the switch off nothing is looked
 * at, and otherwise each game costs a look-up among the followed teams.
 */
export class TeamReminders extends ChangeNotifier {
  /** The user refused notifications: nothing is asked again until the switch is turned on. */
  private refused = false;
  /** Games whose reminder is being set. */
  private readonly busy = new Set<number>();

  /** The switch, as stored. */
  on: boolean;

  constructor(private readonly deps: TeamRemindersDeps) {
    super();
    this.on = storedSwitch(deps.keyValue, remindTeamsKey);
    this.forgetPast();
    deps.reminders.subscribe(() => this.noteReminded());
    deps.teams.subscribe(() => this.gamesListed(deps.gamesAtHand()));
    this.noteReminded();
    // Turned in another tab of the web app, which sets the reminders.
    followStoredSwitch(
      deps.keyValue,
      remindTeamsKey,
      () => this.on,
      (on) => {
        this.on = on;
        this.notify();
      },
    );
  }

  /**
   * The switch. Turning it on asks for the permission as a bell does, and stays off when the
   * user refuses; then the games at hand get their reminders. The choice is stored without
   * waiting for the disk.
   */
  async switchTo(on: boolean): Promise<void> {
    if (on && !(await this.deps.notifications.allowReminders())) {
      this.deps.advice.refused();
      return;
    }
    this.on = on;
    this.deps.keyValue
      .set(remindTeamsKey, on)
      .catch((error: unknown) => this.deps.unsaved('The team reminders switch', error));
    this.notify();
    if (!on) return;
    this.refused = false;
    this.noteReminded();
    this.gamesListed(this.deps.gamesAtHand());
  }

  gamesListed(games: readonly Match[]): void {
    if (this.refused || this.deps.teams.ids.size === 0 || !this.on) return;
    const { teams, handled, reminders } = this.deps;
    const now = this.deps.clock();
    const due: Match[] = [];
    for (let i = 0; i < games.length; i += 1) {
      const game = games[i];
      if (!teams.followsGame(game) || handled.containsKey(game.id) || this.busy.has(game.id)) {
        continue;
      }
      if (!showsReminderButton(game, now) || reminders.contains(game.id)) continue;
      this.busy.add(game.id);
      due.push(game);
    }
    if (due.length === 0) return;
    this.remind(due)
      .catch((error: unknown) => console.warn('The reminders of the followed teams stopped', error))
      .finally(() => {
        for (const game of due) this.busy.delete(game.id);
      });
  }

  /** Sets the reminders one after the other, with the bell's messages. */
  private async remind(games: readonly Match[]): Promise<void> {
    await this.deps.ready;
    if (!(await this.deps.notifications.allowReminders())) {
      this.refused = true;
      this.deps.advice.refused();
      return;
    }
    const scheduler = this.deps.schedulers.create();
    let set = false;
    for (const game of games) {
      if (this.deps.reminders.contains(game.id)) continue;
      const outcome = await scheduler.scheduleReminder(game);
      // A refused schedule would be refused again: the game is not tried at every update.
      const kickoff = parseKickoffText(game.kickoffText);
      if (kickoff !== null) await this.note(game.id, kickoff);
      if (outcome === 'scheduled') {
        set = true;
        this.deps.toast(texts.reminders.created(game.title), { queued: true });
      }
    }
    if (!set) return;
    this.deps.changed();
    await this.deps.advice.afterSet();
  }

  /** While the switch is on, every upcoming reminder marks its game as having had one. */
  private noteReminded(): void {
    if (!this.on) return;
    const now = this.deps.clock().getTime();
    for (const reminder of this.deps.reminders.values()) {
      if (isUpcoming(reminder, now)) {
        this.note(reminder.matchId, reminder.kickoff).catch((error: unknown) =>
          console.warn('A game of the team reminders was not stored', error),
        );
      }
    }
  }

  private note(matchId: number, kickoff: Date): Promise<void> {
    return this.deps.handled.containsKey(matchId)
      ? Promise.resolve()
      : this.deps.handled.put(matchId, kickoff);
  }

  /** The games whose kick-off has passed need no remembering. */
  private forgetPast(): void {
    const now = this.deps.clock().getTime();
    const past = this.deps.handled
      .entries()
      .filter(([, kickoff]) => !(kickoff instanceof Date) || kickoff.getTime() <= now)
      .map(([matchId]) => matchId);
    this.deps.handled
      .deleteAll(past)
      .catch((error: unknown) => console.warn('Past games of the team reminders stayed', error));
  }
}
