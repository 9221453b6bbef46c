/*
 * Runs the web app in a browser against an emulator and checks which day's cards are drawn as time
 * passes. In the first suite the tests share one app: each clears the emulator's fault, opens its
 * own page, breaks or slows the path of day 2 once today's games are drawn, and clears the fault
 * at its end. The second suite starts an app of its own, because turning the day moves the clock
 * its emulator answers by. Expected games are read from that clock by day index, where 0 is ONTEM,
 * 1 HOJE and 2 AMANHÃ.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { noFault, parseFault } from '../emulator/faults';
import type { GameJson } from '../emulator/wire';
import { texts } from '../src/ui/texts';

import {
  cards,
  dayTab,
  placeholders,
  requestCount,
  shownText,
  waitFor,
  waitForCardsOf,
} from './appPage';
import { type RunningApp, startApp } from './harness';

/**
 * The right day's games over time: quick taps whose answers come back in the other order, a
 * refresh of a day that failed, and the service's midnight passing while the page is open.
 */

const fault = (text: string) => {
  // A text that does not parse fails the test here and names itself, so no test runs on without
  // the fault it counts on.
  const parsed = parseFault(text);
  assert.ok(parsed, text);
  return parsed;
};

/** Labels of the cards drawn, each starting with its first team. */
const drawnLabels = (page: Page) =>
  cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));

/**
 * Both teams must match, as a first team alone may also play on another day; the space after it
 * keeps out a longer name that starts the same way.
 */
const isCardOfOneOf = (label: string, games: readonly GameJson[]) =>
  games.some((game) => label.startsWith(`${game.Time} `) && label.includes(game.Time2));

/**
 * A name given as a string matches any part of a tab's name, so the label around an empty day
 * finds whichever date tab is selected and passes over other selected tabs.
 */
async function selectedTab(page: Page): Promise<string | null> {
  return page
    .getByRole('tab', { selected: true, name: texts.games.dayTab('') })
    .getAttribute('aria-label');
}

describe('the games of the selected day, over time, in the browser', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.close());

  it("keeps ONTEM's games under ONTEM when AMANHÃ, tapped before it, answers 1.5 s later", async () => {
    app.emulator.setFault(noFault);
    const page = await app.open();
    await waitForCardsOf(page, app.emulator.clock.gamesOfDay(1));
    app.emulator.setFault(fault('slow:1500@/appi/jogos/2/'));
    // The path may have been asked for already, so later counts are compared with this one and not
    // with zero.
    const asked = requestCount(app, '/appi/jogos/2/');

    await dayTab(page, 2).click();
    await dayTab(page, 0).click();
    await waitForCardsOf(page, app.emulator.clock.gamesOfDay(0));
    // Proves that the slow answer was really on its way; had the first tap asked for nothing, the
    // checks below would pass without testing anything.
    await waitFor(() => requestCount(app, '/appi/jogos/2/') > asked, 'the ask for AMANHÃ');
    // Longer than the 1500 ms delay, which leaves the late answer about half a second to be drawn
    // wrongly before the labels are read.
    await page.waitForTimeout(2000);

    assert.equal(await selectedTab(page), texts.games.dayTab(texts.games.dayTabs[0]));
    const labels = await drawnLabels(page);
    // Without cards the filter below would be empty too, and would prove nothing.
    assert.ok(labels.length > 0);
    const yesterdays = app.emulator.clock.gamesOfDay(0);
    assert.deepEqual(
      labels.filter((label) => !isCardOfOneOf(label, yesterdays)),
      [],
    );
    app.emulator.setFault(noFault);
    await page.close();
  });

  it("never shows another day's games on a refresh of a day that failed", async () => {
    app.emulator.setFault(noFault);
    const page = await app.open({ viewport: { width: 1280, height: 800 } });
    const todays = app.emulator.clock.gamesOfDay(1);
    await waitForCardsOf(page, todays);
    app.emulator.setFault(fault('cut-body@/appi/jogos/2/'));
    await dayTab(page, 2).click();
    await shownText(page, texts.shared.connectionErrorTitle).waitFor();

    // Watches, from now on, that no card of today is ever drawn under AMANHÃ.
    let todaysDrawn = false;
    // Runs beside the steps below and is awaited only near the end: 60 looks with 50 ms between
    // them last at least 3 s. The flag remembers cards drawn for a moment, which a single look at
    // the end would miss.
    const watching = (async () => {
      for (let i = 0; i < 60; i += 1) {
        const labels = await drawnLabels(page);
        if (labels.some((label) => isCardOfOneOf(label, todays))) todaysDrawn = true;
        await page.waitForTimeout(50);
      }
    })();
    // The fault is still set, so this refresh fails as well.
    await page.keyboard.press('r');
    // The error of the first failure is on the page already; waiting for it at once could succeed
    // before the refresh had done anything.
    await page.waitForTimeout(600);
    await shownText(page, texts.shared.connectionErrorTitle).waitFor();

    // A refresh that takes its time: placeholders meanwhile, then AMANHÃ's games.
    app.emulator.setFault(fault('slow:1500@/appi/jogos/2/'));
    await page.keyboard.press('r');
    await placeholders(page).first().waitFor();
    await waitForCardsOf(page, app.emulator.clock.gamesOfDay(2));
    // Must end before the flag is read and the page closed, since it still reads labels from the
    // page.
    await watching;
    assert.equal(todaysDrawn, false, "today's games were drawn under AMANHÃ");
    app.emulator.setFault(noFault);
    await page.close();
  });
});

describe("the service's midnight with the page open", () => {
  const start = new Date('2027-01-03T23:59:00-03:00');
  let app: RunningApp;
  before(async () => {
    app = await startApp({ emulator: { start } });
  });
  after(() => app?.close());

  it('moves HOJE to the new day and the date tabs on, without a reload', async () => {
    const page = await app.open({ clock: start });
    await waitForCardsOf(page, app.emulator.clock.gamesOfDay(1));
    // The tab's name is worked out from `start`; the default, the real time of the machine, would
    // give the name of another date.
    await dayTab(page, 3, start).waitFor();
    // A reload would make a new window without this mark, so finding it later shows that the
    // document is the same.
    await page.evaluate(() => Object.assign(window, { sameDocument: true }));
    const askedToday = requestCount(app, '/appi/jogos/1/');

    // The service turns first, so that it already answers for the new day when the page's clock
    // passes midnight.
    const midnight = app.emulator.turnDay();
    // Takes the page from 23:59:00 to at least 00:00:30, past midnight.
    await page.clock.fastForward(90_000);

    await waitForCardsOf(page, app.emulator.clock.gamesOfDay(1));
    await dayTab(page, 3, midnight).waitFor();
    await dayTab(page, 4, midnight).waitFor();
    assert.equal(await selectedTab(page), texts.games.dayTab(texts.games.dayTabs[1]));
    assert.equal(await page.evaluate(() => 'sameDocument' in window), true);
    // The new day is asked for exactly once: more would mean repeated requests, none that the page
    // kept its old answer.
    assert.equal(requestCount(app, '/appi/jogos/1/'), askedToday + 1);
    await page.close();
  });
});
