import { decodeMatches } from '../src/data/decodeResponse';
import { zoneClock } from '../src/data/wallClock';

import { dayOfGamesText } from './dayOfGames';
import { type Benchmark, medianTimes } from './harness';

const gameCount = 2000;

export const benchmark: Benchmark = {
  name: 'decode',
  run() {
    const text = dayOfGamesText(gameCount);
    // The service's zone, as the app's client holds it for its life.
    const service = zoneClock('America/Sao_Paulo');
    const decoded = decodeMatches(JSON.parse(text), service);
    if (decoded.kind !== 'ok' || decoded.value.length !== gameCount) {
      throw new Error(
        `the day does not decode: ${decoded.kind === 'ok' ? 'count' : decoded.reason}`,
      );
    }
    const [parse, decode] = medianTimes([
      () => JSON.parse(text),
      () => decodeMatches(JSON.parse(text), service),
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
