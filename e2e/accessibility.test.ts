/*
 * Runs the web app in a browser and checks that it can be used by keyboard and read by assistive
 * technology. One running app serves the whole suite, while each test gets its page from
 * `openApp`, which sets the theme and the contrast preference. The axe tests send that page
 * through `violationsOnTour`, which opens the screens in turn, lets motion settle with
 * `animationsDone` and collects what axe reports. The keyboard tests press real keys and read back
 * the focused element as a "role:name" string or as its computed outline. Expected names and
 * colours come from the app's own texts and theme, so a changed wording or shade is followed here
 * without an edit.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import axe from 'axe-core';
import type { Locator, Page } from 'playwright-core';

import { texts } from '../src/ui/texts';
import { darkColors, lightColors } from '../src/ui/theme';
import { lightHighContrastColors } from '../src/ui/themeColors';

import { cards, dayTab, shownText, waitFor } from './appPage';
import { axeViolations } from './axe';
import { type OpenOptions, type RunningApp, startApp } from './harness';

/**
 * The bell's label for an empty title, taken as the fixed start of every bell's label. This holds
 * only while the title comes last in that text: the tests find bells by this part and cut it off
 * to get the title.
 */
const bellPrefix = texts.reminders.createReminder('');

describe('accessibility in the browser', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  // If `startApp` threw, `app` is still undefined; the optional call keeps this hook from adding a
  // second error to the first.
  after(() => app?.close());

  for (const dark of [false, true]) {
    const theme = dark ? 'dark' : 'light';

    // The tour answers an object keyed by screen, so comparing it with `{}` makes a failure name
    // the screens and their violations.
    it(`breaks no axe rule on any screen in the ${theme} theme, but the written colours' contrast`, async () => {
      const page = await openApp(app, { dark });
      assert.deepEqual(await violationsOnTour(page, ['color-contrast']), {});
    });

    // `contrast: 'more'` reaches the browser through the options of `openApp`. With no rule
    // skipped here, the contrast of these shades is measured too.
    it(`breaks no axe rule at all in the ${theme} theme's high-contrast shades`, async () => {
      const page = await openApp(app, { dark, contrast: 'more' });
      assert.deepEqual(await violationsOnTour(page), {});
    });
  }

  for (const dark of [false, true]) {
    it(`reads the detail of a live game in the ${dark ? 'dark' : 'light'} theme: no contrast short but the bar's written white`, async () => {
      // Takes a game in one of the two halves from the emulator's own clock, so the test follows
      // whatever the emulated day holds. Half-time and the other pauses do not count here.
      const live = app.emulator.clock
        .gamesOfDay(1)
        .find((game) => game.StatusJogo === '1H' || game.StatusJogo === '2H');
      assert.ok(live, 'a game in play today');
      const page = await openApp(app, { dark, path: `/jogo/${live.id}` });
      await page.getByRole('heading', { name: texts.channels.heading }).waitFor();
      await animationsDone(page);
      // Running axe's source text in the page defines `window.axe` there. The `axe` imported above
      // lives in Node and is out of reach of the code passed to `evaluate`.
      await page.evaluate(axe.source);
      const short = await page.evaluate(async () => {
        const { violations } = await (window as unknown as { axe: typeof axe }).axe.run(document, {
          runOnly: ['color-contrast'],
        });
        // Keeps one row per failing element, with the text colour that axe measured, which the
        // filter below needs. An element without that data gets an empty colour, which is not
        // white, so it still fails the test.
        return violations.flatMap(({ nodes }) =>
          nodes.map((node) => ({
            target: node.target.join(' '),
            text: (document.querySelector(node.target.join(' '))?.textContent ?? '').slice(0, 40),
            colour: (node.any[0]?.data as { fgColor?: string } | undefined)?.fgColor ?? '',
          })),
        );
      });
      // White text is let through whatever element it is on. Comparing the rest with an empty list
      // prints the selector, text and colour of each offender.
      assert.deepEqual(
        short.filter(({ colour }) => colour !== '#ffffff'),
        [],
      );
    });
  }

  it('goes with Tab from the header through the chosen day tab and every card to the tab bar', async () => {
    const page = await openApp(app);
    await cards(page).first().waitFor();
    const stops: string[] = [];
    // Ends when the focus lands on the games tab of the tab bar. The limit of 200 stops keeps the
    // loop finite if the focus never gets there, so a day with very many cards and bells would
    // need a higher one.
    while (stops.at(-1) !== `tab:${texts.home.games}` && stops.length < 200) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
      // At a person's pace: the list draws the next rows as the focus scrolls it.
      await page.waitForTimeout(60);
    }

    // The day tabs are one stop, on the chosen one; the arrow keys go along them.
    assert.deepEqual(stops.slice(0, 4), [
      `button:${texts.search.open}`,
      `button:${texts.games.openReminders}`,
      `button:${texts.games.openFilters}`,
      `tab:${await dayTab(page, 1).getAttribute('aria-label')}`,
    ]);
    // Leaves out the four header stops checked above and the last stop, the tab bar's.
    const between = stops.slice(4, -1);
    // Whatever is not a bell is counted as a card, so an extra focusable control in the list would
    // break the count just as a missing card would.
    const cardStops = between.filter((stop) => !stop.startsWith(`button:${bellPrefix}`));
    assert.equal(cardStops.length, app.emulator.clock.gamesOfDay(1).length);
    // A bell must come straight after its own card. For a bell titled "A x B", the stop before
    // must start with "button:A x B, "; the comma keeps a longer title that begins the same way
    // from matching. A bell in first place has no stop before it and fails.
    between.forEach((stop, index) => {
      if (!stop.startsWith(`button:${bellPrefix}`)) return;
      const title = stop.slice(`button:${bellPrefix}`.length);
      assert.ok(between[index - 1]?.startsWith(`button:${title}, `), `${stop} follows its card`);
    });
  });

  it('rings the keyboard focus in the accent colour, and a click not at all', async () => {
    const page = await openApp(app);
    await cards(page).first().waitFor();
    // The click puts the focus on the first day tab by pointer, which must show no outline, and
    // gives the arrow key below its starting point.
    await dayTab(page, 0).click();
    assert.equal((await focusRing(page)).outlineStyle, 'none');

    // One step right from tab 0 must land on tab 1. The label is checked with the ring, so that a
    // ring on the wrong tab does not pass.
    await page.keyboard.press('ArrowRight');
    const ring = await focusRing(page);
    assert.equal(ring.label, await dayTab(page, 1).getAttribute('aria-label'));
    assert.deepEqual(
      [ring.outlineStyle, ring.outlineWidth, ring.outlineColor],
      ['solid', '2px', rgb(lightColors.accent)],
    );
  });

  it("rings a switch's drawing when the keyboard reaches the switch", async () => {
    const page = await openApp(app);
    await page.getByRole('tab', { name: texts.home.settings, exact: true }).click();
    const darkMode = page.getByRole('switch', { name: texts.settings.darkMode });
    const drawingRing = () =>
      darkMode.evaluate((input) => {
        // The focus is on the input, but the ring is drawn on its parent, so the parent's style is
        // the one to read.
        const { outlineStyle, outlineColor } = getComputedStyle(input.parentElement!);
        return [outlineStyle, outlineColor];
      });
    // This click also turns dark mode on, which is why the ring is later compared with the dark
    // theme's accent and not the light one's.
    await darkMode.click();
    assert.equal((await drawingRing())[0], 'none');

    // On to the next switch and back: the one before, "Receber Notificações", cannot be
    // turned in a browser and takes no focus.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focused(page), `switch:${texts.settings.darkMode}`);
    assert.deepEqual(await drawingRing(), ['solid', rgb(darkColors.accent)]);
  });

  it('opens a card with Enter, and Enter on a bell switches the reminder without opening the game', async () => {
    const page = await openApp(app);
    await dayTab(page, 2).click();
    const bell = page.getByRole('button', { name: bellPrefix }).first();
    // The title is read before Enter is pressed, because the label changes once the reminder is
    // set. A locator is looked up anew at each use, so afterwards `bell` would mean the next bell
    // still without a reminder.
    const title = (await bell.getAttribute('aria-label'))!.slice(bellPrefix.length);
    await bell.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: texts.reminders.reminderOn(title) }).waitFor();
    // The count does not wait. It is taken once the bell shows its reminder as set, when the key
    // press has had its effect.
    assert.equal(await page.getByRole('heading', { name: texts.channels.heading }).count(), 0);

    // A card comes just before its bell in the tab order, so one step back reaches the card of the
    // same game.
    await page.keyboard.press('Shift+Tab');
    assert.match(await focused(page), new RegExp(`^button:${title}, `));
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: texts.channels.heading }).waitFor();
  });

  it('takes the high-contrast shades while the system asks for more contrast, the written ones otherwise', async () => {
    const page = await openApp(app, { contrast: 'no-preference' });
    await cards(page).first().waitFor();
    const chosenDay = dayTab(page, 1).getByText(texts.games.dayTabs[1]);
    const colour = () => chosenDay.evaluate((element) => getComputedStyle(element).color);
    assert.equal(await colour(), rgb(lightColors.accent));

    // The preference changes while the page is open, with no reload, so the app has to react to
    // the change itself. The colour is polled because the redraw may come a moment later.
    await page.emulateMedia({ contrast: 'more' });
    await waitFor(async () => (await colour()) === rgb(lightHighContrastColors.accent));
    await cards(page).first().click();
    const share = page.getByRole('button', { name: texts.detail.share });
    // The colour is looked for from the button upwards, since the button may have no background of
    // its own and stand on the bar's.
    assert.equal(await backgroundBehind(share), rgb(lightHighContrastColors.appBar));

    await page.emulateMedia({ contrast: 'no-preference' });
    await waitFor(async () => (await backgroundBehind(share)) === rgb(lightColors.appBar));
  });
});

