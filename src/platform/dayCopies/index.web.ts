import { whenIdle } from '../idle/browserIdle';

import type { DayCopies, DayCopy } from './types';

const cacheName = 'arquibola-days';
const fetchedAtHeader = 'X-Fetched-At';

/** Each day's copy is an entry of its own, under an address of this origin that nothing serves. */
const entryOf = (day: number) => `/device-copies/jogos/${day}/`;

/**
 * The copies in the browser's Cache Storage, which every tab of the app shares: a write
 * replaces a whole entry at once, so a tab reads one copy or the other, never a mix. Where
 * the page has no Cache Storage (a page not served over HTTPS), there are no copies.
 */
export const dayCopies = {
  keep(day, { text, fetchedAt }) {
    // The list on screen comes first: its copy is written when the browser is next idle.
    whenIdle(() => {
      const entry = new Response(text, {
        headers: {
          'Content-Type': 'application/json; charset=utf-8',
          [fetchedAtHeader]: fetchedAt.toISOString(),
        },
      });
      open()
        .then((cache) => cache?.put(entryOf(day), entry))
        .catch((error: unknown) => console.warn(`The copy of day ${day} was not kept`, error));
    }, 2000);
  },

  async find(day) {
    try {
      const entry = await (await open())?.match(entryOf(day));
      if (entry === undefined) return null;
      const fetchedAt = new Date(entry.headers.get(fetchedAtHeader) ?? '');
      if (Number.isNaN(fetchedAt.getTime())) return null;
      return { text: await entry.text(), fetchedAt } satisfies DayCopy;
    } catch {
      return null;
    }
  },

  drop(day) {
    open()
      .then((cache) => cache?.delete(entryOf(day)))
      .catch(() => undefined);
  },

  whenNetworkBack(listener) {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
} satisfies DayCopies;

function open(): Promise<Cache | null> {
  return typeof caches === 'undefined' ? Promise.resolve(null) : caches.open(cacheName);
}
