import { request } from 'node:http';

import type { Fetch } from '../src/data/MatchApi';
import type { BodyReader } from '../src/data/readBody';

/**
 * A fetch over `node:http`, one fresh connection per request, for tests that talk to the
 * emulator under Jest: jest-expo puts Expo's native fetch in place of Node's, and that one
 * cannot run there. Its body streams chunk by chunk, as the browsers' and `expo/fetch` on the
 * phones do, or comes in one piece (`arrayBuffer`), and fails to arrive, as a platform
 * fetch's does, when the connection closes before the whole body came. The signal aborts the
 * request at any point: the answer, or the body, then fails and the connection is destroyed.
 */
export const nodeFetch: Fetch = (url, init) =>
  new Promise((resolve, reject) => {
    const { signal } = init;
    if (signal?.aborted) return reject(new Error('aborted'));
    const outgoing = request(
      url,
      { method: init.method, headers: init.headers, agent: false },
      (incoming) => {
        const chunks: Buffer[] = [];
        let read = 0;
        let ended: Error | 'done' | null = null;
        let wake: (() => void) | null = null;
        const changed = () => {
          wake?.();
          wake = null;
        };
        incoming.on('data', (chunk: Buffer) => {
          chunks.push(chunk);
          changed();
        });
        const body = new Promise<ArrayBuffer>((arrived, broke) => {
          incoming.on('error', (error) => {
            ended = error;
            changed();
            broke(error);
          });
          incoming.on('close', () => {
            signal?.removeEventListener('abort', abort);
            if (!incoming.complete) {
              ended ??= new Error('the connection closed before the body ended');
              changed();
              return broke(ended);
            }
            ended = 'done';
            changed();
            const bytes = Buffer.concat(chunks);
            arrived(
              bytes.buffer.slice(
                bytes.byteOffset,
                bytes.byteOffset + bytes.byteLength,
              ) as ArrayBuffer,
            );
          });
        });
        body.catch(() => undefined);
        const reader: BodyReader = {
          async read() {
            for (;;) {
              if (read < chunks.length) {
                const chunk = chunks[read];
                read += 1;
                return { done: false, value: new Uint8Array(chunk) };
              }
              if (ended === 'done') return { done: true };
              if (ended !== null) throw ended;
              await new Promise<void>((woken) => (wake = woken));
            }
          },
          async cancel() {
            incoming.destroy();
          },
        };
        resolve({
          status: incoming.statusCode ?? 0,
          headers: {
            get(name) {
              const value = incoming.headers[name.toLowerCase()];
              return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
            },
          },
          arrayBuffer: () => body,
          body: {
            cancel: async () => {
              incoming.destroy();
            },
            getReader: () => reader,
          },
        });
      },
    );
    const abort = () => outgoing.destroy(new Error('aborted'));
    signal?.addEventListener('abort', abort, { once: true });
    outgoing.on('error', (error) => {
      signal?.removeEventListener('abort', abort);
      reject(error);
    });
    outgoing.end();
  });
