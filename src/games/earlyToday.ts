import { todayIndex } from '../data/dayIndex';
import type { Match } from '../data/Match';

import type { GamesSource } from './GamesController';

export type GamesAnswer = Awaited<ReturnType<GamesSource['gamesOfDay']>>;

/**
 * Today's games, asked for as soon as the app has its settings, before the rest of its code
 * has loaded and while its stores open. When they have come by the time the games list is
 * made, the list starts with them; otherwise the list's first ask for today takes the answer.
 */
export class EarlyToday {
  readonly answer: Promise<GamesAnswer>;
  private games: readonly Match[] | null = null;

  constructor(source: Pick<GamesSource, 'gamesOfDay'>) {
    this.answer = source.gamesOfDay(todayIndex, true);
    void this.answer.then((answer) => {
      if (answer.kind === 'ok' && answer.value.length > 0) this.games = answer.value;
    });
  }

  /** Today's games when they have come and there are some; null otherwise. */
  gamesAtHand(): readonly Match[] | null {
    return this.games;
  }
}

/**
 * A source whose first ask gets the early answer when it is for today on a shown screen, as
 * the games screen's first ask is; every other ask, and a first ask for anything else, goes
 * to `source`. The early answer is handed out once.
 */
export function withEarlyToday(
  source: GamesSource,
  early: Promise<GamesAnswer> | undefined,
): GamesSource {
  let pending = early;
  return {
    gamesOfDay(day, screenShown) {
      const answer = pending;
      pending = undefined;
      return answer !== undefined && day === todayIndex && screenShown
        ? answer
        : source.gamesOfDay(day, screenShown);
    },
    decodeGames: (json) => source.decodeGames(json),
  };
}
