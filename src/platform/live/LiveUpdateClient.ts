import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import type { LiveServerSettings, LiveSocket, LiveUpdateSource, WakeUps } from './types';

/** How the connection tries again: a capped exponential backoff, and a limit on each try. */
export interface LiveRetryTiming {
  /** The wait before the first try after a loss; it doubles with each failed try. */
  readonly firstRetryMs: number;
  readonly maxRetryMs: number;
  /** A try that has not connected by then has failed. */
  readonly connectTimeoutMs: number;
}

export const liveRetryTiming: LiveRetryTiming = {
  firstRetryMs: 1000,
  maxRetryMs: 30_000,
  connectTimeoutMs: 20_000,
};

export interface LiveClientOptions {
  readonly wakeUps?: WakeUps;
  /** Tests shorten the waits. */
  readonly timing?: LiveRetryTiming;
  /** In [0, 1): spreads the waits of many clients that lost the server at the same moment. */
  readonly random?: () => number;
}

/**
 * The options of the live connection: WebSocket only (no long-polling, no upgrade), and the
 * live server's "Authorization" value both as a header, which React Native sends, and as
 * `auth.token`, because browsers send no headers on a WebSocket. The client library's own
 * reconnection is off: it gives up after the server disconnects or refuses a socket, so the
 * socket here does all the trying again, after every kind of loss alike.
 */
export function liveSocketOptions(
  settings: LiveServerSettings,
): Partial<ManagerOptions & SocketOptions> {
  return {
    transports: ['websocket'],
    autoConnect: true,
    reconnection: false,
    extraHeaders: { Authorization: settings.liveAuthorization },
    auth: { token: settings.liveAuthorization },
  };
}

/**
 * The Socket.IO client of the live-update server. Asking the client library twice for the
 * same server opens a second connection, so this keeps the one socket it made and hands out
 * that socket every time: one connection for the process.
 */
export class LiveUpdateClient implements LiveUpdateSource {
  private made: ReconnectingSocket | null = null;

  constructor(
    private readonly settings: LiveServerSettings,
    private readonly options: LiveClientOptions = {},
  ) {}

  socket(): LiveSocket {
    this.made ??= new ReconnectingSocket(
      io(this.settings.liveServerUrl, liveSocketOptions(this.settings)),
      this.options,
    );
    return this.made;
  }

  /** Ends the connection for good. The app keeps it for the life of the process; tests end it. */
  close(): void {
    this.made?.close();
    this.made = null;
  }
}

type State = 'connecting' | 'connected' | 'waiting' | 'closed';

/**
 * A socket that always comes back: after a broken network, a server that disconnected it, a
 * refused handshake or a try that timed out, it tries again after a wait that doubles up to
 * a cap, with jitter, and that starts over after a connection. Waking up (foreground, page
 * shown, network back) tries at once, except after a refusal: the server said no, and asking
 * again sooner would not change its answer.
 */
class ReconnectingSocket implements LiveSocket {
  private state: State = 'connecting';
  private failures = 0;
  private refused = false;
  private retry: ReturnType<typeof setTimeout> | undefined;
  private deadline: ReturnType<typeof setTimeout> | undefined;
  private readonly downHandlers: (() => void)[] = [];
  private readonly timing: LiveRetryTiming;
  private readonly random: () => number;
  private readonly stopWakeUps: () => void;

  constructor(
    private readonly socket: Socket,
    options: LiveClientOptions,
  ) {
    this.timing = options.timing ?? liveRetryTiming;
    this.random = options.random ?? Math.random;
    // Registered before any handler of the app, so the state is right when those run.
    socket.on('connect', () => {
      if (this.state === 'closed') return;
      clearTimeout(this.deadline);
      this.state = 'connected';
      this.failures = 0;
      this.refused = false;
    });
    socket.on('disconnect', () => this.down(false));
    // A refusal of the server destroys the socket; a failure of the network leaves it active.
    socket.on('connect_error', () => this.down(!socket.active));
    this.stopWakeUps = options.wakeUps?.(() => this.wake()) ?? (() => undefined);
    // The client connects as soon as the socket is made.
    this.watchAttempt();
  }

  get connected(): boolean {
    return this.socket.connected;
  }

  onConnect(handler: () => void): void {
    this.socket.on('connect', handler);
  }

  onDown(handler: () => void): void {
    this.downHandlers.push(handler);
  }

  onReady(handler: (payload: unknown) => void): void {
    this.socket.on('ready', handler);
  }

  close(): void {
    this.state = 'closed';
    clearTimeout(this.retry);
    clearTimeout(this.deadline);
    this.stopWakeUps();
    this.socket.removeAllListeners();
    this.socket.disconnect();
  }

  private attempt(): void {
    if (this.state !== 'waiting') return;
    this.state = 'connecting';
    this.watchAttempt();
    this.socket.connect();
  }

  /** A try that neither connects nor fails in time (a handshake never answered) has failed. */
  private watchAttempt(): void {
    clearTimeout(this.deadline);
    this.deadline = setTimeout(() => {
      if (this.state !== 'connecting') return;
      this.socket.disconnect();
      this.down(false);
    }, this.timing.connectTimeoutMs);
  }

  private down(refused: boolean): void {
    if (this.state === 'closed' || this.state === 'waiting') return;
    clearTimeout(this.deadline);
    this.state = 'waiting';
    this.refused = refused;
    this.failures += 1;
    this.retry = setTimeout(() => this.attempt(), this.nextWait());
    for (const handler of [...this.downHandlers]) handler();
  }

  private wake(): void {
    if (this.state !== 'waiting' || this.refused) return;
    clearTimeout(this.retry);
    this.attempt();
  }

  /** Half the capped doubling wait, plus up to as much again at random. */
  private nextWait(): number {
    const { firstRetryMs, maxRetryMs } = this.timing;
    const wait = Math.min(maxRetryMs, firstRetryMs * 2 ** Math.min(this.failures - 1, 30));
    return wait / 2 + this.random() * (wait / 2);
  }
}
