/*
 * Checks in a browser that the address, the history and the visible screen stay in step. The
 * `screens` table tells for each screen how to reach it, which path it must have and what proves
 * it is shown; one test is made from each row, and the history test borrows a row as well. The
 * remaining tests open game links directly, make the emulator fail a request, and close layers
 * with back or Escape. They share one app and its emulator, so a fault set by one test must be
 * lifted before the next, while each test opens a page of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { noFault, parseFault } from '../emulator/faults';
import type { GameJson } from '../emulator/wire';
import { texts } from '../src/ui/texts';

import { cardOf, cards, requestCount, scrollTo, shownText, waitFor } from './appPage';
import { type RunningApp, startApp } from './harness';

/**
 * Every screen has an address: a reload keeps it, a link opens it, and the browser's back and
 * forward walk the screens as the app's own back does, sheets and dialogs included.
 */

const liveCodes = new Set(['1H', '2H', 'HT', 'ET', 'P', 'BT']);

/**
 * Only visible headings count, so a screen kept in the page but hidden behind another does not
 * pass for the one on show.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Keeps the query with the path, because a game opened from the "Agora" tab is told apart by its
 * query alone. The host and port are dropped.
 */
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/**
 * One row of the table below. Paths and locators are functions of `app`, because the games' ids
 * are known only once the app has started, after the table is built.
 */
interface ScreenRow {
  readonly name: string;
  /** From the games tab, the way a fan goes there. */
  reach(page: Page, app: RunningApp): Promise<void>;
  path(app: RunningApp): string;
  /** What only that screen shows. */
  shows(page: Page, app: RunningApp): Locator;
}

const firstGame = (app: RunningApp) => app.emulator.clock.gamesOfDay(1)[0];
/**
 * Counts pauses and extra time as live too, through `liveCodes`. The rows and tests that use it
 * need at least one such game in the emulated day.
 */
const firstLiveGame = (app: RunningApp) =>
  app.emulator.clock.gamesOfDay(1).find((game) => liveCodes.has(game.StatusJogo))!;

/**
 * The order matters: the history test below takes the row at index 5, so a row added before it
 * would change what that test does.
 */
const screens: readonly ScreenRow[] = [
  {
    name: 'the games tab',
    // Nothing to do, since the app opens on this tab.
    reach: async () => {},
    path: () => '/',
    shows: (page) => heading(page, texts.games.title),
  },
  {
    name: 'the "Agora" tab',
    reach: (page) => tab(page, texts.home.live).click(),
    path: () => '/agora',
    shows: (page) => heading(page, texts.liveNow.title),
  },
  {
    name: 'the leagues tab',
    reach: (page) => tab(page, texts.home.leagues).click(),
    path: () => '/ligas',
    shows: (page) => heading(page, texts.leagues.title),
  },
  {
    name: 'the settings tab',
    reach: (page) => tab(page, texts.home.settings).click(),
    path: () => '/ajustes',
    shows: (page) => heading(page, texts.settings.title),
  },
  {
    name: 'a game opened from the day list',
    reach: async (page, app) => {
      const card = cardOf(page, firstGame(app));
      // The card may lie far down the list, so it is brought into view before the click.
      await scrollTo(page, card);
      await card.click();
    },
    path: (app) => `/jogo/${firstGame(app).id}`,
    shows: (page) => heading(page, texts.channels.heading),
  },
  {
    name: 'a game opened from "Agora"',
    reach: async (page, app) => {
      await tab(page, texts.home.live).click();
      const card = cardOf(page, firstLiveGame(app));
      await scrollTo(page, card);
      await card.click();
    },
    // The query marks where the game was opened from; the same detail reached from the day list
    // has the bare path.
    path: (app) => `/jogo/${firstLiveGame(app).id}?origem=agora`,
    shows: (page) => heading(page, texts.channels.heading),
  },
  {
    name: 'the reminders screen',
    reach: (page) => page.getByRole('button', { name: texts.games.openReminders }).click(),
    path: () => '/notificacoes',
    shows: (page) => heading(page, texts.remindersScreen.title),
  },
  {
    name: "the user's channels",
    reach: async (page) => {
      await tab(page, texts.home.settings).click();
      await page.getByRole('button', { name: texts.myChannels.title }).click();
    },
    path: () => '/meus-canais',
    shows: (page) => heading(page, texts.myChannels.title),
  },
];

