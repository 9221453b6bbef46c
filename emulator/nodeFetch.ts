import { request } from 'node:http';

import type { Fetch } from '../src/data/MatchApi';

/**
 * A fetch over `node:http`, one fresh connection per request, for tests that talk to the
 * emulator under Jest: jest-expo puts Expo's native fetch in place of Node's, and that one
 * cannot run there. The body fails to arrive, as a platform fetch's does, when the connection
 * closes before the whole body came.
 */
export const nodeFetch: Fetch = (url, init) =>
  new Promise((resolve, reject) => {
    const outgoing = request(
      url,
      { method: init.method, headers: init.headers, agent: false },
      (incoming) => {
        const chunks: Buffer[] = [];
        const body = new Promise<ArrayBuffer>((arrived, broke) => {
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('error', broke);
          incoming.on('close', () => {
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
    outgoing.on('error', reject);
    outgoing.end();
  });
