/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeFetch } from '../../emulator/nodeFetch';
import { type Emulator, startEmulator } from '../../emulator/startEmulator';
import { FakeChannelCopies } from '../platform/channelCopies/fake';
import { FakeDayCopies } from '../platform/dayCopies/fake';

import type { ApiSettings } from './ApiSettings';
import { kickoffTextsOf } from './kickoffTexts';
import { MatchApi } from './MatchApi';
import { ServiceTime } from './ServiceTime';
import { localDateTime } from './wallClock';

/**
 * Points every service address but the web site at one test server. Leaving out `serviceTimeZone`,
 * or passing undefined, gives São Paulo; null is passed on as it is and stands for a service
 * without a named zone.
 */
function settingsFor(
  baseUrl: string,
  token: string,
  serviceTimeZone: string | null = 'America/Sao_Paulo',
): ApiSettings {
  return {
    baseUrl,
    imageBaseUrl: baseUrl,
    apiAuthorization: `Bearer ${token}`,
    liveServerUrl: baseUrl,
    liveAuthorization: 'Bearer live',
    webSiteUrl: 'https://site.test',
    serviceTimeZone,
  };
}

describe('MatchApi against the emulator', () => {
  let emulator: Emulator;
  let api: MatchApi;

  beforeEach(async () => {
    // Port 0 lets the system pick a free port, so suites can run side by side. `apiToken` must
    // match the token given to `settingsFor`, and day 4 is left empty for the test of a day
    // without games.
    emulator = await startEmulator({ port: 0, speed: 0, apiToken: 'rest', emptyDays: [4] });
    api = new MatchApi(settingsFor(emulator.url, 'rest'), nodeFetch);
  });

  afterEach(() => emulator.close());

  it('asks the exact paths with the three headers, and decodes the answers', async () => {
    const day = await api.gamesOfDay(1, true);
    const game = await api.game(42);
    const channels = await api.gameChannels(42);
    const leagues = await api.leagues();

    // The calls above are awaited one after another, so the requests are listed in that order. The
    // closing slash is all that tells the path of a game from the path of its channels.
    expect(emulator.requests.map((request) => request.path)).toEqual([
      '/appi/jogos/1/',
      '/appi/jogo/42/',
      '/appi/jogo/42',
      '/appi/ligas/',
    ]);
    for (const { headers } of emulator.requests) {
      expect(headers).toMatchObject({
        'content-type': 'application/json',
        accept: 'application/json',
        authorization: 'Bearer rest',
      });
    }
    // For a result of another kind the `&&` yields false, which `toBeGreaterThan` refuses as not a
    // number, so a failure cannot slip through here.
    expect(day.kind === 'ok' && day.value.length).toBeGreaterThan(10);
    expect(game.kind === 'ok' && game.value?.id).toBe(42);
    expect(channels.kind).toBe('ok');
    expect(leagues.kind === 'ok' && leagues.value.length).toBeGreaterThan(10);
  });

  it('gives an empty list for a day without games', async () => {
    expect(await api.gamesOfDay(4, true)).toEqual({ kind: 'ok', value: [] });
  });

  it('drops the games of a screen that was not shown', async () => {
    // The second argument says whether the screen was shown. The emulator answers this request
    // normally, so the flag alone makes the result "dropped".
    expect(await api.gamesOfDay(1, false)).toEqual({ kind: 'dropped' });
  });

  it('gives the games of day only the status of a 500 with an HTML body, and the others a decoding failure', async () => {
    // The fault stays set for the four calls below. `gamesOfDay` reports the status without
    // needing a JSON body, while the other three fail on parsing the HTML and so do not report the
    // 500.
    emulator.setFault({ kind: 'status', status: 500 });
    expect(await api.gamesOfDay(1, true)).toEqual({ kind: 'status', status: 500 });
    const failure = { kind: 'decode', reason: 'body: not JSON' };
    expect(await api.leagues()).toEqual(failure);
    expect(await api.game(42)).toEqual(failure);
    expect(await api.gameChannels(42)).toEqual(failure);
  });

  it('fails a body that is not JSON, even under status 200', async () => {
    emulator.setFault({ kind: 'notJson' });
    expect(await api.gamesOfDay(1, true)).toEqual({ kind: 'decode', reason: 'body: not JSON' });
  });

  it('reports a refused token as the status for the games, and as the missing list for the rest', async () => {
    const stranger = new MatchApi(settingsFor(emulator.url, 'wrong'), nodeFetch);
    expect(await stranger.gamesOfDay(1, true)).toEqual({ kind: 'status', status: 401 });
    // The refusal's body is JSON without a "data" list, so `leagues` fails at the list and the 401
    // does not show in its result.
    expect(await stranger.leagues()).toEqual({ kind: 'decode', reason: 'data: expected list' });
  });

  it('gives a network failure for a connection dropped mid-body', async () => {
    emulator.setFault({ kind: 'cutBody' });
    expect(await api.gamesOfDay(1, true)).toEqual({ kind: 'network' });
    expect(await api.leagues()).toEqual({ kind: 'network' });
  });

  it.each(['latin1', 'latin1-unnamed', 'utf8-unnamed'] as const)(
    'reads the same games from a body in %s',
    async (body) => {
      // Day 0 is read before the fault is set, to have the games as the emulator normally sends
      // them for comparison.
      const expected = await api.gamesOfDay(0, true);
      emulator.setFault({ kind: 'charset', body });
      const games = await api.gamesOfDay(0, true);
      expect(games).toEqual(expected);
      // Guards the comparison itself: a day of pure ASCII text has the same bytes in Latin-1 and
      // UTF-8, and would pass however the body was decoded.
      expect(JSON.stringify(games)).toMatch(/[^\x00-\x7f]/);
    },
  );
});

