import { afterLoadWhenIdle } from '../idle/browserIdle';

import type { OfflineApp } from './types';

/**
 * The service worker written over a production web export (scripts/serviceWorker.ts). It is
 * registered once the page has loaded and the browser is idle, so that the files it fetches
 * never compete with the first games. A development build has none, nor has Jest.
 */
export const offlineApp = {
  keepOnDevice(imageBaseUrl) {
    if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
    afterLoadWhenIdle(() => {
      const { serviceWorker } = navigator;
      if (serviceWorker.controller === null) {
        // The badges this page showed before the worker took over went past it: asked for
        // again, they are kept.
        const askAgain = () => badgesShown(imageBaseUrl).forEach(fetchThroughWorker);
        serviceWorker.addEventListener('controllerchange', askAgain, { once: true });
      }
      serviceWorker.register('/sw.js').catch((error: unknown) => {
        console.warn('The service worker could not be registered', error);
      });
    }, 5000);
  },
} satisfies OfflineApp;

function badgesShown(imageBaseUrl: string): Set<string> {
  const prefix = `${imageBaseUrl}/upload/`;
  const urls = performance.getEntriesByType('resource').map((entry) => entry.name);
  return new Set(urls.filter((url) => url.startsWith(prefix)));
}

/** As an image element asks: an image of another origin may be kept, though not read. */
function fetchThroughWorker(url: string): void {
  fetch(url, { mode: 'no-cors' }).catch(() => undefined);
}