/**
 * A fresh page, in dark mode when asked (the stored choice, as the settings switch keeps it),
 * whose browser lets the app notify, so that the tour's bell can set its reminder.
 */
async function openApp(
  app: RunningApp,
  { dark = false, ...options }: OpenOptions & { dark?: boolean } = {},
): Promise<Page> {
  // The caller's options are spread last, so a test that passes its own `permissions` replaces the
  // one given here.
  const page = await app.open({ permissions: ['notifications'], ...options });
  if (dark) {
    // Local storage belongs to an origin, so the choice can be stored only after the app's page is
    // open. The reload then starts the app with it.
    await page.evaluate(() => localStorage.setItem('theme', 'true'));
    await page.reload();
  }
  return page;
}

/**
 * Goes through every screen and layer: the games list, the filters sheet and the dialog it
 * opens, a game's detail, the reminders screen with one reminder and its sheet, then the other
 * three tabs and "Meus canais"; answers the axe violations of each screen that has some.
 */
async function violationsOnTour(page: Page, skip: readonly string[] = []) {
  // Screens get an entry only when they have violations, so a tour without any answers `{}`.
  const found: Record<string, string[]> = {};
  const check = async (screen: string) => {
    await animationsDone(page);
    const violations = await axeViolations(page, skip);
    if (violations.length > 0) found[screen] = violations;
  };

  await cards(page).first().waitFor();
  await check(texts.home.games);
  await page.getByRole('button', { name: texts.games.openFilters }).click();
  await page.getByRole('dialog', { name: texts.games.filtersTitle }).waitFor();
  await check(texts.games.filtersTitle);
  // Turning this filter on with no favourite league chosen opens the dialog over the sheet, so the
  // tour needs a profile without favourites.
  await page.getByRole('switch', { name: texts.games.favouriteFilter }).click();
  await page.getByRole('dialog', { name: texts.favourites.noFavouritesTitle }).waitFor();
  await check(texts.favourites.noFavouritesTitle);
  await page.getByRole('button', { name: texts.favourites.ok }).click();
  await page.getByRole('button', { name: texts.games.closeFilters }).click();
  // Both layers share the dialog role, so a count of zero means that the dialog and the sheet
  // under it are gone before a card is clicked.
  await waitFor(async () => (await page.getByRole('dialog').count()) === 0, 'the sheet closed');

  await cards(page).first().click();
  await page.getByRole('heading', { name: texts.channels.heading }).waitFor();
  await check('detalhe do jogo');
  await page.getByRole('button', { name: texts.detail.back }).click();

  await dayTab(page, 2).click();
  // Sets the one reminder that the next screen needs. The empty title makes each name a part that
  // any game's label contains, hence `first()`.
  await page.getByRole('button', { name: bellPrefix }).first().click();
  await page
    .getByRole('button', { name: texts.reminders.reminderOn('') })
    .first()
    .waitFor();
  await page.getByRole('button', { name: texts.games.openReminders }).click();
  // There is no `first()` here: Playwright refuses a locator that matches several elements, so
  // this step relies on exactly one reminder being set.
  await page.getByRole('button', { name: texts.remindersScreen.deleteOne('') }).waitFor();
  await check(texts.remindersScreen.title);
  await page.getByRole('button', { name: texts.remindersScreen.deleteAll }).click();
  await page.getByRole('dialog', { name: texts.remindersScreen.clearQuestion }).waitFor();
  await check(texts.remindersScreen.clearQuestion);
  // Names match by part unless `exact` is set, and a short answer like this one could be found
  // inside another button's name.
  await page.getByRole('button', { name: texts.remindersScreen.no, exact: true }).click();
  await page.getByRole('button', { name: texts.remindersScreen.back }).click();

  await page.getByRole('tab', { name: texts.home.live, exact: true }).click();
  // Either outcome will do, cards or the empty message, as the tour does not depend on a game
  // being in play.
  await waitFor(
    async () =>
      (await cards(page).count()) > 0 || shownText(page, texts.liveNow.emptyTitle).isVisible(),
    'the live games',
  );
  await check(texts.home.live);
  await page.getByRole('tab', { name: texts.home.leagues, exact: true }).click();
  await page.getByRole('heading', { name: texts.leagues.othersGroup, exact: true }).waitFor();
  await check(texts.home.leagues);
  await page.getByRole('tab', { name: texts.home.settings, exact: true }).click();
  await page.getByRole('heading', { name: texts.settings.title }).waitFor();
  await check(texts.home.settings);
  await page.getByRole('button', { name: texts.myChannels.title }).click();
  await page.getByRole('heading', { name: texts.myChannels.title }).waitFor();
  await check(texts.myChannels.title);
  return found;
}

