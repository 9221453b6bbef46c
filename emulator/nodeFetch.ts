import { request } from 'node:http';

import type { Fetch } from '../src/data/MatchApi';

/**
 * A fetch over `node:http`, one fresh connection per request, for tests that talk to the
 * emulator under Jest: jest-expo puts Expo's native fetch in place of Node's, and that one
 * cannot run there. The body fails to arrive, as a platform fetch's does, when the connection
 * closes before the whole body came. Its body is read in one piece, as React Native's own
 * fetch gives it. The signal aborts the request at any point: the answer, or the body, then
 * fails and the connection is destroyed.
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
        const body = new Promise<ArrayBuffer>((arrived, broke) => {
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('error', broke);
          incoming.on('close', () => {
            signal?.removeEventListener('abort', abort);
            if (!incoming.complete)
              return broke(new Error('the connection closed before the body ended'));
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
