import { type GamesSource, todayIndex } from './GamesController';

export type GamesAnswer = Awaited<ReturnType<GamesSource['gamesOfDay']>>;

/**
 * Asks for today's games as soon as the app has its settings, while its stores are still
 * opening, so that the answer is on its way before the games screen first asks for it.
 */
export function askTodayEarly(source: GamesSource): Promise<GamesAnswer> {
  return source.gamesOfDay(todayIndex, true);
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
  };
}
