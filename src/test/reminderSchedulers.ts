import { FakePreferences } from '../platform/preferences/fake';
import type { NotificationService } from '../reminders/NotificationService';
import { ReminderAdvice } from '../reminders/ReminderAdvice';
import { ReminderSchedulerFactory } from '../reminders/ReminderScheduler';
import type { ShowToast } from '../ui/Toast';

/** The bells' scheduler factory as the app makes it, its advice on `preferences`. */
export function reminderSchedulers(
  notifications: NotificationService,
  toast: ShowToast,
  clock: () => Date,
  preferences = new FakePreferences(),
): ReminderSchedulerFactory {
  const advice = new ReminderAdvice(notifications, preferences, toast);
  return new ReminderSchedulerFactory(notifications, toast, clock, advice);
}
