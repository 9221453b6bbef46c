import type { AppServices } from '../app/AppServices';
import { NotificationService } from '../reminders/NotificationService';
import { ReminderSchedulerFactory } from '../reminders/ReminderScheduler';
import { ControllerRegistry } from '../state/ControllerRegistry';

import { reminderSchedulers } from './reminderSchedulers';

/** A registry with what every match card needs: the scheduler behind its reminder bell. */
export function cardRegistry(services: Pick<AppServices, 'notifications' | 'clock' | 'stores'>) {
  const registry = new ControllerRegistry();
  const notifications = new NotificationService(services.notifications, services.clock);
  registry.register(
    ReminderSchedulerFactory,
    reminderSchedulers(services.stores.reminders, notifications, () => {}, services.clock),
  );
  return registry;
}
