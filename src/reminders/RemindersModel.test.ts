/*
 * Checks that `RemindersModel` keeps its list, the stored entries and the platform's pending
 * notifications in step. The model works on a real store and a real `NotificationService`, with
 * fakes beneath them for the disk and the plugin. Each test builds its set through `modelWith`,
 * acts on the model, then compares the list, the store and `plugin.pending`, since a deletion has
 * to reach all three or, when the write fails, none.
 */
import { localDateTime } from '../data/wallClock';
import { BoxStore } from '../platform/boxes/BoxStore';
import { MemoryBackend } from '../platform/boxes/fake';
import { FakeNotificationsPlugin } from '../platform/notifications/fake';

import { NotificationService } from './NotificationService';
import type { Reminder } from './Reminder';
import { ReminderAdapter } from './ReminderAdapter';
import { RemindersModel } from './RemindersModel';
import { REMINDER_BOX_NAME, ReminderStore } from './ReminderStore';

/**
 * Noon splits the three reminders below: 11:00 today has passed, while 21:30 today and 16:00
 * tomorrow are still ahead.
 */
const now = localDateTime(2026, 12, 30, 12, 0);

function aReminder(matchId: number, kickoff: Date): Reminder {
  const time = `${String(kickoff.getHours()).padStart(2, '0')}:${String(kickoff.getMinutes()).padStart(2, '0')}`;
  return { matchId, time, date: '30/12/2026', title: `Casa ${matchId} x Fora`, kickoff };
}

/**
 * The later kick-off has the lower id (3 against 9), so a list in the store's id order would
 * differ from one in kick-off order.
 */
const todayAt2130 = aReminder(9, localDateTime(2026, 12, 30, 21, 30));
const tomorrowAt1600 = aReminder(3, localDateTime(2026, 12, 31, 16, 0));
const thisMorning = aReminder(5, localDateTime(2026, 12, 30, 11, 0));

/** A model over a real store in memory, whose reminders each have a pending notification. */
async function modelWith(reminders: Reminder[]) {
  const backend = new MemoryBackend();
  const boxes = new BoxStore(backend);
  boxes.registerAdapter(ReminderAdapter);
  await boxes.openBox(REMINDER_BOX_NAME);
  const store = ReminderStore.of(boxes);
  const plugin = new FakeNotificationsPlugin();
  // Despite its name this clock is earlier than `now`: on 1 December all three kick-offs are still
  // ahead, so even the 11:00 one gets its notification.
  const later = () => localDateTime(2026, 12, 1, 0, 0);
  const scheduler = new NotificationService(plugin, later);
  for (const reminder of reminders) {
    await scheduler.scheduleReminder({
      matchId: reminder.matchId!,
      kickoff: reminder.kickoff!,
      title: reminder.title!,
      timeText: reminder.time!,
    });
    await store.put(reminder.matchId!, reminder);
  }
  const unsaved = jest.fn();
  // A second service over the same plugin sees the notifications scheduled above, but reads the
  // clock as `now`.
  const notifications = new NotificationService(plugin, () => now);
  const model = new RemindersModel(store, notifications, () => now, unsaved);
  // Subscribed after the setup, so the count starts with what the model itself does.
  const notified = jest.fn();
  model.subscribe(notified);
  return { model, store, plugin, backend, notified, unsaved };
}

const ids = (reminders: readonly Reminder[]) => reminders.map((reminder) => reminder.matchId);

describe('RemindersModel', () => {
  it('opens on the stored reminders by kick-off, whatever their ids, without the past ones', async () => {
    const { model, store, plugin } = await modelWith([tomorrowAt1600, thisMorning, todayAt2130]);
    // Building the model reads nothing; the list stays empty until `open` or another reload.
    expect(model.reminders).toEqual([]);

    await model.open();

    expect(ids(model.reminders)).toEqual([9, 3]);
    expect(store.contains(5)).toBe(false);
    // The purge takes entry 5 out of the store and leaves its notification with the plugin. The
    // keys are sorted so that the order of scheduling does not matter.
    expect([...plugin.pending.keys()].sort()).toEqual(['3', '5', '9']);
  });

  it('keeps its list until the next opening', async () => {
    const { model, store } = await modelWith([tomorrowAt1600]);
    await model.open();

    // Written past the model, which holds a copy and does not listen to the store.
    await store.put(9, todayAt2130);
    expect(ids(model.reminders)).toEqual([3]);

    await model.open();
    expect(ids(model.reminders)).toEqual([9, 3]);
  });

  it('deletes one reminder and cancels its notification only, then notifies after the reload', async () => {
    const { model, store, plugin, notified } = await modelWith([tomorrowAt1600, todayAt2130]);
    await model.open();
    // Drops the calls made by `open`, leaving those of the deletion to be counted.
    notified.mockClear();

    await model.deleteOne(9);

    expect(ids(model.reminders)).toEqual([3]);
    expect(store.contains(9)).toBe(false);
    expect([...plugin.pending.keys()]).toEqual(['3']);
    // Twice for one deletion: `reload` notifies, and `deleted` notifies again after it.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('takes the deletion of a reminder that is gone already as no error', async () => {
    const { model, store, plugin } = await modelWith([tomorrowAt1600]);
    await model.open();
    await store.delete(3);

    await model.deleteOne(3);

    expect(model.reminders).toEqual([]);
    // The cancel is sent although the store had no entry, because deleting an absent key resolves
    // like any other write.
    expect(plugin.calls).toContain('cancel 3');
  });

  it('deletes all reminders and cancels every pending notification, listed or not', async () => {
    const { model, store, plugin } = await modelWith([tomorrowAt1600, todayAt2130]);
    // Goes straight to the plugin, so 77 is pending without a stored reminder. Cancelling by the
    // ids in the list would miss it.
    await plugin.schedule({ id: '77', title: '', body: '', at: now, channelId: '', gameId: 77 });
    await model.open();

    await model.deleteAll();

    expect(model.reminders).toEqual([]);
    expect(store.values()).toEqual([]);
    expect(plugin.pending.size).toBe(0);
  });

  it.each([
    ['one', (model: RemindersModel) => model.deleteOne(9)],
    ['all', (model: RemindersModel) => model.deleteAll()],
  ])(
    'after a failed write on delete %s, keeps every reminder and its notification, and says so',
    async (_which, remove) => {
      const { model, plugin, backend, unsaved } = await modelWith([tomorrowAt1600, todayAt2130]);
      await model.open();
      // Set after the setup's writes, so that the deletion's write is the one that meets the
      // fault.
      backend.injectFault(1, 'before');

      await remove(model);

      expect(ids(model.reminders)).toEqual([9, 3]);
      // The rejected write skips the cancel, which `deleted` awaits second, so both notifications
      // are still there for the entries that came back.
      expect([...plugin.pending.keys()].sort()).toEqual(['3', '9']);
      expect(unsaved).toHaveBeenCalledTimes(1);
    },
  );
});
