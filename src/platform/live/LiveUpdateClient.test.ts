/** @jest-environment node */
import { createServer, type Server as TcpServer, type Socket as TcpSocket } from 'node:net';

import { type Emulator, startEmulator } from '../../../emulator/startEmulator';
import { type LiveTestServer, liveTestToken, startLiveTestServer } from '../../test/liveTestServer';
import { openNodeWebSocket } from '../../test/nodeWebSocket';
import { pause, until } from '../../test/waiting';

import { type LiveRetryTiming, LiveUpdateClient, liveConnectionOptions } from './LiveUpdateClient';
import { SocketIoConnection } from './SocketIoConnection';
import type { LiveSocket } from './types';

/** The app's waits, scaled down a hundred times. */
const quick: LiveRetryTiming = { firstRetryMs: 10, maxRetryMs: 300, connectTimeoutMs: 200 };

/** Counts what a socket reports, as the games controller listens to it. */
function watch(socket: LiveSocket) {
  // The handlers change this one object in place, so a test can keep polling it while the socket
  // works.
  const seen = { connects: 0, downs: 0, ready: [] as unknown[] };
  socket.onConnect(() => (seen.connects += 1));
  socket.onDown(() => (seen.downs += 1));
  socket.onReady((payload) => seen.ready.push(payload));
  return seen;
}

const clients: LiveUpdateClient[] = [];
function newClient(
  url: string,
  token: string,
  options: Partial<ConstructorParameters<typeof LiveUpdateClient>[1]> = {},
) {
  const client = new LiveUpdateClient(
    { liveServerUrl: url, liveAuthorization: token },
    { openWebSocket: openNodeWebSocket, ...options },
  );
  clients.push(client);
  return client;
}
// Closing clears the retry and deadline timers, so no client goes on trying after its test;
// `splice(0)` empties the list at the same time.
afterEach(() => clients.splice(0).forEach((client) => client.close()));

describe('liveConnectionOptions', () => {
  it('sends the token as a header and as auth', () => {
    expect(
      liveConnectionOptions({
        liveServerUrl: 'https://live.example.com',
        liveAuthorization: 'Bearer t',
      }),
    ).toEqual({ headers: { Authorization: 'Bearer t' }, auth: { token: 'Bearer t' } });
  });
});