/** Waits for the sheets' and dialogs' entrance: the finite animations of the page. */
/**
 * Waits until nothing moves: no animation running (but the endless pulses) and every dialog
 * fully opaque, on two looks in a row a tenth of a second apart, since a dialog's fade may
 * begin a frame after the dialog is in the page. A fading text would be measured against what
 * shows through it.
 */
async function animationsDone(page: Page): Promise<void> {
  const still = () =>
    page.waitForFunction(
      () => {
        // Endless animations are left out, or the wait would never end. A running animation
        // without an effect counts as movement.
        const moving = document
          .getAnimations()
          .some(
            (animation) =>
              animation.playState === 'running' &&
              animation.effect?.getTiming().iterations !== Infinity,
          );
        if (moving) return false;
        for (const dialog of document.querySelectorAll('[role="dialog"], [aria-modal="true"]')) {
          // Opacity is not inherited in the computed style, yet a faded ancestor fades all it
          // holds. A dialog at 1 inside a wrapper at 0.4 still counts as fading, so the ancestors
          // are checked too.
          for (let element: Element | null = dialog; element; element = element.parentElement) {
            if (Number(getComputedStyle(element).opacity) < 1) return false;
          }
        }
        return true;
      },
      undefined,
      { polling: 100 },
    );
  await still();
  await page.waitForTimeout(100);
  await still();
}

