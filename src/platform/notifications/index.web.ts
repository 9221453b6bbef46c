import type { NotificationsPlugin } from './types';

/** Browsers get no local notifications: initialising succeeds and does nothing. */
export const notificationsPlugin = {
  initialize: async () => {},
} satisfies NotificationsPlugin;
