import { buildWeek } from '../emulator/fixtures';
import type { GameJson } from '../emulator/wire';
import { decodeMatches } from '../src/data/decodeResponse';

import { type Benchmark, medianTimes, printReport } from './harness';

const gameCount = 2000;

/** A day of 2,000 games as the service sends them: the emulator's games, repeated with new ids and times. */
export function dayOfGamesText(count = gameCount): string {
  const week = buildWeek({ start: new Date(2026, 11, 30, 20, 0) });
  const games = week.days.flat().map((fixture) => fixture.game);
  const data: GameJson[] = Array.from({ length: count }, (_, i) => {
    const game = games[i % games.length];
    const minute = String(i % 60).padStart(2, '0');
    return { ...game, id: i + 1, datacompleta: `${game.datacompleta.slice(0, 14)}${minute}:00` };
  });
  return JSON.stringify({ data });
}

export const benchmark: Benchmark = {
  name: 'decode',
  run() {
    const text = dayOfGamesText();
    const decoded = decodeMatches(JSON.parse(text));
    if (decoded.kind !== 'ok' || decoded.value.length !== gameCount) {
      throw new Error(
        `the day does not decode: ${decoded.kind === 'ok' ? 'count' : decoded.reason}`,
      );
    }
    const [parse, decode] = medianTimes([
      () => JSON.parse(text),
      () => decodeMatches(JSON.parse(text)),
    ]);
    const ratio = decode / parse;
    return [
      {
        name: `JSON.parse, ${gameCount} games (${Math.round(text.length / 1024)} KiB)`,
        figure: `${parse.toFixed(2)} ms`,
        goal: '',
        met: true,
      },
      {
        name: `decode to Match, ${gameCount} games`,
        figure: `${decode.toFixed(2)} ms`,
        goal: '',
        met: true,
      },
      {
        name: 'decode / JSON.parse',
        figure: `${ratio.toFixed(2)}×`,
        goal: '≤ 2.0× (stretch 1.5×)',
        met: ratio <= 2,
      },
    ];
  },
};

if (require.main === module) {
  Promise.resolve(benchmark.run()).then((results) => {
    if (!printReport(results)) process.exitCode = 1;
  });
}
