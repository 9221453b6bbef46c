import { MatchApi } from '../data/MatchApi';
import { GamesController } from '../games/GamesController';
import { FavouriteLeagues } from '../leagues/FavouriteLeagues';
import { PushSettingsController } from '../push/PushSettingsController';
import { readSubscribed } from '../push/subscription';
import { NotificationService } from '../reminders/NotificationService';
import { ReminderSchedulerFactory } from '../reminders/ReminderScheduler';
import { ControllerRegistry } from '../state/ControllerRegistry';
import { showToast } from '../ui/Toast';

import { AppInfo } from './AppInfo';
import type { AppServices } from './AppServices';
import { runHomeStartChain } from './homeStartChain';
import { ThemeController } from './ThemeController';

export interface AppControllers {
  readonly registry: ControllerRegistry;
  /** The home shell's start chain; runs once however often it is asked. */
  readonly homeStartTasks: () => Promise<void>;
}

/** Creates the process-wide controllers, in registration order, and the home start chain. */
export function createControllers(services: AppServices): AppControllers {
  const registry = new ControllerRegistry();
  registry.register(
    ThemeController,
    new ThemeController(services.preferences, services.systemBars),
  );
  const appInfo = registry.register(AppInfo, new AppInfo());
  const pushSettings = registry.register(PushSettingsController, new PushSettingsController());
  const favourites = new FavouriteLeagues(services.stores.favouriteLeagues);
  registry.register(
    GamesController,
    new GamesController(
      new MatchApi(services.settings.api, services.fetch),
      services.stores.keyValue,
      favourites,
    ),
  );
  const notificationService = registry.register(
    NotificationService,
    new NotificationService(services.notifications, services.clock),
  );
  registry.register(
    ReminderSchedulerFactory,
    new ReminderSchedulerFactory(notificationService, showToast, services.clock),
  );

  let started: Promise<void> | null = null;
  const homeStartTasks = () => {
    started ??= runHomeStartChain({
      // Registration with the messaging service joins the chain with the push messages.
      setUpMessaging: async () => {},
      syncTopic: () => readSubscribed(services.preferences),
      pushSettings,
      appInfo,
      appInfoSource: services.appInfoSource,
    });
    return started;
  };

  return { registry, homeStartTasks };
}
