/** The parts of a WebSocket a connection uses: the browser's, React Native's and Node's alike. */
export interface WebSocketLike {
  addEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
  addEventListener(type: 'close' | 'error', listener: () => void): void;
  send(data: string): void;
  close(): void;
}

/** Opens a WebSocket to `url`, with `headers` where the platform sends them (browsers do not). */
export type OpenWebSocket = (
  url: string,
  headers: Readonly<Record<string, string>>,
) => WebSocketLike;

export interface ConnectionOptions {
  /** Headers of the WebSocket's opening request. */
  readonly headers: Readonly<Record<string, string>>;
  /** What the connection request of the namespace carries, for the server to admit it by. */
  readonly auth: Readonly<Record<string, unknown>>;
}

export interface ConnectionEvents {
  /** The server admitted the connection to its namespace. */
  connected(): void;
  /** An event the server sent, with its first argument. */
  event(name: string, payload: unknown): void;
  /**
   * The connection is over: the network or the server ended it, the server fell silent, or it
   * sent what is not the protocol; `refused` when the server turned the connection down. Called
   * once at most, and never after `close()`.
   */
  ended(refused: boolean): void;
}

/** Where a Socket.IO server's WebSocket is, and the namespace, from the server's address. */
export function socketIoAddress(serverUrl: string): { url: string; namespace: string } {
  const server = new URL(serverUrl);
  const secure = server.protocol === 'https:' || server.protocol === 'wss:';
  const query = new URLSearchParams(server.search);
  query.set('EIO', '4');
  query.set('transport', 'websocket');
  return {
    url: `${secure ? 'wss' : 'ws'}://${server.host}/socket.io/?${query}`,
    namespace: server.pathname === '' ? '/' : server.pathname,
  };
}

// Engine.IO packet types, the first character of every frame.
const engineOpen = '0';
const engineClose = '1';
const enginePing = '2';
const enginePong = '3';
const engineMessage = '4';
// Socket.IO packet types, the first character of an Engine.IO message.
const socketConnect = '0';
const socketDisconnect = '1';
const socketEvent = '2';
const socketConnectError = '4';

/**
 * One try at a Socket.IO connection that only listens (protocol 5 over Engine.IO 4, WebSocket
 * only): it joins the namespace with `auth`, answers the server's pings, and hands on the
 * events it hears. It never tries again; whoever made it makes a new one.
 */
export class SocketIoConnection {
  private over = false;
  private admitted = false;
  private silence: ReturnType<typeof setTimeout> | undefined;
  private pingWindowMs = 0;
  private readonly namespace: string;
  private readonly socket: WebSocketLike | null = null;

  constructor(
    serverUrl: string,
    private readonly options: ConnectionOptions,
    private readonly events: ConnectionEvents,
    openWebSocket: OpenWebSocket,
  ) {
    let address: ReturnType<typeof socketIoAddress>;
    try {
      address = socketIoAddress(serverUrl);
      this.socket = openWebSocket(address.url, options.headers);
    } catch (error) {
      console.warn('Live connection could not be opened', error);
      this.namespace = '/';
      setTimeout(() => this.end(false), 0);
      return;
    }
    this.namespace = address.namespace;
    // The listeners stay for the socket's life (it reports nothing once the connection is over):
    // some WebSockets report a close during the opening handshake as an error, which nothing
    // may leave unheard.
    this.socket.addEventListener('message', ({ data }) => {
      if (typeof data === 'string') this.heard(data);
    });
    this.socket.addEventListener('close', () => this.end(false));
    this.socket.addEventListener('error', () => this.end(false));
  }

  /** Ends the connection from this side; no event follows. */
  close(): void {
    if (this.over) return;
    this.over = true;
    this.shut();
  }

  private heard(frame: string): void {
    if (this.over) return;
    if (frame.length > maxFrameLength) {
      // Unread: parsing it would hold the thread for seconds and the heap for its size.
      console.warn(`Live frame of ${frame.length} characters dropped`);
      this.end(false);
      return;
    }
    switch (frame[0]) {
      case engineOpen:
        this.opened(frame.slice(1));
        break;
      case engineClose:
        this.end(false);
        break;
      case enginePing:
        this.socket?.send(enginePong);
        this.awaitPing();
        break;
      case engineMessage:
        this.message(frame.slice(1));
        break;
    }
  }

  private opened(handshake: string): void {
    const { pingInterval, pingTimeout } = fieldsOf(parsed(handshake));
    if (typeof pingInterval !== 'number' || typeof pingTimeout !== 'number') {
      this.end(false);
      return;
    }
    this.pingWindowMs = pingInterval + pingTimeout;
    this.awaitPing();
    const namespace = this.namespace === '/' ? '' : `${this.namespace},`;
    this.socket?.send(
      `${engineMessage}${socketConnect}${namespace}${JSON.stringify(this.options.auth)}`,
    );
  }

  /** The server pings at its interval: silence past the interval and its timeout is a loss. */
  private awaitPing(): void {
    clearTimeout(this.silence);
    this.silence = setTimeout(() => this.end(false), this.pingWindowMs);
  }

  private message(packet: string): void {
    const type = packet[0];
    let rest = packet.slice(1);
    let namespace = '/';
    if (rest.startsWith('/')) {
      const comma = rest.indexOf(',');
      namespace = comma < 0 ? rest : rest.slice(0, comma);
      rest = comma < 0 ? '' : rest.slice(comma + 1);
    }
    if (namespace !== this.namespace) return;
    switch (type) {
      case socketConnect:
        if (this.admitted) return;
        this.admitted = true;
        this.events.connected();
        break;
      case socketDisconnect:
        this.end(false);
        break;
      case socketConnectError:
        this.end(true);
        break;
      case socketEvent:
        this.event(rest.replace(/^\d+/, ''));
        break;
    }
  }

  private event(body: string): void {
    const args = parsed(body);
    if (!Array.isArray(args) || typeof args[0] !== 'string') {
      this.end(false);
      return;
    }
    if (this.admitted) this.events.event(args[0], args[1]);
  }

  private end(refused: boolean): void {
    if (this.over) return;
    this.over = true;
    this.shut();
    this.events.ended(refused);
  }

  private shut(): void {
    clearTimeout(this.silence);
    this.socket?.close();
  }
}

/**
 * The longest frame read, in UTF-16 units: about 10 MB. Today's list of a busy day is a frame
 * of one or two megabytes; a larger one is junk, and the connection goes as for any junk.
 */
export const maxFrameLength = 10_000_000;

function fieldsOf(value: unknown): Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** The JSON value of `text`, or undefined when it is not JSON. */
function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
