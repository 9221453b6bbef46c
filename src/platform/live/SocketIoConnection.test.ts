/** @jest-environment node */
import type { AddressInfo } from 'node:net';

import { type WebSocket, WebSocketServer } from 'ws';

import { openNodeWebSocket } from '../../test/nodeWebSocket';
import { pause, until } from '../../test/waiting';

import { SocketIoConnection, socketIoAddress } from './SocketIoConnection';

describe('socketIoAddress', () => {
  // The port stays in the URL, while the path moves out of it to become the namespace. In the
  // third row the server's own query comes first, with `EIO` and `transport` appended to it.
  it.each([
    ['http://127.0.0.1:8080', 'ws://127.0.0.1:8080/socket.io/?EIO=4&transport=websocket', '/'],
    [
      'https://live.example.com/',
      'wss://live.example.com/socket.io/?EIO=4&transport=websocket',
      '/',
    ],
    [
      'https://live.example.com/jogos?canal=1',
      'wss://live.example.com/socket.io/?canal=1&EIO=4&transport=websocket',
      '/jogos',
    ],
  ])('%s', (server, url, namespace) => {
    expect(socketIoAddress(server)).toEqual({ url, namespace });
  });
});

/**
 * A server that speaks the protocol frame by frame as a test scripts it: each connection gets
 * the handshake with the given ping timing, and the test sees every frame the client sends.
 */
describe('SocketIoConnection against a scripted server', () => {
  let server: WebSocketServer;
  let url: string;
  let peer: WebSocket | undefined;
  const received: string[] = [];
  const connections: SocketIoConnection[] = [];

  beforeEach(async () => {
    // Port 0 has the system pick a free one, so the address can be read only after "listening".
    server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
    await new Promise((listening) => server.once('listening', listening));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    server.on('connection', (socket) => {
      peer = socket;
      socket.on('message', (data) => received.push(String(data)));
    });
  });
  afterEach(async () => {
    // The clients close first, because the server's `close` calls back only after its open
    // connections have ended. `splice(0)` empties the shared arrays in place for the next test.
    connections.splice(0).forEach((connection) => connection.close());
    received.splice(0);
    peer = undefined;
    await new Promise((closed) => server.close(closed));
  });

  function connect(serverUrl = url) {
    // `ended` keeps the `refused` argument of each call, so its length also tells how often the
    // connection ended.
    const seen = { connects: 0, events: [] as [string, unknown][], ended: [] as boolean[] };
    const connection = new SocketIoConnection(
      serverUrl,
      { headers: { Authorization: 'Bearer t' }, auth: { token: 'Bearer t' } },
      {
        connected: () => (seen.connects += 1),
        event: (name, payload) => seen.events.push([name, payload]),
        ended: (refused) => seen.ended.push(refused),
      },
      openNodeWebSocket,
    );
    connections.push(connection);
    return { connection, seen };
  }

  // Plays the server's half of the handshake. The client answers it with its request to join and
  // gives up after `pingInterval + pingTimeout` of silence, 2000 ms by default.
  async function opened(pingInterval = 1000, pingTimeout = 1000) {
    await until(() => peer !== undefined, 'the WebSocket');
    peer!.send(`0${JSON.stringify({ sid: 's', upgrades: [], pingInterval, pingTimeout })}`);
  }

  it('joins its namespace with auth, hears only its events once admitted, and answers pings', async () => {
    const { seen } = connect(`${url}/jogos`);
    await opened();
    await until(() => received.length === 1, 'the request to join');
    expect(received[0]).toBe('40/jogos,{"token":"Bearer t"}');

    // Sent before the admission, so the client parses this event but does not hand it on.
    peer!.send('42/jogos,["ready",{"early":true}]');
    peer!.send('40/jogos,{"sid":"n"}');
    peer!.send('42["ready",{"data":"of another namespace"}]');
    // The 7 is an acknowledgement id, which the client strips before parsing; of the arguments
    // after the name, only the first is handed on.
    peer!.send('42/jogos,7["ready",{"data":[1]},"more"]');
    // Frames arrive in order, so the pong proves that the client has already handled the four
    // before it, including those it must ignore.
    peer!.send('2');
    await until(() => received.length === 2, 'the pong');

    expect(received[1]).toBe('3');
    expect(seen.connects).toBe(1);
    expect(seen.events).toEqual([['ready', { data: [1] }]]);
    expect(seen.ended).toEqual([]);
  });

  it.each([
    ['refuses it', '44{"message":"unauthorized"}', true],
    ['disconnects it', '41', false],
    ['closes the transport', '1', false],
    ['sends an event that is not JSON', '42["ready",{"data":', false],
  ])('ends once when the server %s', async (_case, frame, refused) => {
    const { seen } = connect();
    await opened();
    peer!.send('40{"sid":"n"}');
    await until(() => seen.connects === 1, 'the admission');
    peer!.send(frame);
    await until(() => seen.ended.length === 1, 'the end');
    // The closing transport is a second reason to end; the pause gives it time to arrive, and the
    // list must still hold one entry.
    peer!.close();
    await pause(50);
    expect(seen.ended).toEqual([refused]);
  });

  it('ends when the server falls silent past its ping interval and timeout', async () => {
    const { seen } = connect();
    // The client allows 60 + 40 = 100 ms of silence. Three pings 60 ms apart span about 180 ms, so
    // it survives them only because each ping restarts the timer.
    await opened(60, 40);
    peer!.send('40{"sid":"n"}');
    for (let ping = 0; ping < 3; ping += 1) {
      await pause(60);
      peer!.send('2');
    }
    expect(seen.ended).toEqual([]);
    await until(() => seen.ended.length === 1, 'the loss of a silent server');
    expect(seen.ended).toEqual([false]);
  });

  it('reports nothing once closed from this side', async () => {
    const { connection, seen } = connect();
    await opened();
    connection.close();
    // An admission that would call `connected`, had the connection not been closed first.
    peer!.send('40{"sid":"n"}');
    await pause(50);
    expect(seen).toEqual({ connects: 0, events: [], ended: [] });
  });
});
