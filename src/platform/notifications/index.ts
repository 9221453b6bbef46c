import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  ChannelImportance,
  NotificationChannel,
  NotificationsPlugin,
  PermissionAnswer,
} from './types';

const importances: Record<ChannelImportance, Notifications.AndroidImportance> = {
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
};

function isMobile(): boolean {
  return Platform.OS === 'android' || Platform.OS === 'ios';
}

function isAllowed(permissions: Notifications.NotificationPermissionsStatus): boolean {
  return (
    permissions.granted ||
    permissions.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL
  );
}

export const notificationsPlugin = {
  initialize: async () => {
    if (!isMobile()) return;
    // Android's small icon, assets/images/ic_stat_ico.png, is set by the config plugin.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    // A tap opens the app, which is all it does.
    Notifications.addNotificationResponseReceivedListener(() => {});
    if (Platform.OS === 'ios') {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true },
      });
    }
  },

  createChannel: async (channel: NotificationChannel) => {
    if (Platform.OS !== 'android') return;
    try {
      await Notifications.setNotificationChannelAsync(channel.id, {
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
      const current = await Notifications.getPermissionsAsync();
      if (isAllowed(current)) return 'granted';
      if (!current.canAskAgain) return 'denied';
      const answer = await Notifications.requestPermissionsAsync({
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
      await Notifications.scheduleNotificationAsync({
        identifier: notification.id,
        content: {
          title: notification.title,
          body: notification.body,
          priority: Notifications.AndroidNotificationPriority.HIGH,
          autoDismiss: true,
          sticky: false,
        },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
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
      await Notifications.cancelScheduledNotificationAsync(id);
    } catch (error) {
      console.warn(`The notification ${id} was not cancelled`, error);
    }
  },

  cancelAll: async () => {
    if (!isMobile()) return;
    try {
      await Notifications.cancelAllScheduledNotificationsAsync();
    } catch (error) {
      console.warn('The pending notifications were not cancelled', error);
    }
  },
} satisfies NotificationsPlugin;
