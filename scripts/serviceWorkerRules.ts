/**
 * What the service worker (serviceWorkerSource.ts) decides without a browser: whether an
 * answer is the file that was asked for, which badges go when the device keeps too many, and
 * which tab a reminder's notification clicked brings forward. It runs in the worker, so it
 * imports nothing.
 */

type FileKind = 'script' | 'page' | 'style' | 'json' | 'image' | 'svg' | 'font' | 'sound';

const kindsByExtension: Readonly<Record<string, FileKind>> = {
  js: 'script',
  mjs: 'script',
  html: 'page',
  css: 'style',
  json: 'json',
  map: 'json',
  webmanifest: 'json',
  png: 'image',
  jpg: 'image',
  jpeg: 'image',
  gif: 'image',
  webp: 'image',
  avif: 'image',
  ico: 'image',
  svg: 'svg',
  ttf: 'font',
  otf: 'font',
  woff: 'font',
  woff2: 'font',
  mp3: 'sound',
  wav: 'sound',
};

/** Hosts that do not know a binary type send this one; the browser reads such files anyway. */
const unknownBinary = 'application/octet-stream';

const fittingTypes: Readonly<Record<FileKind, (type: string) => boolean>> = {
  script: (type) => /^(text|application)\/(x-)?(javascript|ecmascript)$/.test(type),
  page: (type) => type === 'text/html' || type === 'application/xhtml+xml',
  style: (type) => type === 'text/css',
  // A manifest's extension is one that many hosts do not know.
  json: (type) =>
    /^application\/([\w.-]+\+)?json$/.test(type) || type === 'text/plain' || type === unknownBinary,
  image: (type) => type.startsWith('image/') || type === unknownBinary,
  svg: (type) => type === 'image/svg+xml',
  font: (type) =>
    type.startsWith('font/') ||
    /^application\/(x-)?font-/.test(type) ||
    type === 'application/vnd.ms-fontobject' ||
    type === unknownBinary,
  sound: (type) => type.startsWith('audio/') || type === unknownBinary,
};

/**
 * Whether an answer of `contentType` can be the file at `pathname`, by the file's extension: a
 * script must come as JavaScript, a font as a font, an image as an image. A host that answers
 * its page for a file it does not have sends HTML under the file's name, which this refuses.
 * A name of another extension may come as anything but a page.
 */
export function fitsFile(pathname: string, contentType: string | null): boolean {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  const extension = /\.([a-z0-9]+)$/i.exec(pathname)?.[1].toLowerCase();
  const kind = extension === undefined ? undefined : kindsByExtension[extension];
  if (kind === undefined) return !fittingTypes.page(type);
  return fittingTypes[kind](type);
}

/** Whether an answer of `contentType` is an image, as a badge must be. */
export function isImage(contentType: string | null): boolean {
  return (contentType ?? '').trim().toLowerCase().startsWith('image/');
}

export interface KeptBadge {
  readonly url: string;
  /** The size of its body. */
  readonly bytes: number;
  /** When it was last fetched (ms since the epoch): each use fetches it again. */
  readonly keptAt: number;
}

export interface BadgeLimits {
  readonly maxEntries: number;
  readonly maxBytes: number;
  readonly maxAgeMs: number;
}

/**
 * The badges to delete so that those kept are at most `maxEntries`, weigh at most `maxBytes`
 * together and were all fetched within `maxAgeMs` of `now`: the least recently fetched go
 * first.
 */
export function badgesToDrop(
  kept: readonly KeptBadge[],
  { maxEntries, maxBytes, maxAgeMs }: BadgeLimits,
  now: number,
): string[] {
  const newestFirst = [...kept].sort((a, b) => b.keptAt - a.keptAt);
  const dropped: string[] = [];
  let count = 0;
  let bytes = 0;
  let full = false;
  for (const badge of newestFirst) {
    if (now - badge.keptAt > maxAgeMs) {
      dropped.push(badge.url);
      continue;
    }
    full ||= count >= maxEntries || bytes + badge.bytes > maxBytes;
    if (full) {
      dropped.push(badge.url);
    } else {
      count += 1;
      bytes += badge.bytes;
    }
  }
  return dropped;
}

/** A tab of the app, as the worker's clients list tells of it. */
export interface AppTab {
  readonly focused: boolean;
  readonly visibilityState: DocumentVisibilityState;
}

/**
 * The tab a notification clicked brings forward to open its game: the one in front, else one
 * shown in a window, else the first of those the browser lists (it lists the most recently
 * focused first); none when no tab of the app is open, and a new one is opened.
 */
export function tabToBringForward<T extends AppTab>(tabs: readonly T[]): T | undefined {
  return (
    tabs.find((tab) => tab.focused) ??
    tabs.find((tab) => tab.visibilityState === 'visible') ??
    tabs[0]
  );
}
