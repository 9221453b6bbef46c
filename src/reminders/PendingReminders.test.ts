/*
 * Drives PendingReminders through a rig with a settable clock and a fake plug-in whose pending map
 * plays the platform's schedule. The cases change the store, the clock or that map, let the runs
 * finish, and compare what is pending with the nearest upcoming reminders. Match ids double as
 * hours until kick-off, so an id also tells the order of ringing.
 */
import { localDateTime } from '../data/wallClock';
import { aMatch } from '../test/aMatch';
import { reminderRig } from '../test/reminderRig';

import { purgeReminders } from './ReminderPurge';

const now = localDateTime(2026, 12, 30, 12, 0);
const minutesFromNow = (minutes: number) => new Date(now.getTime() + minutes * 60_000);

/** The match `id` kicking off `id` hours from now. */
const game = (id: number) => aMatch({ id, Time: `Casa ${id}`, kickoff: minutesFromNow(id * 60) });

/**
 * Ids are sorted as numbers because the default sort compares text and would put 10 before 2.
 */
const pendingIds = (pending: ReadonlyMap<string, unknown>) =>
  [...pending.keys()].map(Number).sort((a, b) => a - b);
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('PendingReminders', () => {
  it('arms every upcoming stored reminder again at start, as a reloaded page needs', async () => {
    const rig = await reminderRig(now);
    for (const id of [3, 1, 2]) await rig.remind(game(id));
    rig.plugin.pending.clear();
    // At 90 minutes match 1 (60) has kicked off, while 2 (120) and 3 (180) are still ahead.
    rig.clock.now = minutesFromNow(90);

    await rig.pending.start(Promise.resolve());

    expect(pendingIds(rig.plugin.pending)).toEqual([2, 3]);
    expect(rig.plugin.pending.get('2')).toMatchObject({
      title: '\u26BD\uFE0F Vai começar!',
      body: `Casa 2 x União Praiana,  ${game(2).timeText}h`,
      at: minutesFromNow(120),
    });
  });

  it('schedules nothing before the plug-in is ready', async () => {
    const rig = await reminderRig(now);
    await rig.remind(game(1));
    rig.plugin.pending.clear();
    let ready = () => {};
    const started = rig.pending.start(new Promise<void>((resolve) => (ready = resolve)));

    // Lets the waiting promise callbacks run, so a start that did not wait for ready would show up
    // here.
    await new Promise((resolve) => setImmediate(resolve));
    expect(rig.plugin.pending.size).toBe(0);
    ready();
    await started;

    expect(pendingIds(rig.plugin.pending)).toEqual([1]);
  });

  it('keeps the 64 nearest of 100 reminders pending on iOS, and tops up until every one has rung', async () => {
    const rig = await reminderRig(now);
    rig.plugin.pendingLimit = 64;
    await rig.pending.start(Promise.resolve());
    // Farthest first, so nearer ones must displace pending ones: 100 down to 37 fill the 64
    // places, then 36 pushes out 100.
    for (const id of range(1, 100).reverse()) {
      await rig.remind(game(id));
      await rig.settle();
    }
    expect(rig.store.values()).toHaveLength(100);
    expect(pendingIds(rig.plugin.pending)).toEqual(range(1, 64));

    // Ten reminders are switched off, and the next ten take their places.
    for (const id of range(1, 10)) {
      await rig.store.delete(id);
      await rig.notifications.cancelReminder(id);
    }
    await rig.settle();
    expect(pendingIds(rig.plugin.pending)).toEqual(range(11, 74));

    // Hour after hour the nearest rings, and each start purges it and tops up.
    const rung: number[] = [];
    // After hour h the ids h+1 to h+64 are pending: hour 11 brings in 75, and hour 36 brings in
    // 100, the last. An id missing at its hour is recorded as NaN and fails the comparison.
    for (let hour = 11; hour <= 100; hour += 1) {
      rig.clock.now = minutesFromNow(hour * 60);
      rung.push(Number([...rig.plugin.pending.keys()].find((id) => id === String(hour))));
      rig.plugin.pending.delete(String(hour));
      await purgeReminders(rig.store, rig.readClock);
      await rig.pending.sync();
    }

    expect(rung).toEqual(range(11, 100));
    expect(rig.store.values()).toEqual([]);
  });

  it('tells once that reminders cannot ring when the platform takes none of them', async () => {
    const rig = await reminderRig(now);
    await rig.remind(game(1));
    await rig.remind(game(2));
    rig.plugin.pending.clear();
    rig.plugin.outcome = 'refused';

    await rig.pending.start(Promise.resolve());
    // The deletion starts another run, in which match 1 is refused again; refusalTold keeps that
    // from giving a second notice.
    await rig.store.delete(2);
    await rig.settle();

    expect(rig.refused).toHaveBeenCalledTimes(1);
    expect(rig.store.contains(1)).toBe(true);
  });
});
