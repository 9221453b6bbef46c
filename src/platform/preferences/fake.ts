import type { Preferences } from './types';

export class FakePreferences implements Preferences {
  readonly keptOnDevice = true;
  readonly values = new Map<string, boolean>();
  readonly writes: [string, boolean][] = [];
  private readonly watchers: { readonly key: string; readonly changed: () => void }[] = [];

  /**
   * `readsAtOnce` plays a store that reads synchronously (a browser's); by default it reads
   * only asynchronously, as the phones' does.
   */
  constructor(
    initial: Record<string, boolean> = {},
    private readonly readsAtOnce = false,
  ) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getBoolean(key: string): Promise<boolean | null> {
    return this.values.get(key) ?? null;
  }

  getBooleanNow(key: string): boolean | null | undefined {
    return this.readsAtOnce ? (this.values.get(key) ?? null) : undefined;
  }

  async setBoolean(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
    this.writes.push([key, value]);
  }

  watch(key: string, changed: () => void): () => void {
    const watcher = { key, changed };
    this.watchers.push(watcher);
    return () => this.watchers.splice(this.watchers.indexOf(watcher), 1);
  }

  /** Stores `value` as another tab of the web app would, and tells the watchers of `key`. */
  writeElsewhere(key: string, value: boolean): void {
    this.values.set(key, value);
    for (const watcher of this.watchers.filter((each) => each.key === key)) watcher.changed();
  }
}
