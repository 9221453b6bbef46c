/*
 * Drives a real GamesController over five fake days to check two promises: whatever order the
 * answers come in, the list on screen belongs to the selected tab, and when the service's calendar
 * day turns, the lists, labels and requests turn with it. A test and the controller's days share
 * one mutable clock, so assigning a new instant is how midnight comes. Answers can be held and
 * released one by one, which makes their order part of a test. A subscriber installed at setup
 * records mismatches at each notification, so a wrong state that lasts only a moment is caught
 * too.
 */
import { ServiceTime } from '../data/ServiceTime';
import { zoneClock } from '../data/wallClock';
import { FakeKeyValueStore } from '../platform/keyValue/fake';
import { aMatch } from '../test/aMatch';
import { FakeGamesSource } from '../test/FakeGamesSource';

import { GamesController } from './GamesController';
import { ServiceDays } from './ServiceDays';

/** Day index d has the games d1 and d2 (ids 10·d + 1 and 10·d + 2), so a list tells its day. */
const gamesOf = (day: number) => [aMatch({ id: 10 * day + 1 }), aMatch({ id: 10 * day + 2 })];
/**
 * The result is a Set, so a mixed list shows up as several days: ids 21 and 22 give day 2 alone,
 * ids 12 and 21 give days 1 and 2.
 */
const dayOfList = (games: readonly { id: number }[]) =>
  new Set(games.map((g) => Math.floor(g.id / 10)));
const ids = (games: readonly { id: number }[]) => games.map((game) => game.id);

function setUp(start = '2027-01-03T15:00:00-03:00') {
  // An object rather than a bare Date, because the service time reads `now` through the closure at
  // each call. Time stands still until a test assigns the field.
  const clock = { now: new Date(start) };
  const time = new ServiceTime(() => clock.now);
  const days = new ServiceDays(time, zoneClock('America/Sao_Paulo'));
  const api = new FakeGamesSource();
  for (let day = 0; day < 5; day += 1) api.answer(day, gamesOf(day));
  const controller = new GamesController(
    api,
    new FakeKeyValueStore(),
    { ids: () => [] },
    null,
    null,
    null,
    days,
  );
  // At every notification a list on screen is the selected day's.
  const disagreements: string[] = [];
  controller.subscribe(() => {
    // With placeholders, the empty state or the error view there is no list on screen that could
    // disagree with the tab.
    if (!controller.hasGames || controller.loading) return;
    const listed = [...dayOfList(controller.shownGames)];
    if (listed.some((day) => day !== controller.selectedDay)) {
      disagreements.push(`tab ${controller.selectedDay} over the games of ${listed.join(', ')}`);
    }
  });
  return { clock, time, api, controller, disagreements };
}

/** What the games screen's body shows, tested in its order. */
function viewOf(controller: GamesController): string {
  // `hasGames` has to be tested first: a failed load leaves `loading` true, so the other order
  // would report 'loading' for the error view. A refresh of a failed day sets `hasGames` again
  // while `connectionError` still holds, and that gives 'loading'.
  if (!controller.hasGames) return controller.connectionError ? 'error' : 'empty';
  return controller.loading ? 'loading' : 'list';
}

/**
 * A timer callback runs after the promise callbacks already queued, so a released answer gets
 * through the controller's chain of awaits before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * 'load' and 'refresh' ask for the day, 'release' lets its held answer through, and 'fail' only
 * sets what the day will answer, without asking.
 */
type Step = readonly ['load' | 'refresh' | 'release' | 'fail', number];

