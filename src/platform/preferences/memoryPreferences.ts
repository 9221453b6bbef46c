import type { Preferences } from './types';

/** Preferences that last until the page closes: a browser that lets the page store nothing. */
export function memoryPreferences(): Preferences {
  const values = new Map<string, boolean>();
  return {
    keptOnDevice: false,
    getBoolean: async (key) => values.get(key) ?? null,
    getBooleanNow: (key) => values.get(key) ?? null,
    setBoolean: async (key, value) => {
      values.set(key, value);
    },
    watch: () => () => {},
  };
}
