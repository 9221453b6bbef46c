/*
 * Checks the GamesController from the outside, through its public fields and the calls its fakes
 * record: loading and caching of days, failures, the device's copy of a day, the favourite filter,
 * the sort choice, live updates and the selection for the detail screen. Each test scripts what a
 * fake source answers for a day index, calls the controller, and then compares game ids, flags and
 * the list of requests. Day index 1 is today and 0 is yesterday. A day with a good answer is
 * served from the cache afterwards, so the request list is the usual proof of whether the network
 * was used. The live connection exists only where a test passes a live source.
 */
import { kickoffTextsOf } from '../data/kickoffTexts';
import { zoneClock } from '../data/wallClock';
import { FakeKeyValueStore } from '../platform/keyValue/fake';
import { FakeLiveUpdates } from '../platform/live/fake';
import { aMatch } from '../test/aMatch';
import { FakeGamesSource } from '../test/FakeGamesSource';

import { GamesController } from './GamesController';
import type { OriginCode } from './OriginCode';

/**
 * The ids do not overlap with yesterday's, so an id alone tells which list is shown. The leagues
 * differ so that a filter on league 2 leaves exactly id 11.
 */
const today = [aMatch({ id: 10, idliga: 1 }), aMatch({ id: 11, idliga: 2 }), aMatch({ id: 12 })];
const yesterday = [aMatch({ id: 1, idliga: 2 })];

function setUp(options: { favourites?: number[]; stored?: Record<string, boolean> } = {}) {
  const api = new FakeGamesSource().answer(0, yesterday).answer(1, today);
  const keyValue = new FakeKeyValueStore(options.stored);
  // `ids` reads `list` at each call, so a test can replace the list later and the controller sees
  // the change the next time it asks.
  const favourites = { list: options.favourites ?? [], ids: () => favourites.list };
  const controller = new GamesController(api, keyValue, favourites);
  const notified = jest.fn();
  // Subscribed before any load, so the mock also counts the notifications of loading; tests that
  // check for silence clear it first.
  controller.subscribe(notified);
  return { api, keyValue, favourites, controller, notified };
}

const ids = (games: readonly { id: number }[]) => games.map((game) => game.id);