describe('LiveUpdateClient against the emulator', () => {
  let emulator: Emulator;
  const connections: SocketIoConnection[] = [];
  // A function, because the list of requests grows during a test and has to be filtered anew at
  // each look.
  const upgrades = () =>
    emulator.requests.filter((request) => request.path.startsWith('/socket.io/'));

  beforeEach(async () => {
    emulator = await startEmulator({ port: 0, speed: 0, start: new Date(2026, 11, 30, 20, 7) });
  });
  // Connections made without a client have no entry in `clients`, so they are closed here, before
  // the emulator they talk to.
  afterEach(async () => {
    connections.splice(0).forEach((connection) => connection.close());
    await emulator.close();
  });

  it('waits longer after each try that was admitted but sent junk, and starts over at a "ready"', async () => {
    emulator.sendLiveJunkFor(60);
    const timing = { firstRetryMs: 40, maxRetryMs: 320, connectTimeoutMs: 1000 };
    const socket = newClient(emulator.url, `Bearer ${emulator.liveToken}`, {
      timing,
      // A random part of 0 leaves exactly half the doubling wait. After the fourth failure that is
      // 40 * 2 ** 3 = 320, halved to 160 ms.
      random: () => 0,
    }).socket();
    const seen = watch(socket);
    const downs: number[] = [];
    socket.onDown(() => downs.push(Date.now()));
    await until(() => downs.length === 5, 'five tries that got junk');
    expect(seen.connects).toBeGreaterThanOrEqual(4);
    expect(seen.ready).toEqual([]);
    // Admitted every time, yet each wait doubles: 20, 40, 80, 160 ms.
    const waits = downs.slice(1).map((at, i) => at - downs[i]);
    // The 5 ms of slack allow for timers and `Date.now()` counting in whole milliseconds.
    [20, 40, 80, 160].forEach((least, i) => expect(waits[i]).toBeGreaterThanOrEqual(least - 5));

    emulator.sendLiveJunkFor(0);
    await until(() => seen.ready.length === 1, 'the "ready" once the server mends', 10_000);
    // The "ready" set the failures back to 0, so this loss counts as the first again and waits 40
    // / 2 = 20 ms; the rest of the bound is room for the handshake.
    emulator.dropLiveSockets();
    const dropped = Date.now();
    await until(() => seen.ready.length === 2, 'the "ready" after the next loss', 10_000);
    expect(Date.now() - dropped).toBeLessThan(320);
  });
  it('drops a frame over 10 MB unread, as junk, and comes back', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const seen = watch(
      newClient(emulator.url, `Bearer ${emulator.liveToken}`, { timing: quick }).socket(),
    );
    await until(() => seen.ready.length === 1, 'the first "ready"');
    // The text alone has ten million characters, and the JSON around it takes the frame over the
    // limit.
    emulator.emitLiveReady({ data: 'x'.repeat(10_000_000) });
    await until(() => seen.downs === 1, 'the connection let go');
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^Live frame of \d+ characters dropped$/),
    );
    await until(() => seen.ready.length === 2, 'the "ready" of the next connection');
    expect(seen.ready[1]).toEqual({ data: emulator.clock.gamesOfDay(1) });
    warn.mockRestore();
  });

  it('opens one WebSocket with the header however often it is asked, and hands on "ready"', async () => {
    const client = newClient(emulator.url, `Bearer ${emulator.liveToken}`, { timing: quick });
    const socket = client.socket();
    const seen = watch(socket);
    // The client keeps the socket it made first, so asking again must give the same object and not
    // a second connection.
    for (let i = 0; i < 3; i += 1) expect(client.socket()).toBe(socket);
    await until(() => seen.ready.length === 1, 'the first "ready"');

    emulator.clock.advance(60 * 60_000);
    await until(() => seen.ready.length === 2, 'the "ready" of the moved clock');
    expect(seen.ready[1]).toEqual({ data: emulator.clock.gamesOfDay(1) });
    expect(socket.connected).toBe(true);
    // Still one request after the second "ready", so that one came over the open connection and
    // not from a reconnection. It also shows that no polling request went ahead of the WebSocket.
    expect(upgrades()).toHaveLength(1);
    expect(upgrades()[0].path).toMatch(/[?&]transport=websocket(&|$)/);
    expect(upgrades()[0].headers.authorization).toBe(`Bearer ${emulator.liveToken}`);
  });

  it.each([
    ['a broken network', 'transport'],
    ['a disconnect by the server', 'server'],
  ] as const)('comes back by itself after %s, and hears "ready" again', async (_case, how) => {
    const socket = newClient(emulator.url, `Bearer ${emulator.liveToken}`, {
      timing: quick,
    }).socket();
    const seen = watch(socket);
    await until(() => seen.ready.length === 1, 'the first "ready"');

    emulator.dropLiveSockets(how);
    // Both counts are awaited because the connection is admitted before its "ready" arrives.
    await until(() => seen.connects === 2 && seen.ready.length === 2, 'the reconnection');
    // One loss is reported once: `down` ignores further ends while the socket is already waiting.
    expect(seen.downs).toBe(1);
    expect(upgrades()).toHaveLength(2);
  });

  // The tokens are functions because this table is built before `beforeEach` has started the
  // emulator that knows the right one.
  it.each([
    ['admits a browser by auth alone', () => `Bearer ${emulator.liveToken}`, 'connect'],
    ['refuses a wrong token', () => 'Bearer wrong', 'refused'],
  ])('%s', async (_case, token, outcome) => {
    // A browser drops the headers of a WebSocket: only `auth` reaches the server.
    const { auth } = liveConnectionOptions({
      liveServerUrl: emulator.url,
      liveAuthorization: token(),
    });
    const events: string[] = [];
    // The connection is used without the client, which would try again after a refusal and could
    // add events to the list.
    const connection = new SocketIoConnection(
      emulator.url,
      { headers: {}, auth },
      {
        connected: () => events.push('connect'),
        event: () => {},
        ended: (refused) => events.push(refused ? 'refused' : 'ended'),
      },
      openNodeWebSocket,
    );
    connections.push(connection);
    await until(() => events.length > 0, 'the answer of the server');
    expect(events).toEqual([outcome]);
  });
});

