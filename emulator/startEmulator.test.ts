/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync, inflateSync } from 'node:zlib';

import { io, type Socket } from 'socket.io-client';

import { zoneClock } from '../src/data/wallClock';

import { crc32 } from './png';
import { type Emulator, startEmulator } from './startEmulator';

/**
 * What the server sent, with the body kept as raw bytes, so that tests can compare its length with
 * Content-Length and decompress it themselves.
 */
interface Answer {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: Buffer;
}

/** One request on a fresh connection, as a browser or the app would make it. */
function call(
  emulator: Emulator,
  path: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      `${emulator.url}${path}`,
      { method, headers, agent: false },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        // Resolves at the end of the body rather than at the headers, so a test that awaits this
        // has the complete answer. An answer that is held open would never resolve here; `watch`
        // is for those.
        incoming.on('end', () =>
          resolve({
            status: incoming.statusCode ?? 0,
            headers: incoming.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/**
 * Sends the REST token but no Accept-Encoding, so the body comes uncompressed and can be parsed or
 * measured as it is.
 */
const rest = (emulator: Emulator, path: string) =>
  call(emulator, path, { headers: { Authorization: `Bearer ${emulator.apiToken}` } });

/**
 * An answer in progress. `seen` is one object that keeps changing while bytes arrive, so a test
 * has to let some time pass before it reads it.
 */
interface HeldAnswer {
  /** The status and the body bytes that have come so far; no status before the headers. */
  readonly seen: { status?: number; bytes: number };
  /** Settles when the connection ends: true when the whole body came. */
  readonly ended: Promise<boolean>;
}

/** A REST request whose answer is watched as it comes, for answers that never end. */
function watch(emulator: Emulator, path: string): HeldAnswer {
  const seen: { status?: number; bytes: number } = { bytes: 0 };
  // Never rejects, so a test can wait for a cut connection without catching anything. A failure
  // before the headers settles it through the request's error; a cut in the middle of the body
  // settles it through the close of the answer, where `complete` is false.
  const ended = new Promise<boolean>((resolve) => {
    const outgoing = request(
      `${emulator.url}${path}`,
      { headers: { Authorization: `Bearer ${emulator.apiToken}` }, agent: false },
      (incoming) => {
        seen.status = incoming.statusCode;
        incoming.on('data', (chunk: Buffer) => (seen.bytes += chunk.length));
        // A connection cut in mid-body raises an error on the answer, and without a listener that
        // error would be thrown and fail the run. The close that follows settles the promise.
        incoming.on('error', () => undefined);
        incoming.on('close', () => resolve(incoming.complete));
      },
    );
    outgoing.on('error', () => resolve(false));
    outgoing.end();
  });
  // Returned at once, before anything has come, so the caller can race `ended` against a timer.
  return { seen, ended };
}

/** A script worth compressing, as the digest-named bundle of the fixture build. */
const script = 'console.log("Um script que se repete.");\n'.repeat(200);

describe('the emulator over HTTP', () => {
  let emulator: Emulator;
  let webBuild: string;

  beforeEach(async () => {
    // Each test gets its own directory and its own emulator, so faults, moved games and logged
    // requests do not carry over to the next test.
    webBuild = mkdtempSync(join(tmpdir(), 'web-build-'));
    writeFileSync(join(webBuild, 'index.html'), '<!DOCTYPE html><title>app</title>');
    writeFileSync(join(webBuild, 'app.js'), 'console.log(1);');
    writeFileSync(join(webBuild, 'sw.js'), 'self.skipWaiting();');
    writeFileSync(join(webBuild, 'manifest.webmanifest'), '{"name":"app"}');
    writeFileSync(join(webBuild, 'index-0123456789abcdef0123456789abcdef.js'), script);
    // Holds the repetitive script text instead of a picture. It would shrink well, so when it is
    // sent uncompressed the reason is its type and not its content.
    writeFileSync(join(webBuild, 'icon.png'), script);
    // Port 0 takes a free port. Speed 0 keeps the clock still, so two requests for the same day
    // can be compared byte for byte, and the clock moves only when a test moves it.
    emulator = await startEmulator({ port: 0, speed: 0, staticDir: webBuild });
  });

  // The test of held answers closes the emulator itself, so there this is a second close, and it
  // has to settle as well.
  afterEach(async () => {
    await emulator.close();
    rmSync(webBuild, { recursive: true });
  });

  // The headers are functions because the table is built before `beforeEach` has run, when there
  // is no emulator and no token yet.
  it.each([
    ['no Authorization', () => ({})],
    ['another token', () => ({ Authorization: 'Bearer nope' })],
    ['the token without "Bearer "', () => ({ Authorization: emulator.apiToken })],
  ])('refuses a request with %s', async (_, headers: () => Record<string, string>) => {
    expect((await call(emulator, '/appi/ligas/', { headers: headers() })).status).toBe(401);
  });

  it('answers JSON in UTF-8, uncached, to any origin, and preflights without a token', async () => {
    const answer = await rest(emulator, '/appi/jogos/2/');
    expect(answer.status).toBe(200);
    expect(answer.headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      'cache-control': 'no-store',
      'access-control-allow-origin': '*',
    });
    expect(JSON.parse(answer.body.toString('utf8')).data.length).toBeGreaterThan(0);

    // A browser sends its preflight without the Authorization header, so the emulator has to
    // answer OPTIONS before it checks the token. This call leaves the token out for that reason.
    const preflight = await call(emulator, '/appi/jogos/2/', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(String(preflight.headers['access-control-allow-headers'])).toMatch(
      /Authorization.*Content-Type/,
    );
  });

  it('gzips a whole answer for a client that accepts it, and no fault', async () => {
    const plain = await rest(emulator, '/appi/jogos/2/');
    const gzipped = await call(emulator, '/appi/jogos/2/', {
      headers: {
        Authorization: `Bearer ${emulator.apiToken}`,
        'Accept-Encoding': 'gzip, deflate, br',
      },
    });
    // The client offers br too, but the REST answers know only gzip; brotli is for the files of
    // the web build.
    expect(gzipped.headers['content-encoding']).toBe('gzip');
    // The length has to count the compressed bytes, or the client would wait for bytes that never
    // come.
    expect(Number(gzipped.headers['content-length'])).toBe(gzipped.body.length);
    expect(gunzipSync(gzipped.body).toString('utf8')).toBe(plain.body.toString('utf8'));
    expect(plain.headers['content-encoding']).toBeUndefined();
  });

  // Each path misses a real one by a single detail: a day past the last index 4, two without the
  // closing slash, and an id that is not a number. The requests carry a valid token, so the 404
  // comes from the path and not from the login.
  it.each(['/appi/jogos/5/', '/appi/jogos/1', '/appi/ligas', '/appi/jogo/x/'])(
    'knows no %s',
    async (path) => {
      expect((await rest(emulator, path)).status).toBe(404);
    },
  );

  it('draws a PNG for an image file and has none for a missing one', async () => {
    const image = await call(emulator, '/upload/teams/avai-maritimo.png');
    expect(image.headers['content-type']).toBe('image/png');
    // Readable by the app's page, so that its service worker keeps what the image weighs.
    expect(image.headers['access-control-allow-origin']).toBe('*');
    const png = image.body;
    // Walks the chunks from byte 8, just after the signature. Each one is a length, a type, the
    // data and a checksum over type and data.
    let at = 8;
    const chunks: { type: string; data: Buffer }[] = [];
    while (at < png.length) {
      const length = png.readUInt32BE(at);
      const typeAndData = png.subarray(at + 4, at + 8 + length);
      expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(typeAndData));
      chunks.push({
        type: typeAndData.subarray(0, 4).toString('ascii'),
        data: typeAndData.subarray(4),
      });
      // 12 is the length, type and checksum at 4 bytes each. The 13 data bytes of IHDR move `at`
      // from 8 to 33, where IDAT starts.
      at += 12 + length;
    }
    expect(chunks.map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    const [width, height] = [chunks[0].data.readUInt32BE(0), chunks[0].data.readUInt32BE(4)];
    const rows = inflateSync(chunks[1].data);
    // One filter byte precedes the pixels of each row, hence the 1 + width * 4.
    expect(rows.length).toBe(height * (1 + width * 4));
    // Skips the rows above, the filter byte and the pixels to the left, then takes the fourth byte
    // of the pixel. With a width of 10, alpha(5, 4) reads byte 4 * 41 + 1 + 20 + 3 = 188.
    const alpha = (x: number, y: number) => rows[y * (1 + width * 4) + 1 + x * 4 + 3];
    // The corner is transparent and the middle near the top is opaque. The width has to be even,
    // since half of an odd one would index no byte.
    expect([alpha(0, 0), alpha(width / 2, 4)]).toEqual([0, 255]);

    expect((await call(emulator, '/upload/channel/missing-premium-gol.png')).status).toBe(404);
  });

  it('serves the web build, with index.html for paths of the app, and nothing outside it', async () => {
    expect((await call(emulator, '/app.js')).body.toString()).toBe('console.log(1);');
    // The %2f stay encoded when the URL is parsed, so the dots are not resolved there and reach
    // the file lookup as one odd segment. The answer must be the app's page, as for an unknown
    // path.
    for (const path of ['/', '/jogos/hoje', '/..%2f..%2fetc%2fpasswd']) {
      expect((await call(emulator, path)).body.toString()).toContain('<title>app</title>');
    }
  });

  const missingScript = '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js';
  // The last column is the setting for missing files. The same missing script gives a 404 or the
  // HTML page depending on it, while a page of the app gets index.html even with the setting off.
  it.each([
    ['a missing script', missingScript, 404, false],
    [
      'a missing font',
      '/assets/assets/fonts/Rubik-ffffffffffffffffffffffffffffffff.ttf',
      404,
      false,
    ],
    ['a missing script, as a careless host', missingScript, 200, true],
    ['a page of the app', '/ligas', 200, false],
  ])('answers %s (%s) with %d', async (_case, path, status, indexForMissingFiles) => {
    emulator.setIndexForMissingFiles(indexForMissingFiles);
    // HEAD has to report the same status and type as GET.
    for (const method of ['GET', 'HEAD']) {
      const answer = await call(emulator, path, { method });
      expect(answer.status).toBe(status);
      expect(answer.headers['content-type']).toBe(
        status === 404 ? 'text/plain; charset=utf-8' : 'text/html; charset=utf-8',
      );
    }
  });

  // Files whose names stay the same between builds must be checked again on each use, so they get
  // no-cache. The name with a digest may be kept for 31536000 seconds, which is 365 days.
  // "/jogo/42" is no file, so it gets index.html and its headers.
  it.each([
    ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
    ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8', 'no-cache'],
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/jogo/42', 'text/html; charset=utf-8', 'no-cache'],
    [
      '/index-0123456789abcdef0123456789abcdef.js',
      'text/javascript; charset=utf-8',
      'public, max-age=31536000, immutable',
    ],
  ])('serves %s as %s with Cache-Control %s', async (path, contentType, cacheControl) => {
    const answer = await call(emulator, path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(contentType);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  // Brotli wins where the client accepts it, then gzip. A quality of 0 is a refusal, so "br;q=0,
  // gzip" gives gzip, and an empty header gives the file as it is.
  it.each([
    ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
    ['', undefined, (body: Buffer) => body],
  ])(
    'answers Accept-Encoding "%s" with Content-Encoding %s',
    async (acceptEncoding, contentEncoding, decompress) => {
      const path = '/index-0123456789abcdef0123456789abcdef.js';
      // Asks twice, so that a repeated request is held to the same headers and body as the first.
      for (let load = 0; load < 2; load += 1) {
        const answer = await call(emulator, path, {
          headers: { 'Accept-Encoding': acceptEncoding },
        });
        expect(answer.headers['content-encoding']).toBe(contentEncoding);
        // Expected on the uncompressed answer too: a shared cache needs it to avoid handing one
        // client's encoding to another.
        expect(answer.headers.vary).toBe('Accept-Encoding');
        expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
        expect(decompress(answer.body).toString()).toBe(script);
      }
    },
  );

  it('sends images as they are, and headers alone to HEAD', async () => {
    const image = await call(emulator, '/icon.png', { headers: { 'Accept-Encoding': 'gzip' } });
    expect(image.headers['content-encoding']).toBeUndefined();
    expect(image.body.toString()).toBe(script);
    // HEAD names the encoding that a GET with the same headers would get.
    const head = await call(emulator, '/', {
      method: 'HEAD',
      headers: { 'Accept-Encoding': 'br' },
    });
    expect(head.status).toBe(200);
    expect(head.headers['content-encoding']).toBe('br');
    expect(head.body.length).toBe(0);
  });

  it('logs requests and takes faults through the control endpoints', async () => {
    // The part after "@" limits the fault to one path, so the leagues fail with 503 while the
    // games of the day still answer 200.
    const fault = await call(emulator, '/__control/fault', {
      method: 'POST',
      body: 'status:503@/appi/ligas/',
    });
    expect(fault.status).toBe(200);
    expect((await rest(emulator, '/appi/ligas/')).status).toBe(503);
    expect((await rest(emulator, '/appi/jogos/1/')).status).toBe(200);
    // Text that does not parse is refused with 400, and the fault set before stays in force.
    expect(
      (await call(emulator, '/__control/fault', { method: 'POST', body: 'status:abc' })).status,
    ).toBe(400);

    // Control requests are handled before the log is written, so the two fault calls and this one
    // are absent from it.
    const log = JSON.parse((await call(emulator, '/__control/requests')).body.toString());
    expect(
      log.map((entry: { method: string; path: string }) => `${entry.method} ${entry.path}`),
    ).toEqual(['GET /appi/ligas/', 'GET /appi/jogos/1/']);
    // The endpoint shows only the scheme of the credential, while the `requests` array in the
    // process keeps the whole header for tests to compare.
    expect(log[0].headers.authorization).toBe('Bearer ***');
    expect(emulator.requests[0].headers.authorization).toBe(`Bearer ${emulator.apiToken}`);
  });

  it.each([
    ['another origin', { Origin: 'https://elsewhere.example' }, 403],
    ['its own origin', {}, 200],
    ['no origin', null, 200],
  ] as const)('answers the control endpoint from %s with %d', async (_case, headers, status) => {
    // The row's headers are spread last, so they replace the emulator's own origin; the empty
    // object leaves that origin in place, and null sends no Origin at all.
    const origin = headers === null ? {} : { Origin: emulator.url, ...headers };
    const answer = await call(emulator, '/__control/requests', { headers: origin });
    expect(answer.status).toBe(status);
    // Control requests branch off before the CORS headers are set, so even an accepted one carries
    // none.
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  it.each([
    ['its address', 200, (port: number) => `127.0.0.1:${port}`],
    ['its name', 200, (port: number) => `localhost:${port}`],
    ['another name for its address', 403, (port: number) => `rebound.example:${port}`],
    ['another port', 403, (port: number) => `127.0.0.1:${port + 1}`],
    ['no port', 403, () => '127.0.0.1'],
  ])('answers the control endpoint with Host of %s with %d', async (_case, status, host) => {
    // The connection goes to the same address in each row; only the Host header differs. It has to
    // match name and port together, so the bare address without a port is refused as well.
    const answer = await call(emulator, '/__control/clock', {
      headers: { Host: host(emulator.port) },
    });
    expect(answer.status).toBe(status);
  });

  it.each([
    ['hang', 'no status and no byte', () => ({ bytes: 0 })],
    [
      'stall',
      'the headers and half the body',
      (whole: number) => ({
        status: 200,
        bytes: Math.floor(whole / 2),
      }),
    ],
  ])(
    'holds a %s answer (%s) until the emulator closes, which ends its connection',
    async (mode, _, expected: (whole: number) => HeldAnswer['seen']) => {
      // Measured before the fault is set, as the size of the full answer. Neither this request nor
      // the watched one accepts gzip, so both count uncompressed bytes.
      const whole = (await rest(emulator, '/appi/ligas/')).body.length;
      const set = await call(emulator, '/__control/fault', {
        method: 'POST',
        body: `${mode}@/appi/ligas/`,
      });
      expect(JSON.parse(set.body.toString())).toEqual({ kind: mode, path: '/appi/ligas/' });
      expect((await rest(emulator, '/appi/jogos/1/')).status).toBe(200);

      const held = watch(emulator, '/appi/ligas/');
      // `ended` settles only with true or false, so "pending" can come only from this timer and
      // proves that the connection was still open after 200 ms.
      const gaveUp = new Promise((resolve) => setTimeout(resolve, 200, 'pending'));
      expect(await Promise.race([held.ended, gaveUp])).toBe('pending');
      // Read after the wait, when the bytes that were going to come have come. A full body of 101
      // bytes would stall at 50.
      expect(held.seen).toEqual(expected(whole));

      // Closing has to cut the held connection instead of waiting for it; `ended` is then false,
      // since the body never became complete.
      await emulator.close();
      expect(await held.ended).toBe(false);
    },
  );

  it('moves a game and sets its status through the control endpoints', async () => {
    const post = (path: string, body: string) =>
      call(emulator, `/__control/games/${path}`, { method: 'POST', body });
    const gamesOf = async (day: number) =>
      JSON.parse((await rest(emulator, `/appi/jogos/${day}/`)).body.toString()).data as {
        id: number;
        datacompleta: string;
        StatusJogo: string;
      }[];
    const [tomorrows] = await gamesOf(2);
    // "datacompleta" is local time without an offset, so its first ten characters are the date.
    // Keeping that date and changing only the time leaves the game in day 2, where it is looked up
    // again below.
    const date = tomorrows.datacompleta.slice(0, 10);

    const moved = await post(`${tomorrows.id}/kickoff`, `${date}T23:45:00`);
    const postponed = await post(`${tomorrows.id}/status`, 'PST');

    expect(moved.status).toBe(200);
    expect(postponed.status).toBe(200);
    expect((await gamesOf(2)).find((game) => game.id === tomorrows.id)).toMatchObject({
      datacompleta: `${date}T23:45:00`,
      StatusJogo: 'PST',
    });
    // An id that no game has gives 404, while a known game with a kick-off or status that cannot
    // be read gives 400.
    expect((await post('99999/status', 'PST')).status).toBe(404);
    expect((await post(`${tomorrows.id}/kickoff`, 'amanhã')).status).toBe(400);
    expect((await post(`${tomorrows.id}/status`, 'adiado')).status).toBe(400);
  });

  it("turns its day: the clock at the next midnight, in every answer's Date header, and a new week", async () => {
    // Today's games have to be read before the turn, because afterwards index 1 names the new day.
    const todayBefore = JSON.parse((await rest(emulator, '/appi/jogos/1/')).body.toString()).data;
    const turned = await call(emulator, '/__control/day/turn', { method: 'POST' });
    const now = new Date(JSON.parse(turned.body.toString()).now);
    // Midnight is checked in the emulator's zone, which may differ from the zone of the process
    // that runs the test.
    expect(zoneClock(emulator.timeZone).timeAt(now)).toMatchObject({ hour: 0, minute: 0 });
    expect(now.getTime() - Date.now()).toBeGreaterThan(0);

    const answer = await rest(emulator, '/appi/jogos/1/');
    // The clock stands still at midnight, so the header, which has whole seconds, can be compared
    // exactly.
    expect(answer.headers.date).toBe(now.toUTCString());
    // Without this header a page from another origin could not read Date.
    expect(answer.headers['access-control-expose-headers']).toBe('Date');
    const todayAfter = JSON.parse(answer.body.toString()).data as { id: number }[];
    const before = new Set(todayBefore.map((game: { id: number }) => game.id));
    expect(todayAfter.length).toBeGreaterThan(0);
    // The new week numbers its games from the last id used plus one, so no id of the old day may
    // turn up again.
    expect(todayAfter.filter((game) => before.has(game.id))).toEqual([]);
  });

  it('moves the clock on through the control endpoint', async () => {
    const before = emulator.clock.now().getTime();
    const moved = await call(emulator, '/__control/clock/advance', { method: 'POST', body: '90' });
    // The body counts minutes: 90 gives 5,400,000 ms, and exactly that because the clock does not
    // run by itself.
    expect(new Date(JSON.parse(moved.body.toString()).now).getTime() - before).toBe(90 * 60_000);
  });
});

describe('the live server', () => {
  let emulator: Emulator;
  const sockets: Socket[] = [];

  // Opens a client with the credential in the header, in `auth.token`, or with none. `forceNew`
  // gives each socket its own connection instead of a shared one, and the short reconnection delay
  // keeps the test of a broken connection quick.
  const connect = (options: { header?: string; token?: string }) => {
    const socket = io(emulator.url, {
      transports: ['websocket'],
      forceNew: true,
      reconnectionDelay: 50,
      ...(options.header === undefined ? {} : { extraHeaders: { Authorization: options.header } }),
      ...(options.token === undefined ? {} : { auth: { token: options.token } }),
    });
    sockets.push(socket);
    return socket;
  };
  // Hears only events that come after the call, so it has to be called before the step that causes
  // the event.
  const next = <T>(socket: Socket, event: string) =>
    new Promise<T>((resolve) => socket.once(event, resolve));

  beforeEach(async () => {
    // A fixed evening start with a still clock makes the games the same in each run, with one in
    // its first half, which a test below relies on.
    emulator = await startEmulator({
      port: 0,
      speed: 0,
      start: new Date('2026-12-30T20:07:00-03:00'),
    });
  });

  afterEach(async () => {
    // `splice(0)` empties the shared list while it hands out the sockets. The clients close first,
    // so none tries to reconnect to a server that is going away.
    sockets.splice(0).forEach((socket) => socket.close());
    await emulator.close();
  });

  // The live server has a token of its own, so the REST token is refused, and the "Bearer " prefix
  // is required in `auth.token` too.
  it.each([
    ['no token', () => ({})],
    ['the REST token', () => ({ header: `Bearer ${emulator.apiToken}` })],
    ['the token without "Bearer "', () => ({ token: emulator.liveToken })],
  ])(
    'refuses a connection with %s',
    async (_, options: () => { header?: string; token?: string }) => {
      const socket = connect(options());
      expect((await next<Error>(socket, 'connect_error')).message).toBe('unauthorized');
    },
  );

  it.each([
    ['the Authorization header', 'header'],
    ['auth.token', 'token'],
  ] as const)("sends today's games at once to a connection with %s", async (_, way) => {
    // `way` is the name of the option, so each row sends the same credential by a different route.
    const socket = connect({ [way]: `Bearer ${emulator.liveToken}` });
    const ready = await next<{ data: { id: number }[] }>(socket, 'ready');
    expect(ready.data.map((game) => game.id)).toEqual(
      emulator.clock.gamesOfDay(1).map((game) => game.id),
    );
  });

  it('sends "ready" again when the clock moves a game, and again after a broken connection', async () => {
    const socket = connect({ header: `Bearer ${emulator.liveToken}` });
    const first = await next<{ data: { StatusJogo: string; tempo: string }[] }>(socket, 'ready');
    // Registered before the clock moves, or the event could pass unheard.
    const moved = next<typeof first>(socket, 'ready');
    emulator.clock.advance(60_000);
    expect((await moved).data).not.toEqual(first.data);

    // Nothing here calls `connect` again: the client comes back by itself after a broken
    // connection, and the server greets it with "ready" as it did the first time.
    const afterDrop = next<typeof first>(socket, 'ready');
    emulator.dropLiveSockets();
    expect((await afterDrop).data.length).toBe(first.data.length);
  });

  it('sends "ready" when one of today\'s games is moved, which then plays from its new kick-off', async () => {
    const socket = connect({ header: `Bearer ${emulator.liveToken}` });
    // Uses up the greeting, so that the next "ready" is the one caused by the move.
    await next(socket, 'ready');
    const playing = emulator.clock.gamesOfDay(1).find((game) => game.StatusJogo === '1H')!;
    const update = next<{ data: { id: number; StatusJogo: string }[] }>(socket, 'ready');

    // An hour after the emulator's own now, not the real one, so a game in its first half becomes
    // one that has yet to start.
    emulator.clock.moveKickoff(playing.id, new Date(emulator.clock.now().getTime() + 3_600_000));

    const moved = (await update).data.find((game) => game.id === playing.id);
    expect(moved?.StatusJogo).toBe('NS');
  });

  it('refuses a valid token for the seconds set through the control endpoint', async () => {
    // 0.3 seconds are 300 ms, counted from this request, so the window is open before the client
    // connects.
    const refused = await call(emulator, '/__control/live/refuse', { method: 'POST', body: '0.3' });
    expect(refused.status).toBe(200);
    const socket = connect({ header: `Bearer ${emulator.liveToken}` });
    expect((await next<Error>(socket, 'connect_error')).message).toBe('unauthorized');

    // The window opened before the refusal came, so another 300 ms from here lead past its end.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The client does not retry by itself when the server has refused the handshake, so the test
    // connects again by hand.
    socket.connect();
    expect(await next<{ data: unknown[] }>(socket, 'ready')).toHaveProperty('data');
  });
});
