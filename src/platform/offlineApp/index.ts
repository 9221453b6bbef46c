import type { OfflineApp } from './types';

/**
 * An installed app is on the device already, and the image library keeps the badges; its
 * updates come from the store.
 */
export const offlineApp: OfflineApp = {
  keepOnDevice: () => {},
};
