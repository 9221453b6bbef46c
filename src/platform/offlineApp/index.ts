import type { OfflineApp } from './types';

/** An installed app is on the device already, and the image library keeps the badges. */
export const offlineApp: OfflineApp = {
  keepOnDevice: () => {},
};
