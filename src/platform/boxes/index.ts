import { Paths } from 'expo-file-system';

import { BoxStore, type BoxStoreOptions } from './BoxStore';
import { ExpoFileBackend } from './ExpoFileBackend';

export { Box } from './Box';
export { BoxStore, type BoxStoreOptions } from './BoxStore';
export type { BoxKey, TypeAdapter } from './types';

/** Box files on a device are read when their boxes open, the first thing start-up does. */
export function readBoxFilesAhead(): void {}

/** The app's box store, its files in the documents directory of the device. */
export function createBoxStore(options?: BoxStoreOptions): BoxStore {
  return new BoxStore(new ExpoFileBackend(Paths.document), options);
}
