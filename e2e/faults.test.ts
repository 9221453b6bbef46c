import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { noFault, parseFault } from '../emulator/faults';
import type { GameJson, LeagueJson } from '../emulator/wire';
import { texts } from '../src/ui/texts';

import {
  cardOf,
  cards,
  dayTab,
  placeholders,
  requestCount,
  scrollTo,
  shownText,
  waitFor,
  waitForCardsOf,
} from './appPage';
import { frameCount, readBoxFile, restart, writeBoxFile } from './boxFiles';
import { type RunningApp, startApp } from './harness';

/**
 * What the app shows when the match service, its live server or the stored data go wrong, and
 * that it loses nothing it had: one row per fault. A setting missing from the build is the one
 * start-up fault that needs a build of its own; e2e/startUp.test.ts covers it.
 */

/** What a list shows after a failed request, by the kind of failure. */
type Shows = 'placeholders' | 'connectionError';

interface FaultRow {
  readonly name: string;
  /** Runs the fault on a fresh page; any error thrown in the page fails the row too. */
  run(app: RunningApp, page: Page): Promise<void>;
}

const rows: readonly FaultRow[] = [
  {
    name: "a 500 with an HTML body for tomorrow's games: the connection problem, today's games are kept",
    run: dayFault('status:500@/appi/jogos/2/', 'connectionError'),
  },
  {
    name: "a body that is not JSON for tomorrow's games: the connection problem, today's games are kept",
    run: dayFault('not-json@/appi/jogos/2/', 'connectionError'),
  },
  {
    name: "a game that does not decode among tomorrow's: the connection problem, today's games are kept",
    run: dayFault('bad-record@/appi/jogos/2/', 'connectionError'),
  },
  ...['status:500', 'html', 'truncated'].map((fault) => ({
    name: `today's games answered with ${fault} at a new start: the connection problem, and "Tente novamente" brings them`,
    run: todayUnusable(`${fault}@/appi/jogos/1/`),
  })),
  {
    name: "a connection dropped mid-body for tomorrow's games: the connection problem, today's games are kept",
    run: dayFault('cut-body@/appi/jogos/2/', 'connectionError'),
  },
  {
    name: "today's games never answered: the connection problem within 20 s, then the retry brings them",
    run: todayNeverAnswered,
  },
  {
    name: 'a 500 with an HTML body for the leagues: the connection problem, the favourites are kept',
    run: leaguesFault('status:500@/appi/ligas/', 'connectionError'),
  },
  {
    name: 'a body that is not JSON for the leagues: the connection problem, the favourites are kept',
    run: leaguesFault('not-json@/appi/ligas/', 'connectionError'),
  },
  {
    name: 'a connection dropped mid-body for the leagues: the connection problem, then the retry brings them back',
    run: leaguesFault('cut-body@/appi/ligas/', 'connectionError'),
  },
  {
    name: "a 500 with an HTML body for a game's channels: the detail keeps its five placeholder rows",
    run: channelsFault('status:500@/appi/jogo/'),
  },
  {
    name: 'a live server that drops its sockets every two seconds: the app reconnects and keeps following',
    run: liveDrops,
  },
  {
    name: 'a live "ready" whose payload is garbage: nothing changes, and the next good one applies',
    run: garbageReady,
  },
  {
    name: 'a live server that admits and then sends junk: the games tab says the updates stopped within 40 s',
    run: liveJunk,
  },
  {
    name: 'a link to a game the service has none of: "Jogo não encontrado", and a way to today\'s games',
    run: gameNotFound,
  },
  {
    name: 'a box file cut short in its last entry: the app starts and keeps the entries before it',
    run: boxCutShort,
  },
  {
    name: 'a box file of bytes that are no box at all: the app starts and keeps the other boxes',
    run: boxGarbage,
  },
];

describe('faults of the service, the live server and the stored data in the browser', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.close());

  for (const row of rows) {
    it(row.name, async () => {
      const page = await app.open();
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      try {
        await row.run(app, page);
        assert.deepEqual(pageErrors, []);
      } finally {
        app.emulator.setFault(noFault);
        await page.context().close();
      }
    });
  }
});