describe('GamesController loading days', () => {
  it('requests today once, then only yesterday, and serves today again from the cache', async () => {
    const { api, controller } = setUp();
    await controller.load(1, true);
    expect(ids(controller.shownGames)).toEqual([10, 11, 12]);
    expect(controller).toMatchObject({ loading: false, hasGames: true, selectedDay: 1 });

    await controller.load(0, true);
    expect(ids(controller.shownGames)).toEqual([1]);
    await controller.load(1, true);

    // The third load adds no request, because a day whose cached list has games is shown directly
    // unless a refresh forces it.
    expect(api.requests).toEqual([1, 0]);
    expect(ids(controller.shownGames)).toEqual([10, 11, 12]);
  });

  it('shows placeholders while a day loads, and keeps the list under a refresh', async () => {
    const { api, controller } = setUp();
    api.hold();
    const loading = controller.load(1, true);
    // `load` sets its flags before its first await, so the placeholders can be checked while the
    // answer is still held.
    expect(controller.loading).toBe(true);
    api.release(1);
    await loading;

    const refreshing = controller.refresh(1, true);
    // A refresh turns placeholders on only when no list of that day is on screen; here today's
    // three games are, so they stay.
    expect(controller.loading).toBe(false);
    expect(ids(controller.shownGames)).toEqual([10, 11, 12]);
    // Changed while the refresh is held, so the list can become id 20 only through the answer
    // released next.
    api.answer(1, [aMatch({ id: 20 })]);
    api.release(1);
    await refreshing;

    expect(api.requests).toEqual([1, 1]);
    expect(ids(controller.dayCache[1])).toEqual([20]);
    expect(ids(controller.shownGames)).toEqual([20]);
  });

  // An empty list is cached like any other, but a cached list counts only when it has games. Two
  // loads of day 3 therefore make two requests.
  it('counts an empty day as missing: it shows the empty state and asks again next time', async () => {
    const { api, controller } = setUp();
    api.answer(3, []);
    await controller.load(3, true);
    // `connectionError` is what separates a day without games from a failed one, as both leave
    // `hasGames` false.
    expect(controller).toMatchObject({ hasGames: false, connectionError: false, loading: false });

    await controller.load(3, true);
    expect(api.requests).toEqual([3, 3]);
  });

  it('reports a network failure, and a retry of the same day recovers', async () => {
    const { api, controller } = setUp();
    api.answer(1, { kind: 'network' });
    await controller.load(1, true);
    expect(controller).toMatchObject({ hasGames: false, connectionError: true });

    api.answer(1, today);
    // A failure leaves the day selected, so a retry can take its index from `selectedDay`. The
    // good answer then clears the error flag.
    await controller.load(controller.selectedDay, true);
    expect(controller).toMatchObject({ hasGames: true, connectionError: false, loading: false });
  });

  // No list of the day is on screen at a first load, so there is nothing to keep and these answers
  // take the same path as a network failure.
  it.each([
    ['another status', { kind: 'status', status: 500 } as const],
    ['an undecodable body', { kind: 'decode', reason: 'data: expected list' } as const],
  ])(
    'ends a first load on %s as a network failure: the error view, not placeholders for good',
    async (_case, result) => {
      const { api, controller } = setUp();
      api.answer(1, result);
      await controller.load(1, true);
      expect(controller).toMatchObject({ hasGames: false, connectionError: true, shownGames: [] });
    },
  );

  // These answers leave a list of the same day untouched. A plain network failure is not among
  // them: it clears the list even under a refresh.
  it.each([
    ['another status', { kind: 'status', status: 503 } as const],
    ['an undecodable body', { kind: 'decode', reason: 'data[3].Time: expected text' } as const],
    [
      'the copy taken for an unusable answer',
      { kind: 'copy', value: [], fetchedAt: new Date(), cause: 'unusable' } as const,
    ],
  ])('keeps the list on screen under a refresh answered with %s', async (_case, result) => {
    const { api, controller } = setUp();
    await controller.load(1, true);
    api.answer(1, result);
    await controller.refresh(1, true);
    expect(controller).toMatchObject({ hasGames: true, connectionError: false, loading: false });
    expect(ids(controller.shownGames)).toEqual([10, 11, 12]);
    // The third case carries a fetch time; a null here shows that the copy was ignored as a whole,
    // its time as well as its empty list.
    expect(controller.copyFetchedAt).toBeNull();
  });

  // With `screenShown` false the answer is not taken: nothing is cached, and the placeholders that
  // the load switched on remain.
  it('leaves everything as it was when the screen was not shown at the moment of asking', async () => {
    const { controller } = setUp();
    await controller.load(1, false);
    expect(controller.dayCache[1]).toEqual([]);
    expect(controller.loading).toBe(true);
  });

  // The day is selected before its range is checked, so 7 becomes `selectedDay` although only 0 to
  // 4 can be asked for.
  it('ends a load for a day outside the five without a request', async () => {
    const { api, controller } = setUp();
    await controller.load(7, true);
    expect(api.requests).toEqual([]);
    expect(controller.selectedDay).toBe(7);
  });
});

describe('GamesController with today at hand', () => {
  it('shows today at once through the stored filter, connects live, and asks for it no more', async () => {
    const api = new FakeGamesSource().answer(1, today);
    const live = new FakeLiveUpdates();
    const controller = new GamesController(
      api,
      new FakeKeyValueStore({ _filtroliga: true }),
      { ids: () => [2] },
      live,
    );

    // Runs without an await: the games go through the same steps as a good answer, which read the
    // stored filter, fill the cache and open the live connection.
    controller.showToday(today);
    expect(controller).toMatchObject({ loading: false, hasGames: true, selectedDay: 1 });
    // Only id 11 is in league 2, the one favourite.
    expect(ids(controller.shownGames)).toEqual([11]);
    expect(live.socketCalls).toBe(1);

    await controller.load(1, true);
    expect(api.requests).toEqual([]);
    expect(ids(controller.shownGames)).toEqual([11]);
  });
});

