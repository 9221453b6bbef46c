import type { AppInfoSource } from '../platform/appInfo/types';
import type { PushSettingsController } from '../push/PushSettingsController';

import type { AppInfo } from './AppInfo';

export interface HomeStartSteps {
  /** Registers with the messaging service and starts handling received messages. */
  setUpMessaging(): Promise<void>;
  /** Applies the stored topic choice and yields it. */
  syncTopic(): Promise<boolean>;
  readonly pushSettings: PushSettingsController;
  readonly appInfo: AppInfo;
  readonly appInfoSource: AppInfoSource;
}

/**
 * The home shell's background start: messaging, then the topic state, then the package name.
 * A failing step ends the chain; what it would have read stays unread.
 */
export async function runHomeStartChain(steps: HomeStartSteps): Promise<void> {
  try {
    await steps.setUpMessaging();
    steps.pushSettings.setSubscribed(await steps.syncTopic());
    steps.appInfo.setPackageName(await steps.appInfoSource.packageName());
  } catch (error) {
    console.warn('The home start chain stopped', error);
  }
}