describe('GamesController with answers in any order', () => {
  // `cached` lists the day indexes that end up holding games. A good answer for a day no longer
  // selected is cached but not shown: in the first case day 2 arrives while day 0 is selected, so
  // both are cached and the list stays at 1 and 2. A late failure of such a day changes nothing.
  it.each<[string, readonly Step[], { shown: number[] | 'error' | 'loading'; cached: number[] }]>([
    [
      'AMANHÃ answers after ONTEM was tapped',
      [
        ['load', 2],
        ['load', 0],
        ['release', 0],
        ['release', 2],
      ],
      { shown: [1, 2], cached: [0, 2] },
    ],
    [
      'AMANHÃ answers before ONTEM does',
      [
        ['load', 2],
        ['load', 0],
        ['release', 2],
        ['release', 0],
      ],
      { shown: [1, 2], cached: [0, 2] },
    ],
    [
      'three days in flight, answered last to first',
      [
        ['load', 2],
        ['load', 3],
        ['load', 0],
        ['release', 0],
        ['release', 3],
        ['release', 2],
      ],
      { shown: [1, 2], cached: [0, 2, 3] },
    ],
    [
      'a refresh of HOJE answers after AMANHÃ was tapped',
      [
        ['load', 1],
        ['release', 1],
        ['refresh', 1],
        ['load', 2],
        ['release', 2],
        ['release', 1],
      ],
      { shown: [21, 22], cached: [1, 2] },
    ],
    [
      'a failure of a day left for another',
      [
        ['fail', 3],
        ['load', 3],
        ['load', 0],
        ['release', 3],
        ['release', 0],
      ],
      { shown: [1, 2], cached: [0] },
    ],
    [
      'a failed day refreshed, failing again, while another answers late',
      [
        ['load', 1],
        ['fail', 2],
        ['load', 2],
        ['release', 2],
        ['refresh', 2],
        ['release', 1],
        ['release', 2],
      ],
      { shown: 'error', cached: [1] },
    ],
    [
      'a failed day refreshed, still waiting',
      [
        ['load', 1],
        ['release', 1],
        ['fail', 2],
        ['load', 2],
        ['release', 2],
        ['refresh', 2],
      ],
      { shown: 'loading', cached: [1] },
    ],
  ])('%s: the tab and the list agree at every notification', async (_case, steps, end) => {
    const { api, controller, disagreements } = setUp();
    api.hold();
    for (const [action, day] of steps) {
      // Not awaited, since a held load ends only after a later 'release' step and the loop would
      // wait for good.
      if (action === 'load') void controller.load(day, true);
      else if (action === 'refresh') void controller.refresh(day, true);
      else if (action === 'fail') api.answer(day, { kind: 'network' });
      else api.release(day);
      await settle();
    }
    // Only asking selects a tab; a release or a failure must not, so the last 'load' or 'refresh'
    // names the day expected.
    const selected = steps
      .filter(([action]) => action === 'load' || action === 'refresh')
      .at(-1)![1];
    // Numbers below 10 count games within the selected day: with day 0, 1 becomes 10 · 0 + 1 = 1.
    // Full ids such as 21 pass unchanged, and both string states expect an empty list.
    const expectedShown =
      end.shown === 'error' || end.shown === 'loading'
        ? []
        : end.shown.map((n) => (n < 10 ? 10 * selected + n : n));

    expect(disagreements).toEqual([]);
    expect(controller.selectedDay).toBe(selected);
    expect(viewOf(controller)).toBe(typeof end.shown === 'string' ? end.shown : 'list');
    expect(ids(controller.shownGames)).toEqual(expectedShown);
    // Reduces the five lists to the indexes that hold games: [[1, 2], [], [21, 22], [], []] gives
    // [0, 2].
    expect(controller.dayCache.flatMap((games, day) => (games.length > 0 ? [day] : []))).toEqual(
      end.cached,
    );
  });

  it('shows today once "Tente novamente" of "Agora" asks for it, whatever tab was chosen', async () => {
    const { api, controller } = setUp();
    api.answer(2, { kind: 'network' });
    await controller.load(2, true);
    await controller.load(1, true);
    expect(controller.selectedDay).toBe(1);
    expect(ids(controller.shownGames)).toEqual([11, 12]);
  });
});

