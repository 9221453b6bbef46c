import type { HttpFetch } from './types';

/** In a browser, its own fetch, whose body streams. */
export const httpFetch = ((url, init) =>
  globalThis.fetch(url, {
    method: init.method,
    headers: init.headers,
    signal: init.signal,
  })) satisfies HttpFetch;
