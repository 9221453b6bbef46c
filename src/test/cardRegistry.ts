import type { AppServices } from '../app/AppServices';
import { NotificationService } from '../reminders/NotificationService';
import { ReminderSchedulerFactory } from '../reminders/ReminderScheduler';
import { ControllerRegistry } from '../state/ControllerRegistry';
import { FollowedTeams } from '../teams/FollowedTeams';

import { reminderSchedulers } from './reminderSchedulers';

/**
 * A registry with what every match card needs, the scheduler behind its reminder bell, and the
 * followed teams that the day's list and the detail show.
 */
export function cardRegistry(services: Pick<AppServices, 'notifications' | 'clock' | 'stores'>) {
  const registry = new ControllerRegistry();
  const notifications = new NotificationService(services.notifications, services.clock);
  registry.register(
    ReminderSchedulerFactory,
    reminderSchedulers(services.stores.reminders, notifications, () => {}, services.clock),
  );
  registry.register(FollowedTeams, new FollowedTeams(services.stores.followedTeams));
  return registry;
}