describe("MatchApi and the device's copies of the days", () => {
  let emulator: Emulator;
  let copies: FakeDayCopies;
  let now: Date;
  // The days are the service's, in São Paulo, whatever zone the device is in.
  const fetchedAt = new Date('2026-12-30T09:41:00-03:00');
  // Each call builds a fresh `MatchApi`, so what carries over from one to the next is `copies`.
  // The clock reads `now` when it is called, so a test moves time by assigning `now`.
  const apiAt = (baseUrl: string) =>
    new MatchApi(settingsFor(baseUrl, 'rest'), nodeFetch, { copies, clock: () => now });

  beforeEach(async () => {
    emulator = await startEmulator({ port: 0, speed: 0, apiToken: 'rest' });
    copies = new FakeDayCopies();
    now = fetchedAt;
  });

  afterEach(() => emulator.close());

  // The table holds functions because it is built before `beforeEach` has started an emulator. The
  // second case asks port 1, where no server is expected to listen.
  it.each([
    ['a body cut off', () => emulator.setFault({ kind: 'cutBody' }), () => emulator.url],
    ['no answer at all', () => undefined, () => 'http://127.0.0.1:1'],
  ])(
    'keeps each day it reads, and answers %s with the copy later that calendar day',
    async (_case, fail, baseUrl) => {
      const fetched = await apiAt(emulator.url).gamesOfDay(2, true);
      expect(copies.copies.get(2)?.fetchedAt).toEqual(fetchedAt);

      fail();
      // This is 02:59 UTC on the 31st, so a device on UTC is already in the next day. In São Paulo
      // it is still the 30th, and day 2 still means the same date.
      now = new Date('2026-12-30T23:59:00-03:00');
      expect(await apiAt(baseUrl()).gamesOfDay(2, true)).toEqual({
        kind: 'copy',
        value: fetched.kind === 'ok' && fetched.value,
        fetchedAt,
        cause: 'network',
      });
    },
  );

  // Day 0 is yesterday and day 1 today. On the 30th the copies kept under 0 and 1 hold the games
  // of the 29th and 30th. One minute into the 31st, day 1 means the 31st, which has no copy, so
  // the network failure comes through; day 0 means the 30th and is answered with the copy fetched
  // as day 1. The copy of the 29th belongs to no day any more.
  it("takes, after the service's midnight, the copy of today for yesterday, and drops the days gone", async () => {
    await apiAt(emulator.url).gamesOfDay(0, true);
    const fetched = await apiAt(emulator.url).gamesOfDay(1, true);
    emulator.setFault({ kind: 'cutBody' });
    now = new Date('2026-12-31T00:01:00-03:00');

    expect(await apiAt(emulator.url).gamesOfDay(1, true)).toEqual({ kind: 'network' });
    expect(await apiAt(emulator.url).gamesOfDay(0, true)).toEqual({
      kind: 'copy',
      value: fetched.kind === 'ok' && fetched.value,
      fetchedAt,
      cause: 'network',
    });
    expect(copies.copies.has(0)).toBe(false);
  });

  it.each([
    ['another status', { kind: 'status', status: 500 }],
    ['a body that is not JSON', { kind: 'notJson' }],
  ] as const)(
    'answers %s with the copy, as an answer that could not be used',
    async (_case, fault) => {
      // A copy holds the text of a response body, not decoded games, so this one goes through the
      // same decoding and yields an empty list.
      copies.keep(1, { text: '{"data":[]}', fetchedAt });
      emulator.setFault(fault);
      // Silences the debug output and collects it, so that the check below can show that neither
      // the authorization scheme nor the token "rest" is logged.
      const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
      expect(await apiAt(emulator.url).gamesOfDay(1, true)).toEqual({
        kind: 'copy',
        value: [],
        fetchedAt,
        cause: 'unusable',
      });
      // The failed answer must not replace the copy, or the next failure would have nothing usable
      // to fall back on.
      expect(copies.copies.get(1)).toEqual({ text: '{"data":[]}', fetchedAt });
      expect(debug.mock.calls.flat().join(' ')).not.toMatch(/Bearer|rest/);
      debug.mockRestore();
    },
  );

  it('neither keeps nor takes a copy on a response to a screen not shown', async () => {
    // Day 1 has a usable copy and the request fails, which would give a "copy" result for a shown
    // screen; "dropped" has to win over it.
    copies.keep(1, { text: '{"data":[]}', fetchedAt });
    emulator.setFault({ kind: 'status', status: 500 });
    expect(await apiAt(emulator.url).gamesOfDay(1, false)).toEqual({ kind: 'dropped' });
    expect(copies.copies.get(1)).toEqual({ text: '{"data":[]}', fetchedAt });
  });
});

