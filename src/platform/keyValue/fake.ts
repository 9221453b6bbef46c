import type { JsonValue, KeyValueStore } from './types';

/** An in-memory key-value store whose writes resolve at once. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly entries: Map<string, JsonValue>;

  constructor(initial: Record<string, JsonValue> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  get(key: string): JsonValue | undefined {
    return this.entries.get(key);
  }

  async set(key: string, value: JsonValue): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
