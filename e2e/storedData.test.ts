/*
 * Drives several tabs of one browser profile, changes something in one and waits up to a second
 * for it to show in another. The changes cover stars, a reminder and two settings. The last test
 * works on a stored file instead: it stars three leagues, flips one bit in the middle entry,
 * restarts the page and checks what was kept, what was lost and what the console said.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { leagueCatalogue } from '../emulator/catalogue';
import { texts } from '../src/ui/texts';

import { cards, dayTab, waitFor, waitForCardsOf } from './appPage';
import { frameCount, readBoxFile, restart, writeBoxFile } from './boxFiles';
import { type RunningApp, startApp } from './harness';

/**
 * The stored data in the browser: tabs of one browser profile share it, so what one tab writes
 * survives the other's writes and shows in the other tabs; and a damaged box file loses only the
 * entries whose bytes were damaged.
 */
describe('stored data in several tabs and after damage', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.close());

  it('keeps the stars of two tabs on a fresh profile, and shows each in the other tab within a second', async () => {
    const games = app.emulator.clock.gamesOfDay(1);
    // Both are found by one search, so each tab shows both leagues.
    const leagues = leagueCatalogue
      .filter((league) => league.nome.startsWith('Copa'))
      .filter((league) => games.some((game) => game.idliga === league.keyid))
      .slice(0, 2);
    // The choice depends on the emulator's games of the day, so this stops the test early if fewer
    // than two cups qualify; the clicks below index both.
    assert.equal(leagues.length, 2, 'two cups with games today');
    const profile = await app.profile();
    const warnings: string[] = [];
    const tabs = await Promise.all([profile.open(), profile.open()]);
    for (const tab of tabs) {
      tab.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      await searchLeagues(tab, 'Copa');
    }

    // Each tab stars a different league and the clicks go out together, so the two writes can
    // overlap. If one tab stored just its own list, the other's star would be lost.
    await Promise.all(
      tabs.map((tab, index) =>
        tab
          .getByRole('button', { name: texts.favourites.addFavourite(leagues[index].nome) })
          .click(),
      ),
    );
    // Two tabs and two leagues make four checks: a tab must show its own star and the one set in
    // the other.
    for (const tab of tabs) {
      for (const league of leagues) {
        await tab
          .getByRole('button', { name: texts.favourites.removeFavourite(league.nome) })
          .waitFor({ timeout: 1000 });
      }
    }

    // This tab opens after both writes, so what it shows comes from the stored data and not from a
    // message between open tabs.
    const third = await profile.open();
    await third.getByRole('button', { name: texts.games.openFilters }).click();
    await third.getByRole('switch', { name: texts.games.favouriteFilter }).click();
    await third.getByRole('button', { name: texts.games.closeFilters }).click();
    const leagueIds = leagues.map((league) => league.keyid);
    await waitForCardsOf(
      third,
      games.filter((game) => leagueIds.includes(game.idliga)),
      { all: true },
    );
    assert.deepEqual(
      warnings.filter((line) => line.startsWith('Box ')),
      [],
    );
    await profile.close();
  });

  it('shows a star set in one open tab in the other within a second, and its removal too', async () => {
    const [league] = leagueCatalogue;
    const profile = await app.profile();
    const [starring, watching] = await Promise.all([profile.open(), profile.open()]);
    await searchLeagues(starring, league.nome);
    await searchLeagues(watching, league.nome);
    // The star is seen off here first, so its later change to on must come from the other tab's
    // click.
    await watching
      .getByRole('button', { name: texts.favourites.addFavourite(league.nome) })
      .waitFor();

    await starring
      .getByRole('button', { name: texts.favourites.addFavourite(league.nome) })
      .click();
    await watching
      .getByRole('button', { name: texts.favourites.removeFavourite(league.nome) })
      .waitFor({ timeout: 1000 });
    await starring
      .getByRole('button', { name: texts.favourites.removeFavourite(league.nome) })
      .click();
    await watching
      .getByRole('button', { name: texts.favourites.addFavourite(league.nome) })
      .waitFor({ timeout: 1000 });
    await profile.close();
  });

  it('shows a reminder set in one open tab in the other within a second', async () => {
    const profile = await app.profile({ permissions: ['notifications'] });
    const tabs = await Promise.all([profile.open(), profile.open()]);
    // Day 1 is today in the emulator's clock, so tab 2 shows tomorrow, whose games can still take
    // a reminder.
    for (const tab of tabs) await dayTab(tab, 2).click();
    const [setting, watching] = tabs;
    const bell = setting.getByRole('button', { name: texts.reminders.createReminder('') }).first();
    // Cutting the length of the label without a title off the front leaves the game's title. This
    // holds as long as the title is the last part of the label. The title then picks the same
    // game's bell in the other tab.
    const title = ((await bell.getAttribute('aria-label')) ?? '').slice(
      texts.reminders.createReminder('').length,
    );
    await watching
      .getByRole('button', { name: texts.reminders.createReminder(title), exact: true })
      .waitFor();

    await bell.click();
    await watching
      .getByRole('button', { name: texts.reminders.reminderOn(title), exact: true })
      .waitFor({ timeout: 1000 });
    await profile.close();
  });

  it('turns hidden scores and dark mode on in one open tab, and the other follows within a second', async () => {
    const profile = await app.profile();
    const [setting, watching] = await Promise.all([profile.open(), profile.open()]);
    await setting.getByRole('tab', { name: texts.home.settings, exact: true }).click();
    // count() below does not wait, so the cards must be drawn first; otherwise zero hidden scores
    // would also be true of an empty page.
    await cards(watching).first().waitFor();
    const hidden = watching.getByRole('button', { name: new RegExp(texts.spoilers.spoken) });
    assert.equal(await hidden.count(), 0);

    await setting.getByRole('switch', { name: texts.spoilers.hideScores }).click();
    await setting.getByRole('switch', { name: texts.settings.darkMode }).click();
    await hidden.first().waitFor({ timeout: 1000 });
    // The watching tab leaves the games after its hidden scores were seen, since its own switches
    // are on the settings tab.
    await watching.getByRole('tab', { name: texts.home.settings, exact: true }).click();
    for (const name of [texts.spoilers.hideScores, texts.settings.darkMode]) {
      await watching.getByRole('switch', { name, checked: true }).waitFor({ timeout: 1000 });
    }
    await profile.close();
  });

  it('keeps the favourites before and after a damaged one, and the damaged file beside the box', async () => {
    const cups = leagueCatalogue.filter((league) => league.nome.startsWith('Copa'));
    // The test needs a first, a middle and a last entry, and the wait for three frames below
    // relies on this count.
    assert.equal(cups.length, 3);
    const page = await app.open();
    await searchLeagues(page, 'Copa');
    for (const cup of cups) {
      await page.getByRole('button', { name: texts.favourites.addFavourite(cup.nome) }).click();
    }
    const file = 'favligas_ids.box';
    // A star can show before its write has reached the file. Changing the bytes earlier would miss
    // frames or be overwritten by the app's own write.
    await waitFor(async () => frameCount(await readBoxFile(page, file)) === 3);
    const bytes = (await readBoxFile(page, file))!;
    // The first frame starts at byte 5 with its length, little-endian, and takes 8 bytes more than
    // that length. With a length of 20 the second frame starts at 5 + 8 + 20 = 33. The view reads
    // the buffer from its beginning, so bytes must start there too.
    const second = 5 + 8 + new DataView(bytes.buffer).getUint32(5, true);
    // One bit is flipped at offset 10 of the second frame, byte 43 in that example. This is past
    // the 8 leading bytes, so the frame's length stays readable and the third frame can still be
    // found.
    bytes[second + 10] ^= 0x20;
    await writeBoxFile(page, file, bytes);

    const warnings = await restart(page);
    assert.ok(
      warnings.some((line) =>
        line.startsWith('Box "favligas_ids": a frame fails its checksum; kept 2 entries'),
      ),
      warnings.join('\n'),
    );
    await searchLeagues(page, 'Copa');
    const [first, damaged, third] = cups;
    // The third league matters most here: it shows that reading went on past the damaged frame.
    for (const kept of [first, third]) {
      await page
        .getByRole('button', { name: texts.favourites.removeFavourite(kept.nome) })
        .waitFor();
    }
    await page.getByRole('button', { name: texts.favourites.addFavourite(damaged.nome) }).waitFor();
    // The copy must equal the file as the test wrote it, flipped bit included, not the repaired
    // content.
    assert.deepEqual(await readBoxFile(page, `${file}.damaged`), bytes);
    await page.context().close();
  });
});

/**
 * Returns as soon as the text is in the field, without waiting for results; callers wait for the
 * star they need.
 */
async function searchLeagues(page: Page, text: string): Promise<void> {
  await page.getByRole('tab', { name: texts.home.leagues, exact: true }).click();
  await page.getByRole('button', { name: texts.leagues.openSearch }).click();
  await page.getByTestId('SearchBarTextField').fill(text);
}
