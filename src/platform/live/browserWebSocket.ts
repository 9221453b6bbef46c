import type { OpenWebSocket } from './SocketIoConnection';

/** A browser's WebSocket: it sends no headers of ours, so the server admits it by `auth`. */
export const openBrowserWebSocket: OpenWebSocket = (url) => new WebSocket(url);
