import AsyncStorage from '@react-native-async-storage/async-storage';

import { watchOtherTabs } from './otherTabs';
import type { Preferences } from './types';

/** A stored boolean from its text: null when there is none, or it is not a boolean. */
export function storedBoolean(stored: string | null): boolean | null {
  if (stored === 'true') return true;
  if (stored === 'false') return false;
  return null;
}

/**
 * The preferences in the platform's storage: a phone's, or the page's local storage, which
 * AsyncStorage keeps under the key as it is. Read only asynchronously here; the browser's
 * adapter reads local storage at once too (`index.web.ts`).
 */
export const storagePreferences = {
  keptOnDevice: true,
  getBoolean: async (key) => storedBoolean(await AsyncStorage.getItem(key)),
  getBooleanNow: () => undefined,
  setBoolean: (key, value) => AsyncStorage.setItem(key, String(value)),
  watch: watchOtherTabs,
} satisfies Preferences;
