import { todayInPlayText } from './dayOfGames';
import { type Benchmark, medianTimes } from './harness';
import { liveGamesController } from './liveGames';

const gameCount = 2000;

/**
 * One "ready" event of 2,000 games, handled as the app handles it: the socket parses the
 * message, then the controller decodes the games, filters them by the favourite leagues, takes
 * the live list and looks up the followed game. Compared with parsing the same text alone.
 */
export const benchmark: Benchmark = {
  name: 'ready',
  async run() {
    const text = todayInPlayText(gameCount);
    const { controller, receive } = await liveGamesController(text);
    receive(text);
    if (
      controller.dayCache[1].length !== gameCount ||
      controller.liveGames.length === 0 ||
      controller.shownGames.length === 0 ||
      controller.detailSelection.length !== 1
    ) {
      throw new Error('the "ready" event was not handled in full');
    }
    const [parse, handle] = medianTimes([() => JSON.parse(text), () => receive(text)]);
    const ratio = handle / parse;
    return [
      {
        name: `JSON.parse, "ready" of ${gameCount} games (${Math.round(text.length / 1024)} KiB)`,
        figure: `${parse.toFixed(2)} ms`,
        goal: '',
        met: true,
      },
      {
        name: `"ready" of ${gameCount} games, parsed and handled`,
        figure: `${handle.toFixed(2)} ms`,
        goal: '',
        met: true,
      },
      {
        name: '"ready" handling / JSON.parse',
        figure: `${ratio.toFixed(2)}×`,
        goal: '≤ 3.0×',
        met: ratio <= 3,
      },
    ];
  },
};
