import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server } from 'socket.io';

/** A live server for tests on 127.0.0.1: it admits "Bearer <token>" and sends what a test pushes. */
export interface LiveTestServer {
  readonly url: string;
  readonly port: number;
  /** Connections admitted since this server started. */
  readonly connections: number;
  /** Handshakes refused since this server started. */
  readonly refusals: number;
  /** Connections open now. */
  readonly openConnections: number;
  /** Sends "ready" with `payload` to every connection. */
  push(payload: unknown): void;
  /** While true, every handshake is refused as a wrong token is. */
  refuse(refusing: boolean): void;
  /** The server ends every connection by its own decision, as a server-side disconnect. */
  disconnectAll(): void;
  /** Closes the server and its connections; the clients see the network drop. */
  stop(): Promise<void>;
}

export const liveTestToken = 'Bearer live-test-token';

/**
 * Starts a Socket.IO server on `port` (0 takes a free one) that checks the token as the live
 * server does. `onConnection` gives the payload of the "ready" sent to each new connection.
 */
export async function startLiveTestServer(
  options: { port?: number; onConnection?: () => unknown } = {},
): Promise<LiveTestServer> {
  const http = createServer();
  const io = new Server(http, { serveClient: false });
  let connections = 0;
  let refusals = 0;
  let refusing = false;
  io.use((socket, next) => {
    const header = socket.handshake.headers.authorization;
    const auth = (socket.handshake.auth as { token?: unknown }).token;
    if (!refusing && (header === liveTestToken || auth === liveTestToken)) return next();
    refusals += 1;
    next(new Error('unauthorized'));
  });
  io.on('connection', (socket) => {
    connections += 1;
    if (options.onConnection) socket.emit('ready', options.onConnection());
  });
  await new Promise<void>((listening, failed) => {
    http.once('error', failed);
    http.listen(options.port ?? 0, '127.0.0.1', () => listening());
  });
  const port = (http.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    get connections() {
      return connections;
    },
    get refusals() {
      return refusals;
    },
    get openConnections() {
      return io.of('/').sockets.size;
    },
    push(payload) {
      io.emit('ready', payload);
    },
    refuse(next) {
      refusing = next;
    },
    disconnectAll() {
      io.disconnectSockets(true);
    },
    stop() {
      return new Promise((closed) => {
        io.close(() => closed());
        http.closeAllConnections();
      });
    },
  };
}
