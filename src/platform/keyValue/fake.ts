import { ChangeNotifier } from '../../state/ChangeNotifier';

import type { JsonValue, KeyValueStore } from './types';

/**
 * An in-memory key-value store whose writes resolve at once. A test writes through it as
 * another tab of the app would, bypassing the controller that owns the key.
 */
export class FakeKeyValueStore extends ChangeNotifier implements KeyValueStore {
  readonly entries: Map<string, JsonValue>;

  constructor(initial: Record<string, JsonValue> = {}) {
    super();
    this.entries = new Map(Object.entries(initial));
  }

  get(key: string): JsonValue | undefined {
    return this.entries.get(key);
  }

  async set(key: string, value: JsonValue): Promise<void> {
    this.entries.set(key, value);
    this.notify();
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
    this.notify();
  }
}
