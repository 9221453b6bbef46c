/*
 * Gathers the platform modules into two objects, one for start-up and one for the controllers of
 * the running app. Both hold the same notifications plugin, clock and service time, so the two
 * phases work with one instance of each. The settings and stores are left out of the second
 * object's type, and whoever builds the full AppServices has to add them.
 */
import { analytics } from '../platform/analytics';
import { appInfoSource } from '../platform/appInfo';
import { createBoxStore } from '../platform/boxes';
import { calendar } from '../platform/calendar';
import { channelCopies } from '../platform/channelCopies';
import { contrastSetting } from '../platform/contrast';
import { dayCopies } from '../platform/dayCopies';
import { httpFetch } from '../platform/http';
import { links } from '../platform/links';
import { connectLiveUpdates } from '../platform/live';
import { messaging } from '../platform/messaging';
import { messagingCore } from '../platform/messagingCore';
import { notificationsPlugin } from '../platform/notifications';
import { screenOrientation } from '../platform/orientation';
import { preferences } from '../platform/preferences';
import { shareSheet } from '../platform/share';
import { systemBars } from '../platform/systemBars';

import type { AppServices } from './AppServices';
import { serviceTime } from './earlyStart';
import type { StartUpPlatform } from './startUp';

/**
 * Each call gives a new Date, so callers get the current time and cannot change one another's
 * value.
 */
const clock = () => new Date();

/** The real platform facilities of start-up. */
export const platformStartUp: StartUpPlatform = {
  messagingCore,
  // The wrapper passes no arguments on, and the store is created only when start-up calls it, not
  // when this module loads.
  createBoxStore: () => createBoxStore(),
  notifications: notificationsPlugin,
  clock,
  serviceTime,
};

/** The real platform facilities the application root wires into its controllers. */
export const platformServices: Omit<AppServices, 'settings' | 'stores'> = {
  preferences,
  systemBars,
  contrast: contrastSetting,
  analytics,
  appInfoSource,
  notifications: notificationsPlugin,
  calendar,
  messaging,
  links,
  share: shareSheet,
  orientation: screenOrientation,
  connectLiveUpdates,
  dayCopies,
  channelCopies,
  fetch: httpFetch,
  clock,
  serviceTime,
};
