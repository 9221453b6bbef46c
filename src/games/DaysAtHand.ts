import { dayCount } from '../data/dayIndex';
import type { Match } from '../data/Match';
import { ChangeNotifier } from '../state/ChangeNotifier';

import type { GamesController } from './GamesController';

/** Where a day stands for the pages that look over the five days. */
export type DayState = 'atHand' | 'asking' | 'failed';

/**
 * The games of all five days, for the pages that look over them (the search, a team's page, a
 * channel's page). `gather` asks `GamesController` for each day not in its cache, without
 * selecting it, so the games tab finds those days in its cache too; a day on its way or one that
 * came is not asked again, and an empty day counts as missing, as it does for the games tab.
 * When the service could not answer, the device's copy of the day stands in for it, as on the
 * games tab; with no copy the day has failed. It notifies when a gather starts asking and when
 * each answer has come.
 */
export class DaysAtHand extends ChangeNotifier {
  private readonly states: DayState[] = Array.from({ length: dayCount }, () => 'atHand');
  private readonly copies: (readonly Match[] | null)[] = Array.from(
    { length: dayCount },
    () => null,
  );
  /** The day labels the states are of: they name other days once the service's day turned. */
  private labels: readonly string[];
  /** Counts the turns of the day, so that an answer to an ask of the day before is let go. */
  private turn = 0;

  constructor(private readonly games: GamesController) {
    super();
    this.labels = games.days.labels;
  }

  /** Asks for every day that is neither at hand nor on its way. */
  gather(): void {
    this.followDays();
    let asked = false;
    for (let day = 0; day < dayCount; day += 1) {
      if (this.states[day] === 'asking' || this.games.dayCache[day].length > 0) continue;
      this.states[day] = 'asking';
      this.copies[day] = null;
      asked = true;
      void this.ask(day, this.turn);
    }
    if (asked) this.notify();
  }

  /** How the day stands: asked for and not come yet, failed, or at hand (games or none). */
  state(day: number): DayState {
    this.followDays();
    return this.states[day];
  }

  /** The games of the day at hand: the cache's, or the device's copy of a day that failed. */
  gamesOf(day: number): readonly Match[] {
    const cached = this.games.dayCache[day];
    return cached.length > 0 ? cached : (this.copies[day] ?? cached);
  }

  /** The days have turned since the states were taken: what was asked for, is of other days. */
  private followDays(): void {
    if (this.games.days.labels === this.labels) return;
    this.labels = this.games.days.labels;
    this.turn += 1;
    this.states.fill('atHand');
    this.copies.fill(null);
  }

  private async ask(day: number, turn: number): Promise<void> {
    const answer = await this.games.fetchDay(day);
    if (turn !== this.turn) return;
    this.states[day] =
      answer.kind === 'ok' || answer.kind === 'copy' || answer.kind === 'dropped'
        ? 'atHand'
        : 'failed';
    this.copies[day] = answer.kind === 'copy' ? answer.value : null;
    this.notify();
  }
}
