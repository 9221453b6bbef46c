/** Where the live-update server is, and the whole "Authorization" value it admits. */
export interface LiveServerSettings {
  readonly liveServerUrl: string;
  readonly liveAuthorization: string;
}

/**
 * The one connection to the live-update server. It comes back by itself after every kind of
 * loss; the handlers given to it stay registered for the life of the socket, across every
 * reconnection.
 */
export interface LiveSocket {
  readonly connected: boolean;
  /** `handler` runs each time the connection is established, reconnections included. */
  onConnect(handler: () => void): void;
  /** `handler` runs each time the connection is lost, or an attempt to make one fails. */
  onDown(handler: () => void): void;
  /** `handler` runs with the payload of each "ready" event, as the server sent it. */
  onReady(handler: (payload: unknown) => void): void;
}

/**
 * The live-update client: it makes the socket of its server once, which starts connecting at
 * once, and hands out that one.
 */
export interface LiveUpdateSource {
  socket(): LiveSocket;
}

/** Makes the live-update client of a server. */
export type ConnectLiveUpdates = (settings: LiveServerSettings) => LiveUpdateSource;

/**
 * Moments at which a connection that is waiting to try again had better try at once (the
 * app came back to the foreground, the page became visible, the network came back): calls
 * `wake` at each, until the returned function is called.
 */
export type WakeUps = (wake: () => void) => () => void;
