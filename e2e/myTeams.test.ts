import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { texts } from '../src/ui/texts';

import { cardOf, cards, scrollTo, shownText, waitFor } from './appPage';
import { axeViolations } from './axe';
import { type RunningApp, startApp } from './harness';
import { saveScreenshot } from './screenshots';

/**
 * "Meus times": a team followed on a game's detail puts its games on top of the day's list, is
 * listed in the settings, and the switch there sets reminders for its games. Saves the
 * screenshots of the group and of the section in light and dark mode.
 */

describe('following a team', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.close());

  it('follows a team on a detail, finds its games on top of the day, and reminds of them from the settings', async () => {
    const today = app.emulator.clock.gamesOfDay(1);
    const game = today.find(
      (candidate) => candidate.StatusJogo === 'NS' && candidate.id_time1 !== 0,
    );
    assert.ok(game, 'no game of today is still to start');
    const title = `${game.Time} x ${game.Time2}`;
    const teamGames = today
      .filter((other) => [other.id_time1, other.id_time2].includes(game.id_time1))
      .sort((a, b) => (a.datacompleta < b.datacompleta ? -1 : 1));

    const page = await app.open({ permissions: ['notifications'] });
    await cards(page).first().waitFor();
    assert.equal(await page.getByRole('heading', { name: texts.myTeams.title }).count(), 0);
    const card = cardOf(page, game);
    await scrollTo(page, card);
    await card.click();
    await page.getByRole('button', { name: texts.myTeams.follow(game.Time), exact: true }).click();
    await page
      .getByRole('button', { name: texts.myTeams.unfollow(game.Time), exact: true })
      .waitFor();
    await page.getByRole('button', { name: texts.detail.back }).click();
    // The list comes back where the card was, which may be far down the day: its top holds the
    // followed team's games.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, -100_000);

    const heading = page.getByRole('heading', { name: texts.myTeams.title }).filter({
      visible: true,
    });
    await heading.waitFor();
    await waitFor(async () => (await cards(page).count()) > teamGames.length, 'the whole list');
    // The rows under the heading are drawn a batch after the scroll.
    await waitFor(async () => {
      const [top] = await firstCardLabels(page, 1);
      return teamGames.some((other) => top?.startsWith(`${other.Time} `));
    }, "the followed team's games on top");
    const drawn = await firstCardLabels(page, teamGames.length);
    assert.deepEqual(
      drawn.map((label) => teamGames.findIndex((other) => label.startsWith(`${other.Time} `))),
      teamGames.map((_, index) => index),
    );
    assert.ok((await heading.boundingBox())!.y < (await cards(page).first().boundingBox())!.y);
    await page.getByRole('tab', { name: texts.home.games, exact: true }).waitFor();
    await saveScreenshot(page, 'my-teams-light', 'my-teams.png');
    // The written colours fall short of axe's contrast rule (see the accessibility tests).
    assert.deepEqual(await axeViolations(page, ['color-contrast']), []);

    await page.getByRole('tab', { name: texts.home.settings, exact: true }).click();
    const remove = page.getByRole('button', { name: texts.myTeams.remove(game.Time) });
    await remove.waitFor();
    const remind = page.getByRole('switch', { name: texts.myTeams.remindGames });
    assert.equal(await remind.isChecked(), false);
    await remind.click();
    await waitFor(() => remind.isChecked());
    await shownText(page, texts.reminders.created(title).trim()).waitFor();
    await saveScreenshot(page, 'my-teams-settings-light', 'my-teams-settings.png');
    assert.deepEqual(await axeViolations(page, ['color-contrast']), []);

    // Both are stored: after a reload the team is followed, the switch on, the game reminded.
    await page.reload();
    await page.getByRole('tab', { name: texts.home.settings, exact: true }).click();
    await remove.waitFor();
    await waitFor(() => remind.isChecked());
    await page.getByRole('switch', { name: texts.settings.darkMode }).click();
    await saveScreenshot(page, 'my-teams-settings-dark', 'my-teams-settings-dark.png');

    await page.getByRole('tab', { name: texts.home.games, exact: true }).click();
    await heading.waitFor();
    await page
      .getByRole('button', { name: texts.reminders.reminderOn(title), exact: true })
      .first()
      .waitFor();
    await saveScreenshot(page, 'my-teams-dark', 'my-teams-dark.png');

    await page.getByRole('tab', { name: texts.home.settings, exact: true }).click();
    await remove.click();
    await shownText(page, texts.myTeams.none).waitFor();
    await page.getByRole('tab', { name: texts.home.games, exact: true }).click();
    await cards(page).first().waitFor();
    assert.equal(await heading.count(), 0);
    await page.context().close();
  });
});

/** The sentences of the first cards drawn, top to bottom. */
async function firstCardLabels(page: Page, count: number): Promise<string[]> {
  const labels = await cards(page).evaluateAll((nodes) =>
    nodes
      .map((node) => ({
        label: node.getAttribute('aria-label') ?? '',
        top: node.getBoundingClientRect().top,
      }))
      .sort((a, b) => a.top - b.top)
      .map((card) => card.label),
  );
  return labels.slice(0, count);
}
