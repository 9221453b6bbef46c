import { openBrowserWebSocket } from './browserWebSocket';
import { LiveUpdateClient } from './LiveUpdateClient';
import { dataList, readyChanges } from './readyChanges';
import type { LiveServerSettings, WakeUps } from './types';

/** What the page tells the live connection's worker. */
export type ToLiveWorker =
  { readonly kind: 'start'; readonly settings: LiveServerSettings } | { readonly kind: 'wake' };

/** What the worker tells the page. */
export type FromLiveWorker =
  | { readonly kind: 'connect' }
  | { readonly kind: 'down' }
  | { readonly kind: 'ready'; readonly changes: import('./readyChanges').ReadyChanges };

/**
 * The live connection of a browser page, in a worker of its own: the socket receives and
 * parses each "ready" here, off the page's thread, and the page is handed only the games that
 * changed. The page's wake-ups (shown again, back online) reach the socket as messages.
 */
const post = (message: FromLiveWorker) => self.postMessage(message);
const wakers: (() => void)[] = [];
const wakeUps: WakeUps = (wake) => {
  wakers.push(wake);
  return () => wakers.splice(wakers.indexOf(wake), 1);
};
let previous: readonly unknown[] | null = null;

self.addEventListener('message', (event: MessageEvent<ToLiveWorker>) => {
  const message = event.data;
  if (message.kind === 'wake') {
    for (const wake of [...wakers]) wake();
    return;
  }
  const socket = new LiveUpdateClient(message.settings, {
    openWebSocket: openBrowserWebSocket,
    wakeUps,
  }).socket();
  socket.onDown(() => post({ kind: 'down' }));
  socket.onConnect(() => post({ kind: 'connect' }));
  socket.onReady((payload) => {
    post({ kind: 'ready', changes: readyChanges(previous, payload) });
    previous = dataList(payload);
  });
});