describe("MatchApi and the device's copies of the games' channels", () => {
  let emulator: Emulator;
  let copies: FakeChannelCopies;
  const fetchedAt = new Date('2026-12-30T09:41:00-03:00');
  const apiAt = (baseUrl: string) =>
    new MatchApi(settingsFor(baseUrl, 'rest'), nodeFetch, {
      channelCopies: copies,
      clock: () => fetchedAt,
    });
  // Picks a game of day 1 that has at least one channel, since an empty list would make the
  // comparison with the copy prove little. The `!` relies on the emulator having such a game.
  const game = () =>
    emulator.clock.gamesOfDay(1).find((one) => emulator.clock.channelsOf(one.id).length > 0)!.id;

  beforeEach(async () => {
    emulator = await startEmulator({ port: 0, speed: 0, apiToken: 'rest' });
    copies = new FakeChannelCopies();
    jest.spyOn(console, 'debug').mockImplementation(() => {});
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    await emulator.close();
  });

  it.each([
    ['no answer at all', 'network', null],
    ['a connection dropped mid-body', 'network', { kind: 'cutBody' }],
    ['another status', 'unusable', { kind: 'status', status: 500 }],
    ['a body that is not JSON', 'unusable', { kind: 'notJson' }],
  ] as const)(
    "keeps each game's channels it reads, and answers %s with them",
    async (_case, cause, fault) => {
      const id = game();
      const fetched = await apiAt(emulator.url).gameChannels(id);
      expect(fetched.kind === 'ok' && fetched.value.length).toBeGreaterThan(0);
      const kept = copies.copies.get(id);
      expect(kept?.fetchedAt).toEqual(fetchedAt);

      // A null fault stands for no answer at all, which the emulator is not asked to play: the
      // second client is pointed at port 1 instead. Both clients share `copies`, so the second
      // finds what the first one kept.
      if (fault !== null) emulator.setFault(fault);
      const failing = apiAt(fault === null ? 'http://127.0.0.1:1' : emulator.url);
      expect(await failing.gameChannels(id)).toEqual({
        kind: 'copy',
        value: fetched.kind === 'ok' && fetched.value,
        fetchedAt,
        cause,
      });
      // A failed request leaves the copy as it was.
      expect(copies.copies.get(id)).toBe(kept);
    },
  );

  it.each([
    ['no copy', null],
    ['a copy that does not decode', { text: '{"canais":[7]}', fetchedAt }],
    ['a copy that is not JSON', { text: '{"canais":[', fetchedAt }],
  ])('answers a network failure with it when the device has %s', async (_case, copy) => {
    // "canais":[7] parses but its entry is not an object, and the third text is cut short. In both
    // cases the caller gets the original network failure, not a decoding failure about the copy.
    if (copy !== null) copies.keep(7, copy);
    expect(await apiAt('http://127.0.0.1:1').gameChannels(7)).toEqual({ kind: 'network' });
  });
});

