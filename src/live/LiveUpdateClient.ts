import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import type { ApiSettings } from '../data/ApiSettings';

import type { LiveSocket, LiveUpdateSource } from './types';

export type LiveServerSettings = Pick<ApiSettings, 'liveServerUrl' | 'liveAuthorization'>;

export interface LiveClientTuning {
  /**
   * The first wait before reconnecting, in milliseconds. Absent in the app, which keeps the
   * client's own timing; tests that restart the server many times shorten it.
   */
  readonly reconnectionDelayMs?: number;
}

/**
 * The options of the live connection: WebSocket only (no long-polling, no upgrade), and the
 * live server's "Authorization" value both as a header, which React Native sends, and as
 * `auth.token`, because browsers send no headers on a WebSocket. Reconnection keeps the
 * client's defaults, and an existing connection to the server is reused, never forced anew.
 */
export function liveSocketOptions(
  settings: LiveServerSettings,
  tuning: LiveClientTuning = {},
): Partial<ManagerOptions & SocketOptions> {
  return {
    transports: ['websocket'],
    autoConnect: true,
    extraHeaders: { Authorization: settings.liveAuthorization },
    auth: { token: settings.liveAuthorization },
    ...(tuning.reconnectionDelayMs === undefined
      ? {}
      : { reconnectionDelay: tuning.reconnectionDelayMs }),
  };
}

/**
 * The Socket.IO client of the live-update server. Asking the client library twice for the
 * same server opens a second connection, so this keeps the one socket it made and hands out
 * that socket every time: one connection for the process.
 */
export class LiveUpdateClient implements LiveUpdateSource {
  private made: { readonly socket: Socket; readonly live: LiveSocket } | null = null;

  constructor(
    private readonly settings: LiveServerSettings,
    private readonly tuning: LiveClientTuning = {},
  ) {}

  socket(): LiveSocket {
    if (this.made === null) {
      const socket = io(this.settings.liveServerUrl, liveSocketOptions(this.settings, this.tuning));
      this.made = { socket, live: adapt(socket) };
    }
    return this.made.live;
  }

  /** Ends the connection for good. The app keeps it for the life of the process; tests end it. */
  close(): void {
    this.made?.socket.disconnect();
    this.made = null;
  }
}

function adapt(socket: Socket): LiveSocket {
  return {
    get connected() {
      return socket.connected;
    },
    connect() {
      // An active socket is connected, connecting or about to reconnect by itself. Calling
      // `connect` on it while its connection is open but not yet acknowledged would join the
      // server a second time, and every event would then arrive twice.
      if (!socket.active) socket.connect();
    },
    onConnect(handler) {
      socket.on('connect', handler);
    },
    onReady(handler) {
      socket.on('ready', handler);
    },
  };
}
