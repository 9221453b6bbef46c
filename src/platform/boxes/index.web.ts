import { BoxStore, type BoxStoreOptions } from './BoxStore';
import { IndexedDbBackend } from './IndexedDbBackend';

export { Box } from './Box';
export { BoxStore, type BoxStoreOptions } from './BoxStore';
export type { BoxKey, TypeAdapter } from './types';

/** The app's box store, its files kept in the browser's IndexedDB. */
export function createBoxStore(options?: BoxStoreOptions): BoxStore {
  return new BoxStore(new IndexedDbBackend('arquibola-boxes'), options);
}
