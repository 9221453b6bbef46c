/*
 * Replaces the global WebSocket with a class that records its constructor arguments, then has the
 * native client open a socket, to check that the URL, a null protocol and the headers arrive in
 * React Native's argument order.
 */
import type { LiveUpdateClient } from './LiveUpdateClient';

import { connectLiveUpdates } from './index';

describe('the phones’ live connection', () => {
  const realWebSocket = global.WebSocket;
  afterEach(() => {
    global.WebSocket = realWebSocket;
  });

  it('opens React Native’s WebSocket with the "Authorization" header', () => {
    const opened = jest.fn();
    global.WebSocket = class {
      constructor(...args: unknown[]) {
        opened(...args);
      }
      /**
       * The connection adds its listeners right after construction, so these methods must exist.
       */
      addEventListener() {}
      send() {}
      close() {}
    } as unknown as typeof WebSocket;
    const client = connectLiveUpdates({
      liveServerUrl: 'https://live.example.com',
      liveAuthorization: 'Bearer t',
    }) as LiveUpdateClient;
    client.socket();
    client.close();
    expect(opened).toHaveBeenCalledWith(
      'wss://live.example.com/socket.io/?EIO=4&transport=websocket',
      null,
      { headers: { Authorization: 'Bearer t' } },
    );
  });
});
