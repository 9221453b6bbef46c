import type { LiveSocket, LiveUpdateSource } from './types';

/**
 * A live socket that a test drives: `serverConnects` plays an established (re)connection,
 * `serverDrops` a lost one, `push` a "ready" event. It keeps the handlers it was given.
 */
export class FakeLiveSocket implements LiveSocket {
  connected = false;
  readonly connectHandlers: (() => void)[] = [];
  readonly downHandlers: (() => void)[] = [];
  readonly readyHandlers: ((payload: unknown) => void)[] = [];

  onConnect(handler: () => void): void {
    this.connectHandlers.push(handler);
  }

  onDown(handler: () => void): void {
    this.downHandlers.push(handler);
  }

  onReady(handler: (payload: unknown) => void): void {
    this.readyHandlers.push(handler);
  }

  serverConnects(): void {
    this.connected = true;
    for (const handler of [...this.connectHandlers]) handler();
  }

  serverDrops(): void {
    this.connected = false;
    for (const handler of [...this.downHandlers]) handler();
  }

  push(payload: unknown): void {
    for (const handler of [...this.readyHandlers]) handler(payload);
  }
}

/** Hands out one `FakeLiveSocket`, as the real client hands out its one socket. */
export class FakeLiveUpdates implements LiveUpdateSource {
  readonly live = new FakeLiveSocket();
  socketCalls = 0;

  socket(): LiveSocket {
    this.socketCalls += 1;
    return this.live;
  }
}
