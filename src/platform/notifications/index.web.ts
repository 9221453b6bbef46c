/*
 * Builds the browser's plug-in from what this page's browser offers, passing undefined for the
 * notifications, worker, locks or storage it lacks.
 */
import { Asset } from 'expo-asset';

import { browserNotifications } from './browserNotifications';
import type { NotificationsPlugin } from './types';

const whistle = Asset.fromModule(require('../../../assets/sounds/apitodefutebol.wav'));

function pageStorage(): Storage | undefined {
  try {
    // Merely reading this property throws where the browser blocks site data, so the access itself
    // sits inside the try.
    return window.localStorage;
  } catch {
    return undefined;
  }
}

/** The page's notifications: shown by the page itself, or by the app's service worker. */
export const notificationsPlugin = browserNotifications({
  get notifications() {
    // `typeof` does not throw when the global is missing.
    return typeof Notification === 'function' ? Notification : undefined;
  },
  get workerReady() {
    return navigator.serviceWorker?.ready;
  },
  workerMessages: navigator.serviceWorker,
  focusPage: () => window.focus(),
  locks: 'locks' in navigator ? navigator.locks : undefined,
  storage: pageStorage(),
  playWhistle: () => {
    new Audio(whistle.uri).play().catch((error: unknown) => {
      console.debug('The browser did not let the whistle play', error);
    });
  },
  now: () => Date.now(),
}) satisfies NotificationsPlugin;
