import { PushSettingsController } from '../push/PushSettingsController';
import { readSubscribed } from '../push/subscription';
import { ControllerRegistry } from '../state/ControllerRegistry';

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
