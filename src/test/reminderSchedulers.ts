import { FakePreferences } from '../platform/preferences/fake';
import type { NotificationService } from '../reminders/NotificationService';
import { ReminderAdvice } from '../reminders/ReminderAdvice';
import { ReminderSchedulerFactory } from '../reminders/ReminderScheduler';
import type { ReminderStore } from '../reminders/ReminderStore';
import { texts } from '../ui/texts';
import type { ShowToast } from '../ui/Toast';

/**
 * The bells' scheduler factory over `store` as the app makes it, its advice on `preferences`;
 * a change the disk does not take shows the app's toast.
 */
export function reminderSchedulers(
  store: ReminderStore,
  notifications: NotificationService,
  toast: ShowToast,
  clock: () => Date,
  preferences = new FakePreferences(),
): ReminderSchedulerFactory {
  const advice = new ReminderAdvice(notifications, preferences, toast);
  return new ReminderSchedulerFactory(store, notifications, toast, clock, advice, () =>
    toast(texts.storage.unsaved, 'long'),
  );
}
