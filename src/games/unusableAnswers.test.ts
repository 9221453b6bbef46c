/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeFetch } from '../../emulator/nodeFetch';
import { MatchApi } from '../data/MatchApi';
import { FavouriteLeagues } from '../leagues/FavouriteLeagues';
import { LeaguesController } from '../leagues/LeaguesController';
import { BoxStore } from '../platform/boxes/BoxStore';
import { MemoryBackend } from '../platform/boxes/fake';
import { FakeKeyValueStore } from '../platform/keyValue/fake';

import { GamesController } from './GamesController';

/** The answer of the server to every request but the redirect's target. */
interface Answer {
  readonly status: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body: string;
}

const game = { datacompleta: '2026-12-30T20:00:00', Time: 'Serrano', Time2: 'Praiana' };
const portal = '<!DOCTYPE html><html><body><h1>Conecte-se à rede</h1></body></html>';
const json = { 'Content-Type': 'application/json; charset=utf-8' };

/**
 * Set before each test and read by the server when a request arrives, so one server can play every
 * case.
 */
let answer: Answer;
let server: Server;
let baseUrl = '';

beforeAll(async () => {
  server = createServer((request, response) => {
    // The redirect case points here, so a client that follows it ends up with a successful status
    // and an HTML page instead of data.
    if (request.url === '/portal') {
      response.writeHead(200, { 'Content-Type': 'text/html' }).end(portal);
      return;
    }
    response.writeHead(answer.status, answer.headers).end(answer.body);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens;
  // `baseUrl` is therefore filled in after this wait.
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((closed) => server.close(closed)));
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a constant, because `baseUrl` is still empty when the module loads.
 */
const api = () =>
  new MatchApi(
    {
      baseUrl,
      imageBaseUrl: baseUrl,
      apiAuthorization: 'Bearer t',
      liveServerUrl: baseUrl,
      liveAuthorization: 'Bearer l',
      webSiteUrl: 'https://site.test',
      serviceTimeZone: 'America/Sao_Paulo',
    },
    nodeFetch,
  );

/**
 * The answers are functions because this table is built while tests are being collected, before
 * the server has an address for the redirect to name. The truncated case cuts the JSON at 40
 * characters, inside the first record's date; the junk is 5 bytes repeated a million times. In the
 * last case a sound record follows the broken one, yet the whole load must still count as failed.
 */
const answers: readonly [string, () => Answer][] = [
  ['500', () => ({ status: 500, body: '<h1>Erro</h1>' })],
  ['503', () => ({ status: 503, body: '' })],
  ['429 with Retry-After', () => ({ status: 429, headers: { 'Retry-After': '120' }, body: '' })],
  [
    'a redirect to a portal',
    () => ({ status: 302, headers: { Location: `${baseUrl}/portal` }, body: '' }),
  ],
  ['an empty 200', () => ({ status: 200, headers: json, body: '' })],
  [
    'a 200 HTML page',
    () => ({ status: 200, headers: { 'Content-Type': 'text/html' }, body: portal }),
  ],
  [
    'truncated JSON',
    () => ({
      status: 200,
      headers: json,
      body: JSON.stringify({ data: [game, game] }).slice(0, 40),
    }),
  ],
  ['5 MB of junk', () => ({ status: 200, headers: json, body: '\u0000junk'.repeat(1_000_000) })],
  [
    'one record that does not decode',
    () => ({
      status: 200,
      headers: json,
      body: JSON.stringify({ data: [{ ...game, Time: 7, nome: 7 }, game] }),
    }),
  ],
];

describe.each(answers)('a first load answered with %s', (_case, respond) => {
  // Runs after the server has started, so the redirect gets the real address.
  beforeEach(() => (answer = respond()));

  // Both flags matter: without games and without an error, the list would look as if it were still
  // waiting.
  it("ends the day's list in the error view, not in placeholders", async () => {
    const games = new GamesController(api(), new FakeKeyValueStore(), { ids: () => [] });
    await games.load(1, true);
    expect(games).toMatchObject({ hasGames: false, connectionError: true });
  });

  // The same body now answers the leagues request, so each case has to be unusable there as well.
  // The box lives in memory and is made anew for each test.
  it('ends the leagues in the error view', async () => {
    const box = await new BoxStore(new MemoryBackend()).openBox<unknown>('favligas_ids');
    const leagues = new LeaguesController(api(), new FavouriteLeagues(box), () => {});
    await leagues.fetchLeagues();
    expect(leagues).toMatchObject({ hasContent: false, failed: true });
  });

  // Only "not ok" is checked, since the kind of failure may differ between, say, a 503 and a page
  // of HTML. That the promise resolves at all also matters: a rejection would fail the test.
  it("ends a game's own request as a failure", async () => {
    expect((await api().game(9)).kind).not.toBe('ok');
  });
});
