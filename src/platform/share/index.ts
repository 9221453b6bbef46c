import { Share } from 'react-native';

import type { ShareSheet } from './types';

/** React Native's share sheet; on the web, the browser's, where there is one. */
export const shareSheet = {
  async shareText(text) {
    try {
      await Share.share({ message: text });
    } catch (error) {
      console.warn('The share sheet could not be opened', error);
    }
  },
} satisfies ShareSheet;