/** Today's games shown; then tomorrow's request fails; today comes back from the cache. */
function dayFault(fault: string, shows: Shows): FaultRow['run'] {
  return async (app, page) => {
    await cards(page).first().waitFor();
    const todayRequests = requestCount(app, '/appi/jogos/1/');
    const tomorrowRequests = requestCount(app, '/appi/jogos/2/');

    setFault(app, fault);
    await dayTab(page, 2).click();
    await waitFor(() => requestCount(app, '/appi/jogos/2/') > tomorrowRequests);
    await expectState(page, shows, 10);

    await dayTab(page, 1).click();
    await waitForCardsOf(page, app.emulator.clock.gamesOfDay(1));
    assert.equal(requestCount(app, '/appi/jogos/1/'), todayRequests);

    app.emulator.setFault(noFault);
    await dayTab(page, 2).click();
    await waitForCardsOf(page, app.emulator.clock.gamesOfDay(2));
  };
}

/**
 * A new start whose request for today's games, the one made before React loads, is taken and
 * never answered: the list waits with its placeholders, then gives up with the connection
 * problem, whose button asks again. The device keeps no copy of today, as on a first visit
 * (with one, the list would show that copy instead).
 */
async function todayNeverAnswered(app: RunningApp, page: Page): Promise<void> {
  await cards(page).first().waitFor();
  // The copy is kept once the page is idle: wait for it, then take it away.
  await page.waitForFunction(async () =>
    Boolean(await (await caches.open('arquibola-days')).match('/device-copies/jogos/1/')),
  );
  await page.evaluate(() => caches.delete('arquibola-days'));
  setFault(app, 'hang@/appi/jogos/1/');
  const todayRequests = requestCount(app, '/appi/jogos/1/');
  await page.reload();
  await placeholders(page).first().waitFor();

  await shownText(page, texts.shared.connectionErrorTitle).waitFor({ timeout: 20_000 });
  assert.equal(requestCount(app, '/appi/jogos/1/'), todayRequests + 1);
  assert.equal(await cards(page).count(), 0);

  app.emulator.setFault(noFault);
  await page.getByRole('button', { name: texts.shared.retry.trim() }).click();
  await waitForCardsOf(page, app.emulator.clock.gamesOfDay(1));
  assert.equal(requestCount(app, '/appi/jogos/1/'), todayRequests + 2);
  assert.equal(await shownText(page, texts.shared.connectionErrorTitle).count(), 0);
}

/**
 * A new start whose request for today's games is answered with something unusable: the list
 * ends with the connection problem (no copy of today is kept, as on a first visit), whose
 * button asks again.
 */
function todayUnusable(fault: string): FaultRow['run'] {
  return async (app, page) => {
    await cards(page).first().waitFor();
    await page.waitForFunction(async () =>
      Boolean(await (await caches.open('arquibola-days')).match('/device-copies/jogos/1/')),
    );
    await page.evaluate(() => caches.delete('arquibola-days'));
    setFault(app, fault);
    await page.reload();
    await shownText(page, texts.shared.connectionErrorTitle).waitFor({ timeout: 10_000 });
    assert.equal(await cards(page).count(), 0);

    app.emulator.setFault(noFault);
    await page.getByRole('button', { name: texts.shared.retry.trim() }).click();
    await waitForCardsOf(page, app.emulator.clock.gamesOfDay(1));
  };
}

/** The live server admits the page and sends junk: the games list says so over its games in play. */
async function liveJunk(app: RunningApp, page: Page): Promise<void> {
  await cards(page).first().waitFor();
  app.emulator.sendLiveJunkFor(120);
  app.emulator.dropLiveSockets();
  try {
    await shownText(page, texts.liveUpdates.interrupted).waitFor({ timeout: 40_000 });
  } finally {
    app.emulator.sendLiveJunkFor(0);
  }
}

/** A link to an id the service answers with an empty "data". */
async function gameNotFound(app: RunningApp, page: Page): Promise<void> {
  await page.goto(`${app.emulator.url}/jogo/999999999`);
  await shownText(page, texts.detail.notFound).waitFor();
  assert.equal(await shownText(page, texts.shared.connectionErrorTitle).count(), 0);
  await page.getByRole('button', { name: texts.detail.showToday }).click();
  await waitForCardsOf(page, app.emulator.clock.gamesOfDay(1));
}

