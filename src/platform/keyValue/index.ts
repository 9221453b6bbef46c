import type { Box } from '../boxes/Box';
import type { BoxStore } from '../boxes/BoxStore';

import type { JsonValue, KeyValueStore } from './types';

/** The box that holds the default container of the small key-value store. */
export const KEY_VALUE_BOX_NAME = 'keyvalue';

/** Opens the default container, a box of the box store with text keys and JSON values. */
export async function openKeyValueStore(boxes: BoxStore): Promise<KeyValueStore> {
  const box: Box<JsonValue> = await boxes.openBox<JsonValue>(KEY_VALUE_BOX_NAME);
  return {
    get: (key) => box.get(key),
    set: (key, value) => box.put(key, value),
    remove: (key) => box.delete(key),
    subscribe: (listener) => box.subscribe(listener),
  } satisfies KeyValueStore;
}
