import type { ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

/**
 * A way for the REST answers to go wrong, for tests and demos. `path`, when given, limits the
 * fault to requests whose path starts with it.
 */
export type Fault = (
  | { readonly kind: 'none' }
  /** This status, with an HTML body. */
  | { readonly kind: 'status'; readonly status: number }
  /** Status 200 with a body that is not JSON. */
  | { readonly kind: 'notJson' }
  /** Status 200 with an HTML page, as a hotel's or a bus's captive portal answers. */
  | { readonly kind: 'html' }
  /** Status 200 and the first half of the JSON as the whole body: it ends, cut off. */
  | { readonly kind: 'truncated' }
  /** Status 200 with the right list, one game of which does not decode (no "Time"). */
  | { readonly kind: 'badRecord' }
  /** Half the body under a Content-Length of the whole, then the connection is destroyed. */
  | { readonly kind: 'cutBody' }
  /** The connection is taken and never answered: no status, no headers, until it is closed. */
  | { readonly kind: 'hang' }
  /** The headers and half the body under a Content-Length of the whole, then nothing more. */
  | { readonly kind: 'stall' }
  /** The right answer, after a delay. */
  | { readonly kind: 'slow'; readonly delayMs: number }
  /** The right answer in Latin-1 bytes with the charset named or not, or in UTF-8 with none named. */
  | { readonly kind: 'charset'; readonly body: 'latin1' | 'latin1-unnamed' | 'utf8-unnamed' }
) & { readonly path?: string };

export const noFault: Fault = { kind: 'none' };

export const faultSyntax =
  'none | status:<code> | not-json | html | truncated | bad-record | cut-body | hang | stall | slow:<ms> | charset:latin1|latin1-unnamed|utf8-unnamed, optionally followed by @<path prefix>';

/** Reads a fault written as in `faultSyntax`, e.g. "status:500@/appi/ligas/"; null if malformed. */
export function parseFault(text: string): Fault | null {
  const [rule, path] = text.trim().split('@', 2);
  const scope = path === undefined ? {} : { path };
  const [name, argument] = rule.split(':', 2);
  const number = Number(argument);
  switch (name) {
    case 'none':
      return noFault;
    case 'status':
      return Number.isInteger(number) && number >= 100 && number <= 599
        ? { kind: 'status', status: number, ...scope }
        : null;
    case 'not-json':
      return { kind: 'notJson', ...scope };
    case 'html':
      return { kind: 'html', ...scope };
    case 'truncated':
      return { kind: 'truncated', ...scope };
    case 'bad-record':
      return { kind: 'badRecord', ...scope };
    case 'cut-body':
      return { kind: 'cutBody', ...scope };
    case 'hang':
      return { kind: 'hang', ...scope };
    case 'stall':
      return { kind: 'stall', ...scope };
    case 'slow':
      return Number.isInteger(number) && number >= 0
        ? { kind: 'slow', delayMs: number, ...scope }
        : null;
    case 'charset':
      return argument === 'latin1' || argument === 'latin1-unnamed' || argument === 'utf8-unnamed'
        ? { kind: 'charset', body: argument, ...scope }
        : null;
    default:
      return null;
  }
}

export function faultApplies(fault: Fault, path: string): boolean {
  return fault.kind !== 'none' && (fault.path === undefined || path.startsWith(fault.path));
}

/**
 * Sends the JSON answer of a REST request as the fault says. `later` runs a delayed answer,
 * so that the emulator can cancel what is pending when it closes. An answer that hangs or
 * stalls holds its connection open until the client lets go or the emulator closes.
 */
export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  fault: Fault,
  later: (run: () => void, delayMs: number) => void,
  gzipAccepted = false,
): void {
  const text = JSON.stringify(body);
  switch (fault.kind) {
    case 'none':
      return gzipAccepted
        ? sendGzipped(response, status, Buffer.from(text, 'utf8'))
        : send(response, status, 'application/json; charset=utf-8', Buffer.from(text, 'utf8'));
    case 'status':
      return send(
        response,
        fault.status,
        'text/html; charset=utf-8',
        Buffer.from(`<!DOCTYPE html><html><body><h1>Erro ${fault.status}</h1></body></html>`),
      );
    case 'notJson':
      return send(
        response,
        200,
        'application/json; charset=utf-8',
        Buffer.from('Serviço indisponível <br>'),
      );
    case 'html':
      return send(
        response,
        200,
        'text/html; charset=utf-8',
        Buffer.from(
          '<!DOCTYPE html><html><head><title>Wi-Fi</title></head>' +
            '<body><h1>Conecte-se à rede</h1><form><button>Aceitar</button></form></body></html>',
        ),
      );
    case 'truncated': {
      const bytes = Buffer.from(text, 'utf8');
      return send(
        response,
        status,
        'application/json; charset=utf-8',
        bytes.subarray(0, bytes.length >> 1),
      );
    }
    case 'badRecord':
      return send(
        response,
        status,
        'application/json; charset=utf-8',
        Buffer.from(JSON.stringify(withBadRecord(body)), 'utf8'),
      );
    case 'cutBody':
      return sendHalf(response, status, text, () => response.destroy());
    case 'hang':
      return;
    case 'stall':
      return sendHalf(response, status, text, () => undefined);
    case 'slow':
      return later(() => sendJson(response, status, body, noFault, later), fault.delayMs);
    case 'charset':
      return fault.body === 'utf8-unnamed'
        ? send(response, status, 'application/json', Buffer.from(text, 'utf8'))
        : send(
            response,
            status,
            fault.body === 'latin1' ? 'application/json; charset=iso-8859-1' : 'application/json',
            Buffer.from(text, 'latin1'),
          );
  }
}

/** The body with the "Time" of its first record under "data" taken away. */
function withBadRecord(body: unknown): unknown {
  if (typeof body !== 'object' || body === null) return body;
  const { data } = body as { data?: unknown };
  if (!Array.isArray(data) || data.length === 0) return body;
  const [first, ...rest] = data as Record<string, unknown>[];
  const { Time: _dropped, ...broken } = first;
  return { ...body, data: [broken, ...rest] };
}

/** The headers of the whole body and its first half, then `after`. */
function sendHalf(response: ServerResponse, status: number, text: string, after: () => void): void {
  const bytes = Buffer.from(text, 'utf8');
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': bytes.length,
  });
  response.write(bytes.subarray(0, Math.floor(bytes.length / 2)), after);
}

/** A whole JSON answer gzipped, as a production host sends one to a client that accepts it. */
function sendGzipped(response: ServerResponse, status: number, bytes: Buffer): void {
  const gzipped = gzipSync(bytes);
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Encoding': 'gzip',
    'Content-Length': gzipped.length,
    Vary: 'Accept-Encoding',
  });
  response.end(gzipped);
}

export function send(
  response: ServerResponse,
  status: number,
  contentType: string,
  bytes: Buffer,
): void {
  response.writeHead(status, { 'Content-Type': contentType, 'Content-Length': bytes.length });
  response.end(bytes);
}