/** A league starred; then the leagues fail to load at the next start; the star survives. */
function leaguesFault(fault: string, shows: Shows): FaultRow['run'] {
  return async (app, page) => {
    const league = (await leaguesOf(app))[0];
    await openLeagues(page);
    await page.getByRole('button', { name: texts.favourites.addFavourite(league.nome) }).click();
    const starred = page.getByRole('button', {
      name: texts.favourites.removeFavourite(league.nome),
    });
    await starred.waitFor();
    // A reload closes the page's database: the star must be on disk before it.
    await waitFor(async () => frameCount(await readBoxFile(page, 'favligas_ids.box')) > 0);

    setFault(app, fault);
    const leagueRequests = requestCount(app, '/appi/ligas/');
    await page.reload();
    await page.getByRole('tab', { name: texts.home.leagues, exact: true }).click();
    await waitFor(() => requestCount(app, '/appi/ligas/') > leagueRequests);
    await expectState(page, shows, 10);

    app.emulator.setFault(noFault);
    // A browser has no pull-to-refresh: without a retry button, a new start loads them again.
    if (shows === 'connectionError') {
      await page.getByRole('button', { name: texts.shared.retry.trim() }).click();
    } else {
      await page.reload();
      await page.getByRole('tab', { name: texts.home.leagues, exact: true }).click();
    }
    await page.getByRole('heading', { name: texts.leagues.favouritesGroup }).waitFor();
    await starred.waitFor();
  };
}

/** The detail of a game whose channels fail: the rest of the detail is shown all the same. */
function channelsFault(fault: string): FaultRow['run'] {
  return async (app, page) => {
    const game = app.emulator.clock
      .gamesOfDay(1)
      .find((candidate) => app.emulator.clock.channelsOf(candidate.id).length > 0)!;
    const channelRequests = requestCount(app, `/appi/jogo/${game.id}`);
    setFault(app, fault);
    await cardOf(page, game).click();
    await page.getByRole('heading', { name: texts.channels.heading }).waitFor();
    await waitFor(() => requestCount(app, `/appi/jogo/${game.id}`) > channelRequests);
    await expectState(page, 'placeholders', 5);
    await shownText(page, game.Time).waitFor();

    app.emulator.setFault(noFault);
    await page.getByRole('button', { name: texts.detail.back }).click();
    await cardOf(page, game).click();
    const first = app.emulator.clock.channelsOf(game.id).find((channel) => channel.nome)!;
    await shownText(page, first.nome!).waitFor();
  };
}

async function liveDrops(app: RunningApp, page: Page): Promise<void> {
  const game = await showLiveGame(page, app);
  const connections = () => app.emulator.requests.filter((r) => r.path.startsWith('/socket.io/'));
  const before = connections().length;
  let drops = 0;
  const dropping = setInterval(() => {
    drops += 1;
    app.emulator.dropLiveSockets();
  }, 2000);
  try {
    for (let sample = 0; sample < 14; sample += 1) {
      await page.waitForTimeout(500);
      assert.ok((await cards(page).count()) > 0, 'the live list went away');
      assert.equal(await placeholders(page).count(), 0);
    }
  } finally {
    clearInterval(dropping);
  }
  assert.ok(drops >= 3);
  // One connection anew after each drop: reconnected by the client itself.
  await waitFor(() => connections().length >= before + drops);

  app.emulator.clock.advance(60_000);
  await waitForMinute(page, app, game);
}

async function garbageReady(app: RunningApp, page: Page): Promise<void> {
  const game = await showLiveGame(page, app);
  const labels = () => cards(page).evaluateAll((nodes) => nodes.map((node) => node.ariaLabel));
  // After the scroll the list may still draw cells ahead of the view: read it once it is still.
  let shown = await labels();
  for (let read = 0; read < 20; read += 1) {
    await page.waitForTimeout(300);
    const now = await labels();
    if (JSON.stringify(now) === JSON.stringify(shown)) break;
    shown = now;
  }
  const valid = app.emulator.clock.gamesOfDay(1);
  const garbage: unknown[] = [
    null,
    'jogos',
    [valid],
    {},
    { data: 'jogos' },
    { data: [null] },
    { data: [{ id: 'um' }] },
    { data: [valid[0], { ...valid[1], placar_time1: 'dois' }] },
    { data: [{ ...valid[0], datacompleta: '2026-02-30T25:00:00' }] },
  ];
  for (const payload of garbage) app.emulator.emitLiveReady(payload);
  await page.waitForTimeout(1000);
  assert.deepEqual(await labels(), shown);

  app.emulator.clock.advance(60_000);
  await waitForMinute(page, app, game);
  await page.getByRole('tab', { name: texts.home.games, exact: true }).click();
  await waitForCardsOf(page, app.emulator.clock.gamesOfDay(1));
}

