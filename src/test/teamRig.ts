/*
 * Wires followed teams to their reminders over one set of fake services. A single notification
 * service, advice and toast serve both the team reminders and the scheduler factory inside them,
 * so a test can observe every path through the same mocks and stores. The registry receives the
 * finished objects last, and the caller gets them back along with the mocks.
 */
import type { Match } from '../data/Match';
import { NotificationService } from '../reminders/NotificationService';
import { ReminderAdvice } from '../reminders/ReminderAdvice';
import { ReminderSchedulerFactory } from '../reminders/ReminderScheduler';
import { TeamReminders } from '../reminders/TeamReminders';
import { ControllerRegistry } from '../state/ControllerRegistry';
import { logUnsaved } from '../state/unsaved';
import { FollowedTeams } from '../teams/FollowedTeams';

import type { FakeServices } from './fakeServices';

/**
 * The followed teams and their reminders on the fake services, wired as the app wires them;
 * `games` are the games at hand, the five days' lists. Both are registered in `registry`.
 */
export function teamRig(
  services: FakeServices,
  {
    games = () => [],
    toast = jest.fn(),
    registry = new ControllerRegistry(),
  }: { games?: () => readonly Match[]; toast?: jest.Mock; registry?: ControllerRegistry } = {},
) {
  const notifications = new NotificationService(services.notifications, services.clock);
  const advice = new ReminderAdvice(notifications, services.preferences, toast);
  // The same instance goes to `TeamReminders` and into the registry, so a team followed through
  // either is seen by both.
  const followed = new FollowedTeams(services.stores.followedTeams);
  const changed = jest.fn();
  // `games` is passed as a function, so a test can change what it returns later. Without a
  // reminder preparation, `ready` is an already resolved promise and holds nothing back.
  const teamReminders = new TeamReminders({
    keyValue: services.stores.keyValue,
    handled: services.stores.teamReminders,
    teams: followed,
    reminders: services.stores.reminders,
    notifications,
    schedulers: new ReminderSchedulerFactory(
      services.stores.reminders,
      notifications,
      toast,
      services.clock,
      advice,
    ),
    advice,
    toast,
    unsaved: logUnsaved,
    clock: services.clock,
    ready: services.reminderPreparation ?? Promise.resolve(),
    gamesAtHand: games,
    changed,
  });
  registry.register(FollowedTeams, followed);
  registry.register(TeamReminders, teamReminders);
  return { followed, teamReminders, toast, changed, registry };
}
