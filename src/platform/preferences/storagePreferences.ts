import AsyncStorage from '@react-native-async-storage/async-storage';

import { watchOtherTabs } from './otherTabs';
import type { Preferences } from './types';

/** The preferences in the platform's storage: a phone's, or the page's local storage. */
export const storagePreferences = {
  keptOnDevice: true,
  getBoolean: async (key) => {
    const stored = await AsyncStorage.getItem(key);
    if (stored === 'true') return true;
    if (stored === 'false') return false;
    return null;
  },
  setBoolean: (key, value) => AsyncStorage.setItem(key, String(value)),
  watch: watchOtherTabs,
} satisfies Preferences;
