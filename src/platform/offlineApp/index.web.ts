import { afterLoadWhenIdle } from '../idle/browserIdle';

import type { OfflineApp } from './types';

/**
 * The service worker written over a production web export (scripts/serviceWorker.ts). It is
 * registered once the page has loaded and the browser is idle, so that the files it fetches
 * never compete with the first games. A development build has none, nor has Jest.
 *
 * The first worker takes the page at once. A later one, of a new build, waits: the page
 * offers it, and it takes over when the user asks (the page then reloads) or when every page
 * of the old one has closed, never in the middle of a visit.
 */
export const offlineApp = {
  keepOnDevice(imageBaseUrl, offerUpdate) {
    if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
    afterLoadWhenIdle(() => {
      const { serviceWorker } = navigator;
      if (serviceWorker.controller === null) {
        // The badges this page showed before the worker took over went past it: asked for
        // again, they are kept.
        const askAgain = () => badgesShown(imageBaseUrl).forEach(fetchThroughWorker);
        serviceWorker.addEventListener('controllerchange', askAgain, { once: true });
      }
      serviceWorker.register('/sw.js').then(
        (registration) => offerWaitingWorker(registration, offerUpdate),
        (error: unknown) => {
          console.warn('The service worker could not be registered', error);
        },
      );
    }, 5000);
  },
} satisfies OfflineApp;

/** Offers each worker of a new build once, when it has installed and waits. */
function offerWaitingWorker(
  registration: ServiceWorkerRegistration,
  offerUpdate: (update: () => void) => void,
): void {
  let offered: ServiceWorker | null = null;
  const offer = () => {
    const { waiting } = registration;
    // Without a worker in control the new one takes the page itself.
    if (waiting === null || waiting === offered || navigator.serviceWorker.controller === null) {
      return;
    }
    offered = waiting;
    offerUpdate(() => {
      if (registration.waiting !== waiting) {
        // Another page has had it take over already.
        location.reload();
        return;
      }
      navigator.serviceWorker.addEventListener('controllerchange', () => location.reload(), {
        once: true,
      });
      waiting.postMessage({ type: 'SKIP_WAITING' });
    });
  };
  const whenInstalled = (installing: ServiceWorker | null) =>
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed') offer();
    });
  offer();
  // The browser may have found it before the page registered.
  whenInstalled(registration.installing);
  registration.addEventListener('updatefound', () => whenInstalled(registration.installing));
}

function badgesShown(imageBaseUrl: string): Set<string> {
  const prefix = `${imageBaseUrl}/upload/`;
  const urls = performance.getEntriesByType('resource').map((entry) => entry.name);
  return new Set(urls.filter((url) => url.startsWith(prefix)));
}

/** With CORS, as the worker asks for a badge: an answer it can weigh is one it keeps. */
function fetchThroughWorker(url: string): void {
  fetch(url, { mode: 'cors', credentials: 'omit' }).catch(() => undefined);
}
