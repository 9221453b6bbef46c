/*
 * Checks what browsers, link previews and crawlers read about the app: titles, meta tags,
 * robots.txt and the theme colour. Titles and the colour follow the user's steps, so they are
 * polled in a live page, while the share tags and robots.txt are fetched as the server sends them.
 * One app and its list of today's games are set up once and shared; the tests that need a page
 * open their own and close its context.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { GameJson } from '../emulator/wire';
import { texts } from '../src/ui/texts';
import { darkColors, lightColors } from '../src/ui/theme';

import { cardOf, cards, dayTab, scrollTo, waitFor } from './appPage';
import { type RunningApp, startApp } from './harness';

/**
 * What the page says of itself outside the app's drawing: its name in the browser's tab for
 * each screen, the description and the card a pasted link shows, its robots.txt, and the
 * browser bar's colour of the theme.
 */

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Compares the whole title and polls, since the title may change a moment after the click or key
 * press that causes it.
 */
async function titled(page: Page, title: string): Promise<void> {
  await waitFor(async () => (await page.title()) === title, `the title "${title}"`);
}

describe("the page's own words", () => {
  let app: RunningApp;
  let today: readonly GameJson[];
  // The games come from the emulator's clock, so they can be read only once the app has started.
  before(async () => {
    app = await startApp();
    today = app.emulator.clock.gamesOfDay(1);
  });
  after(() => app?.close());

  it('names the page by the day chosen and by each home page', async () => {
    const page = await app.open();
    await cards(page).first().waitFor();
    await titled(page, 'Jogos de hoje · ARQUIBOLA');

    await dayTab(page, 0).click();
    await titled(page, 'Jogos de ontem · ARQUIBOLA');
    await dayTab(page, 2).click();
    await titled(page, 'Jogos de amanhã · ARQUIBOLA');
    // Later days are named by date. A tab label ending in "07-03" must give "Jogos de 07/03"; a
    // label without that ending makes the destructuring throw.
    for (const day of [3, 4]) {
      await dayTab(page, day).click();
      const label = (await dayTab(page, day).getAttribute('aria-label'))!;
      const [, dd, mm] = /(\d{2})-(\d{2})$/.exec(label)!;
      await titled(page, `Jogos de ${dd}/${mm} · ARQUIBOLA`);
    }

    for (const [name, title] of [
      [texts.home.live, 'Agora · ARQUIBOLA'],
      [texts.home.leagues, 'Ligas · ARQUIBOLA'],
      [texts.home.settings, 'Ajustes · ARQUIBOLA'],
    ]) {
      await tab(page, name).click();
      await titled(page, title);
    }
    // Back on the games, the day chosen names the page again.
    await tab(page, texts.home.games).click();
    // Day 4 was the last one chosen, so today has to be picked again before its title is expected.
    await dayTab(page, 1).click();
    await titled(page, 'Jogos de hoje · ARQUIBOLA');
    await page.context().close();
  });

  it("names a game's page by its teams, in a phone's window and in two panes, and the list again once it is closed", async () => {
    // `undefined` leaves the window size to the harness; the wide one makes room for the list and
    // the detail side by side.
    for (const viewport of [undefined, { width: 1280, height: 800 }]) {
      const page = await app.open({ viewport });
      const game = today[0];
      const card = cardOf(page, game);
      await cards(page).first().waitFor();
      await scrollTo(page, card);
      await card.click();
      await titled(page, `${game.Time} x ${game.Time2} · ARQUIBOLA`);
      // Escape must close the detail in both layouts. The day was never changed, so today's title
      // returns.
      await page.keyboard.press('Escape');
      await titled(page, 'Jogos de hoje · ARQUIBOLA');
      await page.context().close();
    }
  });

  it('names the pushed pages, opened by their addresses', async () => {
    // A game with a blank `canal` would give no channel name for the address below.
    const game = today.find((each) => each.canal.trim() !== '')!;
    // Takes the first name: "A, B/C" gives "A". The address carries it percent-encoded, the title
    // as written.
    const channel = game.canal.split(/[,/]/)[0].trim();
    for (const [path, title] of [
      ['/notificacoes', 'Lembretes · ARQUIBOLA'],
      ['/meus-canais', 'Meus canais · ARQUIBOLA'],
      ['/buscar', 'Buscar · ARQUIBOLA'],
      [`/time/${game.id_time1}`, `${game.Time} · ARQUIBOLA`],
      [`/canal/${encodeURIComponent(channel)}`, `Jogos em ${channel} · ARQUIBOLA`],
      [`/jogo/${game.id}`, `${game.Time} x ${game.Time2} · ARQUIBOLA`],
    ]) {
      // A new page for each address, so the title comes from loading it directly and not from
      // moving inside the app.
      const page = await app.open({ path });
      await titled(page, title);
      await page.context().close();
    }
  });

  it('describes itself, and a pasted link shows a card with the 512 px icon of the site', async () => {
    const page = await app.open();
    // The HTML as served, before any script runs, which is what a reader of links that runs no
    // scripts would get.
    const html = await (await fetch(`${app.emulator.url}/`)).text();
    const selectors = {
      description: 'meta[name="description"]',
      ogTitle: 'meta[property="og:title"]',
      ogDescription: 'meta[property="og:description"]',
      ogImage: 'meta[property="og:image"]',
      ogType: 'meta[property="og:type"]',
      ogLocale: 'meta[property="og:locale"]',
      twitterCard: 'meta[name="twitter:card"]',
    };
    const contents = await page.evaluate(
      ([source, wanted]) => {
        // The page lends its `DOMParser`, which Node lacks. Scripts in a document parsed this way
        // don't run, so a tag added later by the app wouldn't count.
        const head = new DOMParser().parseFromString(source, 'text/html').head;
        return wanted.map((selector) => head.querySelector(selector)?.getAttribute('content'));
      },
      [html, Object.values(selectors)] as const,
    );
    // `Object.keys` and `Object.values` share one order, so position 1 is `ogTitle` in both. A
    // missing tag leaves no text and fails the comparison.
    const tags = Object.fromEntries(Object.keys(selectors).map((key, at) => [key, contents[at]]));
    assert.deepEqual(tags, {
      description: texts.webApp.description,
      ogTitle: texts.webApp.shareTitle,
      ogDescription: texts.webApp.description,
      // The site of the demo's settings (EXPO_PUBLIC_WEB_SITE_URL).
      ogImage: 'https://arquibola.example/icons/icon-512.png',
      ogType: 'website',
      ogLocale: 'pt_BR',
      twitterCard: 'summary',
    });
    // The tag names the site's own host, so the same path is asked of the emulator instead.
    const icon = await fetch(`${app.emulator.url}/icons/icon-512.png`);
    assert.equal(icon.headers.get('content-type'), 'image/png');
    await page.context().close();
  });

  it('serves robots.txt as text, letting every crawler in', async () => {
    const answer = await fetch(`${app.emulator.url}/robots.txt`);
    assert.equal(answer.status, 200);
    assert.match(answer.headers.get('content-type') ?? '', /^text\/plain/);
    // Anchored at the start only: these must be the first two lines, and others may follow.
    assert.match(await answer.text(), /^User-agent: \*\nAllow: \/\n/);
  });

  it("takes the dark app bar's colour for the browser's bar when dark mode is switched on in Ajustes", async () => {
    const page = await app.open();
    // Reads the tag afresh on each call. Both sides are upper-cased when compared, because
    // "#ab12cd" and "#AB12CD" are the same colour.
    const themeColour = () =>
      page.evaluate(() =>
        document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      );
    await cards(page).first().waitFor();
    assert.equal((await themeColour())?.toUpperCase(), lightColors.appBar.toUpperCase());

    await tab(page, texts.home.settings).click();
    await page.getByRole('switch', { name: texts.settings.darkMode }).click();
    await waitFor(
      async () => (await themeColour())?.toUpperCase() === darkColors.appBar.toUpperCase(),
      'the dark bar colour',
    );
    // Switching back shows that the colour follows the theme both ways.
    await page.getByRole('switch', { name: texts.settings.darkMode }).click();
    await waitFor(
      async () => (await themeColour())?.toUpperCase() === lightColors.appBar.toUpperCase(),
      'the light bar colour again',
    );
    await page.context().close();
  });
});
