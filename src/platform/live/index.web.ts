import { openBrowserWebSocket } from './browserWebSocket';
import type { FromLiveWorker, ToLiveWorker } from './liveWorker';
import { payloadOf } from './readyChanges';
import type {
  ConnectLiveUpdates,
  LiveServerSettings,
  LiveSocket,
  LiveUpdateSource,
  WakeUps,
} from './types';

/** In a browser, the page shown again and the network back. */
const pageShownOrOnline: WakeUps = (wake) => {
  const shown = () => {
    if (document.visibilityState === 'visible') wake();
  };
  document.addEventListener('visibilitychange', shown);
  window.addEventListener('online', wake);
  return () => {
    document.removeEventListener('visibilitychange', shown);
    window.removeEventListener('online', wake);
  };
};

/**
 * The page's side of the live connection, which runs in a worker (`liveWorker.ts`): a "ready"
 * of thousands of games is a frame of a megabyte or more, and receiving and parsing it would
 * hold the page's thread for longer than a frame. The worker sends the games that changed;
 * this side puts the list together again from the one before and hands it on as the payload.
 */
class WorkerSocket implements LiveSocket {
  connected = false;
  private readonly connectHandlers: (() => void)[] = [];
  private readonly downHandlers: (() => void)[] = [];
  private readonly readyHandlers: ((payload: unknown) => void)[] = [];
  private games: readonly unknown[] | null = null;

  constructor(settings: LiveServerSettings) {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./liveWorker', import.meta.url));
    } catch {
      this.inPage(settings);
      return;
    }
    const tell = (message: ToLiveWorker) => worker.postMessage(message);
    const stopWaking = pageShownOrOnline(() => tell({ kind: 'wake' }));
    worker.addEventListener('message', (event: MessageEvent<FromLiveWorker>) =>
      this.heard(event.data),
    );
    // A worker whose script never loads (or that fails) would leave the page without live
    // updates: the connection is then made on the page's own thread.
    worker.addEventListener(
      'error',
      () => {
        worker.terminate();
        stopWaking();
        if (this.connected) this.heard({ kind: 'down' });
        this.inPage(settings);
      },
      { once: true },
    );
    tell({ kind: 'start', settings });
  }

  private inPage(settings: LiveServerSettings): void {
    // Required here rather than imported: the page runs the socket only when no worker can,
    // and its modules stay out of the code that runs before the first card.
    const { LiveUpdateClient } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require in a function runs its module when first called
      require('./LiveUpdateClient') as typeof import('./LiveUpdateClient');
    const socket = new LiveUpdateClient(settings, {
      openWebSocket: openBrowserWebSocket,
      wakeUps: pageShownOrOnline,
    }).socket();
    socket.onConnect(() => this.heard({ kind: 'connect' }));
    socket.onDown(() => this.heard({ kind: 'down' }));
    socket.onReady((payload) => {
      this.games = null;
      for (const handler of [...this.readyHandlers]) handler(payload);
    });
  }

  onConnect(handler: () => void): void {
    this.connectHandlers.push(handler);
  }

  onDown(handler: () => void): void {
    this.downHandlers.push(handler);
  }

  onReady(handler: (payload: unknown) => void): void {
    this.readyHandlers.push(handler);
  }

  private heard(message: FromLiveWorker): void {
    switch (message.kind) {
      case 'connect':
        this.connected = true;
        for (const handler of [...this.connectHandlers]) handler();
        return;
      case 'down':
        this.connected = false;
        for (const handler of [...this.downHandlers]) handler();
        return;
      case 'ready': {
        const payload = payloadOf(this.games, message.changes);
        this.games =
          message.changes.kind === 'games' ? (payload as { data: unknown[] }).data : null;
        for (const handler of [...this.readyHandlers]) handler(payload);
        return;
      }
    }
  }
}

export const connectLiveUpdates = ((settings) => {
  let socket: WorkerSocket | null = null;
  return {
    socket: () => (socket ??= new WorkerSocket(settings)),
  } satisfies LiveUpdateSource;
}) satisfies ConnectLiveUpdates;
