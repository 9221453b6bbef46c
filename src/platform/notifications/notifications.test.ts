/*
 * Runs the device plug-in against a mocked expo-notifications, checking what it hands to the
 * library and how it turns the library's answers and rejections into its own. Each test starts on
 * Android with the recorded calls cleared, and one that needs another system or version replaces
 * the `Platform` property itself. Answers particular to a test are queued with the `Once`
 * variants, so each must be used up by the call it is meant for.
 */
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type { NotificationChannel } from './types';

import { notificationsPlugin } from './index';

// The vendor module has no native side under Jest; its enum values are those of the package.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5, HIGH: 6, MAX: 7 },
  AndroidNotificationPriority: { HIGH: 'high' },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => '42'),
  cancelScheduledNotificationAsync: jest.fn(async () => {}),
  getAllScheduledNotificationsAsync: jest.fn(async () => [
    { identifier: '42' },
    { identifier: '7' },
  ]),
}));

const vendor = jest.mocked(Notifications);

const channel: NotificationChannel = {
  id: 'channel ID',
  name: 'channel name',
  importance: 'max',
  sound: 'apitodefutebol.wav',
  vibrate: true,
  lights: false,
  showBadge: true,
};

/**
 * The month counts from 0, so `at` is 31 December 2026, 16:00 in local time.
 */
const notification = {
  id: '42',
  title: 'Vai começar!',
  body: 'A x B,  16:00h',
  at: new Date(2026, 11, 31, 16, 0),
  channelId: 'channel ID',
  gameId: 42,
};

/**
 * The defaults are a permission still undecided: not granted, but the user may be asked. Each case
 * overrides only the fields that matter to it.
 */
function permissions(fields: Record<string, unknown>) {
  return {
    granted: false,
    canAskAgain: true,
    status: 'undetermined',
    ...fields,
  } as Notifications.NotificationPermissionsStatus;
}

beforeEach(() => {
  // Forgets the calls but keeps the implementations, so call counts start from zero while the
  // answers given in the mock factory stay.
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'android');
});

describe('notificationsPlugin on a device', () => {
  it('creates the Android channel with its sound, vibration, badge and no lights', async () => {
    await notificationsPlugin.createChannel(channel);

    // 'max' goes through the plug-in's `importances` table to the mocked `AndroidImportance.MAX`,
    // which is 7.
    expect(vendor.setNotificationChannelAsync).toHaveBeenCalledWith('channel ID', {
      name: 'channel name',
      importance: 7,
      sound: 'apitodefutebol.wav',
      enableVibrate: true,
      enableLights: false,
      showBadge: true,
    });
  });

  it('makes no channel on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');

    await notificationsPlugin.createChannel(channel);

    expect(vendor.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('schedules at the absolute instant under the id, on the channel', async () => {
    await expect(notificationsPlugin.schedule(notification)).resolves.toBe('scheduled');

    // The match is on the whole object: `gameId` is in the notification but must not reach the
    // library, as an extra property would fail here.
    expect(vendor.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '42',
      content: {
        title: 'Vai começar!',
        body: 'A x B,  16:00h',
        priority: 'high',
        autoDismiss: true,
        sticky: false,
      },
      trigger: { type: 'date', date: notification.at, channelId: 'channel ID' },
    });
  });

  it('answers a schedule the platform throws at as refused', async () => {
    // The plug-in logs the failure it swallows; the stub keeps that out of the test output and
    // lets the call be checked.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    vendor.scheduleNotificationAsync.mockRejectedValueOnce(new Error('Trigger date in the past'));

    await expect(notificationsPlugin.schedule(notification)).resolves.toBe('refused');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  // Columns: case, what the library reports now, what the user answers when asked (null when no
  // question may be put), and the expected result. The provisional row passes on Android too,
  // because the check reads `ios.status` and not the platform. In the fourth row `canAskAgain` is
  // true at first, so the user is asked, and the ungranted answer gives 'denied'.
  it.each([
    ['already granted', permissions({ granted: true }), null, 'granted'],
    ['provisional on iOS', permissions({ ios: { status: 3 } }), null, 'granted'],
    ['undecided, then granted', permissions({}), permissions({ granted: true }), 'granted'],
    ['undecided, then refused', permissions({}), permissions({ canAskAgain: false }), 'denied'],
    ['refused for good', permissions({ canAskAgain: false }), null, 'denied'],
  ])('answers the permission %s', async (_case, current, answer, expected) => {
    vendor.getPermissionsAsync.mockResolvedValueOnce(current);
    // An answer queued but never used would survive `clearAllMocks` and be served to a later case,
    // so it is queued only where a request is expected.
    if (answer !== null) vendor.requestPermissionsAsync.mockResolvedValueOnce(answer);

    await expect(notificationsPlugin.requestPermission()).resolves.toBe(expected);
    expect(vendor.requestPermissionsAsync).toHaveBeenCalledTimes(answer === null ? 0 : 1);
  });
});

describe('notificationsPlugin within the platforms’ limits', () => {
  afterEach(() => jest.restoreAllMocks());

  // 30 and 31 stand on either side of the version from which exact alarms have their own setting:
  // 30 still answers 'exact', 31 already 'unknown'. On iOS the version is not looked at.
  it.each([
    ['ios', 17, 64, 'exact'],
    ['android', 30, 500, 'exact'],
    ['android', 31, 500, 'unknown'],
    ['android', 34, 500, 'unknown'],
  ] as const)('on %s %i keeps %i pending; exact timing: %s', async (os, version, limit, timing) => {
    jest.replaceProperty(Platform, 'OS', os);
    // `Version` is a getter, so it is spied on as one rather than replaced as a value.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);

    expect(notificationsPlugin.pendingLimit).toBe(limit);
    await expect(notificationsPlugin.exactTiming()).resolves.toBe(timing);
  });

  it('lists the ids of the pending notifications', async () => {
    await expect(notificationsPlugin.pendingIds()).resolves.toEqual(['42', '7']);
  });

  it('opens the exact alarm setting on Android 12 and later, else the app’s own settings', async () => {
    const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValueOnce();
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();

    await expect(notificationsPlugin.openExactTimingSetting()).resolves.toBe(true);
    expect(sendIntent).toHaveBeenCalledWith('android.settings.REQUEST_SCHEDULE_EXACT_ALARM');
    expect(openSettings).not.toHaveBeenCalled();

    // With the intent rejected, the plug-in falls back to `openSettings`; its success still counts
    // as true.
    sendIntent.mockRejectedValueOnce(new Error('Could not launch Intent'));
    await expect(notificationsPlugin.openExactTimingSetting()).resolves.toBe(true);
    expect(openSettings).toHaveBeenCalledTimes(1);

    // Below 31 the plug-in returns false before trying either way of opening a setting.
    version.mockReturnValue(30);
    await expect(notificationsPlugin.openExactTimingSetting()).resolves.toBe(false);
  });
});
