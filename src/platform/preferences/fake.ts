import type { Preferences } from './types';

export class FakePreferences implements Preferences {
  readonly values = new Map<string, boolean>();
  readonly writes: [string, boolean][] = [];

  constructor(initial: Record<string, boolean> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getBoolean(key: string): Promise<boolean | null> {
    return this.values.get(key) ?? null;
  }

  async setBoolean(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
    this.writes.push([key, value]);
  }
}
