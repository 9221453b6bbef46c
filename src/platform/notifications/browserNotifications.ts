import { deliver } from './browserDelivery';
import type { BrowserScope } from './browserScope';
import { isOpenGameMessage } from './gameNotice';
import { PageTimers } from './pageTimers';
import type { NotificationsPlugin, PermissionAnswer } from './types';

/**
 * Local notifications in a browser: the page keeps a timer for each and shows it when it comes
 * due, so it arrives only while a tab of the app is open. A schedule is taken only while the
 * user allows the app's notifications, so nothing is reported scheduled that could not show.
 */
export function browserNotifications(scope: BrowserScope): NotificationsPlugin {
  const timers = new PageTimers(() => scope.now());
  const allowed = () => scope.notifications?.permission === 'granted';
  const openers = new Set<(gameId: number) => void>();
  const open = (gameId: number) => {
    for (const opener of openers) opener(gameId);
  };
  // The worker tells the tab it brought forward of the game whose notification was clicked.
  scope.workerMessages?.addEventListener('message', ({ data }) => {
    if (isOpenGameMessage(data)) open(data.gameId);
  });
  scope.workerMessages?.startMessages();

  return {
    host: 'browser',
    pendingLimit: Number.POSITIVE_INFINITY,
    initialize: async () => {},
    createChannel: async () => {},

    requestPermission: async (): Promise<PermissionAnswer> => {
      const page = scope.notifications;
      if (page === undefined) return 'denied';
      if (page.permission !== 'default') return allowed() ? 'granted' : 'denied';
      try {
        return (await page.requestPermission()) === 'granted' ? 'granted' : 'denied';
      } catch (error) {
        console.warn('The notification permission could not be asked for', error);
        return 'denied';
      }
    },

    schedule: async (notification) => {
      if (!allowed()) return 'refused';
      timers.arm(notification.id, notification.at, () => void deliver(scope, notification, open));
      return 'scheduled';
    },

    cancel: async (id) => timers.cancel(id),
    cancelAll: async () => timers.cancelAll(),
    pendingIds: async () => timers.ids(),
    // A hidden tab's timers may run up to a minute late; no setting changes that.
    exactTiming: async () => 'exact',
    openExactTimingSetting: async () => false,
    onOpen: (listener) => {
      openers.add(listener);
      return () => openers.delete(listener);
    },
  };
}
