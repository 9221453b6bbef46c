/** @jest-environment node */
import { io, type Socket } from 'socket.io-client';

import { type Emulator, startEmulator } from '../../emulator/startEmulator';

import { LiveUpdateClient, liveSocketOptions } from './LiveUpdateClient';

/**
 * Polls every 10 ms and checks before the first wait, so a condition that already holds returns at
 * once. The limit adds up the nominal waits, not clock time, and the error names what was missing.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  for (let waited = 0; !condition(); waited += 10) {
    if (waited > 5000) throw new Error(`Still waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('liveSocketOptions', () => {
  it('asks for WebSocket only, with the token as a header and as auth, and no other change', () => {
    // The whole object is compared, so an extra option such as `forceNew: true` would fail, as
    // would a reconnection delay when no tuning is given.
    expect(
      liveSocketOptions({
        liveServerUrl: 'https://live.example.com',
        liveAuthorization: 'Bearer t',
      }),
    ).toEqual({
      transports: ['websocket'],
      autoConnect: true,
      extraHeaders: { Authorization: 'Bearer t' },
      auth: { token: 'Bearer t' },
    });
  });
});

describe('LiveUpdateClient against the emulator', () => {
  let emulator: Emulator;
  const clients: LiveUpdateClient[] = [];
  const sockets: Socket[] = [];

  // The default token is read from the emulator at the call, so this works only once `beforeEach`
  // has run. The short delay speeds up the reconnection tests.
  const newClient = (token = `Bearer ${emulator.liveToken}`) => {
    const client = new LiveUpdateClient(
      { liveServerUrl: emulator.url, liveAuthorization: token },
      { reconnectionDelayMs: 50 },
    );
    clients.push(client);
    return client;
  };
  // Without long-polling each connection makes one request on this path, so the count is the
  // number of connections opened.
  const upgrades = () =>
    emulator.requests.filter((request) => request.path.startsWith('/socket.io/'));

  beforeEach(async () => {
    emulator = await startEmulator({ port: 0, speed: 0, start: new Date(2026, 11, 30, 20, 7) });
  });
  afterEach(async () => {
    // `splice(0)` empties the array while handing over its contents, so no client carries over to
    // the next test. Clients close before the emulator and do not try to reconnect to it.
    clients.splice(0).forEach((client) => client.close());
    sockets.splice(0).forEach((socket) => socket.close());
    await emulator.close();
  });

  it('opens one WebSocket with the header however often it is asked, and hands on "ready"', async () => {
    const client = newClient();
    const payloads: unknown[] = [];
    const socket = client.socket();
    socket.onReady((payload) => payloads.push(payload));
    // These calls come while the socket is still connecting. `connect` must ignore them, or the
    // client would join twice and receive each event twice.
    for (let i = 0; i < 3; i += 1) {
      expect(client.socket()).toBe(socket);
      client.socket().connect();
    }
    await until(() => payloads.length === 1, 'the first "ready"');

    emulator.clock.advance(60 * 60_000);
    await until(() => payloads.length === 2, 'the "ready" of the moved clock');
    expect(payloads[1]).toEqual({ data: emulator.clock.gamesOfDay(1) });
    expect(socket.connected).toBe(true);
    expect(upgrades()).toHaveLength(1);
    expect(upgrades()[0].path).toMatch(/[?&]transport=websocket(&|$)/);
    expect(upgrades()[0].headers.authorization).toBe(`Bearer ${emulator.liveToken}`);
  });

  it('comes back by itself after a broken network, and on `connect` after the server let it go', async () => {
    const socket = newClient().socket();
    let connects = 0;
    socket.onConnect(() => (connects += 1));
    await until(() => connects === 1, 'the connection');

    emulator.dropLiveSockets('transport');
    await until(() => connects === 2, 'the reconnection');

    // A Socket.IO client does not reconnect by itself when the server ends the connection, so the
    // explicit `connect` is needed.
    emulator.dropLiveSockets('server');
    // Until the loss is noticed the socket counts as active, and `connect` would do nothing.
    await until(() => !socket.connected, 'the disconnection');
    socket.connect();
    await until(() => connects === 3, 'the connection after `connect`');
    // The first connection, the automatic return and the requested one.
    expect(upgrades()).toHaveLength(3);
  });

  // The tokens are functions because the emulator does not exist yet when the table is built.
  it.each([
    ['admits a browser by auth alone', () => `Bearer ${emulator.liveToken}`, 'connect'],
    ['refuses a wrong token', () => 'Bearer wrong', 'connect_error unauthorized'],
  ])('%s', async (_case, token, outcome) => {
    // A browser drops the headers of a WebSocket: only `auth` reaches the server.
    const { extraHeaders: _dropped, ...browserOptions } = liveSocketOptions({
      liveServerUrl: emulator.url,
      liveAuthorization: token(),
    });
    // `forceNew` gives this socket its own connection manager instead of one cached by the library
    // for the same address.
    const socket = io(emulator.url, { ...browserOptions, forceNew: true });
    sockets.push(socket);
    const events: string[] = [];
    socket.on('connect', () => events.push('connect'));
    socket.on('connect_error', (error) => events.push(`connect_error ${error.message}`));
    await until(() => events.length > 0, 'the answer of the server');
    expect(events).toEqual([outcome]);
  });
});
