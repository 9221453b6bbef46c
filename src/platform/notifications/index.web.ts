import type { NotificationsPlugin } from './types';

/**
 * Browsers get no local notifications: every operation succeeds and does nothing, and the
 * permission counts as granted, so a reminder is kept as on a device.
 */
export const notificationsPlugin = {
  initialize: async () => {},
  createChannel: async () => {},
  requestPermission: async () => 'granted',
  schedule: async () => 'scheduled',
  cancel: async () => {},
  cancelAll: async () => {},
} satisfies NotificationsPlugin;
