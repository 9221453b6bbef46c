/*
 * Runs `ReminderStore` over a real `BoxStore` whose backend is in memory, so what is checked is
 * the box's behaviour as seen through the store. Each test opens a store of its own, and passing
 * one backend to two openings stands for a restart of the app.
 */
import { BoxStore } from '../platform/boxes/BoxStore';
import { MemoryBackend } from '../platform/boxes/fake';

import type { Reminder } from './Reminder';
import { ReminderAdapter } from './ReminderAdapter';
import { REMINDER_BOX_NAME, ReminderStore } from './ReminderStore';

function aReminder(matchId: number, title = `Time ${matchId} x Outro`): Reminder {
  // `Date` counts months from zero, so 11 is the December of the `date` text.
  return { matchId, time: '16:00', date: '30/12/2026', title, kickoff: new Date(2026, 11, 30, 16) };
}

/**
 * The adapter is registered before the box opens, and `of` comes last because it takes a box that
 * is already open.
 */
async function openStore(backend = new MemoryBackend()): Promise<ReminderStore> {
  const boxes = new BoxStore(backend);
  boxes.registerAdapter(ReminderAdapter);
  await boxes.openBox(REMINDER_BOX_NAME);
  return ReminderStore.of(boxes);
}

describe('ReminderStore', () => {
  it('keeps one reminder per match: a second put replaces the first', async () => {
    const backend = new MemoryBackend();
    const store = await openStore(backend);
    await store.put(7, aReminder(7, 'Primeiro'));
    await store.put(7, aReminder(7, 'Segundo'));

    expect(store.values()).toEqual([aReminder(7, 'Segundo')]);
    // A second store over the same backend reads what was written, not the first store's memory.
    expect((await openStore(backend)).values()).toEqual([aReminder(7, 'Segundo')]);
  });

  it('lists reminders by match id and answers contains', async () => {
    const store = await openStore();
    await Promise.all([30, 4, 1000].map((id) => store.put(id, aReminder(id))));

    expect(store.values().map((reminder) => reminder.matchId)).toEqual([4, 30, 1000]);
    expect([store.contains(30), store.contains(31)]).toEqual([true, false]);
  });

  it('deletes one, several or all reminders; an absent match is no error and tells no one', async () => {
    const store = await openStore();
    await Promise.all([1, 2, 3, 4].map((id) => store.put(id, aReminder(id))));
    const listener = jest.fn();
    store.subscribe(listener);

    await store.delete(99);
    expect(listener).not.toHaveBeenCalled();

    await store.delete(1);
    await store.deleteAll([2, 3, 99]);
    expect(store.values()).toEqual([aReminder(4)]);
    await store.clear();
    expect(store.values()).toEqual([]);
    // One call each for `delete(1)`, `deleteAll` and `clear`: removing two entries together
    // notifies once, and the absent 99 adds nothing.
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