/** The focused element as "role:name". */
function focused(page: Page): Promise<string> {
  // Reads the attributes as written, not the roles a browser implies, so an element without them
  // gives "null:null".
  return page.evaluate(() => {
    const element = document.activeElement;
    return `${element?.getAttribute('role')}:${element?.getAttribute('aria-label')}`;
  });
}

function focusRing(page: Page) {
  return page.evaluate(() => {
    // Measures the focused element itself; a ring drawn on a parent, as the switches have, does
    // not show here.
    const element = document.activeElement!;
    const { outlineStyle, outlineWidth, outlineColor } = getComputedStyle(element);
    return { label: element.getAttribute('aria-label'), outlineStyle, outlineWidth, outlineColor };
  });
}

/** The colour behind an element: that of its nearest ancestor that has one. */
function backgroundBehind(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    for (let node: Element | null = element; node !== null; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      // Browsers compute a transparent background as exactly this string. A partly transparent
      // colour is accepted as it is, without mixing it with what lies behind.
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return 'none';
  });
}

/** A theme colour, "#RRGGBB", as the browser computes it. */
function rgb(colour: string): string {
  // Reads two hex digits from each of positions 1, 3 and 5: "#1A2B3C" gives 26, 43 and 60, so
  // "rgb(26, 43, 60)". The spaces matter, as the result is compared as text with computed styles.
  const [red, green, blue] = [1, 3, 5].map((start) => parseInt(colour.slice(start, start + 2), 16));
  return `rgb(${red}, ${green}, ${blue})`;
}
