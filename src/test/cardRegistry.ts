import type { AppServices } from '../app/AppServices';
import { type ChannelLists, MyChannels } from '../channels/MyChannels';
import { NotificationService } from '../reminders/NotificationService';
import { ReminderSchedulerFactory } from '../reminders/ReminderScheduler';
import { SpoilerGuard } from '../spoilers/SpoilerGuard';
import { ControllerRegistry } from '../state/ControllerRegistry';
import { FollowedTeams } from '../teams/FollowedTeams';

import { reminderSchedulers } from './reminderSchedulers';

/**
 * A registry with what every match card needs, the scheduler behind its reminder bell, the
 * followed teams that the day's list and the detail show, and the user's channels and score
 * choice (no game's channel list to learn kinds from).
 */
export function cardRegistry(services: Pick<AppServices, 'notifications' | 'clock' | 'stores'>) {
  const registry = new ControllerRegistry();
  const notifications = new NotificationService(services.notifications, services.clock);
  registry.register(
    ReminderSchedulerFactory,
    reminderSchedulers(services.stores.reminders, notifications, () => {}, services.clock),
  );
  registry.register(FollowedTeams, new FollowedTeams(services.stores.followedTeams));
  const { myChannels, keyValue } = services.stores;
  registry.register(MyChannels, new MyChannels(myChannels, keyValue, noChannelLists));
  registry.register(SpoilerGuard, new SpoilerGuard(keyValue));
  return registry;
}

const noChannelLists: ChannelLists = { channels: [], subscribe: () => () => {} };
