/**
 * The web app's service worker, as the browser runs it: `writeServiceWorker`
 * (serviceWorker.ts) bundles this module with Workbox's runtime into the export's `sw.js`,
 * with the export's files and the badges' address written in.
 *
 * - The export's files are fetched when the worker installs and answered from the device.
 *   Each must come as what its name says (a script as JavaScript, a font as a font): a host
 *   that answers its page for a file it lacks, halfway through a deploy, fails the install,
 *   and the worker already in place stays.
 * - A page is asked of the network first, and comes from the device when the network fails.
 * - A file of the export that is not kept is asked of the network; an answer of the wrong
 *   type reaches the page as a 404, so that a script tag fails rather than runs a page.
 * - A badge seen before comes from the device at once and is fetched again behind it. Badges
 *   are fetched with CORS, so that the device keeps what they weigh (an opaque answer counts
 *   for megabytes of quota), at most a number of them and of bytes, none unseen for 30 days.
 * - A new worker waits for the tabs of the old one to close, or for a page to ask it to take
 *   over ("SKIP_WAITING"); the first one takes the open tabs at once.
 * - A reminder's notification clicked brings a tab of the app forward and tells it to open the
 *   game, or opens a tab on the game's address when none is open.
 */
import { clientsClaim, type WorkboxPlugin } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  PrecacheFallbackPlugin,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { NetworkOnly } from 'workbox-strategies';

import {
  gameIdIn,
  gamePath,
  type OpenGameMessage,
  openGameMessageType,
} from '../src/platform/notifications/gameNotice';

import {
  type AppTab,
  badgesToDrop,
  fitsFile,
  isImage,
  tabToBringForward,
} from './serviceWorkerRules';

interface WorkerEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}

interface MessageFromPage extends WorkerEvent {
  readonly data: unknown;
}

interface NotificationClick extends WorkerEvent {
  readonly notification: { readonly data: unknown; close(): void };
}

interface AppWindow extends AppTab {
  postMessage(message: OpenGameMessage): void;
  focus(): Promise<unknown>;
}

declare const self: {
  /** The export's files, written in by the build. */
  readonly __WB_MANIFEST: PrecacheEntry[];
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<AppWindow[]>;
    openWindow(url: string): Promise<unknown>;
  };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'message', listener: (event: MessageFromPage) => void): void;
  addEventListener(type: 'activate', listener: (event: WorkerEvent) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: NotificationClick) => void): void;
};

/** The start of every badge's address (`<image base>/upload/`), or null without settings. */
declare const BADGES_URL: string | null;
/** The most badges kept, and their most bytes together. */
declare const BADGES_MAX_ENTRIES: number;
declare const BADGES_MAX_BYTES: number;

const day = 24 * 60 * 60 * 1000;
const badgeLimits = {
  maxEntries: BADGES_MAX_ENTRIES,
  maxBytes: BADGES_MAX_BYTES,
  maxAgeMs: 30 * day,
};
const badgeCacheName = 'arquibola-badges-2';
/** The cache of earlier workers, whose badges were opaque answers. */
const opaqueBadgeCacheName = 'arquibola-badges';
/** When a badge was fetched, and its size, written on the copy kept. */
const keptAtHeader = 'X-Kept-At';
const keptBytesHeader = 'X-Kept-Bytes';

self.addEventListener('message', (event) => {
  const data = event.data as { type?: unknown } | null;
  if (data?.type === 'SKIP_WAITING') void self.skipWaiting();
});
clientsClaim();

self.addEventListener('notificationclick', (event) => {
  const gameId = gameIdIn(event.notification.data);
  event.notification.close();
  if (gameId !== null) event.waitUntil(openGame(gameId));
});

/** Brings a tab of the app forward and tells it to open the game, or opens one on the game. */
async function openGame(gameId: number): Promise<void> {
  const tabs = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const tab = tabToBringForward(tabs);
  if (tab === undefined) {
    await self.clients.openWindow(gamePath(gameId));
    return;
  }
  tab.postMessage({ type: openGameMessageType, gameId });
  // Only a click lets a worker bring a tab forward; the tab opens the game either way.
  await tab.focus().catch(() => undefined);
}