describe("MatchApi and the service's time", () => {
  it.each([
    ['an answer of the service', 'rest', new Date('2026-12-30T20:00:00-03:00')],
    ['even a refusal', 'wrong', new Date('2026-12-30T20:00:00-03:00')],
  ])("hears the service's clock in the Date header of %s", async (_case, token, served) => {
    // Started inside the test because its `start` differs by case, hence the `finally` that closes
    // it even when an expectation fails.
    const emulator = await startEmulator({ port: 0, speed: 0, apiToken: 'rest', start: served });
    try {
      // The device's clock is fixed 61 hours ahead of the emulator's start, so `now` can equal
      // `served` only if the answer's Date header corrected it. The refused token shows that the
      // header counts whatever the status.
      const time = new ServiceTime(() => new Date('2027-01-02T09:00:00-03:00'));
      await new MatchApi(settingsFor(emulator.url, token), nodeFetch, {
        serviceTime: time,
      }).gamesOfDay(1, true);
      expect(time.now()).toEqual(served);
    } finally {
      await emulator.close();
    }
  });

  it('has the first word from a request that got no answer, and keeps the device time', async () => {
    const device = new Date('2027-01-02T09:00:00-03:00');
    const time = new ServiceTime(() => device);
    await new MatchApi(settingsFor('http://127.0.0.1:1', 'rest'), nodeFetch, {
      serviceTime: time,
    }).gamesOfDay(1, true);
    // Must settle after a failed request too; if it stayed pending, whoever waits for it would
    // hang, as this test would until its timeout.
    await time.firstWord;
    expect(time.now()).toEqual(device);
  });
});