describe('LiveUpdateClient when the live server fails', () => {
  let server: LiveTestServer;
  const today = { data: [] };

  beforeEach(async () => {
    // What `onConnection` returns reaches the client as the payload of "ready".
    server = await startLiveTestServer({ onConnection: () => today });
  });
  afterEach(() => server.stop());

  it('keeps trying through refused handshakes, and is admitted once the server admits it', async () => {
    // Set before the client exists, since a socket makes its first try as soon as it is made.
    server.refuse(true);
    const seen = watch(newClient(server.url, liveTestToken, { timing: quick }).socket());
    await until(() => seen.downs >= 3, 'three refusals');
    expect(server.refusals).toBeGreaterThanOrEqual(3);

    server.refuse(false);
    await until(() => seen.ready.length === 1, 'the "ready" after the refusals', 10_000);
    // Refused handshakes are counted apart, so the one admitted try is the only connection.
    expect(server.connections).toBe(1);
    expect(server.openConnections).toBe(1);
  });

  it('waits longer after each refusal, up to the longest wait', async () => {
    server.refuse(true);
    // The cap is reached at the third failure, 40 * 2 ** 2 = 160, and holds from then on. The time
    // limit is far longer than the waits, so that refusals end the tries, not the deadline.
    const timing = { firstRetryMs: 40, maxRetryMs: 160, connectTimeoutMs: 1000 };
    const tries: number[] = [];
    const socket = newClient(server.url, liveTestToken, { timing, random: () => 0 }).socket();
    socket.onDown(() => tries.push(Date.now()));
    await until(() => tries.length === 6, 'six refused handshakes');

    // With no jitter each wait is half the doubling wait: 20, 40, 80, then 80 ms.
    const waits = tries.slice(1).map((at, i) => at - tries[i]);
    [20, 40, 80, 80, 80].forEach((least, i) => expect(waits[i]).toBeGreaterThanOrEqual(least - 5));
    expect(Math.max(...waits)).toBeLessThan(5000);
  });

  it('comes back after the server was down for longer than the longest wait', async () => {
    const seen = watch(newClient(server.url, liveTestToken, { timing: quick }).socket());
    await until(() => seen.ready.length === 1, 'the first "ready"');
    // The client keeps the address it was made with, so the restarted server has to listen on the
    // same port.
    const { port } = server;

    await server.stop();
    // Four times the cap is 1200 ms, while no wait is longer than 300, so several tries fail
    // during the outage.
    await pause(4 * quick.maxRetryMs);
    // The loss itself is the first down; anything above 1 is a failed try.
    const tries = seen.downs;
    expect(tries).toBeGreaterThan(1);
    server = await startLiveTestServer({ port, onConnection: () => ({ data: ['again'] }) });

    await until(() => seen.ready.length === 2, 'the "ready" of the restarted server', 10_000);
    expect(seen.ready[1]).toEqual({ data: ['again'] });
    expect(server.connections).toBe(1);
  });

  it('tries at once when woken after a lost connection, but not after a refusal', async () => {
    let wake = () => {};
    const wakeUps = (handler: () => void) => {
      wake = handler;
      return () => {};
    };
    // Even with the least jitter a wait lasts 30 seconds, so a quick return can only come from
    // waking up.
    const slow = { firstRetryMs: 60_000, maxRetryMs: 60_000, connectTimeoutMs: 1000 };
    const seen = watch(newClient(server.url, liveTestToken, { timing: slow, wakeUps }).socket());
    await until(() => seen.ready.length === 1, 'the first "ready"');

    server.disconnectAll();
    await until(() => seen.downs === 1, 'the disconnection');
    wake();
    await until(() => seen.ready.length === 2, 'the "ready" after waking up');

    // Refusing comes before the disconnection, so that the try made on waking meets a refusal.
    server.refuse(true);
    server.disconnectAll();
    await until(() => seen.downs === 2, 'the second disconnection');
    wake();
    await until(() => server.refusals === 1, 'the refusal');
    // This wake must do nothing: the socket is either still connecting or waiting after a refusal,
    // and `wake` returns early in both. The pause gives a mistaken try the time to reach the
    // server and be counted.
    wake();
    await pause(200);
    expect(server.refusals).toBe(1);
  });
});

describe('LiveUpdateClient when the handshake is never answered', () => {
  let silent: TcpServer;
  const held: TcpSocket[] = [];

  beforeEach(async () => {
    // Accepts the TCP connection and never writes, so the handshake stays open without an answer
    // or an error. The sockets are held to count the tries.
    silent = createServer((socket) => held.push(socket));
    await new Promise<void>((listening) => silent.listen(0, '127.0.0.1', listening));
  });
  afterEach(async () => {
    // A server's `close` finishes only when its connections have ended, so the held sockets are
    // destroyed first; otherwise the wait below could hang.
    held.splice(0).forEach((socket) => socket.destroy());
    await new Promise((closed) => silent.close(closed));
  });

  it('gives a try up after its time limit and tries again', async () => {
    const address = silent.address() as { port: number };
    const seen = watch(
      newClient(`http://127.0.0.1:${address.port}`, liveTestToken, { timing: quick }).socket(),
    );
    // A third socket means two tries were given up, each after 200 ms and followed by a short
    // wait: 5 to 10 ms, then 10 to 20. Hence at least two downs, and no connect.
    await until(() => held.length >= 3, 'three tries', 10_000);
    expect(seen.downs).toBeGreaterThanOrEqual(2);
    expect(seen.connects).toBe(0);
  });
});
