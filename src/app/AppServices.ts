import type { Settings } from '../data/ApiSettings';
import type { Analytics } from '../platform/analytics/types';
import type { AppInfoSource } from '../platform/appInfo/types';
import type { Preferences } from '../platform/preferences/types';
import type { SystemBars } from '../platform/systemBars/types';

import type { OpenStores } from './startUp';

/** Everything the application root wires into its controllers: real on a device, fakes in tests. */
export interface AppServices {
  readonly settings: Settings;
  readonly stores: OpenStores;
  readonly preferences: Preferences;
  readonly systemBars: SystemBars;
  readonly analytics: Analytics;
  readonly appInfoSource: AppInfoSource;
  readonly clock: () => Date;
}
