import { memoryPreferences } from './memoryPreferences';
import { storagePreferences } from './storagePreferences';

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

export const preferences = localStorageUsable() ? storagePreferences : memoryPreferences();
