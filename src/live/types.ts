/**
 * One connection to the live-update server. The handlers given to it stay registered for the
 * life of the socket, across every reconnection.
 */
export interface LiveSocket {
  readonly connected: boolean;
  /**
   * Starts connecting. A socket that is connected, connecting, or waiting to reconnect by itself
   * is left as it is; one that the server disconnected or refused connects again.
   */
  connect(): void;
  /** `handler` runs each time the connection is established, reconnections included. */
  onConnect(handler: () => void): void;
  /** `handler` runs with the payload of each "ready" event, as the server sent it. */
  onReady(handler: (payload: unknown) => void): void;
}

/** The live-update client: it makes the socket of its server once and hands out that one. */
export interface LiveUpdateSource {
  socket(): LiveSocket;
}