describe("GamesController with the device's copy of a day", () => {
  // Months count from 0 in this constructor, so 11 is December.
  const fetchedAt = new Date(2026, 11, 30, 9, 41);

  function setUpCopy() {
    const api = new FakeGamesSource()
      .answer(0, yesterday)
      .answer(1, { kind: 'copy', value: today, fetchedAt, cause: 'network' });
    const live = new FakeLiveUpdates();
    const controller = new GamesController(api, new FakeKeyValueStore(), { ids: () => [] }, live);
    return { api, live, controller };
  }

  it('shows the copy with its time, connects nothing, and asks for the day again next time', async () => {
    const { api, live, controller } = setUpCopy();
    await controller.load(1, true);
    expect(ids(controller.shownGames)).toEqual([10, 11, 12]);
    expect(controller).toMatchObject({
      copyFetchedAt: fetchedAt,
      loading: false,
      hasGames: true,
      connectionError: false,
    });
    // A copy is shown but not cached, and that is why the next load asks the service again. The
    // live connection waits too, as it opens only with an answer kept from the service.
    expect(controller.dayCache[1]).toEqual([]);
    expect(live.socketCalls).toBe(0);

    api.answer(1, today);
    await controller.load(1, true);
    expect(api.requests).toEqual([1, 1]);
    expect(controller.copyFetchedAt).toBeNull();
    expect(live.socketCalls).toBe(1);
  });

  it('asks for a copied day again once the network is back, showing the copy until the answer', async () => {
    const { api, live, controller } = setUpCopy();
    // No copy is on screen yet, so this call must do nothing; the request count further down would
    // show it otherwise.
    controller.networkBack();
    await controller.load(1, true);
    api.answer(1, today);

    controller.networkBack();
    // Going back to the network is a refresh, which leaves the copy's time in place, while a load
    // would clear it at once.
    expect(controller.copyFetchedAt).toEqual(fetchedAt);
    expect(ids(controller.shownGames)).toEqual([10, 11, 12]);
    // `networkBack` returns no promise, so the test waits for one turn of the event loop to let
    // the refresh finish.
    await new Promise(setImmediate);

    expect(api.requests).toEqual([1, 1]);
    expect(controller.copyFetchedAt).toBeNull();
    expect(live.socketCalls).toBe(1);
    // Once the service's own list is shown, the copy's time is null and a further call asks for
    // nothing.
    controller.networkBack();
    expect(api.requests).toEqual([1, 1]);
  });

  it("forgets the copy's time for a day from this run's cache, and for today's live games", async () => {
    const { live, controller } = setUpCopy();
    // Yesterday has to be fetched first: its good answer opens the live connection, which today's
    // copy would not do, and the event pushed below needs it.
    await controller.load(0, true);
    live.live.serverConnects();
    await controller.load(1, true);
    expect(controller.copyFetchedAt).toEqual(fetchedAt);
    await controller.load(0, true);
    expect(controller.copyFetchedAt).toBeNull();

    await controller.load(1, true);
    // An empty list is a complete answer. It replaces the copy on screen, so both the games and
    // the copy's time go.
    live.live.push({ data: [] });
    expect(controller).toMatchObject({ copyFetchedAt: null, currentGames: [] });
  });
});

describe('GamesController favourite filter', () => {
  it('reads the stored filter at a load and shows only favourite leagues', async () => {
    const { controller } = setUp({ favourites: [2], stored: { _filtroliga: true } });
    await controller.load(1, true);
    expect(ids(controller.shownGames)).toEqual([11]);
    expect(controller.filterEmpty).toBe(false);
  });

  it('empties the list at once when the last favourite goes, and the panel switches it off', async () => {
    const { controller, favourites, keyValue } = setUp({
      favourites: [2],
      stored: { _filtroliga: true },
    });
    await controller.load(1, true);

    // Replaces the list behind `ids()`, but the controller keeps its earlier favourites until
    // `favouritesChanged` reads them again.
    favourites.list = [];
    controller.favouritesChanged();
    expect(controller.shownGames).toEqual([]);
    expect(controller.filterEmpty).toBe(true);

    // The refusal without favourites applies only to switching on; an active filter can still be
    // switched off, or the list would stay empty.
    expect(controller.toggleFavouriteFilter()).toBe('toggled');
    expect(keyValue.get('_filtroliga')).toBe(false);
    expect(ids(controller.shownGames)).toEqual([10, 11, 12]);
    expect(controller.filterEmpty).toBe(false);
  });

  // The refusal comes before the flag is changed, so neither the store nor the subscribers hear of
  // it.
  it('refuses to switch on without favourites and writes nothing', async () => {
    const { controller, keyValue, notified } = setUp();
    await controller.load(1, true);
    notified.mockClear();

    expect(controller.toggleFavouriteFilter()).toBe('noFavourites');
    expect(controller.favouriteFilterOn).toBe(false);
    expect(keyValue.entries.has('_filtroliga')).toBe(false);
    expect(notified).not.toHaveBeenCalled();
  });

  // League 0 is compared like any other id: a favourite 0 lets through the match without a league,
  // and 99 matches none.
  it.each([
    [[1], [10]],
    [[0], [12]],
    [[99], []],
  ])(
    'with favourites %j lets through %j (a match without a league has idliga 0)',
    async (favourites, shown) => {
      const games = [aMatch({ id: 10, idliga: 1 }), aMatch({ id: 12, idliga: 0 })];
      const { api, controller } = setUp({ favourites, stored: { _filtroliga: true } });
      api.answer(1, games);
      await controller.load(1, true);
      expect(ids(controller.shownGames)).toEqual(shown);
    },
  );
});

