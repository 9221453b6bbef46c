/*
 * Drives `ReminderFollower` through a real `GamesController`, so that the tests cover the way a
 * list reaches it and not just its own method. `setUp` stores the reminders, connects follower and
 * controller, and returns two routes that bring the same games as a day load or as a live update.
 * A test sends a list, waits with `settle` for the queued change, then looks at the store, the
 * pending notifications and the toasts. The wait matters because `gamesListed` starts its changes
 * without waiting for them.
 */
import type { Match } from '../data/Match';
import { localDateTime } from '../data/wallClock';
import { GamesController } from '../games/GamesController';
import { FakeKeyValueStore } from '../platform/keyValue/fake';
import { FakeLiveUpdates } from '../platform/live/fake';
import { aMatch } from '../test/aMatch';
import { FakeGamesSource } from '../test/FakeGamesSource';
import { reminderRig } from '../test/reminderRig';
import { wireGame } from '../test/wireGame';
import { texts } from '../ui/texts';

import { ReminderFollower } from './ReminderFollower';

const now = localDateTime(2026, 12, 30, 12, 0);
const at20 = localDateTime(2026, 12, 30, 20, 0);
const at2130 = localDateTime(2026, 12, 30, 21, 30);
const title = 'Atlético Serrano x União Praiana';

interface Listed {
  readonly id: number;
  readonly StatusJogo?: string;
  readonly kickoff?: Date;
}

/**
 * Built from the local parts of the date, with the month raised by one because `getMonth` counts
 * from 0: 30 December, 21:30 gives "2026-12-30T21:30:00". The seconds are fixed at zero, so an
 * instant with seconds would not survive the trip.
 */
const wireText = (instant: Date) =>
  `${instant.getFullYear()}-${String(instant.getMonth() + 1).padStart(2, '0')}-` +
  `${String(instant.getDate()).padStart(2, '0')}T${String(instant.getHours()).padStart(2, '0')}:` +
  `${String(instant.getMinutes()).padStart(2, '0')}:00`;

/**
 * The games controller told of its lists by a follower of the reminders, and the two ways a
 * list comes: a day load (tomorrow's games, from the service) and a live update of today.
 */
async function setUp(reminded: readonly Match[] = [aMatch({ id: 7, kickoff: at20 })]) {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  const rig = await reminderRig(now);
  await rig.pending.start(Promise.resolve());
  // The reminders are stored before the follower exists, so it learns of them from the reading in
  // its constructor. Later changes reach it through its subscription.
  for (const match of reminded) await rig.remind(match);
  const listChanged = jest.fn();
  const follower = new ReminderFollower(
    rig.store,
    rig.notifications,
    rig.pending,
    rig.toast,
    rig.readClock,
    listChanged,
  );
  const source = new FakeGamesSource();
  const live = new FakeLiveUpdates();
  const games = new GamesController(
    source,
    new FakeKeyValueStore(),
    { ids: () => [] },
    live,
    null,
    follower,
  );
  // The controller has a first list and the live connection is up before a test sends anything by
  // either route.
  await games.load(1, true);
  live.live.serverConnects();
  const routes = {
    'a day load': async (listed: readonly Listed[]) => {
      // A game listed without a kick-off gets 20:00, the time of the default reminder, so that
      // leaving it out means "unchanged".
      source.answer(
        2,
        listed.map(({ kickoff = at20, ...fields }) => aMatch({ kickoff, ...fields })),
      );
      await games.load(2, true);
    },
    'a live update': async (listed: readonly Listed[]) => {
      // The same default as in the day load, but as text, since a live update carries the kick-off
      // in `datacompleta`.
      const data = listed.map(({ kickoff = at20, ...fields }) =>
        wireGame({ ...fields, datacompleta: wireText(kickoff) }),
      );
      live.live.push({ data });
    },
  };
  return { ...rig, listChanged, routes };
}

type Route = 'a day load' | 'a live update';
const routes: Route[] = ['a day load', 'a live update'];