/** A file of the export is what its name says, or a 404. */
const onlyTheFile: WorkboxPlugin = {
  fetchDidSucceed: async ({ request, response }) =>
    fitsFile(new URL(request.url).pathname, response.headers.get('Content-Type'))
      ? response
      : new Response(`Not ${new URL(request.url).pathname}`, {
          status: 404,
          statusText: 'Not Found',
          headers: { 'Content-Type': 'text/plain; charset=utf-8' },
        }),
  // Taking the place of Workbox's own check: only a whole answer of the right type is kept.
  cacheWillUpdate: async ({ request, response }) =>
    response.status === 200 &&
    fitsFile(new URL(request.url).pathname, response.headers.get('Content-Type'))
      ? response
      : null,
};
addPlugins([onlyTheFile]);
// "/" is not answered from the device while the network answers: no directory index.
precacheAndRoute(self.__WB_MANIFEST, { directoryIndex: '' });
cleanupOutdatedCaches();

registerRoute(
  ({ request }) => request.mode === 'navigate',
  new NetworkOnly({ plugins: [new PrecacheFallbackPlugin({ fallbackURL: '/index.html' })] }),
);
registerRoute(
  ({ url, sameOrigin }) => sameOrigin && /^\/(_expo|assets)\//.test(url.pathname),
  new NetworkOnly({ plugins: [onlyTheFile] }),
);

const badgesUrl = BADGES_URL;
if (badgesUrl !== null) {
  registerRoute(
    ({ url }) => url.href.startsWith(badgesUrl),
    async ({ request, event }) => {
      const cache = await caches.open(badgeCacheName);
      const kept = await cache.match(request.url, { ignoreVary: true });
      const fresh = fetchBadge(request);
      // Copied before the page reads it.
      const copy = fresh.then((response) => response.clone());
      (event as WorkerEvent).waitUntil(
        copy.then((response) => keepBadge(cache, request.url, response)).catch(() => undefined),
      );
      return kept ?? fresh;
    },
  );
}

self.addEventListener('activate', (event) => {
  event.waitUntil(
    Promise.all([
      caches.delete(opaqueBadgeCacheName),
      new Promise((done) => {
        // Where Workbox counted the opaque badges' ages.
        const deleting = indexedDB.deleteDatabase('workbox-expiration');
        deleting.onsuccess = deleting.onerror = deleting.onblocked = done;
      }),
    ]),
  );
});

/**
 * A badge asked with CORS, whose answer can be read and weighed. An image service that does
 * not allow it is asked as the page asked: its answer is shown, and never kept.
 */
async function fetchBadge(request: Request): Promise<Response> {
  try {
    return await fetch(request.url, { mode: 'cors', credentials: 'omit' });
  } catch {
    return fetch(request);
  }
}

async function keepBadge(cache: Cache, url: string, response: Response): Promise<void> {
  if (response.type === 'opaque' || response.status !== 200) return;
  if (!isImage(response.headers.get('Content-Type'))) return;
  const body = await response.arrayBuffer();
  if (body.byteLength > badgeLimits.maxBytes) return;
  const headers = new Headers(response.headers);
  headers.set(keptAtHeader, String(Date.now()));
  headers.set(keptBytesHeader, String(body.byteLength));
  try {
    await cache.put(url, new Response(body, { status: 200, headers }));
  } catch {
    // Out of quota: the badges go, and the app goes on without them.
    await caches.delete(badgeCacheName);
    return;
  }
  await trimBadgesSoon();
}

let trimming: Promise<void> | null = null;
let trimAgain = false;

/** One trim at a time: badges kept while one runs are trimmed by another round. */
function trimBadgesSoon(): Promise<void> {
  trimAgain = true;
  trimming ??= (async () => {
    try {
      while (trimAgain) {
        trimAgain = false;
        await trimBadges();
      }
    } finally {
      trimming = null;
    }
  })();
  return trimming;
}

async function trimBadges(): Promise<void> {
  const cache = await caches.open(badgeCacheName);
  const kept = await Promise.all(
    (await cache.keys()).map(async (key) => {
      const headers = (await cache.match(key))?.headers;
      return {
        url: key.url,
        bytes: Number(headers?.get(keptBytesHeader)) || 0,
        keptAt: Number(headers?.get(keptAtHeader)) || 0,
      };
    }),
  );
  await Promise.all(badgesToDrop(kept, badgeLimits, Date.now()).map((url) => cache.delete(url)));
}
