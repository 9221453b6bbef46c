/*
 * Builds a complete set of application services for a test without device or network. The real
 * start-up runs first, over an in-memory backend, a fake notifications plug-in and a clock, and
 * yields the stores and the reminder preparation. These join fresh fakes for the rest in one
 * object, so state is shared only within one call's result, apart from the constant settings.
 */
import type { AppServices } from '../app/AppServices';
import { startUp } from '../app/startUp';
import type { Settings } from '../data/ApiSettings';
import { FakeAnalytics } from '../platform/analytics/fake';
import { BoxStore } from '../platform/boxes/BoxStore';
import { MemoryBackend } from '../platform/boxes/fake';
import { FakeCalendar } from '../platform/calendar/fake';
import { FakeContrastSetting } from '../platform/contrast/fake';
import { FakeDayCopies } from '../platform/dayCopies/fake';
import { FakeLinks } from '../platform/links/fake';
import { FakeLiveUpdates } from '../platform/live/fake';
import { FakeMessaging } from '../platform/messaging/fake';
import { FakeNotificationsPlugin } from '../platform/notifications/fake';
import { FakeScreenOrientation } from '../platform/orientation/fake';
import { FakePreferences } from '../platform/preferences/fake';
import { FakeShareSheet } from '../platform/share/fake';
import { FakeSystemBars } from '../platform/systemBars/fake';

/**
 * One object handed to every caller of `fakeServices`, so a test that needs other settings should
 * spread a copy instead of changing it.
 */
export const testSettings: Settings = {
  api: {
    baseUrl: 'https://api.example.com',
    imageBaseUrl: 'https://api.example.com',
    apiAuthorization: 'Bearer api-token',
    liveServerUrl: 'https://live.example.com',
    liveAuthorization: 'Bearer live-token',
    webSiteUrl: 'https://www.example.com',
    serviceTimeZone: 'America/Sao_Paulo',
  },
  links: {
    twitterUrl: 'https://twitter.example.com/maker',
    instagramUrl: 'https://instagram.example.com/maker',
    facebookUrl: 'https://facebook.example.com/maker',
    storeTestingUrl: 'https://store.example.com',
  },
};

/**
 * Narrows fields of `AppServices` to their fake classes, so a test can reach what only the fakes
 * offer without a cast, while the same object still passes wherever `AppServices` is wanted.
 */
export interface FakeServices extends AppServices {
  readonly preferences: FakePreferences;
  readonly systemBars: FakeSystemBars;
  readonly contrast: FakeContrastSetting;
  readonly analytics: FakeAnalytics;
  readonly notifications: FakeNotificationsPlugin;
  readonly calendar: FakeCalendar;
  readonly messaging: FakeMessaging;
  readonly links: FakeLinks;
  readonly share: FakeShareSheet;
  readonly orientation: FakeScreenOrientation;
  /** The live client the app made, once it made one. */
  readonly liveUpdates: FakeLiveUpdates;
}

/** The application's services on fakes, with stores opened by the real start-up in memory. */
export async function fakeServices(
  overrides: { preferences?: FakePreferences; now?: Date } = {},
): Promise<FakeServices> {
  // Months count from 0, so the default is 30 December 2026 at noon in the machine's own zone.
  // `overrides.now` is read on each call.
  const clock = () => overrides.now ?? new Date(2026, 11, 30, 12, 0);
  // Kept outside `createBoxStore`, so that each store made by it would work on the same files.
  const backend = new MemoryBackend();
  // Start-up and the returned services share this instance, so a test also sees what start-up did
  // with the plug-in.
  const notifications = new FakeNotificationsPlugin();
  const { stores, reminderPreparation } = await startUp({
    messagingCore: { initialize: async () => {} },
    createBoxStore: () => new BoxStore(backend),
    notifications,
    clock,
  });
  // Made up front and returned by each `connectLiveUpdates` call, so a test can hold it before
  // anything connects.
  const liveUpdates = new FakeLiveUpdates();
  return {
    settings: testSettings,
    stores,
    preferences: overrides.preferences ?? new FakePreferences(),
    systemBars: new FakeSystemBars(),
    contrast: new FakeContrastSetting(),
    analytics: new FakeAnalytics(),
    appInfoSource: { packageName: async () => 'com.example.arquibola' },
    notifications,
    reminderPreparation,
    calendar: new FakeCalendar(),
    messaging: new FakeMessaging(),
    links: new FakeLinks(),
    share: new FakeShareSheet(),
    orientation: new FakeScreenOrientation(),
    liveUpdates,
    connectLiveUpdates: () => liveUpdates,
    dayCopies: new FakeDayCopies(),
    // No match service: every request fails at once, as on a device without a network. The
    // test environment's own fetch answers with a stand-in whose body never comes, which kept
    // each request open until its idle time ran out, long after its test.
    fetch: () => Promise.reject(new TypeError('Network request failed')),
    clock,
  };
}
