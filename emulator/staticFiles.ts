import { readFile, stat } from 'node:fs/promises';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
};

/** Types worth compressing; the others (PNG, JPEG, WOFF, MP3) are compressed already. */
const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
  '.wav',
  '.txt',
]);

/** An exported script or asset: the digest of its content is in its name. */
const digestInName = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;

/**
 * How long a browser may keep a file of the build without asking again: for ever when its
 * name changes with its content; otherwise it asks each time (index.html, so that a new build
 * is seen, and sw.js, whose updates the browser looks for).
 */
function cacheControl(file: string): string {
  return digestInName.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

type Encoding = 'br' | 'gzip' | 'identity';

/** The encodings an Accept-Encoding accepts ("*" among them), in lower case. */
function acceptedEncodings(acceptEncoding: string | undefined): ReadonlySet<string> {
  return new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, quality]) => quality === undefined || !/^\s*q=0(\.0*)?\s*$/.test(quality))
      .map(([name]) => name.trim().toLowerCase()),
  );
}

/** The encoding to send for this Accept-Encoding: brotli when accepted, else gzip, else none. */
export function chosenEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = acceptedEncodings(acceptEncoding);
  if (accepted.has('br')) return 'br';
  if (takesGzip(accepted)) return 'gzip';
  return 'identity';
}

/** Whether a request's Accept-Encoding takes a gzipped answer. */
export function acceptsGzip(acceptEncoding: string | undefined): boolean {
  return takesGzip(acceptedEncodings(acceptEncoding));
}

function takesGzip(accepted: ReadonlySet<string>): boolean {
  return accepted.has('gzip') || accepted.has('*');
}

const compressors = {
  // Quality 9 of 11: nearly the smallest files, at a speed a server can afford for a large
  // bundle on its first request.
  br: (data: Buffer) =>
    promisify(brotliCompress)(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (data: Buffer) => promisify(gzip)(data, { level: 9 }),
};

/** Compressed bodies, by file and encoding, kept while the file's size and time are unchanged. */
const compressedFiles = new Map<string, { readonly stamp: string; readonly body: Buffer }>();

async function body(file: string, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'identity') return readFile(file);
  const { size, mtimeMs } = await stat(file);
  const stamp = `${size}:${mtimeMs}`;
  const key = `${encoding}:${file}`;
  const kept = compressedFiles.get(key);
  if (kept?.stamp === stamp) return kept.body;
  const compressed = await compressors[encoding](await readFile(file));
  compressedFiles.set(key, { stamp, body: compressed });
  return compressed;
}

/**
 * Under these folders lie the export's files, never a page of the app: a host that answers its
 * page for a missing one there hands a script or a font the page's HTML.
 */
const fileFolders = /^\/(_expo|assets)\//;

export interface StaticOptions {
  readonly headOnly?: boolean;
  /**
   * Answers index.html for a missing file under /_expo/ and /assets/ too, as a careless static
   * host does: what a deploy half done looks like on such a host.
   */
  readonly indexForMissingFiles?: boolean;
}

/**
 * Serves the web build from `root` as a static host should: the file at `pathname` when there
 * is one; a 404 for a missing file under /_expo/ and /assets/; otherwise index.html, so that
 * the app's own paths load the app. Paths outside `root` are refused. Text files go compressed
 * (brotli or gzip, as the request accepts), digest-named files cacheable for a year, every
 * other file revalidated at each use.
 */
export async function serveStatic(
  root: string,
  pathname: string,
  requestHeaders: IncomingHttpHeaders,
  response: ServerResponse,
  { headOnly = false, indexForMissingFiles = false }: StaticOptions = {},
): Promise<void> {
  const base = resolve(root);
  let relative: string;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    relative = '';
  }
  const wanted = resolve(join(base, relative));
  const inside = wanted === base || wanted.startsWith(base + sep);
  const missingFile = !indexForMissingFiles && fileFolders.test(pathname);
  const file =
    inside && (await isFile(wanted)) ? wanted : missingFile ? null : join(base, 'index.html');
  if (file === null || !(await isFile(file))) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end(headOnly ? undefined : 'Not found');
    return;
  }
  const extension = extname(file).toLowerCase();
  const encoding = compressible.has(extension)
    ? chosenEncoding(requestHeaders['accept-encoding'])
    : 'identity';
  const content = await body(file, encoding);
  response.writeHead(200, {
    'Content-Type': contentTypes[extension] ?? 'application/octet-stream',
    'Cache-Control': cacheControl(file),
    'Content-Length': content.length,
    ...(compressible.has(extension) ? { Vary: 'Accept-Encoding' } : {}),
    ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
  });
  response.end(headOnly ? undefined : content);
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}
