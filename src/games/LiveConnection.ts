import type { LiveSocket, LiveUpdateSource } from '../platform/live/types';

import type { LiveUpdatesWatcher } from './GamesController';

/**
 * The live-update connection of the games lists: made at the first `open`, reused after, and
 * come back by itself after every loss. Its handlers are registered once per socket however
 * often `open` runs and however often it reconnects, so each "ready" is handled once.
 */
export class LiveConnection {
  private socket: LiveSocket | null = null;
  /** The socket whose "ready" events are handled. */
  private readySocket: LiveSocket | null = null;

  constructor(
    private readonly source: LiveUpdateSource,
    private readonly watcher: LiveUpdatesWatcher | null,
    private readonly onReady: (payload: unknown) => void,
  ) {}

  open(): void {
    const socket = this.source.socket();
    if (socket === this.socket) return;
    this.socket = socket;
    if (!socket.connected) this.watcher?.stopped();
    socket.onDown(() => this.watcher?.stopped());
    socket.onConnect(() => this.connected(socket));
    if (socket.connected) this.connected(socket);
  }

  private connected(socket: LiveSocket): void {
    console.debug('Connection');
    if (this.readySocket === socket) return;
    this.readySocket = socket;
    socket.onReady(this.onReady);
  }
}
