import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationsPlugin } from './types';

export const notificationsPlugin = {
  initialize: async () => {
    if (Platform.OS !== 'android' && Platform.OS !== 'ios') return;
    // The small icon "ic_stat_ico" of Android comes from the config plugin at build time.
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
} satisfies NotificationsPlugin;
