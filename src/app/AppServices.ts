import type { Settings } from '../data/ApiSettings';
import type { Fetch } from '../data/MatchApi';
import type { ServiceTime } from '../data/ServiceTime';
import type { EarlyToday } from '../games/earlyToday';
import type { Analytics } from '../platform/analytics/types';
import type { AppInfoSource } from '../platform/appInfo/types';
import type { CalendarAdapter } from '../platform/calendar/types';
import type { ChannelCopies } from '../platform/channelCopies/types';
import type { ContrastSetting } from '../platform/contrast/types';
import type { DayCopies } from '../platform/dayCopies/types';
import type { Links } from '../platform/links/types';
import type { ConnectLiveUpdates } from '../platform/live/types';
import type { Messaging } from '../platform/messaging/types';
import type { NotificationsPlugin } from '../platform/notifications/types';
import type { ScreenOrientation } from '../platform/orientation/types';
import type { Preferences } from '../platform/preferences/types';
import type { ShareSheet } from '../platform/share/types';
import type { SystemBars } from '../platform/systemBars/types';

import type { OpenStores } from './startUp';

/** Everything the application root wires into its controllers: real on a device, fakes in tests. */
export interface AppServices {
  readonly settings: Settings;
  readonly stores: OpenStores;
  readonly preferences: Preferences;
  readonly systemBars: SystemBars;
  /** Whether the system asks for more contrast: the themes' high-contrast shades. */
  readonly contrast: ContrastSetting;
  readonly analytics: Analytics;
  readonly appInfoSource: AppInfoSource;
  readonly notifications: NotificationsPlugin;
  /** Start-up's preparation of the notifications plug-in; nothing is scheduled before it. */
  readonly reminderPreparation?: Promise<void>;
  readonly calendar: CalendarAdapter;
  readonly messaging: Messaging;
  readonly links: Links;
  readonly share: ShareSheet;
  readonly orientation: ScreenOrientation;
  readonly connectLiveUpdates: ConnectLiveUpdates;
  /** The games lists kept on the device for when the network is gone. */
  readonly dayCopies: DayCopies;
  /** The games' channel lists kept on the device for the same; none in tests that need none. */
  readonly channelCopies?: ChannelCopies;
  /** The match service's requests; tests pass a fake. */
  readonly fetch?: Fetch;
  /** Today's games, asked for before the app's code had loaded. */
  readonly earlyToday?: EarlyToday;
  readonly clock: () => Date;
  /** The match service's time, which names the days; by default the device's `clock`. */
  readonly serviceTime?: ServiceTime;
}
