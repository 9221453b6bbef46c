import { buildWeek } from '../emulator/fixtures';
import { MatchClock } from '../emulator/MatchClock';
import type { GameJson } from '../emulator/wire';

/**
 * A day of games as the service sends them, as JSON text: the emulator's games of its whole
 * week (every status, several leagues, channels of each kind), repeated with new ids and times.
 */
export function dayOfGamesText(count: number): string {
  const week = buildWeek({ start: new Date('2026-12-30T20:00:00-03:00') });
  return repeated(
    week.days.flat().map((fixture) => fixture.game),
    count,
  );
}

/**
 * The data of a "ready" event in the evening of a busy day, as JSON text: the emulator's games
 * of today at 20:30, nearly half of them in play or at a break, repeated with new ids and times.
 */
export function todayInPlayText(count: number): string {
  const start = new Date('2026-12-30T20:30:00-03:00');
  return repeated(new MatchClock(buildWeek({ start }), start).gamesOfDay(1), count);
}

/**
 * `games` repeated with new ids and minutes until there are `count`, as the service's JSON
 * text: a day of many games, kept on the day the games are on.
 */
export function repeated(games: readonly GameJson[], count: number): string {
  const data: GameJson[] = Array.from({ length: count }, (_, i) => {
    const game = games[i % games.length];
    const minute = String(i % 60).padStart(2, '0');
    return { ...game, id: i + 1, datacompleta: `${game.datacompleta.slice(0, 14)}${minute}:00` };
  });
  return JSON.stringify({ data });
}
