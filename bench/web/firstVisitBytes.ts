import type { Browser, Request } from 'playwright-core';

import { phoneContext } from './phonePage';

/** The bytes a first visit brought over the network, by kind of file, headers included. */
export interface VisitBytes {
  readonly total: number;
  readonly byKind: Readonly<Record<string, number>>;
}

/** The match service's answers, its images and the live connection: data, not the app. */
const servicePaths = /^\/(appi|upload|socket\.io)\//;
const quietMs = 3000;
const longestMs = 60_000;

/**
 * Loads `url` in a fresh profile and adds up what came over the network, as sent (compressed
 * where the server compressed it), until no request has started or ended for three seconds:
 * the page's files and those its service worker fetches as it installs.
 */
export async function firstVisitBytes(browser: Browser, url: string): Promise<VisitBytes> {
  const context = await phoneContext(browser);
  const byKind: Record<string, number> = {};
  const counted: Promise<void>[] = [];
  let lastActivity = Date.now();
  const count = async (request: Request) => {
    if (servicePaths.test(new URL(request.url()).pathname)) return;
    const sizes = await request.sizes();
    const kind = kindOf(request);
    byKind[kind] = (byKind[kind] ?? 0) + sizes.responseBodySize + sizes.responseHeadersSize;
  };
  try {
    context.on('request', () => (lastActivity = Date.now()));
    context.on('requestfinished', (request) => {
      lastActivity = Date.now();
      counted.push(count(request));
    });
    const page = await context.newPage();
    await page.goto(url);
    const started = Date.now();
    while (Date.now() - lastActivity < quietMs && Date.now() - started < longestMs) {
      await page.waitForTimeout(250);
    }
    await Promise.all(counted);
  } finally {
    await context.close();
  }
  return { total: Object.values(byKind).reduce((sum, bytes) => sum + bytes, 0), byKind };
}

function kindOf(request: Request): string {
  const type = request.resourceType();
  if (type === 'script' || type === 'font' || type === 'image') return type;
  const path = new URL(request.url()).pathname;
  if (path.endsWith('.js')) return 'script';
  if (/\.(ttf|woff2?)$/.test(path)) return 'font';
  if (/\.(png|jpg|svg|ico)$/.test(path)) return 'image';
  return 'other';
}
