/*
 * Fulfils the app's `Messaging` contract on a device through Firebase's modular messaging
 * functions. Each operation asks for the default messaging instance when it is called, not at
 * import. Messages coming back, whether they launched the app, arrived in the foreground or were
 * tapped, pass through `toReceivedMessage` before a caller sees them.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { Messaging, ReceivedMessage } from './types';

/** Our own shape of a vendor message; the vendor type stops here. */
export function toReceivedMessage(message: RemoteMessage): ReceivedMessage {
  const { notification, data, sentTime } = message;
  // A missing `notification` becomes null, while an empty one, `{}`, becomes `{ title: null, body:
  // null }`; callers tell a data-only message by that difference.
  return {
    notification:
      notification === undefined
        ? null
        : { title: notification.title ?? null, body: notification.body ?? null },
    data: data ?? {},
    sentTime: typeof sentTime === 'number' ? new Date(sentTime) : null,
  };
}

export const messaging = {
  receives: true,
  requestPermission: async () => {
    await requestPermission(getMessaging(), {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
  },
  // Fetching the token is what registers the device, so the call matters although its result is
  // dropped.
  register: async () => {
    await getToken(getMessaging());
  },
  initialMessage: async () => {
    const message = await getInitialNotification(getMessaging());
    return message === null ? null : toReceivedMessage(message);
  },
  onForegroundMessage: (listener) =>
    onMessage(getMessaging(), (message) => listener(toReceivedMessage(message))),
  onOpenedMessage: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toReceivedMessage(message))),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
} satisfies Messaging;
