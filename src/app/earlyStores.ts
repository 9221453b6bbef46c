import type { OpenStores } from './startUp';

/** On a phone the stores open with the rest of start-up: the app is all one bundle there. */
export function openEarlyStores(): Promise<OpenStores> | undefined {
  return undefined;
}
