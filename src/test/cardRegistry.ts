import type { AppServices } from '../app/AppServices';
import { NotificationService } from '../reminders/NotificationService';
import { ReminderSchedulerFactory } from '../reminders/ReminderScheduler';
import { ControllerRegistry } from '../state/ControllerRegistry';

/** A registry with what every match card needs: the scheduler behind its reminder bell. */
export function cardRegistry(services: Pick<AppServices, 'notifications' | 'clock'>) {
  const registry = new ControllerRegistry();
  registry.register(
    ReminderSchedulerFactory,
    new ReminderSchedulerFactory(
      new NotificationService(services.notifications, services.clock),
      () => {},
      services.clock,
    ),
  );
  return registry;
}
