import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { GameJson } from '../emulator/wire';
import { texts } from '../src/ui/texts';

import { cardOf, placeholders, scrollTo, shownText, waitFor, waitForCardsOf } from './appPage';
import { axeViolations } from './axe';
import { type RunningApp, startApp } from './harness';

/** The written colours of the bar fall short of axe's contrast; e2e/accessibility.test.ts reads them. */
const writtenColours = ['color-contrast'];

describe("a game's detail without a network", () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.close());

  it('lists the channels of a game opened before from their copy, and the channel line of a game never opened, under "Sem conexão"; the network back brings its channels', async () => {
    const page = await app.open();
    const today = app.emulator.clock.gamesOfDay(1);
    const named = (game: GameJson) =>
      app.emulator.clock.channelsOf(game.id).flatMap((channel) => channel.nome ?? []);
    const [opened, neverOpened] = today.filter(
      (game) => game.canal !== '' && named(game).length > 0,
    );
    await waitForCardsOf(page, today);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

    await openDetail(page, opened);
    await shownText(page, named(opened)[0]).waitFor();
    await waitFor(() => channelsKept(page, opened.id), 'the copy of the channels');
    await page.getByRole('button', { name: texts.detail.back }).click();

    // Only what the app keeps on the device may serve: the browser's own cache is emptied.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.context().setOffline(true);
    await page.reload();
    await waitForCardsOf(page, today);

    await openDetail(page, opened);
    await shownText(page, texts.channels.offline).waitFor();
    for (const name of named(opened)) await shownText(page, name).waitFor();
    assert.equal(await placeholders(page).count(), 0);
    assert.deepEqual(await axeViolations(page, writtenColours), []);
    await page.getByRole('button', { name: texts.detail.back }).click();

    await openDetail(page, neverOpened);
    await shownText(page, texts.channels.offline).waitFor();
    await shownText(page, texts.matchCard.channel(neverOpened.canal).trim()).waitFor();
    // Not for a moment: the line stays, and no placeholder comes back.
    await page.waitForTimeout(2000);
    assert.equal(await placeholders(page).count(), 0);
    await shownText(page, texts.matchCard.channel(neverOpened.canal).trim()).waitFor();
    assert.deepEqual(await axeViolations(page, writtenColours), []);

    await page.context().setOffline(false);
    // Chromium's network emulation sends no "online" to a page loaded without a network, as
    // the browser does when the device's network comes back.
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await shownText(page, named(neverOpened)[0]).waitFor();
    await shownText(page, texts.channels.offline).waitFor({ state: 'hidden' });
    await page.context().close();
  });
});

async function openDetail(page: Page, game: GameJson): Promise<void> {
  await scrollTo(page, cardOf(page, game));
  await cardOf(page, game).click();
  await page
    .getByRole('heading', { name: texts.channels.heading })
    .filter({ visible: true })
    .waitFor();
}

/** Whether the page's Cache Storage holds the copy of the game's channels. */
function channelsKept(page: Page, game: number): Promise<boolean> {
  return page.evaluate(async (id) => {
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        if (request.url.endsWith(`/canais/${id}`)) return true;
      }
    }
    return false;
  }, game);
}
