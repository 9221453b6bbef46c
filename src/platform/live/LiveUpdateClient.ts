import {
  type ConnectionOptions,
  type OpenWebSocket,
  SocketIoConnection,
} from './SocketIoConnection';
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
  /** The platform's WebSocket. */
  readonly openWebSocket: OpenWebSocket;
  readonly wakeUps?: WakeUps;
  /** Tests shorten the waits. */
  readonly timing?: LiveRetryTiming;
  /** In [0, 1): spreads the waits of many clients that lost the server at the same moment. */
  readonly random?: () => number;
}

/**
 * What the live connection sends to be admitted: the live server's "Authorization" value both
 * as a header, which React Native sends, and as `auth.token`, because browsers send no headers
 * on a WebSocket.
 */
export function liveConnectionOptions(settings: LiveServerSettings): ConnectionOptions {
  return {
    headers: { Authorization: settings.liveAuthorization },
    auth: { token: settings.liveAuthorization },
  };
}

/**
 * The Socket.IO client of the live-update server. It keeps the one socket it made and hands
 * out that socket every time: one connection for the process.
 */
export class LiveUpdateClient implements LiveUpdateSource {
  private made: ReconnectingSocket | null = null;

  constructor(
    private readonly settings: LiveServerSettings,
    private readonly options: LiveClientOptions,
  ) {}

  socket(): LiveSocket {
    this.made ??= new ReconnectingSocket(this.settings, this.options);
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
 * a cap, with jitter, and that starts over once a "ready" came. Waking up (foreground, page
 * shown, network back) tries at once, except after a refusal: the server said no, and asking
 * again sooner would not change its answer.
 */
class ReconnectingSocket implements LiveSocket {
  private state: State = 'connecting';
  private connection: SocketIoConnection | null = null;
  private failures = 0;
  private refused = false;
  private retry: ReturnType<typeof setTimeout> | undefined;
  private deadline: ReturnType<typeof setTimeout> | undefined;
  private readonly connectHandlers: (() => void)[] = [];
  private readonly downHandlers: (() => void)[] = [];
  private readonly readyHandlers: ((payload: unknown) => void)[] = [];
  private readonly timing: LiveRetryTiming;
  private readonly random: () => number;
  private readonly stopWakeUps: () => void;

  constructor(
    private readonly settings: LiveServerSettings,
    private readonly options: LiveClientOptions,
  ) {
    this.timing = options.timing ?? liveRetryTiming;
    this.random = options.random ?? Math.random;
    this.stopWakeUps = options.wakeUps?.(() => this.wake()) ?? (() => undefined);
    // The client connects as soon as the socket is made.
    this.open();
  }

  get connected(): boolean {
    return this.state === 'connected';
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

  close(): void {
    this.state = 'closed';
    clearTimeout(this.retry);
    clearTimeout(this.deadline);
    this.stopWakeUps();
    this.connection?.close();
    this.connection = null;
  }

  private attempt(): void {
    if (this.state !== 'waiting') return;
    this.state = 'connecting';
    this.open();
  }

  /**
   * Makes a try, which has failed if it neither connects nor fails in time (a handshake never
   * answered).
   */
  private open(): void {
    this.connection = new SocketIoConnection(
      this.settings.liveServerUrl,
      liveConnectionOptions(this.settings),
      {
        connected: () => this.admitted(),
        event: (name, payload) => {
          if (name !== 'ready') return;
          // Only a "ready" shows the server works: one that accepts and then sends nothing
          // of use is tried again ever more slowly.
          this.failures = 0;
          for (const handler of [...this.readyHandlers]) handler(payload);
        },
        ended: (refused) => this.down(refused),
      },
      this.options.openWebSocket,
    );
    clearTimeout(this.deadline);
    this.deadline = setTimeout(() => {
      if (this.state !== 'connecting') return;
      this.connection?.close();
      this.down(false);
    }, this.timing.connectTimeoutMs);
  }

  private admitted(): void {
    clearTimeout(this.deadline);
    this.state = 'connected';
    this.refused = false;
    for (const handler of [...this.connectHandlers]) handler();
  }

  private down(refused: boolean): void {
    if (this.state === 'closed' || this.state === 'waiting') return;
    clearTimeout(this.deadline);
    this.connection = null;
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
