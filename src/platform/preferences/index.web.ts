import { memoryPreferences } from './memoryPreferences';
import { storagePreferences, storedBoolean } from './storagePreferences';
import type { Preferences } from './types';

/**
 * The page's local storage, when the browser lets the page use it: one that blocks the site's
 * data throws at the first touch, and the preferences then live in memory for the visit.
 */
function localStorageUsable(): boolean {
  try {
    const probe = '__arquibola_probe__';
    window.localStorage.setItem(probe, '1');
    window.localStorage.removeItem(probe);
    return true;
  } catch (error) {
    // A full storage still reads; its writes fail one by one and say so.
    return error instanceof DOMException && error.name === 'QuotaExceededError';
  }
}

/**
 * AsyncStorage over the page's local storage, which is also read at once: a choice shown from
 * the first frame (dark mode) never waits for a promise.
 */
const localStoragePreferences = {
  ...storagePreferences,
  getBooleanNow: (key) => storedBoolean(window.localStorage.getItem(key)),
} satisfies Preferences;

export const preferences = localStorageUsable() ? localStoragePreferences : memoryPreferences();
