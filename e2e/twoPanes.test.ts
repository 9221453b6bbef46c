/*
 * Checks the layout with a list and a game side by side at two window sizes: opening, replacing
 * and closing a game, reloading its address, and accessibility in both themes. The helpers read
 * the state from the page itself, through the address, visible headings, drawn boxes and the
 * list's scroll offset, so a test can compare the list before and after a click. Two further tests
 * cover the keyboard, on the day tabs and with the search key. The tests share one running app,
 * and those that open a game close their page context at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { GameJson } from '../emulator/wire';
import { texts } from '../src/ui/texts';

import { cardOf, cards, dayTab, scrollTo, waitFor } from './appPage';
import { axeViolations } from './axe';
import { type OpenOptions, type RunningApp, startApp } from './harness';
import { saveScreenshot } from './screenshots';

/**
 * A window of 1024 px and more holds two panes: the tab rail and the lists on the left, the
 * game opened on the right, beside the list, which stays as it was.
 */

const windows = [
  { width: 1280, height: 800 },
  { width: 1024, height: 768 },
] as const;

/**
 * Drops the origin and any query, so the result compares directly with "/" or "/jogo/" and an id.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * Counting just what is visible keeps out a copy that stays in the page without being shown; the
 * same goes for the two locators below.
 */
const channelsHeading = (page: Page) =>
  page.getByRole('heading', { name: texts.channels.heading }).filter({ visible: true });
const noGameLine = (page: Page) =>
  page.getByText(texts.panes.noGameOpen, { exact: true }).filter({ visible: true });
const backArrow = (page: Page) =>
  page.getByRole('button', { name: texts.detail.back, exact: true }).filter({ visible: true });

/**
 * boundingBox gives null for an element that is not drawn; the assertion turns that into a clear
 * failure and lets callers use the numbers directly.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'drawn');
  return box;
}

/** The scroll offset of the games list: its scroller is the nearest scrolled ancestor of a card. */
function listScroll(page: Page): Promise<number> {
  return cards(page)
    .first()
    .evaluate((card) => {
      // An ancestor counts once its scrollTop is above 0, so a list resting at its top gives 0,
      // the same as when no scroller is found.
      for (let node = card.parentElement; node !== null; node = node.parentElement) {
        if (node.scrollTop > 0) return node.scrollTop;
      }
      return 0;
    });
}

/** A card whole in the window, but the one named `not`: a click on it scrolls nothing. */
async function cardInView(page: Page, not?: string | null): Promise<Locator> {
  const { height } = page.viewportSize()!;
  const drawn = cards(page);
  for (let index = 0; index < (await drawn.count()); index += 1) {
    const card = drawn.nth(index);
    const box = await card.boundingBox();
    const name = await card.getAttribute('aria-label');
    // The card must start at 150 px or lower and end inside the window. At a height of 800, a card
    // at y 700 that is 120 high ends at 820 and is passed over.
    if (box !== null && box.y >= 150 && box.y + box.height <= height && name !== not) {
      // The locator goes by name, not by position: nth(index) is looked up again on each use and
      // could land on another game once the list changes.
      return page.getByRole('button', { name: name!, exact: true });
    }
  }
  assert.fail('no card in view');
}

