import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  AndroidNotificationPriority,
  cancelAllScheduledNotificationsAsync,
  cancelScheduledNotificationAsync,
  getAllScheduledNotificationsAsync,
  getPermissionsAsync,
  IosAuthorizationStatus,
  type NotificationPermissionsStatus,
  requestPermissionsAsync,
  SchedulableTriggerInputTypes,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type {
  ChannelImportance,
  ExactTiming,
  NotificationChannel,
  NotificationsPlugin,
  PermissionAnswer,
} from './types';

const importances: Record<ChannelImportance, AndroidImportance> = {
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
  max: AndroidImportance.MAX,
};

function isMobile(): boolean {
  return Platform.OS === 'android' || Platform.OS === 'ios';
}

function isAllowed(permissions: NotificationPermissionsStatus): boolean {
  return permissions.granted || permissions.ios?.status === IosAuthorizationStatus.PROVISIONAL;
}

/** Android 12 (API 31) made exact alarms a setting of their own, "Alarmes e lembretes". */
const exactAlarmSettingFrom = 31;

function asksForExactAlarms(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= exactAlarmSettingFrom;
}

export const notificationsPlugin = {
  host: 'device',

  /**
   * iOS keeps the 64 soonest notifications of an app and drops the rest without a word; Android
   * refuses an app more than 500 alarms at once.
   */
  get pendingLimit() {
    return Platform.OS === 'ios' ? 64 : 500;
  },

  initialize: async () => {
    if (!isMobile()) return;
    // Android's small icon, assets/images/ic_stat_ico.png, is set by the config plugin.
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    // A tap opens the app, which is all it does.
    addNotificationResponseReceivedListener(() => {});
    if (Platform.OS === 'ios') {
      await requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true },
      });
    }
  },

  createChannel: async (channel: NotificationChannel) => {
    if (Platform.OS !== 'android') return;
    try {
      await setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: importances[channel.importance],
        sound: channel.sound,
        enableVibrate: channel.vibrate,
        enableLights: channel.lights,
        showBadge: channel.showBadge,
      });
    } catch (error) {
      console.warn(`The notification channel "${channel.id}" was not created`, error);
    }
  },

  requestPermission: async (): Promise<PermissionAnswer> => {
    if (!isMobile()) return 'granted';
    try {
      const current = await getPermissionsAsync();
      if (isAllowed(current)) return 'granted';
      if (!current.canAskAgain) return 'denied';
      const answer = await requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true },
      });
      return isAllowed(answer) ? 'granted' : 'denied';
    } catch (error) {
      console.warn('The notification permission could not be asked for', error);
      return 'denied';
    }
  },

  schedule: async (notification) => {
    if (!isMobile()) return 'scheduled';
    try {
      await scheduleNotificationAsync({
        identifier: notification.id,
        content: {
          title: notification.title,
          body: notification.body,
          priority: AndroidNotificationPriority.HIGH,
          autoDismiss: true,
          sticky: false,
        },
        trigger: {
          type: SchedulableTriggerInputTypes.DATE,
          date: notification.at,
          channelId: notification.channelId,
        },
      });
      return 'scheduled';
    } catch (error) {
      console.warn(`The notification ${notification.id} was not scheduled`, error);
      return 'refused';
    }
  },

  cancel: async (id) => {
    if (!isMobile()) return;
    try {
      await cancelScheduledNotificationAsync(id);
    } catch (error) {
      console.warn(`The notification ${id} was not cancelled`, error);
    }
  },

  cancelAll: async () => {
    if (!isMobile()) return;
    try {
      await cancelAllScheduledNotificationsAsync();
    } catch (error) {
      console.warn('The pending notifications were not cancelled', error);
    }
  },

  pendingIds: async () => {
    if (!isMobile()) return [];
    try {
      const pending = await getAllScheduledNotificationsAsync();
      return pending.map((request) => request.identifier);
    } catch (error) {
      console.warn('The pending notifications could not be listed', error);
      return [];
    }
  },

  /**
   * Android 12 and later may deny exact alarms (Android 14 does for new installs), and then
   * expo-notifications schedules inexactly without telling: it asks
   * `AlarmManager.canScheduleExactAlarms()` in its native code only. No JavaScript API answers
   * the question: `PermissionsAndroid.check` reads the manifest grant, not the app-op that the
   * user switches in the setting. So the answer there is 'unknown'.
   */
  exactTiming: async (): Promise<ExactTiming> => (asksForExactAlarms() ? 'unknown' : 'exact'),

  /**
   * The "Alarmes e lembretes" setting; where the system has no page for that request, the app's
   * own page in the settings, which leads to it.
   */
  openExactTimingSetting: async () => {
    if (!asksForExactAlarms()) return false;
    try {
      await Linking.sendIntent('android.settings.REQUEST_SCHEDULE_EXACT_ALARM');
      return true;
    } catch {
      try {
        await Linking.openSettings();
        return true;
      } catch (error) {
        console.warn('The exact alarm setting could not be opened', error);
        return false;
      }
    }
  },

  // A tap brings the app to the front and no further (see `initialize`): nothing to tell.
  onOpen: () => () => {},
} satisfies NotificationsPlugin;
