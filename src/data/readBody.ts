import { type NetworkFailure, networkFailure } from './ApiResult';
import { bodyText } from './bodyText';
import type { DecodeResult } from './DecodeResult';

/** What `MatchApi` uses of a fetch response; the platform's `Response` satisfies it. */
export interface HttpResponse {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
  /** Present where the platform streams bodies; lets an unread body be let go. */
  readonly body?: { cancel(): Promise<void> } | null;
}

/**
 * The whole body of a response as text, decoded by its charset. Every body is read here, so
 * a platform quirk in reading bodies has one place to be mended. A connection that breaks
 * off while the body is read is a `NetworkFailure`.
 */
export async function readBody(
  response: HttpResponse,
): Promise<DecodeResult<string> | NetworkFailure> {
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch {
    return networkFailure;
  }
  return bodyText(bytes, response.headers.get('content-type'));
}

/** Lets go of a body that will not be read. */
export function discardBody(response: HttpResponse): void {
  response.body?.cancel().catch(() => undefined);
}
