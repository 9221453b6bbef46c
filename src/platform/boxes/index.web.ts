import { BoxStore, type BoxStoreOptions } from './BoxStore';
import { IndexedDbBackend } from './IndexedDbBackend';
import { TabSharing } from './sharing';

export { Box } from './Box';
export { BoxStore, type BoxStoreOptions } from './BoxStore';
export type { BoxKey, TypeAdapter } from './types';

/** The page's box files, in one IndexedDB database shared by every tab of the app. */
const DATABASE = 'arquibola-boxes';
const backend = new IndexedDbBackend(DATABASE);

/** Has the browser open and read the box files while the rest of the app's code loads. */
export function readBoxFilesAhead(): void {
  backend.readAhead();
}

/**
 * The app's box store, its files kept in the browser's IndexedDB. The tabs of the app take turns
 * writing through Web Locks and tell each other of their changes on a BroadcastChannel.
 */
export function createBoxStore(options: BoxStoreOptions = {}): BoxStore {
  const log = options.log ?? ((message: string) => console.warn(message));
  const locks = 'locks' in navigator ? navigator.locks : undefined;
  const channel =
    typeof BroadcastChannel === 'function' ? new BroadcastChannel(DATABASE) : undefined;
  const sharing = new TabSharing(DATABASE, locks, channel, log);
  return new BoxStore(backend, { ...options, log, sharing });
}