describe('MatchApi with a raw server', () => {
  let server: Server;
  /** The answer to every request, or a server that never answers, or stops halfway. */
  let answer: { status: number; contentType: string; body: Buffer } | 'hang' | 'stall';

  // Call it once the server listens, since the port is read here. An absent `serviceTimeZone`
  // arrives in `settingsFor` as undefined and becomes São Paulo, while null is kept.
  const api = ({
    serviceTimeZone,
    idleTimeoutMs,
  }: { serviceTimeZone?: string | null; idleTimeoutMs?: number } = {}) =>
    new MatchApi(
      settingsFor(
        `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
        't',
        serviceTimeZone,
      ),
      nodeFetch,
      { idleTimeoutMs },
    );
  // The record has no "id", which decodes as 0; the three keys given are the required ones. "Avaí"
  // makes every body non-ASCII, whatever `name` is.
  const gamesBody = (name: string) =>
    JSON.stringify({ data: [{ datacompleta: '2026-12-30T20:00:00', Time: name, Time2: 'Avaí' }] });

  beforeEach(async () => {
    server = createServer((_, response) => {
      if (answer === 'hang') return;
      if (answer === 'stall') {
        const body = gamesBody('Serrano');
        // Content-Length promises the whole body, so after half of it the client goes on waiting.
        // It is counted in bytes because the "í" takes two in UTF-8, one more than `body.length`
        // counts.
        response.writeHead(200, {
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(body),
        });
        response.write(body.slice(0, body.length / 2));
        return;
      }
      response.writeHead(answer.status, { 'Content-Type': answer.contentType });
      response.end(answer.body);
    });
    await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  });

  afterEach(async () => {
    // `close` waits for open connections, and those left by "hang" or "stall" would not end from
    // the server's side.
    server.closeAllConnections();
    await new Promise((closed) => server.close(closed));
  });

  it.each([
    ['Latin-1 with its charset named', 'application/json; charset=iso-8859-1', 'latin1'],
    ['UTF-8 with no charset named', 'application/json', 'utf8'],
    ['Latin-1 with no charset named', 'application/json', 'latin1'],
  ] as const)('reads "São Paulo" from %s', async (_, contentType, encoding) => {
    // In Latin-1 the "ã" is the single byte E3, and the "o" after it cannot continue a UTF-8
    // sequence. The bytes alone thus show that the unnamed body is not UTF-8.
    answer = { status: 200, contentType, body: Buffer.from(gamesBody('São Paulo'), encoding) };
    const games = await api().gamesOfDay(1, true);
    expect(games.kind === 'ok' && games.value[0].Time).toBe('São Paulo');
  });

  it.each([
    // 04:45 in Kathmandu (UTC+05:45) is 23:00 UTC the day before, whatever the device's zone.
    ['Asia/Kathmandu', new Date('2026-12-30T23:00:00Z')],
    [null, localDateTime(2026, 12, 31, 4, 45)],
  ])(
    'reads offset-less times of a service in zone %s in a day, a game and a live payload',
    async (zone, instant) => {
      const body = { data: [{ datacompleta: '2026-12-31T04:45:00', Time: 'A', Time2: 'B' }] };
      answer = {
        status: 200,
        contentType: 'application/json',
        body: Buffer.from(JSON.stringify(body)),
      };
      const client = api({ serviceTimeZone: zone });
      // The expected texts are formatted from the instant in the device's own zone, so the test
      // holds wherever it runs: the Kathmandu case reads 23:00 on a device in UTC and 20:00 on one
      // in São Paulo.
      const { timeText, dateText } = kickoffTextsOf(instant);
      const expected = expect.objectContaining({ timeText, dateText });
      expect(await client.gamesOfDay(1, true)).toEqual({ kind: 'ok', value: [expected] });
      expect(await client.game(1)).toEqual({ kind: 'ok', value: expected });
      // `decodeGames` takes a payload that is already parsed and makes no request, yet must apply
      // the same service zone.
      expect(client.decodeGames(body)).toEqual({ kind: 'ok', value: [expected] });
    },
  );

  it('fails a 200 without "data"', async () => {
    answer = { status: 200, contentType: 'application/json', body: Buffer.from('{"dados":[]}') };
    expect(await api().gamesOfDay(1, true)).toEqual({
      kind: 'decode',
      reason: 'data: expected list',
    });
    expect(await api().leagues()).toEqual({ kind: 'decode', reason: 'data: expected list' });
  });

  // The entries 1 and 2 are not objects and would fail to decode, so getting the 503 shows that
  // the status is reported before the records are read. Without the list, the missing list would
  // be the failure instead.
  it('gives the status of a JSON answer other than 200 once its list is read, whatever its records', async () => {
    answer = {
      status: 503,
      contentType: 'application/json',
      body: Buffer.from('{"canais":[1,2]}'),
    };
    expect(await api().gameChannels(7)).toEqual({ kind: 'status', status: 503 });
  });

  it.each([
    ['takes the connection and never answers', 'hang'],
    ['sends the headers and half the body, then nothing', 'stall'],
  ] as const)(
    'ends every request as a network failure when the server %s, and lets go of the connection',
    async (_, mode) => {
      answer = mode;
      // The idle time counts from the start of the request, so it also ends one that receives no
      // byte at all.
      const idle = api({ idleTimeoutMs: 200 });
      await expect(
        Promise.all([idle.gamesOfDay(1, true), idle.game(1), idle.gameChannels(1), idle.leagues()]),
      ).resolves.toEqual([
        { kind: 'network' },
        { kind: 'network' },
        { kind: 'network' },
        { kind: 'network' },
      ]);
      const openConnections = () =>
        new Promise<number>((counted) => server.getConnections((_e, count) => counted(count)));
      // The server notices a closed connection a little after the client lets go, so this polls
      // for up to 50 waits of 20 ms, about a second, before the count is checked.
      for (let wait = 0; wait < 50 && (await openConnections()) > 0; wait += 1) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      expect(await openConnections()).toBe(0);
    },
  );

  it('gives a network failure when the connection is refused', async () => {
    // Built while the server still listens, because the port is read from `server.address()`,
    // which is null once the server is closed.
    const refused = api();
    server.closeAllConnections();
    await new Promise((closed) => server.close(closed));
    server.listen(0, '127.0.0.1');
    await expect(
      Promise.all([
        refused.gamesOfDay(1, true),
        refused.game(1),
        refused.gameChannels(1),
        refused.leagues(),
      ]),
    ).resolves.toEqual([
      { kind: 'network' },
      { kind: 'network' },
      { kind: 'network' },
      { kind: 'network' },
    ]);
  });
});