async function boxCutShort(app: RunningApp, page: Page): Promise<void> {
  const [kept, cut] = await leaguesOf(app);
  await openLeagues(page);
  for (const league of [kept, cut]) {
    await page.getByRole('button', { name: texts.favourites.addFavourite(league.nome) }).click();
  }
  const file = 'favligas_ids.box';
  await waitFor(async () => frameCount((await readBoxFile(page, file))!) === 2);
  const bytes = (await readBoxFile(page, file))!;
  await writeBoxFile(page, file, bytes.subarray(0, bytes.length - 3));

  const warnings = await restart(page);
  assert.ok(
    warnings.some((line) => line.startsWith('Box "favligas_ids": a frame is cut short; kept 1')),
    warnings.join('\n'),
  );
  await openLeagues(page);
  await page.getByRole('button', { name: texts.favourites.removeFavourite(kept.nome) }).waitFor();
  await page.getByRole('button', { name: texts.favourites.addFavourite(cut.nome) }).waitFor();

  // The damage was repaired on opening: the next start finds a sound file.
  const later = await restart(page);
  assert.deepEqual(
    later.filter((line) => line.startsWith('Box ')),
    [],
  );
  await openLeagues(page);
  await page.getByRole('button', { name: texts.favourites.removeFavourite(kept.nome) }).waitFor();
}

async function boxGarbage(app: RunningApp, page: Page): Promise<void> {
  const [league] = await leaguesOf(app);
  await openLeagues(page);
  await page.getByRole('button', { name: texts.favourites.addFavourite(league.nome) }).click();
  await waitFor(
    async () => frameCount((await readBoxFile(page, 'favligas_ids.box')) ?? null) === 1,
  );
  await writeBoxFile(
    page,
    'keyvalue.box',
    new TextEncoder().encode('<html>não é uma caixa</html>'),
  );

  const warnings = await restart(page);
  assert.ok(
    warnings.some((line) => line.startsWith('Box "keyvalue": the file header is missing')),
    warnings.join('\n'),
  );
  await cards(page).first().waitFor();
  await openLeagues(page);
  await page.getByRole('button', { name: texts.favourites.removeFavourite(league.nome) }).waitFor();
}

function setFault(app: RunningApp, text: string): void {
  const fault = parseFault(text);
  assert.ok(fault, text);
  app.emulator.setFault(fault);
}

/**
 * The list shows the state for its failure and keeps showing it: no answer changes it later.
 * Placeholders come `count` to the list.
 */
async function expectState(page: Page, shows: Shows, count: number): Promise<void> {
  const problem = shownText(page, texts.shared.connectionErrorTitle);
  if (shows === 'connectionError') {
    await problem.waitFor();
    return;
  }
  await page.waitForTimeout(1000);
  assert.equal(await placeholders(page).count(), count);
  assert.equal(await problem.count(), 0);
}

async function openLeagues(page: Page): Promise<void> {
  await page.getByRole('tab', { name: texts.home.leagues, exact: true }).click();
  await page.getByRole('heading', { name: texts.leagues.othersGroup, exact: true }).waitFor();
}

async function leaguesOf(app: RunningApp): Promise<LeagueJson[]> {
  const response = await fetch(`${app.emulator.url}/appi/ligas/`, {
    headers: { Authorization: `Bearer ${app.emulator.apiToken}` },
  });
  return ((await response.json()) as { data: LeagueJson[] }).data;
}

/**
 * Opens "Agora" and answers a game early in its first half, whose card it scrolls into view
 * (the list is virtualised).
 */
async function showLiveGame(page: Page, app: RunningApp): Promise<GameJson> {
  const game = app.emulator.clock
    .gamesOfDay(1)
    .find((candidate) => candidate.StatusJogo === '1H' && Number(candidate.tempo) <= 40);
  assert.ok(game, 'no game early in its first half');
  await page.getByRole('tab', { name: texts.home.live, exact: true }).click();
  await cards(page).first().waitFor();
  await scrollTo(page, cardOf(page, game));
  return game;
}

/** Waits until the game's card on the tab shown tells the minute the match clock gives it now. */
async function waitForMinute(page: Page, app: RunningApp, game: GameJson): Promise<void> {
  const now = app.emulator.clock.game(game.id)!;
  assert.notEqual(now.tempo, game.tempo);
  await cardOf(page, game, `.*, ${now.tempo} minutos`).waitFor({ state: 'attached' });
}
