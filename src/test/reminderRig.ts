import type { Match } from '../data/Match';
import { BoxStore } from '../platform/boxes/BoxStore';
import { MemoryBackend } from '../platform/boxes/fake';
import { FakeNotificationsPlugin } from '../platform/notifications/fake';
import { NotificationService } from '../reminders/NotificationService';
import { PendingReminders } from '../reminders/PendingReminders';
import { ReminderAdapter } from '../reminders/ReminderAdapter';
import { REMINDER_BOX_NAME, ReminderStore } from '../reminders/ReminderStore';

import { reminderSchedulers } from './reminderSchedulers';

/**
 * The reminders as the app keeps them, over a store in memory and the fake plug-in, with the
 * pending reminders followed from the start. `clock.now` is the device clock, which a test
 * moves; `remind` switches a match's reminder on as its bell does.
 */
export async function reminderRig(now: Date) {
  const boxes = new BoxStore(new MemoryBackend());
  boxes.registerAdapter(ReminderAdapter);
  await boxes.openBox(REMINDER_BOX_NAME);
  const store = ReminderStore.of(boxes);
  const plugin = new FakeNotificationsPlugin();
  const clock = { now };
  const readClock = () => clock.now;
  const notifications = new NotificationService(plugin, readClock);
  const toast = jest.fn();
  const schedulers = reminderSchedulers(store, notifications, toast, readClock);
  const refused = jest.fn();
  const pending = new PendingReminders(store, notifications, { refused }, readClock);
  return {
    refused,
    store,
    plugin,
    clock,
    readClock,
    notifications,
    toast,
    pending,
    remind: (match: Match) => schedulers.create().scheduleReminder(match),
    /** Lets every change of the pending reminders started so far finish. */
    settle: async () => {
      await pending.sync();
      await new Promise((resolve) => setImmediate(resolve));
    },
  };
}
