import { getApp } from '@react-native-firebase/app';

import type { MessagingCore } from './types';

export const messagingCore = {
  // The native SDK starts the default app from the build's configuration files; reading it
  // here fails start-up when that configuration is missing.
  initialize: async () => {
    getApp();
  },
} satisfies MessagingCore;
