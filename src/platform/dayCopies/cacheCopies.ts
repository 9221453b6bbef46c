import { whenIdle } from '../idle/browserIdle';

import type { KeptText } from './types';

const fetchedAtHeader = 'X-Fetched-At';

export interface CacheCopiesOptions {
  /** How many copies the cache holds at most: the ones written longest ago go first. */
  readonly limit?: number;
}

/**
 * Copies in one cache of the browser's Cache Storage, which every tab of the app shares, each
 * an entry of its own under an address of this origin that nothing serves (`entryOf`). A
 * write replaces a whole entry at once, so a tab reads one copy or the other, never a mix.
 * Where the page has no Cache Storage (a page not served over HTTPS), there are no copies.
 *
 * Nothing here throws or rejects: a copy that cannot be kept or read is no copy.
 */
export class CacheCopies {
  private readonly limit: number;

  constructor(
    private readonly cacheName: string,
    private readonly entryOf: (name: string) => string,
    options: CacheCopiesOptions = {},
  ) {
    this.limit = options.limit ?? Number.POSITIVE_INFINITY;
  }

  /** The answer on screen comes first: its copy is written when the browser is next idle. */
  keep(name: string, { text, fetchedAt }: KeptText): void {
    whenIdle(() => {
      const entry = new Response(text, {
        headers: {
          'Content-Type': 'application/json; charset=utf-8',
          [fetchedAtHeader]: fetchedAt.toISOString(),
        },
      });
      this.open()
        .then(async (cache) => {
          await cache?.put(this.entryOf(name), entry);
          if (cache !== null) await this.trim(cache);
        })
        .catch((error: unknown) => console.warn(`The copy ${name} was not kept`, error));
    }, 2000);
  }

  async find(name: string): Promise<KeptText | null> {
    try {
      const entry = await (await this.open())?.match(this.entryOf(name));
      if (entry === undefined) return null;
      const fetchedAt = new Date(entry.headers.get(fetchedAtHeader) ?? '');
      if (Number.isNaN(fetchedAt.getTime())) return null;
      return { text: await entry.text(), fetchedAt };
    } catch {
      return null;
    }
  }

  drop(name: string): void {
    this.open()
      .then((cache) => cache?.delete(this.entryOf(name)))
      .catch(() => undefined);
  }

  /**
   * A cache lists its entries in the order they were written (a write over an entry moves it
   * to the end): the first ones beyond the limit go.
   */
  private async trim(cache: Cache): Promise<void> {
    if (!Number.isFinite(this.limit)) return;
    const entries = await cache.keys();
    for (const entry of entries.slice(0, Math.max(0, entries.length - this.limit))) {
      await cache.delete(entry);
    }
  }

  private open(): Promise<Cache | null> {
    return typeof caches === 'undefined' ? Promise.resolve(null) : caches.open(this.cacheName);
  }
}
