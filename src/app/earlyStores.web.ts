import { createBoxStore } from '../platform/boxes';
import { messagingCore } from '../platform/messagingCore';

import { type OpenStores, openStores } from './startUp';
import { storesOrMemory } from './storesOrMemory';

/**
 * In a browser the stores open from the entry script, while the app's scripts still come and
 * compile: each box takes its turn at the tabs' lock and its files, which would otherwise
 * hold the first screen back once the app has run. A browser whose storage cannot open them
 * gets them in memory; a failure even then is reported by start-up, which takes the stores
 * from here.
 */
export function openEarlyStores(): Promise<OpenStores> {
  const opening = storesOrMemory(openStores({ messagingCore, createBoxStore }), { messagingCore });
  opening.catch(() => {});
  return opening;
}
