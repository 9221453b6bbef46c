import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import { todayIndex } from './fixtures';
import type { MatchClock } from './MatchClock';

/** How the live server lets its connections go: as a broken network, or by its own decision. */
export type LiveDrop = 'transport' | 'server';

export interface LiveServer {
  /**
   * Ends every open connection: 'transport' as a broken network, 'server' as the server's own
   * disconnect, after which the client library alone would not come back.
   */
  drop(how?: LiveDrop): void;
  /** Refuses every handshake, as a wrong token is refused, for the next `ms` (0 ends it). */
  refuseFor(ms: number): void;
  /** Sends every open connection "ready" with this payload instead of today's games. */
  emitReady(payload: unknown): void;
  /**
   * For the next `ms` (0 ends it), admits every connection and then sends it junk (an event
   * that is not JSON) in place of "ready", and no "ready" at all.
   */
  junkFor(ms: number): void;
  close(): Promise<void>;
}

/**
 * The live-update server on the default Socket.IO path: it admits a connection whose
 * "Authorization" header, or whose `auth.token`, is exactly "Bearer <token>", sends it
 * "ready" with today's games at once, and sends every connection "ready" again each time the
 * match clock changes one of today's games.
 */
export function startLiveServer(
  httpServer: HttpServer,
  clock: MatchClock,
  token: string,
): LiveServer {
  const expected = `Bearer ${token}`;
  const io = new Server(httpServer, { cors: { origin: '*' }, serveClient: false });
  let refusingUntil = 0;
  let junkUntil = 0;
  const sendsJunk = () => Date.now() < junkUntil;
  io.use((socket, next) => {
    const header = socket.handshake.headers.authorization;
    const auth = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    const admitted = header === expected || auth === expected;
    if (admitted && Date.now() >= refusingUntil) next();
    else next(new Error('unauthorized'));
  });
  const today = () => ({ data: clock.gamesOfDay(todayIndex) });
  io.on('connection', (socket) => {
    // An Engine.IO message of a Socket.IO event whose arguments are not JSON.
    if (sendsJunk()) socket.conn.send('2{junk');
    else socket.emit('ready', today());
  });
  const stopListening = clock.onChange(() => {
    if (!sendsJunk()) io.emit('ready', today());
  });

  return {
    drop(how = 'transport') {
      for (const socket of io.of('/').sockets.values()) {
        if (how === 'server') socket.disconnect(true);
        else socket.conn.close();
      }
    },
    refuseFor(ms) {
      refusingUntil = Date.now() + ms;
    },
    emitReady(payload) {
      io.emit('ready', payload);
    },
    junkFor(ms) {
      junkUntil = Date.now() + ms;
    },
    close() {
      stopListening();
      return new Promise((done) => {
        io.close(() => done());
      });
    },
  };
}