describe('addresses and back steps in the browser', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.close());

  describe('the address of each screen', () => {
    for (const screen of screens) {
      it(`${screen.name}: has its address, and a reload keeps it`, async () => {
        const page = await app.open();
        await cards(page).first().waitFor();
        // The cards are waited for first, because each row's way in starts from a games tab that
        // is ready to use.
        await screen.reach(page, app);
        await screen.shows(page, app).waitFor();
        // The address is polled, as it may change slightly later than the screen is drawn.
        await waitFor(() => pathOf(page) === screen.path(app), `the address ${screen.path(app)}`);

        await page.reload();
        await screen.shows(page, app).waitFor();
        // This time the address is compared at once: the reload must bring back the same screen
        // without passing the fan on to another path.
        assert.equal(pathOf(page), screen.path(app));
        await page.context().close();
      });
    }

    it('walks back and forward through tabs and a game as the app does', async () => {
      const page = await app.open();
      await cards(page).first().waitFor();
      const game = firstLiveGame(app);
      // The row for a game opened from "Agora" goes through that tab, which leaves three steps in
      // the history: "/", "/agora" and the game. The two backs and two forwards below walk exactly
      // these.
      await screens[5].reach(page, app);
      await shownText(page, game.Time).waitFor();

      await page.goBack();
      await heading(page, texts.liveNow.title).waitFor();
      assert.equal(pathOf(page), '/agora');
      await page.goBack();
      await heading(page, texts.games.title).waitFor();
      assert.equal(pathOf(page), '/');

      await page.goForward();
      await heading(page, texts.liveNow.title).waitFor();
      await page.goForward();
      await heading(page, texts.channels.heading).waitFor();
      // The channels heading is the same for each game, so the team's name is what shows that
      // forward returned to this one.
      await shownText(page, game.Time).waitFor();
      assert.equal(pathOf(page), `/jogo/${game.id}?origem=agora`);
      await page.context().close();
    });

    it('opens a game of another day from its link in a fresh tab, by the one-game request; back leads to the games tab', async () => {
      const game = app.emulator.clock.gamesOfDay(3)[0];
      // The emulator is shared with the other tests, so the count from before the visit is kept
      // and only the difference is checked: one request more, neither none nor two.
      const asked = requestCount(app, `/appi/jogo/${game.id}/`);
      const page = await app.open({ path: `/jogo/${game.id}` });
      await shownGame(page, game);
      assert.equal(requestCount(app, `/appi/jogo/${game.id}/`), asked + 1);

      // The tab was opened on the game itself, so no earlier visit to the games tab exists; back
      // must lead there all the same.
      await page.goBack();
      await heading(page, texts.games.title).waitFor();
      await cards(page).first().waitFor();
      assert.equal(pathOf(page), '/');
      await page.context().close();
    });

    it('shows the connection problem when the one-game request fails, and its retry brings the game', async () => {
      const game = app.emulator.clock.gamesOfDay(3)[1];
      // The fault is set before the page opens, so that the first request for the game already
      // fails with status 500.
      app.emulator.setFault(parseFault('status:500@/appi/jogo/')!);
      try {
        const page = await app.open({ path: `/jogo/${game.id}` });
        await shownText(page, texts.shared.connectionErrorTitle).waitFor();
        // The emulator answers normally again before the retry is pressed, so the game can appear
        // only through that new request.
        app.emulator.setFault(noFault);
        await page.getByRole('button', { name: texts.shared.retry }).click();
        await shownGame(page, game);
        await page.context().close();
      } finally {
        // Lifts the fault even when a step above threw; otherwise the tests after this one would
        // get the failure too.
        app.emulator.setFault(noFault);
      }
    });

    it('opens the games tab for an address the app does not know', async () => {
      // The id is not a number, so no game can match. The address itself must change to "/", not
      // just the screen.
      const page = await app.open({ path: '/jogo/abc' });
      await cards(page).first().waitFor();
      assert.equal(pathOf(page), '/');
      await page.context().close();
    });
  });

  describe('the back with a sheet or dialog open', () => {
    const filtersTitle = (page: Page) => shownText(page, texts.games.filtersTitle);
    const openFilters = (page: Page) =>
      page.getByRole('button', { name: texts.games.openFilters }).click();

    for (const close of ['back', 'Escape'] as const) {
      // Both ways of closing run through the same steps, so back and Escape are held to the same
      // order of layers.
      const closeTop = (page: Page) =>
        close === 'back' ? page.goBack() : page.keyboard.press('Escape');

      it(`closes "Sem Ligas Favoritas!", then "Filtros", one at a time, with ${close}`, async () => {
        const page = await app.open();
        await cards(page).first().waitFor();
        await openFilters(page);
        await page.getByRole('switch', { name: texts.games.favouriteFilter }).click();
        const dialog = shownText(page, texts.favourites.noFavouritesTitle);
        await dialog.waitFor();

        await closeTop(page);
        await dialog.waitFor({ state: 'hidden' });
        // Checked without waiting, right after the dialog has gone: one step may take away only
        // the top layer, and the sheet must still be there.
        assert.ok(await filtersTitle(page).isVisible());
        await closeTop(page);
        await filtersTitle(page).waitFor({ state: 'hidden' });
        await heading(page, texts.games.title).waitFor();
        assert.equal(pathOf(page), '/');

        // The sheet's entry is gone: the next back leaves the app's first screen for what was before.
        await tab(page, texts.home.settings).click();
        await heading(page, texts.settings.title).waitFor();
        // From the settings tab, one step back must show the games list. An entry left behind by
        // the sheet or dialog would upset this walk.
        await page.goBack();
        await heading(page, texts.games.title).waitFor();
        await page.context().close();
      });
    }

    it('closes the clear-reminders sheet with back, and leaves the reminders screen with Escape', async () => {
      // The permission is needed for the bell to set a reminder, and without a reminder there
      // would be nothing to clear.
      const page = await app.open({ permissions: ['notifications'] });
      await page.getByRole('tab', { name: texts.games.dayTab(texts.games.dayTabs[2]) }).click();
      const bell = page.getByRole('button', { name: texts.reminders.createReminder('') }).first();
      await bell.click();
      await page
        .getByRole('button', { name: texts.reminders.reminderOn('') })
        .first()
        .waitFor();
      await page.getByRole('button', { name: texts.games.openReminders }).click();
      await page.getByRole('button', { name: texts.remindersScreen.deleteAll }).click();
      const question = shownText(page, texts.remindersScreen.clearQuestion);
      await question.waitFor();

      await page.goBack();
      await question.waitFor({ state: 'hidden' });
      // The sheet has no address of its own, so closing it must leave the path as it was.
      assert.equal(pathOf(page), '/notificacoes');
      assert.ok(
        await page.getByRole('button', { name: texts.remindersScreen.deleteAll }).isVisible(),
      );

      // With no sheet open, the same key now acts on the screen and leads back to the games tab.
      await page.keyboard.press('Escape');
      await heading(page, texts.games.title).waitFor();
      assert.equal(pathOf(page), '/');
      await page.context().close();
    });

    it('leaves a game with Escape, and a sheet opened after it closes with back', async () => {
      const page = await app.open();
      const game = app.emulator.clock.gamesOfDay(1)[0];
      const card = cardOf(page, game);
      await scrollTo(page, card);
      await card.click();
      await heading(page, texts.channels.heading).waitFor();
      // Leaving by key must keep the history in order as well. The sheet opened next shows it:
      // back has to close that sheet and stay on "/", not return to the game.
      await page.keyboard.press('Escape');
      await heading(page, texts.games.title).waitFor();
      assert.equal(pathOf(page), '/');

      await openFilters(page);
      await filtersTitle(page).waitFor();
      await page.goBack();
      await filtersTitle(page).waitFor({ state: 'hidden' });
      await cards(page).first().waitFor();
      assert.equal(pathOf(page), '/');
      await page.context().close();
    });
  });
});

/** Waits for the detail of `game`: both team names and its channel heading. */
async function shownGame(page: Page, game: GameJson): Promise<void> {
  // The heading tells that a detail is open, but not whose; the two team names settle which game
  // it is.
  await heading(page, texts.channels.heading).waitFor();
  await shownText(page, game.Time).waitFor();
  await shownText(page, game.Time2).waitFor();
}
