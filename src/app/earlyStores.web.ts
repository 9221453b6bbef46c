import { createBoxStore } from '../platform/boxes';
import { messagingCore } from '../platform/messagingCore';

import { type OpenStores, openStores } from './startUp';

/**
 * In a browser the stores open from the entry script, while the app's scripts still come and
 * compile: each box takes its turn at the tabs' lock and its files, which would otherwise
 * hold the first screen back once the app has run. A failure is reported by start-up, which
 * takes the stores from here.
 */
export function openEarlyStores(): Promise<OpenStores> {
  const opening = openStores({ messagingCore, createBoxStore });
  opening.catch(() => {});
  return opening;
}
