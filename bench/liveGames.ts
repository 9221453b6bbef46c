import { zoneClock } from '../src/data/wallClock';
import { favouriteFilterKey, GamesController, todayIndex } from '../src/games/GamesController';
import { FakeKeyValueStore } from '../src/platform/keyValue/fake';
import { FakeLiveUpdates } from '../src/platform/live/fake';
import { FakeGamesSource } from '../src/test/FakeGamesSource';

/**
 * A games controller as the app holds it during an evening of games: today's list shown with
 * the favourite filter on for three leagues, the detail screen following a game of the live
 * list, and the live connection up. `receive` delivers one "ready" event as the socket does:
 * the message text parsed, then handed to the controller's handler.
 */
export async function liveGamesController() {
  const live = new FakeLiveUpdates();
  const controller = new GamesController(
    // Its "ready" games are read in the service's zone, as the app's client reads them.
    new FakeGamesSource(zoneClock('America/Sao_Paulo')),
    new FakeKeyValueStore({ [favouriteFilterKey]: true }),
    { ids: () => [1, 2, 6] },
    live,
  );
  await controller.load(todayIndex, true);
  const debug = console.debug;
  console.debug = () => {};
  live.live.serverConnects();
  console.debug = debug;
  controller.selectDetail(3, 2);
  return {
    controller,
    receive(text: string): void {
      live.live.push(JSON.parse(text));
    },
  };
}