describe('GamesController sort choice', () => {
  it('groups by time when nothing is stored, and keeps the stored choice across restarts', () => {
    const { controller, keyValue } = setUp();
    expect(controller.storedSortByLeague()).toBe(false);
    // The callback is for a store that fails to save, so it has nothing to do here.
    controller.storeSortByLeague(true, () => {});
    // A second controller over the same store stands for a restart; only what was stored can carry
    // the choice across.
    const restarted = new GamesController(new FakeGamesSource(), keyValue, { ids: () => [] });
    expect(restarted.storedSortByLeague()).toBe(true);
  });
});

describe('GamesController live connection', () => {
  function setUpLive() {
    const api = new FakeGamesSource().answer(0, yesterday).answer(1, today);
    const live = new FakeLiveUpdates();
    const controller = new GamesController(api, new FakeKeyValueStore(), { ids: () => [] }, live);
    // Silences the line logged at each connection and keeps its calls, so that a test can count
    // connections by it.
    const log = jest.spyOn(console, 'debug').mockImplementation(() => {});
    return { api, live, controller, log };
  }
  afterEach(() => jest.restoreAllMocks());

  // Only a good answer from the source opens the connection. Days 1 and 0 make two socket calls;
  // the cached day and the two failed ones add none.
  it('connects after each fetched day, with one handler for each event however often', async () => {
    const { api, live, controller, log } = setUpLive();
    expect(live.socketCalls).toBe(0);
    await controller.load(1, true);
    await controller.load(0, true);
    await controller.load(1, true); // from the cache: no fetch, no connection
    api.answer(2, { kind: 'network' }).answer(3, { kind: 'status', status: 500 });
    await controller.load(2, true);
    await controller.load(3, true);

    expect(live.socketCalls).toBe(2);
    expect(live.live.connectHandlers).toHaveLength(1);
    // The "ready" handler is added on connecting, so a socket that was handed out but is not up
    // has none yet.
    expect(live.live.readyHandlers).toHaveLength(0);

    live.live.serverConnects();
    live.live.serverConnects();
    await controller.refresh(1, true);
    live.live.serverConnects();
    // Three connections and a further fetch still leave one handler; a second would apply each
    // event twice.
    expect(live.live.readyHandlers).toHaveLength(1);
    expect(log.mock.calls).toEqual([['Connection'], ['Connection'], ['Connection']]);
  });

  // A socket that is already up may send no further connect event, so waiting for one would leave
  // the updates unheard.
  it('listens at once to a socket that is already connected when it is handed out', async () => {
    const { live, controller } = setUpLive();
    live.live.connected = true;
    await controller.load(1, true);
    expect(live.live.readyHandlers).toHaveLength(1);
  });

  it("reads the games of an event as its source reads them, in the service's zone", async () => {
    // 04:45 in Kathmandu (UTC+05:45) is 23:00 UTC the day before.
    const api = new FakeGamesSource(zoneClock('Asia/Kathmandu'));
    const live = new FakeLiveUpdates();
    const controller = new GamesController(api, new FakeKeyValueStore(), { ids: () => [] }, live);
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    await controller.load(1, true);
    live.live.serverConnects();

    // The time has no offset, so its meaning depends on the zone it is read in. Read as UTC, it
    // would be five hours and 45 minutes later than the instant expected.
    live.live.push({ data: [{ datacompleta: '2026-12-31T04:45:00', Time: 'A', Time2: 'B' }] });
    expect(controller.dayCache[1][0].kickoffText).toBe(
      kickoffTextsOf(new Date('2026-12-30T23:00:00Z')).kickoffText,
    );
  });

  it('keeps the objects of unchanged games, and the lists where nothing changed', async () => {
    const { live, controller } = setUpLive();
    await controller.load(1, true);
    live.live.serverConnects();
    // Builds new objects at each call, so an object that stays the same across two pushes was kept
    // by the controller and not passed through from the payload.
    const game = (id: number, placar_time1: number) => ({
      id,
      placar_time1,
      StatusJogo: '1H',
      datacompleta: '2026-12-30T20:00:00',
      Time: 'A',
      Time2: 'B',
    });
    live.live.push({ data: [game(1, 0), game(2, 0)] });
    const first = controller.dayCache[1];
    const live1 = controller.liveGames;

    live.live.push({ data: [game(1, 0), game(2, 0)] });
    // `toBe` compares identity: an equal payload must leave the same list in place, so that
    // whatever was drawn from it need not be drawn again.
    expect(controller.dayCache[1]).toBe(first);
    expect(controller.shownGames).toBe(first);
    expect(controller.liveGames).toBe(live1);

    // Only game 2 changes, its score going from 0 to 1. Game 1 keeps its object, while game 2 and
    // the list of live games are replaced.
    live.live.push({ data: [game(1, 0), game(2, 1)] });
    expect(controller.dayCache[1][0]).toBe(first[0]);
    expect(controller.dayCache[1][1]).not.toBe(first[1]);
    expect(controller.dayCache[1][1].placar_time1).toBe(1);
    expect(controller.liveGames).not.toBe(live1);
  });

  it('notifies after a handled event, and not for one that changes nothing', async () => {
    const { live, controller } = setUpLive();
    await controller.load(1, true);
    live.live.serverConnects();
    const notified = jest.fn();
    controller.subscribe(notified);

    // Without a list under "data" the payload does not decode, and the handler returns before it
    // touches any state.
    live.live.push({ data: 'none' });
    expect(notified).not.toHaveBeenCalled();
    live.live.push({ data: [] });
    expect(notified).toHaveBeenCalled();
    // An empty list counts as a handled event: the waiting ends although no game is in play.
    expect(controller).toMatchObject({ liveWaiting: false, hasLiveGames: false });
  });
  it('tells its watcher when updates stop and when one came again', async () => {
    const api = new FakeGamesSource().answer(1, today);
    const live = new FakeLiveUpdates();
    const told: string[] = [];
    const watcher = {
      stopped: () => told.push('stopped'),
      updated: () => told.push('updated'),
    };
    const controller = new GamesController(
      api,
      new FakeKeyValueStore(),
      { ids: () => [] },
      live,
      watcher,
    );

    await controller.load(1, true);
    live.live.serverConnects();
    live.live.push({ data: [] });
    live.live.serverDrops();
    live.live.push({ data: 'none' });
    live.live.serverConnects();
    live.live.push({ data: [] });
    // The first 'stopped' is told before any update, the second comes from the drop. Neither the
    // undecodable payload nor connecting again counts as an update; only the handled event after
    // them does.
    expect(told).toEqual(['stopped', 'updated', 'stopped', 'updated']);
  });
});

