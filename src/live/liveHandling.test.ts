/** @jest-environment node */
import type { Match } from '../data/Match';
import { GamesController } from '../games/GamesController';
import { FakeKeyValueStore } from '../platform/keyValue/fake';
import { LiveUpdateClient } from '../platform/live/LiveUpdateClient';
import { aMatch } from '../test/aMatch';
import { FakeGamesSource } from '../test/FakeGamesSource';
import { type LiveTestServer, liveTestToken, startLiveTestServer } from '../test/liveTestServer';
import { openNodeWebSocket } from '../test/nodeWebSocket';
import { until } from '../test/waiting';
import { wireGame } from '../test/wireGame';

/**
 * Reduces games to their ids, so that an assertion shows which games a list holds and in what
 * order.
 */
const ids = (games: readonly Match[]) => games.map((game) => game.id);

// The client and the controller run over a real WebSocket to a test server started anew for each
// test; the games source, the key-value store and the favourites are fakes.
describe('GamesController on a live server', () => {
  let server: LiveTestServer;
  let client: LiveUpdateClient;

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    server = await startLiveTestServer();
    client = new LiveUpdateClient(
      { liveServerUrl: server.url, liveAuthorization: liveTestToken },
      { openWebSocket: openNodeWebSocket },
    );
  });
  afterEach(async () => {
    // The client closes first, so that the stopping server is not a lost connection for it to
    // restore.
    client.close();
    await server.stop();
    jest.restoreAllMocks();
  });

  /**
   * A controller that loaded `day` (which connects it) and is listening. `handled` collects
   * today's list after each handled event: a handling replaces it with a new list.
   */
  async function connected(
    options: { day?: number; favourites?: number[]; filterOn?: boolean } = {},
  ) {
    // The ids 100 and 200 tell loaded games from pushed ones, which use small ids except where a
    // test pushes 100 on purpose.
    const api = new FakeGamesSource()
      .answer(1, [aMatch({ id: 100, idliga: 2 })])
      .answer(2, [aMatch({ id: 200, idliga: 2 })]);
    const keyValue = new FakeKeyValueStore({ _filtroliga: options.filterOn ?? false });
    const favourites = { ids: () => options.favourites ?? [] };
    const controller = new GamesController(api, keyValue, favourites, client);
    await controller.load(options.day ?? 1, true);
    // A push made before the server has the connection would have no one to go to.
    await until(() => server.openConnections === 1, 'the connection');

    const handled: (readonly Match[])[] = [];
    // Taken after the load, so that the loaded list does not count as a handled event.
    let today = controller.dayCache[1];
    controller.subscribe(() => {
      // Compares list objects, not contents: a notification that leaves today's list in place adds
      // nothing to `handled`.
      if (controller.dayCache[1] === today) return;
      today = controller.dayCache[1];
      handled.push(today);
    });
    // The default is worked out at the call, before the push: with two events handled so far, it
    // waits for the third.
    const push = async (payload: unknown, handlings = handled.length + 1) => {
      server.push(payload);
      await until(() => handled.length >= handlings, 'the handling');
    };
    return { controller, handled, push };
  }

  it('lists only the games in progress: "1H" is live, "LIVE" and "FT" are not', async () => {
    const { controller, push } = await connected();
    // Connected, but no event has been handled yet.
    expect(controller.liveWaiting).toBe(true);

    await push({
      data: [
        wireGame({ id: 1, StatusJogo: '1H' }),
        wireGame({ id: 2, StatusJogo: 'LIVE' }),
        wireGame({ id: 3, StatusJogo: 'FT' }),
      ],
    });
    expect(ids(controller.liveGames)).toEqual([1]);
    expect(controller).toMatchObject({ hasLiveGames: true, liveWaiting: false });
    expect(ids(controller.currentGames)).toEqual([1, 2, 3]);
    expect(ids(controller.shownGames)).toEqual([1, 2, 3]);

    // Each event brings the whole list, so games 1 and 2 are gone and the finished game 3 leaves
    // nothing in progress.
    await push({ data: [wireGame({ id: 3, StatusJogo: 'FT' })] });
    expect(controller.liveGames).toEqual([]);
    expect(controller.hasLiveGames).toBe(false);
  });

  it("with tomorrow selected replaces today's list and the live games, not the shown list", async () => {
    const { controller, push } = await connected({ day: 2 });
    // Kept by reference: the `toBe` checks below pass only if the push left these very arrays in
    // place, not equal copies.
    const { currentGames, shownGames } = controller;

    await push({ data: [wireGame({ id: 1, StatusJogo: '2H' })] });
    expect(ids(controller.dayCache[1])).toEqual([1]);
    expect(ids(controller.liveGames)).toEqual([1]);
    expect(controller.currentGames).toBe(currentGames);
    expect(controller.shownGames).toBe(shownGames);
  });

  it('with today selected and the favourite filter on, shows the new list filtered', async () => {
    const { controller, push } = await connected({ favourites: [2], filterOn: true });
    // Game 100 has `idliga` 2, the one favourite, so the filter lets it through before any push.
    expect(ids(controller.shownGames)).toEqual([100]);

    await push({
      data: [wireGame({ id: 1, idliga: 1 }), wireGame({ id: 2, idliga: 2 }), wireGame({ id: 3 })],
    });
    // The filter narrows only `shownGames`; `currentGames` keeps all three, of which game 2 alone
    // has `idliga` 2.
    expect(ids(controller.currentGames)).toEqual([1, 2, 3]);
    expect(ids(controller.shownGames)).toEqual([2]);
    expect(controller.filterEmpty).toBe(false);
  });

  // In the third case game 9 is well formed, yet it must not appear: one game that does not decode
  // discards the whole payload.
  it.each([
    ['without "data"', { games: [wireGame({ id: 9 })] }],
    ['with "data" that is not a list', { data: 'none' }],
    ['with one game that does not decode', { data: [wireGame({ id: 9 }), { id: 10, Time: 1 }] }],
  ])('changes nothing for a payload %s, and handles the next one', async (_case, payload) => {
    const { controller, handled, push } = await connected();
    await push({ data: [wireGame({ id: 1, StatusJogo: '1H' })] });

    // Sent without the `push` helper, which would wait for a handling that never comes.
    server.push(payload);
    // Sent on the same connection after the bad payload, so once this one is handled the bad one
    // has had its turn, and exactly two entries in `handled` prove that it changed nothing.
    await push({ data: [wireGame({ id: 2, StatusJogo: 'HT' })] });
    expect(handled.map(ids)).toEqual([[1], [2]]);
    expect(ids(controller.liveGames)).toEqual([2]);
  });

  it('keeps following a game of the live list (origin 2) after it finishes', async () => {
    const { controller, push } = await connected();
    await push({ data: [wireGame({ id: 7, StatusJogo: '2H' }), wireGame({ id: 8 })] });
    controller.selectDetail(7, 2);
    expect(controller.detailSelection.map((game) => game.StatusJogo)).toEqual(['2H']);

    // Game 7 also moves to second place, so the selection has to find it by id, and in the full
    // list, since `liveGames` no longer holds it.
    await push({ data: [wireGame({ id: 8 }), wireGame({ id: 7, StatusJogo: 'FT' })] });
    expect(controller.liveGames).toEqual([]);
    expect(controller.detailSelection.map((game) => [game.id, game.StatusJogo])).toEqual([
      [7, 'FT'],
    ]);

    // Once an update leaves game 7 out altogether, there is nothing left to follow and the
    // selection is empty.
    await push({ data: [wireGame({ id: 8 })] });
    expect(controller.detailSelection).toEqual([]);
  });

  it('follows a game of the day list (origin 1) in the games of the selected day', async () => {
    const { controller, push } = await connected();
    controller.selectDetail(100, 1);
    expect(ids(controller.detailSelection)).toEqual([100]);

    // Day 1 is selected, so the push replaces the list that the selection looks in, and game 100
    // is found there with its new status.
    await push({ data: [wireGame({ id: 100, StatusJogo: '1H' })] });
    expect(controller.detailSelection.map((game) => game.StatusJogo)).toEqual(['1H']);
  });
});
