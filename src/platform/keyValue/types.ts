export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/**
 * The small key-value store ("_filtroliga", "_status"): opened once at start-up, then read
 * synchronously; a write changes what `get` returns at once and resolves when it is on disk.
 */
export interface KeyValueStore {
  /** The stored value, or undefined when the key has none. */
  get(key: string): JsonValue | undefined;
  set(key: string, value: JsonValue): Promise<void>;
  /** Removes the key; a key that is not stored is no error. */
  remove(key: string): Promise<void>;
  /**
   * Calls `listener` after every change of the store: this tab's writes, and in a browser the
   * writes of the app's other tabs. Returns the way to stop.
   */
  subscribe(listener: () => void): () => void;
}
