import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { texts } from '../src/ui/texts';

import { cardOf, cards, requestCount, scrollTo, waitFor } from './appPage';
import { type OpenOptions, type RunningApp, startApp } from './harness';
import { saveScreenshot } from './screenshots';

/**
 * Refreshing the lists in a browser, as on the phones: a touch pull at the top of the games,
 * leagues and channel lists; with a mouse, the top bar's refresh button in a wide window, and
 * the key "r". A wide window shows the app in a centred column, and from 1024 px in two panes
 * (e2e/twoPanes.test.ts), where a game open has its own refresh button.
 */

const phone = { width: 412, height: 860 };
const column = { width: 1000, height: 800 };
const wide = { width: 1024, height: 800 };

const refreshButton = (page: Page) =>
  page.getByRole('button', { name: texts.shared.refresh, exact: true }).filter({ visible: true });

interface ListRow {
  readonly name: string;
  /** Opens the list from the games tab and waits until it is drawn. */
  open(page: Page, app: RunningApp): Promise<void>;
  /** The request that loads the list. */
  path(app: RunningApp): string;
  /** Where a finger pulls it down: the top of the list. */
  readonly pullFromY: number;
}

const firstGame = (app: RunningApp) => app.emulator.clock.gamesOfDay(1)[0];

const lists: readonly ListRow[] = [
  {
    name: "today's games",
    open: (page) => cards(page).first().waitFor(),
    path: () => '/appi/jogos/1/',
    pullFromY: 200,
  },
  {
    name: 'the leagues',
    open: async (page) => {
      await page.getByRole('tab', { name: texts.home.leagues, exact: true }).click();
      await page.getByRole('heading', { name: texts.leagues.othersGroup, exact: true }).waitFor();
    },
    path: () => '/appi/ligas/',
    pullFromY: 150,
  },
  {
    name: "a game's channels",
    open: async (page, app) => {
      const card = cardOf(page, firstGame(app));
      await scrollTo(page, card);
      await card.click();
      await page.getByRole('heading', { name: texts.channels.heading }).waitFor();
    },
    path: (app) => `/appi/jogo/${firstGame(app).id}`,
    pullFromY: 300,
  },
];

describe('refreshing the lists, and wide windows, in the browser', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.close());

  /** Opens a fresh page, shows the list, and waits until no request for it is under way. */
  async function openList(list: ListRow, options: OpenOptions): Promise<Page> {
    const page = await app.open(options);
    await cards(page).first().waitFor();
    await list.open(page, app);
    await page.waitForTimeout(500);
    return page;
  }

  /** Waits for exactly one more request of the list, and a moment after for a second one. */
  async function expectOneRequestMore(list: ListRow, before: number): Promise<void> {
    await waitFor(() => requestCount(app, list.path(app)) > before, `a request of ${list.name}`);
    await new Promise((resolve) => setTimeout(resolve, 1000));
    assert.equal(requestCount(app, list.path(app)), before + 1);
  }

  for (const list of lists) {
    it(`asks for ${list.name} once more when pulled down by a finger, and not for a short pull`, async () => {
      const page = await openList(list, { viewport: phone, hasTouch: true });
      const asked = requestCount(app, list.path(app));
      await pullDown(page, list.pullFromY, 40);
      await page.waitForTimeout(500);
      assert.equal(requestCount(app, list.path(app)), asked);

      await pullDown(page, list.pullFromY, 300);
      await expectOneRequestMore(list, asked);
      await page.context().close();
    });

    it(`asks for ${list.name} once more from the top bar's button of a wide window, and the key "r"`, async () => {
      const page = await openList(list, { viewport: wide });
      const asked = requestCount(app, list.path(app));
      // A game open stands on the right, after the list and its own button.
      await refreshButton(page).last().click();
      await expectOneRequestMore(list, asked);

      await page.keyboard.press('r');
      await expectOneRequestMore(list, asked + 1);
      await page.context().close();
    });
  }

  it('shows no refresh button in a narrow window; "r" typed into a field refreshes nothing', async () => {
    const page = await app.open({ viewport: phone });
    await cards(page).first().waitFor();
    assert.equal(await refreshButton(page).count(), 0);

    await lists[1].open(page, app);
    assert.equal(await refreshButton(page).count(), 0);
    await page.waitForTimeout(500);
    const asked = requestCount(app, '/appi/ligas/');
    await page.getByRole('button', { name: texts.leagues.openSearch }).click();
    await page.getByTestId('SearchBarTextField').pressSequentially('r');
    await page.waitForTimeout(500);
    assert.equal(requestCount(app, '/appi/ligas/'), asked);
    await page.context().close();
  });

  it('stands in a centred column of at most 640 px in a wide window under 1024 px, its tab bar too', async () => {
    const page = await app.open({ viewport: column });
    await cards(page).first().waitFor();
    const card = await boxOf(cards(page).first());
    assert.ok(card.width <= 640, `a card ${card.width} px wide`);
    assert.ok(Math.abs(card.x + card.width / 2 - column.width / 2) <= 1, 'the column is centred');
    const { games, live, leagues, settings } = texts.home;
    const tabs = await Promise.all(
      [games, live, leagues, settings].map((name) =>
        boxOf(page.getByRole('tab', { name, exact: true })),
      ),
    );
    assert.ok(tabs.every((tab) => tab.x >= card.x && tab.x + tab.width <= card.x + card.width));
    await saveScreenshot(page, 'column');

    await page.setViewportSize(phone);
    await waitFor(
      async () => (await boxOf(cards(page).first())).width === phone.width,
      'cards across the whole narrow window',
    );
    await saveScreenshot(page, 'phone', 'phone.png');
    await page.context().close();
  });
});

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'drawn');
  return box;
}

/** A finger's pull from (200, `fromY`) down by `distance` px, in small moves, then let go. */
async function pullDown(page: Page, fromY: number, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: 200, y }],
    });
  await touch('touchStart', fromY);
  for (let step = 1; step <= 10; step += 1)
    await touch('touchMove', fromY + (distance * step) / 10);
  await touch('touchEnd');
  await cdp.detach();
}
