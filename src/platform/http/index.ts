import { fetch as expoFetch } from 'expo/fetch';

import type { HttpFetch } from './types';

/**
 * On the phones, Expo's fetch, whose body streams: each part that comes counts as progress, so
 * a slow network is read to the end. React Native's own fetch hands the body over in one piece
 * once it has all come, and a slow day's list would look like a dead one.
 */
export const httpFetch = ((url, init) =>
  expoFetch(url, {
    method: init.method,
    headers: { ...init.headers },
    signal: init.signal,
  })) satisfies HttpFetch;
