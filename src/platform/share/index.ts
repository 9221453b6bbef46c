/*
 * Hands a text to React Native's `Share` and answers 'shared' even when that fails, which is only
 * logged.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

/** React Native's share sheet. */
export const shareSheet = {
  async shareText(text) {
    try {
      await Share.share({ message: text });
    } catch (error) {
      console.warn('The share sheet could not be opened', error);
    }
    return 'shared';
  },
} satisfies ShareSheet;
