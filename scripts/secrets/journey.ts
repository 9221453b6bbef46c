import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';

import type { BrowserContext, Page, Request } from 'playwright-core';

import type { Emulator } from '../../emulator/startEmulator';
import { launchChromium } from '../chromium';

import type { Canary, Findings } from './canaries';

/**
 * Open the app, today's games, a game's detail, "Agora", "Ligas" (one star), and a reload, with
 * the service worker of the build in `buildDir` installed by then.
 */
export async function walkTheApp(
  emulator: Emulator,
  buildDir: string,
  findings: Findings,
  api: Canary,
  live: Canary,
) {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      timezoneId: 'America/Sao_Paulo',
      locale: 'pt-BR',
    });
    const page = await context.newPage();
    const seen = watch(context, page, emulator, findings, api, live);
    const look = async (step: string) => findings.scan(`the page at ${step}`, await page.content());

    await page.goto(`${emulator.url}/`);
    const cards = page.getByRole('button', { name: / x | a / });
    await cards.first().waitFor();
    await look("today's games");
    await cards.first().click();
    await page.getByRole('heading', { name: 'Onde Assistir' }).waitFor();
    await look('a game detail');
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('tab', { name: 'Agora', exact: true }).click();
    await page.getByRole('heading', { name: 'AGORA' }).waitFor();
    await page.getByRole('tab', { name: 'Ligas', exact: true }).click();
    await page
      .getByRole('button', { name: /^Adicionar .* às ligas favoritas$/ })
      .first()
      .click();
    await page.getByRole('heading', { name: 'Ligas Favoritas' }).waitFor();
    await look('the leagues');
    // A reload closes the page's database: the star must be on disk before it.
    await page.waitForFunction(favouritesOnDisk, undefined, { polling: 100 });
    // A reload keeps the leagues tab; the games tab then draws today's games again.
    await page.reload();
    await page.getByRole('heading', { name: 'Ligas Favoritas' }).waitFor();
    await page.getByRole('tab', { name: 'Jogos', exact: true }).click();
    await cards.first().waitFor();
    await look('a reload');
    await page.evaluate(() => navigator.serviceWorker.ready);

    const stored = await storedData(page, context, buildDir, findings);
    const counts = await seen.settle();
    await context.close();
    checkEmulatorLog(emulator, findings);
    return { ...counts, stored };
  } finally {
    await browser.close();
  }
}

function watch(
  context: BrowserContext,
  page: Page,
  emulator: Emulator,
  findings: Findings,
  api: Canary,
  live: Canary,
) {
  const host = new URL(emulator.url).host;
  const pending: Promise<void>[] = [];
  let requests = 0;
  let frames = 0;
  let messages = 0;
  let sawApiHeader = false;
  let sawHandshake = false;

  const checkRequest = async (request: Request) => {
    const url = new URL(request.url());
    const where = `${request.method()} ${request.url()}`;
    findings.scan(`the URL of ${where}`, request.url());
    // The full headers, as sent; only the ones Playwright was told of once the page has gone.
    const headers = await request.allHeaders().catch(() => request.headers());
    for (const [name, value] of Object.entries(headers)) {
      const allowed =
        name === 'authorization' && url.host === host ? owner(findings, url.pathname) : null;
      if (allowed === api && value === api.header) sawApiHeader = true;
      findings.scan(`the "${name}" header of ${where}`, value, allowed ?? undefined);
    }
    findings.scan(`the body of ${where}`, request.postDataBuffer()?.toString('latin1') ?? '');
  };

  context.on('request', (request) => {
    requests += 1;
    pending.push(checkRequest(request));
  });
  context.on('console', (message) => {
    messages += 1;
    const where = `console.${message.type()} "${message.text().slice(0, 60)}"`;
    findings.scan(where, message.text());
    for (const argument of message.args()) {
      pending.push(
        argument.jsonValue().then(
          (value: unknown) => findings.scan(where, JSON.stringify(value) ?? ''),
          () => undefined,
        ),
      );
    }
  });
  context.on('weberror', (error) =>
    findings.scan('an uncaught error', `${error.error().message}\n${error.error().stack ?? ''}`),
  );
  page.on('websocket', (socket) => {
    const url = new URL(socket.url());
    findings.scan(`the WebSocket URL ${socket.url()}`, socket.url());
    socket.on('framesent', ({ payload }) => {
      frames += 1;
      const text = typeof payload === 'string' ? payload : payload.toString('latin1');
      const handshake = url.host === host && isLiveHandshake(text, live);
      if (handshake) sawHandshake = true;
      findings.scan(`a frame sent on ${socket.url()}`, text, handshake ? live : undefined);
    });
  });

  return {
    async settle() {
      await Promise.all(pending);
      if (!sawApiHeader) findings.add('no request carried the match-service token: nothing seen');
      if (!sawHandshake) findings.add('no live handshake carried the live token: nothing seen');
      return { requests, frames, messages };
    },
  };
}

/** The canary allowed in the "Authorization" header of a request to the emulator at `path`. */
function owner(findings: Findings, path: string): Canary | null {
  return findings.canaries.find((canary) => path.startsWith(canary.pathPrefix)) ?? null;
}