describe('ReminderFollower', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(routes)(
    'moves a reminder to its game’s new kick-off, told once, on %s',
    async (route) => {
      const rig = await setUp();

      // Game 8 has no reminder and is passed over, which shows that the follower goes on to the
      // next game in the list.
      await rig.routes[route]([{ id: 8 }, { id: 7, kickoff: at2130 }]);
      await rig.settle();
      // The same list again: the stored kick-off is now 21:30 and equals the listed one, so
      // nothing is moved and no second message comes. Without the wait before it, game 7 could
      // still be busy and be skipped for that reason instead.
      await rig.routes[route]([{ id: 7, kickoff: at2130 }]);
      await rig.settle();

      expect(rig.store.get(7)).toEqual({
        matchId: 7,
        time: '21:30',
        date: '30/12/2026',
        title,
        kickoff: at2130,
      });
      expect([...rig.plugin.pending.values()]).toEqual([
        expect.objectContaining({ id: '7', at: at2130, body: `${title},  21:30h` }),
      ]);
      expect(rig.toast.mock.calls.map(([text]) => text)).toEqual([
        texts.reminders.moved(title, '21:30'),
      ]);
      expect(rig.listChanged).toHaveBeenCalled();
    },
  );

  // Two routes times four statuses give eight cases.
  it.each(
    routes.flatMap((route) => ['PST', 'CANC', 'ABD', 'SUSP'].map((status) => [route, status])),
  )('on %s, removes the reminder of a game now "%s", with its message', async (route, status) => {
    const rig = await setUp();

    // The kick-off stays at 20:00, so the status alone has to cause the removal.
    await rig.routes[route as Route]([{ id: 7, StatusJogo: status }]);
    await rig.settle();

    expect(rig.store.contains(7)).toBe(false);
    expect(rig.plugin.pending.size).toBe(0);
    expect(rig.toast.mock.calls).toEqual([
      [`${title}: jogo adiado ou cancelado. Lembrete removido.`, expect.anything()],
    ]);
  });

  it.each(routes)(
    'on %s, leaves alone the reminders of games unlisted or unchanged',
    async (route) => {
      const rig = await setUp([aMatch({ id: 7, kickoff: at20 }), aMatch({ id: 9, kickoff: at20 })]);
      const before = rig.store.values();

      // Three ways to be left alone: game 9 is unchanged, game 7 has a status outside the
      // called-off set and the same kick-off, and game 11 is called off but has no reminder.
      await rig.routes[route]([
        { id: 9 },
        { id: 7, StatusJogo: 'TBD' },
        { id: 11, StatusJogo: 'PST' },
      ]);
      await rig.settle();

      expect(rig.store.values()).toEqual(before);
      expect(rig.plugin.pending.size).toBe(2);
      expect(rig.toast).not.toHaveBeenCalled();
    },
  );

  it('leaves a reminder that has rung, whatever becomes of its game', async () => {
    const rig = await setUp([aMatch({ id: 7, kickoff: localDateTime(2026, 12, 30, 12, 30) })]);
    // The reminder was for 12:30, so at 13:00 it is no longer upcoming. The game listed next is
    // both suspended and moved to 12:00, and either would count for an upcoming reminder.
    rig.clock.now = localDateTime(2026, 12, 30, 13, 0);

    await rig.routes['a live update']([{ id: 7, StatusJogo: 'SUSP', kickoff: now }]);
    await rig.settle();

    expect(rig.store.contains(7)).toBe(true);
    expect(rig.toast).not.toHaveBeenCalled();
  });

  it('takes away a reminder whose game moved to a time already past', async () => {
    const rig = await setUp();
    // At 19:00 the reminder for 20:00 is still upcoming and is followed, but the new kick-off of
    // 18:00 has passed. The old notification is cancelled, no new one can be scheduled, and the
    // entry goes.
    rig.clock.now = localDateTime(2026, 12, 30, 19, 0);

    await rig.routes['a live update']([{ id: 7, kickoff: localDateTime(2026, 12, 30, 18, 0) }]);
    await rig.settle();

    expect(rig.store.contains(7)).toBe(false);
    expect(rig.plugin.pending.size).toBe(0);
    expect(rig.toast).toHaveBeenCalledWith(
      `${title}: o jogo mudou para um horário que já passou. Lembrete removido.`,
      { duration: 'long', queued: true },
    );
  });
});