describe('two panes in a wide browser window', () => {
  let app: RunningApp;
  let today: readonly GameJson[];
  before(async () => {
    app = await startApp();
    today = app.emulator.clock.gamesOfDay(1);
  });
  after(() => app?.close());

  // The options are spread last, so a test can replace the viewport or the permissions as well as
  // add a path or a contrast.
  const open = (viewport: (typeof windows)[number], options: OpenOptions = {}) =>
    app.open({ viewport, permissions: ['notifications'], ...options });

  for (const viewport of windows) {
    const size = `${viewport.width}×${viewport.height}`;

    it(`${size}: opens a game on the right, the list beside it unchanged and scrolled where it was`, async () => {
      const page = await open(viewport);
      await cards(page).first().waitFor();
      await noGameLine(page).waitFor();
      // The wheel scrolls what lies under the pointer, so the pointer first moves over the list in
      // the left pane.
      await page.mouse.move(300, 500);
      // A wheel call does not wait for the scrolling it causes, so it is repeated in steps of 200
      // until the list stands at 400 or more.
      await waitFor(async () => {
        await page.mouse.wheel(0, 200);
        return (await listScroll(page)) >= 400;
      }, 'the list scrolled');
      // Lets the scrolling come to rest: the offset and the card's box are compared for exact
      // equality later.
      await page.waitForTimeout(500);
      const scrolled = await listScroll(page);

      const card = await cardInView(page);
      const name = await card.getAttribute('aria-label');
      // The attribute sits on this one DOM element. A card drawn anew would come without it, so
      // finding it after the click shows that the element survived.
      await card.evaluate((element) => element.setAttribute('data-probe', 'kept'));
      const before = await boxOf(card);
      await card.click();

      await channelsHeading(page).waitFor();
      // A card's label begins with the game's Time value. The space after it keeps a short name
      // from matching a longer one: "Inter " does not fit a label that begins with
      // "Internacional".
      const game = today.find((each) => name?.startsWith(`${each.Time} `))!;
      assert.equal(pathOf(page), `/jogo/${game.id}`);
      assert.equal(await noGameLine(page).count(), 0);
      const detail = await boxOf(channelsHeading(page));
      assert.ok(detail.x >= 560, `the detail stands on the right, at ${detail.x} px`);
      // The same card, not drawn anew, where it was, marked as the one open.
      const kept = page.locator('[data-probe="kept"]');
      assert.deepEqual(await boxOf(kept), before);
      assert.equal(await kept.getAttribute('aria-current'), 'true');
      assert.equal(await listScroll(page), scrolled);
      const listed = await boxOf(cards(page).first());
      assert.ok(listed.width >= 470 && listed.width <= 490, `a list ${listed.width} px wide`);

      // Another game from the list takes its place; one back closes the pane.
      const other = await cardInView(page, name);
      const otherName = await other.getAttribute('aria-label');
      await other.click();
      const next = today.find((each) => otherName?.startsWith(`${each.Time} `))!;
      // The channels heading was already visible for the first game, so the address is what tells
      // that the second one is open.
      await waitFor(() => pathOf(page) === `/jogo/${next.id}`, 'the other game open');
      assert.equal(await kept.getAttribute('aria-current'), null);
      assert.equal(await other.getAttribute('aria-current'), 'true');
      // Two games were opened, yet one step back must reach "/": the second game has to replace
      // the first in the history, not add to it.
      await page.goBack();
      await noGameLine(page).waitFor();
      assert.equal(pathOf(page), '/');
      assert.equal(await listScroll(page), scrolled);
      await page.context().close();
    });

    it(`${size}: closes the pane with the detail's back arrow and with Escape`, async () => {
      const page = await open(viewport);
      await cards(page).first().click();
      await channelsHeading(page).waitFor();
      await backArrow(page).click();
      await noGameLine(page).waitFor();
      assert.equal(pathOf(page), '/');

      // The pane is opened a second time, with another card, because the back arrow has already
      // closed it once.
      await cards(page).nth(1).click();
      await channelsHeading(page).waitFor();
      await page.keyboard.press('Escape');
      await noGameLine(page).waitFor();
      assert.equal(pathOf(page), '/');
      await page.context().close();
    });

    it(`${size}: shows both panes on a reload of a game's address, and keeps the game beside the other tabs`, async () => {
      // Takes a game that has not started if today has one, otherwise the first of the day.
      const game = today.find((each) => each.StatusJogo === 'NS') ?? today[0];
      const page = await open(viewport, { path: `/jogo/${game.id}` });
      await channelsHeading(page).waitFor();
      await cards(page).first().waitFor();
      await page.reload();
      await channelsHeading(page).waitFor();
      await cards(page).first().waitFor();
      const card = cardOf(page, game);
      // The list can be long and the game far down, so its card is brought into view before its
      // mark is read.
      await scrollTo(page, card);
      assert.equal(await card.getAttribute('aria-current'), 'true');

      await page.getByRole('tab', { name: texts.home.leagues, exact: true }).click();
      await page.getByRole('heading', { name: texts.leagues.title, exact: true }).waitFor();
      assert.ok(await channelsHeading(page).isVisible(), 'the game stays on the right');
      await page.context().close();
    });

    for (const dark of [false, true]) {
      const theme = dark ? 'dark' : 'light';
      it(`${size}: breaks no axe rule in the ${theme} theme, with and without a game open`, async () => {
        // Measures the empty pane first, since the click that follows removes the line it waits
        // for. The skipped rules apply to both measurements.
        const check = async (page: Page, skip: readonly string[]) => {
          await cards(page).first().waitFor();
          await noGameLine(page).waitFor();
          const without = await axeViolations(page, skip);
          await cards(page).first().click();
          await channelsHeading(page).waitFor();
          // Gives the opened pane a moment to settle, so the rules are not measured halfway
          // through a change.
          await page.waitForTimeout(300);
          return { without, with: await axeViolations(page, skip) };
        };
        const found = [];
        for (const contrast of ['no-preference', 'more'] as const) {
          const page = await open(viewport, { contrast });
          if (dark) {
            // localStorage belongs to the page's origin, so the app must be open before the theme
            // can be written; the reload then starts it with that value.
            await page.evaluate(() => localStorage.setItem('theme', 'true'));
            await page.reload();
          }
          // The written colours short of 4.5:1 are the design's; their high-contrast shades
          // reach it, and are measured.
          found.push(await check(page, contrast === 'more' ? [] : ['color-contrast']));
          // check has left a game open, so the picture shows both panes filled. One size and one
          // contrast give a single picture for each theme.
          if (viewport.width === 1280 && contrast === 'no-preference') {
            await saveScreenshot(page, `two-panes-${theme}`, `desktop${dark ? '-dark' : ''}.png`);
          }
          await page.context().close();
        }
        // The results are compared together after the loop, in the order of the contrasts, so a
        // failure lists the findings of both.
        assert.deepEqual(found, [
          { without: [], with: [] },
          { without: [], with: [] },
        ]);
      });
    }
  }

  it('walks the day tabs with the arrow keys, one stop of the keyboard on the chosen tab', async () => {
    const page = await open(windows[0]);
    await cards(page).first().waitFor();
    const stops = () =>
      page
        .getByRole('tab', { name: /^Jogos de / })
        .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('tabindex')));
    // Today is the second tab and the chosen one, so it alone can be reached with the Tab key; the
    // others are reached with the arrows.
    assert.deepEqual(await stops(), ['-1', '0', '-1', '-1', '-1']);

    await dayTab(page, 1).focus();
    const focusedTab = () =>
      page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    // Each step starts from the tab the last one reached. The order also covers both ends: right
    // from tab 4 wraps to 0, and left from 0 wraps to 4.
    for (const [key, day] of [
      ['ArrowRight', 2],
      ['ArrowRight', 3],
      ['ArrowLeft', 2],
      ['End', 4],
      ['ArrowRight', 0],
      ['ArrowLeft', 4],
      ['Home', 0],
    ] as const) {
      await page.keyboard.press(key);
      const tab = dayTab(page, day);
      await waitFor(
        async () => (await tab.getAttribute('aria-selected')) === 'true',
        `${key}: tab ${day}`,
      );
      // Focus is read once, after the wait for the selection, and must have moved along with it.
      assert.equal(await focusedTab(), await tab.getAttribute('aria-label'));
    }
    assert.deepEqual(await stops(), ['0', '-1', '-1', '-1', '-1']);
  });

  it('goes to the search with "/", its field focused; "/" there brings the focus back to the field', async () => {
    const page = await open(windows[0]);
    await cards(page).first().waitFor();
    await page.keyboard.press('/');
    const field = page.getByRole('textbox', { name: texts.search.field });
    await field.waitFor();
    await waitFor(() => field.evaluate((element) => element === document.activeElement));
    await page.keyboard.type('fla');
    // The value is exactly what was typed, so the "/" that opened the search did not end up in the
    // field.
    assert.equal(await field.inputValue(), 'fla');

    // Clicking the heading takes the focus off the field, so the next "/" has something to bring
    // back.
    await page.getByRole('heading', { name: texts.search.open }).click();
    await page.keyboard.press('/');
    await waitFor(() => field.evaluate((element) => element === document.activeElement));
    assert.equal(await field.inputValue(), 'fla');
  });
});
