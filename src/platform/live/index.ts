import { AppState } from 'react-native';

import { LiveUpdateClient } from './LiveUpdateClient';
import type { OpenWebSocket, WebSocketLike } from './SocketIoConnection';
import type { ConnectLiveUpdates, WakeUps } from './types';

/** On the phones, the app coming back to the foreground. */
const foreground: WakeUps = (wake) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') wake();
  });
  return () => subscription.remove();
};

/** React Native's WebSocket takes the headers of its opening request as a third argument. */
type NativeWebSocket = new (
  url: string,
  protocols: null,
  options: { headers: Readonly<Record<string, string>> },
) => WebSocketLike;

const openNativeWebSocket: OpenWebSocket = (url, headers) =>
  new (WebSocket as unknown as NativeWebSocket)(url, null, { headers });

export const connectLiveUpdates = ((settings) =>
  new LiveUpdateClient(settings, {
    openWebSocket: openNativeWebSocket,
    wakeUps: foreground,
  })) satisfies ConnectLiveUpdates;
