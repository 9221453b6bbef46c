/** @jest-environment node */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeFetch } from '../../emulator/nodeFetch';

import { MatchApi } from './MatchApi';

/**
 * The whole deadline and the idle time against a real server on loopback, at a tenth of a
 * second where the app waits seconds: idle 300 ms (15 s), whole 1.5 s (90 s).
 */
const idleTimeoutMs = 300;
const totalTimeoutMs = 1500;

/**
 * Trailing spaces are valid JSON whitespace, so the padded text still decodes. It is ASCII, one
 * byte a character, so 40 chunks make pieces of 100 bytes.
 */
const day = JSON.stringify({
  data: [{ id: 9, datacompleta: '2026-12-30T20:00:00', Time: 'Serrano', Time2: 'Praiana' }],
}).padEnd(4000, ' ');

/** How the server sends the day: `chunks` pieces, one each `everyMs`; then the end or nothing. */
let pace: { chunks: number; everyMs: number; ends: boolean };
/**
 * Written by the server's handler and read by `askTimed` in the same process, so both sides share
 * one clock.
 */
let lastByteAt = 0;
let server: Server;
const open = new Set<ServerResponse>();

beforeAll(async () => {
  server = createServer((_request, response) => {
    open.add(response);
    response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    const size = Math.ceil(day.length / pace.chunks);
    let sent = 0;
    const timer = setInterval(() => {
      if (response.destroyed) return clearInterval(timer);
      const piece = day.slice(sent, sent + size);
      sent += piece.length;
      if (piece.length > 0) {
        response.write(piece);
        lastByteAt = Date.now();
      }
      // With `ends` false the response stays open and silent after the last piece, so the client
      // keeps waiting although the whole JSON has been sent.
      if (sent >= day.length) {
        clearInterval(timer);
        if (pace.ends) response.end();
      }
    }, pace.everyMs);
    response.on('close', () => clearInterval(timer));
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
});

// A response that was not ended would hold its connection, and `server.close` in `afterAll` waits
// for open connections.
afterEach(() => {
  for (const response of open) response.destroy();
  open.clear();
});

afterAll(() => new Promise((closed) => server.close(closed)));

async function askTimed() {
  const api = new MatchApi(
    {
      baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
      imageBaseUrl: 'http://127.0.0.1',
      apiAuthorization: 'Bearer t',
      liveServerUrl: 'http://127.0.0.1',
      liveAuthorization: 'Bearer l',
      webSiteUrl: 'https://site.test',
      serviceTimeZone: 'America/Sao_Paulo',
    },
    nodeFetch,
    { idleTimeoutMs, totalTimeoutMs },
  );
  const startedAt = Date.now();
  const result = await api.gamesOfDay(1, true);
  return { result, tookMs: Date.now() - startedAt, afterLastByteMs: Date.now() - lastByteAt };
}

describe("a day's games over a slow or stalling network", () => {
  it('reads a body that keeps coming to its end, though it takes four times the idle time', async () => {
    // 40 pieces 30 ms apart last about 1200 ms: four idle times of 300 ms, yet under the 1500 ms
    // deadline.
    pace = { chunks: 40, everyMs: 30, ends: true };
    const { result, tookMs } = await askTimed();
    expect(result.kind).toBe('ok');
    expect(tookMs).toBeGreaterThan(4 * idleTimeoutMs - 100);
  });

  it('fails the idle time after the last byte of a body that stops halfway', async () => {
    // The pieces leave at about 50 and 100 ms, so the idle time runs out near 400 ms. The latest
    // failure accepted here, 700 ms after the last byte, still comes before the 1500 ms deadline.
    pace = { chunks: 2, everyMs: 50, ends: false };
    const { result, afterLastByteMs } = await askTimed();
    expect(result).toEqual({ kind: 'network' });
    expect(afterLastByteMs).toBeGreaterThanOrEqual(idleTimeoutMs - 20);
    expect(afterLastByteMs).toBeLessThan(idleTimeoutMs + 400);
  });

  it('fails at the whole deadline a body that crawls, each piece within the idle time', async () => {
    // One byte every 200 ms keeps restarting the 300 ms idle time, and the whole body would need
    // 800 s, so the deadline is what ends it.
    pace = { chunks: 4000, everyMs: 200, ends: true };
    const { result, tookMs } = await askTimed();
    expect(result).toEqual({ kind: 'network' });
    expect(tookMs).toBeGreaterThanOrEqual(totalTimeoutMs - 20);
    expect(tookMs).toBeLessThan(totalTimeoutMs + 500);
  });
});
