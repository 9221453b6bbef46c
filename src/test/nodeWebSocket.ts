import WebSocket from 'ws';

import type { OpenWebSocket } from '../platform/live/SocketIoConnection';

/** Node's WebSocket for tests: it sends the headers, as React Native's does. */
export const openNodeWebSocket: OpenWebSocket = (url, headers) => new WebSocket(url, { headers });