/** A Socket.IO CONNECT packet whose auth payload is the live setting and nothing more. */
function isLiveHandshake(frame: string, live: Canary): boolean {
  const packet = /^40(?:\/[^,]*,)?(\{.*\})$/s.exec(frame);
  if (packet === null) return false;
  try {
    return isDeepStrictEqual(JSON.parse(packet[1]), { token: live.header });
  } catch {
    return false;
  }
}

/** What reached the emulator, seen from the server: paths and headers of every request. */
function checkEmulatorLog(emulator: Emulator, findings: Findings): void {
  for (const request of emulator.requests) {
    const path = request.path;
    const where = `${request.method} ${path} as the emulator received it`;
    findings.scan(`the path of ${where}`, path);
    for (const [name, value] of Object.entries(request.headers)) {
      const allowed =
        name === 'authorization' ? owner(findings, new URL(path, emulator.url).pathname) : null;
      findings.scan(`the "${name}" header of ${where}`, String(value ?? ''), allowed ?? undefined);
    }
  }
}

/**
 * Dumps the page's stored data as text. A script text, not a function: the TypeScript runner
 * wraps named functions in a helper that the page does not have.
 */
const dumpStorage = `(async () => {
  const entries = [];
  const asText = (value) => {
    if (typeof value === 'string') return value;
    if (value instanceof ArrayBuffer) value = new Uint8Array(value);
    if (ArrayBuffer.isView(value)) {
      const bytes = new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return text;
    }
    return JSON.stringify(value, (key, inner) =>
      ArrayBuffer.isView(inner) || inner instanceof ArrayBuffer ? asText(inner) : inner);
  };
  const request = (r) => new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
  for (const [name, storage] of [['localStorage', localStorage], ['sessionStorage', sessionStorage]]) {
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      entries.push({ where: name + ' "' + key + '"', text: key + '\\n' + storage.getItem(key) });
    }
  }
  entries.push({ where: 'document.cookie', text: document.cookie });
  for (const info of await indexedDB.databases()) {
    const database = await request(indexedDB.open(info.name));
    for (const storeName of database.objectStoreNames) {
      const store = database.transaction(storeName, 'readonly').objectStore(storeName);
      const keys = await request(store.getAllKeys());
      const values = await request(store.getAll());
      keys.forEach((key, i) => entries.push({
        where: 'IndexedDB ' + info.name + '/' + storeName + ' "' + asText(key) + '"',
        text: asText(key) + '\\n' + asText(values[i]),
      }));
    }
    database.close();
  }
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    for (const cached of await cache.keys()) {
      const response = await cache.match(cached);
      const headers = [...cached.headers].map(([header, value]) => header + ': ' + value);
      entries.push({
        where: 'Cache Storage ' + name + ' ' + cached.url,
        text: [cached.url, ...headers].join('\\n'),
        path: new URL(cached.url).pathname,
        body: await response.text(),
      });
    }
  }
  return entries;
})()`;

interface StoredEntry {
  readonly where: string;
  readonly text: string;
  /** A Cache Storage entry: the path of its address, and its body. */
  readonly path?: string;
  readonly body?: string;
}

/**
 * Scans the stored data; resolves to where it looked. The service worker's copy of a file of
 * the build, byte for byte, is the bundle that the bundle checks have looked at already.
 */
async function storedData(
  page: Page,
  context: BrowserContext,
  buildDir: string,
  findings: Findings,
): Promise<string[]> {
  // Writes complete on disk a moment after they change memory.
  await page.waitForTimeout(500);
  const entries = (await page.evaluate(dumpStorage)) as StoredEntry[];
  for (const { where, text, path, body } of entries) {
    findings.scan(where, text);
    if (body === undefined) continue;
    const built = path === undefined ? null : await builtFile(buildDir, path);
    if (body !== built) findings.scan(`${where} (its body)`, body);
  }
  const cookies = await context.cookies();
  for (const cookie of cookies) findings.scan(`the cookie "${cookie.name}"`, cookie.value);
  return [...entries.map(({ where }) => where), ...cookies.map(({ name }) => `cookie "${name}"`)];
}

async function builtFile(buildDir: string, path: string): Promise<string | null> {
  try {
    return await readFile(join(buildDir, decodeURIComponent(path)), 'utf8');
  } catch {
    return null;
  }
}

/** Whether the favourite leagues' box file in the page's IndexedDB holds an entry. */
function favouritesOnDisk(): Promise<boolean> {
  return new Promise((resolve) => {
    const opening = indexedDB.open('arquibola-boxes');
    opening.onerror = () => resolve(false);
    opening.onsuccess = () => {
      const request = opening.result
        .transaction('files')
        .objectStore('files')
        .get('favligas_ids.box');
      request.onerror = () => resolve(false);
      request.onsuccess = () => {
        opening.result.close();
        const value: unknown = request.result;
        // More than the file's five-byte header: a frame of the star.
        resolve(value instanceof Uint8Array && value.length > 5);
      };
    };
  });
}
