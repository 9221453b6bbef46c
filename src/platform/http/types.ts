/** The part of a body stream's reader that the match service's client reads. */
export interface HttpBodyReader {
  read(): Promise<{ readonly done: boolean; readonly value?: Uint8Array }>;
  cancel(): Promise<void>;
}

/** A response as the platform's fetch gives it, in the words the client uses. */
export interface HttpResponseLike {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
  /**
   * Present where the platform streams bodies: read chunk by chunk where it has a reader, and
   * lets an unread body be let go.
   */
  readonly body?: { cancel(): Promise<void>; getReader?(): HttpBodyReader } | null;
}

/** A GET with headers, aborted by its signal. */
export type HttpFetch = (
  url: string,
  init: {
    readonly method: 'GET';
    readonly headers: Readonly<Record<string, string>>;
    readonly signal?: AbortSignal;
  },
) => Promise<HttpResponseLike>;
