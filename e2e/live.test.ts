/*
 * Checks that scores reach the open page by themselves: through the live worker, on the page when
 * that worker fails, and after the server has cut the connections. To know ahead when a goal
 * falls, a twin of the emulator's clock runs forward until a score changes; the test then opens
 * that game and moves the real clock as far. Both clocks carry over from test to test, so they
 * must be moved by the same amounts and the tests must run in order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { MatchClock } from '../emulator/MatchClock';
import type { GameJson } from '../emulator/wire';

import { cardOf, scrollTo } from './appPage';
import { clockTwin, type RunningApp, startApp } from './harness';

/**
 * The status "LIVE" is not among these: the first test expects a game with it to be absent from
 * "Agora".
 */
const liveCodes = new Set(['1H', '2H', 'HT', 'ET', 'P', 'BT']);
const kindTexts: Record<string, string> = {
  a: 'Canal Aberto',
  f: 'Canal Fechado',
  ia: 'Canal Streaming Aberto',
  if: 'Canal Streaming Fechado',
};

describe('live updates in the browser', () => {
  let app: RunningApp;
  /** A copy of the emulator's games and clock, to know ahead what the clock will do. */
  let twin: MatchClock;
  before(async () => {
    app = await startApp();
    twin = clockTwin(app.emulator);
  });
  after(() => app?.close());

  it('fills "Agora" with the games in progress after the first live update', async () => {
    const page = await app.open();
    await page.getByRole('tab', { name: 'Agora', exact: true }).click();
    await page.getByRole('heading', { name: 'AGORA' }).waitFor();

    const live = app.emulator.clock.gamesOfDay(1).filter((game) => liveCodes.has(game.StatusJogo));
    assert.ok(live.length > 0);
    await cardOf(page, live[0]).waitFor();
    const notLive = app.emulator.clock.gamesOfDay(1).find((game) => game.StatusJogo === 'LIVE');
    // The check depends on the day's games, which may include none with this status.
    if (notLive) assert.equal(await cardOf(page, notLive).count(), 0);
    // The connection and its frames are the live worker's, off the page's thread.
    assert.ok(page.workers().some((worker) => worker.url().includes('/liveWorker-')));
  });

  it('fills "Agora" on the page itself when the live worker cannot start', async () => {
    // A worker whose script fails to load: it fires "error" and never answers.
    const failingWorker = `window.Worker = class extends EventTarget {
      constructor() { super(); setTimeout(() => this.dispatchEvent(new Event('error')), 0); }
      postMessage() {}
      terminate() {}
    };`;
    // The replacement is in place before the app's scripts run, so the app gets it whenever it
    // creates a worker. Its "error" comes from a timer, after the constructor has returned, which
    // leaves the app time to attach a listener.
    const page = await app.open({ initScript: failingWorker });
    await page.getByRole('tab', { name: 'Agora', exact: true }).click();
    const live = app.emulator.clock.gamesOfDay(1).filter((game) => liveCodes.has(game.StatusJogo));
    assert.ok(live.length > 0);
    await cardOf(page, live[0]).waitFor();
  });

  /**
   * The first game in progress that scores within the hour, and the minutes until it does;
   * the twin's clock is moved on by those minutes, which the test then moves the emulator's by.
   */
  function nextGoal(): { game: GameJson; minutes: number } {
    // Each minute is compared with this starting state, game by game at the same index. If the
    // first change comes in minute 12, the result is the game before its goal and 12, and the next
    // call searches on from there.
    const now = twin.gamesOfDay(1);
    for (let minutes = 1; minutes <= 60; minutes += 1) {
      twin.advance(60_000);
      const later = twin.gamesOfDay(1);
      const index = later.findIndex(
        (game, i) => liveCodes.has(now[i].StatusJogo) && scoreOf(game) !== scoreOf(now[i]),
      );
      if (index >= 0) return { game: now[index], minutes };
    }
    assert.fail('no game in progress scores within the hour');
  }

  /** Opens the detail of the game from the "Agora" tab and waits for its score. */
  async function openFromAgora(game: GameJson): Promise<Page> {
    const page = await app.open();
    await page.getByRole('tab', { name: 'Agora', exact: true }).click();
    const card = cardOf(page, game);
    // Waits for the card to exist, not to be visible, as it may lie outside the part of the list
    // in view until `scrollTo` brings it there.
    await card.waitFor({ state: 'attached' });
    await scrollTo(page, card);
    await card.click();
    // The old score has to be shown first, so that a new one can be put down to a live update and
    // not to loading.
    await page.getByText(scoreOf(game), { exact: true }).waitFor();
    return page;
  }

  it('shows on the open detail a goal that the match clock scores, without any action', async () => {
    const goal = nextGoal();
    const page = await openFromAgora(goal.game);

    app.emulator.clock.advance(goal.minutes * 60_000);
    // Inside this test the name hides the `after` hook of `node:test`.
    const after = app.emulator.clock.game(goal.game.id);
    assert.ok(after);
    await page.getByText(scoreOf(after), { exact: true }).waitFor();
  });

  for (const [how, refusedSeconds] of [
    ['the server closed every connection', 0],
    ['the server closed every connection and refused handshakes for 5 s', 5],
  ] as const) {
    it(`comes back by itself after ${how}, and shows the next goal`, async () => {
      const goal = nextGoal();
      const page = await openFromAgora(goal.game);

      // Refusal begins before the sockets are dropped; the other way round, a quick client could
      // connect again in between.
      if (refusedSeconds > 0) app.emulator.refuseLiveFor(refusedSeconds);
      app.emulator.dropLiveSockets('server');
      await new Promise((resolve) => setTimeout(resolve, 5000));
      app.emulator.clock.advance(goal.minutes * 60_000);
      const after = app.emulator.clock.game(goal.game.id);
      assert.ok(after);
      // The longer limit leaves room for the app to connect again, which may still lie ahead when
      // the clock jumps.
      await page.getByText(scoreOf(after), { exact: true }).waitFor({ timeout: 45_000 });
      await page.close();
    });
  }

  it("lists a game's channels with their kinds", async () => {
    const first = app.emulator.clock.gamesOfDay(1)[0];
    const kinds = app.emulator.clock
      .channelsOf(first.id)
      .map((channel) => kindTexts[channel.tipo])
      .filter((text) => text !== undefined);
    // Kinds without a known text were filtered out above, so an empty list would let the loop
    // below pass without checking anything.
    assert.ok(kinds.length > 0);

    const page = await app.open();
    await cardOf(page, first).click();
    await page.getByRole('heading', { name: 'Onde Assistir' }).waitFor();
    // Several channels can share a kind: the set looks for each text once, and `first()` accepts
    // that it stands on the page more than once.
    for (const kind of new Set(kinds))
      await page.getByText(kind, { exact: true }).first().waitFor();
  });
});

/**
 * Must match the page's text to the character, blanks around the colon included, since it is
 * looked up with `exact`: 2 and 1 give "2 : 1".
 */
function scoreOf(game: Pick<GameJson, 'placar_time1' | 'placar_time2'>): string {
  return `${game.placar_time1} : ${game.placar_time2}`;
}