describe("GamesController at the service's midnight", () => {
  // Leaves days 1 and 2 cached and today selected, one minute before the turn. The recorded
  // requests are emptied in place, so the tests count only what comes afterwards.
  async function dayBeforeMidnight() {
    const set = setUp('2027-01-03T23:59:00-03:00');
    await set.controller.load(2, true);
    await set.controller.load(1, true);
    set.api.requests.length = 0;
    return set;
  }

  it('moves the lists and the labels with their days, and asks for today once', async () => {
    const { clock, api, controller } = await dayBeforeMidnight();
    expect(controller.days.labels.slice(3)).toEqual(['ter., 05-01', 'qua., 06-01']);
    const newToday = [aMatch({ id: 91 })];
    api.answer(1, newToday);
    const notified = jest.fn();
    controller.subscribe(notified);

    clock.now = new Date('2027-01-04T00:00:40-03:00');
    controller.followServiceDay();
    // At once: yesterday's today is ONTEM, yesterday's AMANHÃ is on screen under HOJE.
    expect(controller.days.labels).toEqual([
      'ONTEM',
      'HOJE',
      'AMANHÃ',
      'qua., 06-01',
      'qui., 07-01',
    ]);
    // The lists moved down by one index: 11 and 12 from index 1 to 0, 21 and 22 from index 2 to 1.
    expect(ids(controller.dayCache[0])).toEqual([11, 12]);
    expect(controller.selectedDay).toBe(1);
    expect(ids(controller.shownGames)).toEqual([21, 22]);
    // The request for the new today is already under way, but as a refresh over a list that is at
    // hand, so no placeholders appear.
    expect(controller.loading).toBe(false);
    await settle();

    expect(api.requests).toEqual([1]);
    expect(ids(controller.shownGames)).toEqual([91]);
    expect(controller.dayCache.map(ids)).toEqual([[11, 12], [91], [], [], []]);
    expect(notified).toHaveBeenCalled();
  });

  it('does nothing while the day is the same: no request, no notification', async () => {
    const { clock, api, controller } = await dayBeforeMidnight();
    const notified = jest.fn();
    controller.subscribe(notified);
    clock.now = new Date('2027-01-03T23:59:59-03:00');
    controller.followServiceDay();
    expect(api.requests).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
  });

  it('keeps the selected tab, now of the new day, and still asks for today', async () => {
    const { clock, api, controller } = await dayBeforeMidnight();
    await controller.load(0, true);
    api.requests.length = 0;
    clock.now = new Date('2027-01-04T00:00:10-03:00');
    controller.followServiceDay();
    await settle();
    // ONTEM is now the old HOJE, from the cache; today is asked for, and kept.
    expect(controller.selectedDay).toBe(0);
    // The fake still answers index 1 with ids 11 and 12, so finding them there, and not the moved
    // 21 and 22, shows that today's new answer was kept.
    expect(ids(controller.shownGames)).toEqual([11, 12]);
    expect(api.requests).toEqual([1]);
    expect(ids(controller.dayCache[1])).toEqual([11, 12]);
  });

  it('drops an answer asked for before midnight and come after, and asks again', async () => {
    const { clock, api, controller, disagreements } = await dayBeforeMidnight();
    api.hold();
    void controller.load(3, true);
    // The day turns while the request is in flight, so index 3 no longer means the day that was
    // asked for.
    clock.now = new Date('2027-01-04T00:00:05-03:00');
    api.release(3);
    await settle();
    // The turn found it on the way in: day 3 of the new day is asked again.
    expect(api.requests).toEqual([3, 3, 1]);
    api.release(3);
    api.release(1);
    await settle();
    expect(controller.selectedDay).toBe(3);
    expect(ids(controller.shownGames)).toEqual([31, 32]);
    expect(disagreements).toEqual([]);
  });

  it("takes the service's day where the device's clock is two days ahead, with one request", async () => {
    const { time, api, controller } = setUp('2027-01-05T12:00:00-03:00');
    expect(controller.days.labels.slice(3)).toEqual(['qui., 07-01', 'sex., 08-01']);
    api.hold();
    const loading = controller.load(1, true);
    // The service's time arrives between the question and its answer and sets the day back by two.
    // The answer still counts as today's, because it was asked for on that same corrected day, and
    // the turn then finds today fresh in the cache instead of asking twice.
    time.heard(new Date('2027-01-03T12:00:00-03:00').toUTCString());
    api.release(1);
    await loading;
    await settle();

    expect(controller.days.labels.slice(3)).toEqual(['ter., 05-01', 'qua., 06-01']);
    expect(api.requests).toEqual([1]);
    expect(ids(controller.shownGames)).toEqual([11, 12]);
  });
});
