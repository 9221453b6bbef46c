import type { HttpBodyReader, HttpResponseLike } from '../platform/http/types';

import { type NetworkFailure, networkFailure } from './ApiResult';
import { bodyText } from './bodyText';
import type { DecodeResult } from './DecodeResult';
import type { Progress } from './IdleTimer';

/** What `MatchApi` uses of a fetch response and of its body's reader: the platform's. */
export type { HttpBodyReader as BodyReader, HttpResponseLike as HttpResponse };

/**
 * The whole body of a response as text, decoded by its charset. Every body is read here, so
 * a platform quirk in reading bodies has one place to be mended. A connection that breaks
 * off while the body is read, or a body that stops coming for as long as `progress` allows,
 * is a `NetworkFailure`.
 *
 * Where the body is a stream, each chunk counts as progress. Where it is not (React Native's
 * XHR fetch answers once the whole body has come), no progress can be seen: the body is awaited
 * in one piece under the request's whole deadline alone, so that a slow network is not taken
 * for a dead one.
 */
export async function readBody(
  response: HttpResponseLike,
  progress: Progress,
): Promise<DecodeResult<string> | NetworkFailure> {
  let bytes: Uint8Array;
  try {
    const reader = response.body?.getReader?.();
    bytes =
      reader === undefined
        ? new Uint8Array(await progress.withinDeadline(response.arrayBuffer()))
        : await readChunks(reader, progress);
  } catch {
    return networkFailure;
  }
  return bodyText(bytes, response.headers.get('content-type'));
}

async function readChunks(reader: HttpBodyReader, progress: Progress): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  let length = 0;
  try {
    for (;;) {
      const { done, value } = await progress.within(reader.read());
      if (done) break;
      if (value === undefined || value.length === 0) continue;
      chunks.push(value);
      length += value.length;
      progress.progress();
    }
  } catch (error) {
    reader.cancel().catch(() => undefined);
    throw error;
  }
  if (chunks.length === 1) return chunks[0];
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/** Lets go of a body that will not be read. */
export function discardBody(response: HttpResponseLike): void {
  response.body?.cancel().catch(() => undefined);
}
