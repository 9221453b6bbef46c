import { BoxStore, type BoxStoreOptions } from './BoxStore';
import { IndexedDbBackend } from './IndexedDbBackend';

export { Box } from './Box';
export { BoxStore, type BoxStoreOptions } from './BoxStore';
export type { BoxKey, TypeAdapter } from './types';

/** The page's box files, in one IndexedDB database. */
const backend = new IndexedDbBackend('arquibola-boxes');

/** Has the browser open and read the box files while the rest of the app's code loads. */
export function readBoxFilesAhead(): void {
  backend.readAhead();
}

/** The app's box store, its files kept in the browser's IndexedDB. */
export function createBoxStore(options?: BoxStoreOptions): BoxStore {
  return new BoxStore(backend, options);
}
