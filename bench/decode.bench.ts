import { decodeMatches } from '../src/data/decodeResponse';
import { zoneClock } from '../src/data/wallClock';

import { dayOfGamesText } from './dayOfGames';
import { type Benchmark, type BenchResult, medianTimes, ratioResult, shown } from './harness';

const gameCounts = [100, 1000, 2000, 10_000, 50_000];
const repetitions = 5;
const most = 1.3;

/**
 * Decoding a day of games to `Match` records against `JSON.parse` of the same text, at sizes
 * from a quiet day to far beyond the busiest: each repetition times both in turns and gives
 * one ratio of their medians. Large days take fewer runs, so that each size costs seconds.
 */
export const benchmark: Benchmark = {
  name: 'decode',
  run() {
    // The service's zone, as the app's client holds it for its life.
    const service = zoneClock('America/Sao_Paulo');
    const results: BenchResult[] = [];
    for (const gameCount of gameCounts) {
      const text = dayOfGamesText(gameCount);
      const decoded = decodeMatches(JSON.parse(text), service);
      if (decoded.kind !== 'ok' || decoded.value.length !== gameCount) {
        throw new Error(
          `the day does not decode: ${decoded.kind === 'ok' ? 'count' : decoded.reason}`,
        );
      }
      const runs = Math.max(5, Math.min(60, Math.round(100_000 / gameCount)));
      const ratios: number[] = [];
      let parseMs = 0;
      for (let repetition = 0; repetition < repetitions; repetition += 1) {
        const [parse, decode] = medianTimes(
          [() => JSON.parse(text), () => decodeMatches(JSON.parse(text), service)],
          { warmups: Math.ceil(runs / 2), runs },
        );
        ratios.push(decode / parse);
        parseMs = parse;
      }
      if (gameCount === 2000) {
        results.push(
          shown(
            `JSON.parse, ${gameCount} games (${Math.round(text.length / 1024)} KiB)`,
            `${parseMs.toFixed(2)} ms`,
          ),
        );
      }
      results.push(
        ratioResult(`decode / JSON.parse, ${gameCount.toLocaleString('en')} games`, ratios, most),
      );
    }
    return results;
  },
};
