import type { KeyValueStore } from '../platform/keyValue/types';

/** A switch stored as `true` under a key of the key-value store; anything else is off. */
export function storedSwitch(keyValue: KeyValueStore, key: string): boolean {
  return keyValue.get(key) === true;
}

/**
 * Calls `changed` when the stored switch under `key` no longer matches `current()`: another tab
 * of the web app turned it. The owner's own writes already match, and call nothing.
 */
export function followStoredSwitch(
  keyValue: KeyValueStore,
  key: string,
  current: () => boolean,
  changed: (on: boolean) => void,
): void {
  keyValue.subscribe(() => {
    const on = storedSwitch(keyValue, key);
    if (on !== current()) changed(on);
  });
}
