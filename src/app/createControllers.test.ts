/*
 * Runs the real wiring of createControllers over fake services to check one path across several
 * controllers: a day first listed from the device's copy is asked for again when the network
 * returns. A switchable fetch plays the network, failing until the test turns it on.
 */
import { GamesController } from '../games/GamesController';
import { FakeDayCopies } from '../platform/dayCopies/fake';
import { fakeServices } from '../test/fakeServices';
import { until } from '../test/waiting';
import { wireGame } from '../test/wireGame';

import { createControllers } from './createControllers';

describe('createControllers', () => {
  it("asks for the day shown from the device's copy again once the network is back", async () => {
    const faked = await fakeServices();
    const dayCopies = new FakeDayCopies();
    // A copy of the service's today in every zone of the device: fetched at the clock's now.
    const fetchedAt = faked.clock();
    dayCopies.keep(1, { text: JSON.stringify({ data: [wireGame({ id: 7 })] }), fetchedAt });
    let online = false;
    const fetch = async () => {
      // While offline the request rejects, so the list can come just from the kept copy, game 7;
      // the network would answer with game 8.
      if (!online) throw new TypeError('Network request failed');
      return new Response(JSON.stringify({ data: [wireGame({ id: 8 })] }), {
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      });
    };
    const services = { ...faked, dayCopies, fetch };
    const games = createControllers(services).registry.get(GamesController);

    await games.load(1, true);
    expect(games.copyFetchedAt).toEqual(fetchedAt);
    // No live socket is asked for while the list is a copy; the one call comes after the service
    // has answered.
    expect(services.liveUpdates.socketCalls).toBe(0);
    online = true;
    dayCopies.networkBack();
    // The network callback gives no promise to await, so the test polls until the copy's time is
    // cleared.
    await until(() => games.copyFetchedAt === null, 'the service list');

    expect(games.shownGames.map((game) => game.id)).toEqual([8]);
    expect(services.liveUpdates.socketCalls).toBe(1);
  });
});