describe('GamesController detail selection', () => {
  // Origin 1 looks in the selected day's list, here yesterday with id 1, and origin 2 in today's
  // cached list. An id that is missing from the list named gives an empty selection, even if the
  // other list has it.
  it.each<[OriginCode, number, number[]]>([
    [1, 1, [1]],
    [1, 10, []],
    [2, 10, [10]],
    [2, 1, []],
  ])(
    'with origin %i and id %i takes %j: the selected day (yesterday) or today',
    async (origin, id, found) => {
      const { controller } = setUp();
      await controller.load(1, true);
      // Yesterday is loaded last so that it is the selected day, while today stays available in
      // the cache.
      await controller.load(0, true);
      controller.selectDetail(id, origin);
      expect(ids(controller.detailSelection)).toEqual(found);
      expect(controller).toMatchObject({ detailId: id, detailOrigin: origin });
    },
  );

  it('keeps the selection for origin 0 (no game opened yet), and announces nothing', async () => {
    const { controller, notified } = setUp();
    await controller.load(1, true);
    controller.selectDetail(10, 1);
    notified.mockClear();

    controller.selectDetail(12, 0);
    // Only the id and the origin change: the selection still holds game 10 while `detailId` is
    // already 12.
    expect(ids(controller.detailSelection)).toEqual([10]);
    expect(controller).toMatchObject({ detailId: 12, detailOrigin: 0 });
    expect(notified).not.toHaveBeenCalled();
  });
});
