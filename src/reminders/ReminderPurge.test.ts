/*
 * Checks which reminders `purgeReminders` removes and in what manner. Most tests use a real store
 * in memory and compare the match ids left after the purge. The test of the order of deletions
 * uses a hand-made store instead, whose deletions finish when the test says so.
 */
import { BoxStore } from '../platform/boxes/BoxStore';
import { MemoryBackend } from '../platform/boxes/fake';

import type { Reminder } from './Reminder';
import { ReminderAdapter } from './ReminderAdapter';
import { purgeReminders } from './ReminderPurge';
import { REMINDER_BOX_NAME, ReminderStore } from './ReminderStore';

function aReminder(matchId: number, kickoff: Date | null): Reminder {
  // The texts stay the same whatever the kick-off, so a purge that went by `time` or `date` would
  // give wrong results here.
  return { matchId, time: '20:00', date: '30/12/2026', title: 'A x B', kickoff };
}

async function storeWith(reminders: Reminder[]): Promise<ReminderStore> {
  const boxes = new BoxStore(new MemoryBackend());
  boxes.registerAdapter(ReminderAdapter);
  await boxes.openBox(REMINDER_BOX_NAME);
  const store = ReminderStore.of(boxes);
  await Promise.all(reminders.map((reminder) => store.put(reminder.matchId!, reminder)));
  return store;
}

const eightPm = new Date(2026, 11, 30, 20, 0);

describe('purgeReminders', () => {
  // The limit is exact to the millisecond: one before 20:00 the reminder stays, at 20:00 itself it
  // goes.
  it.each([
    ['keeps', 'at 19:59:59.999', new Date(2026, 11, 30, 19, 59, 59, 999), [1]],
    ['deletes', 'at 20:00:00', new Date(2026, 11, 30, 20, 0, 0), []],
    ['deletes', 'a day later', new Date(2026, 11, 31, 20, 0, 0), []],
  ])('%s a reminder for 20:00 %s', async (_verb, _when, now, left) => {
    const store = await storeWith([aReminder(1, eightPm)]);

    await purgeReminders(store, () => now);

    expect(store.values().map((reminder) => reminder.matchId)).toEqual(left);
  });

  it('reads the clock once and deletes only the past, including a reminder without kick-off', async () => {
    const store = await storeWith([
      aReminder(1, new Date(2026, 11, 30, 19, 0)),
      aReminder(2, new Date(2026, 11, 30, 21, 0)),
      aReminder(3, null),
      aReminder(4, eightPm),
    ]);
    // The clock stands exactly on the kick-off of reminder 4, which therefore goes with the past
    // one and the one without a kick-off. Reminder 2, at 21:00, is left.
    const now = jest.fn(() => eightPm);

    await purgeReminders(store, now);

    expect(store.values().map((reminder) => reminder.matchId)).toEqual([2]);
    expect(now).toHaveBeenCalledTimes(1);
  });

  it('waits for each deletion before it looks at the next record', async () => {
    // Holds the function that ends each started deletion, in the order of the calls.
    const pending: (() => void)[] = [];
    const store = {
      values: () => [aReminder(1, null), aReminder(2, null)],
      delete: jest.fn(() => new Promise<void>((resolve) => pending.push(resolve))),
    };

    const purge = purgeReminders(store, () => eightPm);
    // Gives a purge that does not wait the chance to go on to the second record, which the next
    // check would catch.
    await Promise.resolve();
    expect(store.delete.mock.calls).toEqual([[1]]);

    pending[0]();
    // `setImmediate` fires after the waiting promise callbacks have run, so by then the loop has
    // reached record 2.
    await new Promise(setImmediate);
    expect(store.delete.mock.calls).toEqual([[1], [2]]);
    pending[1]();
    await purge;
  });

  it('does nothing on an empty store', async () => {
    const store = await storeWith([]);
    const listener = jest.fn();
    // Subscribed after the store is built, so any call it gets comes from the purge.
    store.subscribe(listener);

    await purgeReminders(store, () => eightPm);

    expect(listener).not.toHaveBeenCalled();
  });
});
