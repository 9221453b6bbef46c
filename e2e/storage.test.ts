/*
 * Runs the app in browsers whose storage is blocked, silent or full, and checks that it still
 * works and tells the user what is not kept. Each case is a script given to app.open, which
 * replaces browser storage functions in the page. The tests then star one league from the
 * emulator's catalogue and read the result from the star's label and from the messages on screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { leagueCatalogue } from '../emulator/catalogue';
import { texts } from '../src/ui/texts';

import { cards } from './appPage';
import { type RunningApp, startApp } from './harness';

const premier = leagueCatalogue.find((league) => league.nome === 'Premier League')!;

/** As a browser that blocks the site's data answers: IndexedDB fails, the storages throw. */
const blockedSiteData = `
  const denied = () => new DOMException('Access to storage is not allowed', 'SecurityError');
  Object.defineProperty(window, 'localStorage', { get: () => { throw denied(); } });
  Object.defineProperty(window, 'sessionStorage', { get: () => { throw denied(); } });
  if (window.caches) window.caches.open = () => Promise.reject(denied());
  IDBFactory.prototype.open = function () {
    const request = {};
    setTimeout(() => {
      request.error = new DOMException('The user denied permission', 'UnknownError');
      request.onerror?.({ target: request });
    });
    return request;
  };
`;

/** An IndexedDB whose opening never answers. */
const silentIndexedDb = `IDBFactory.prototype.open = function () { return {}; };`;

/** Writes to IndexedDB fail as on a full disk once the page sets \`failWrites\`. */
const fullDisk = `
  for (const name of ['put', 'add']) {
    const write = IDBObjectStore.prototype[name];
    IDBObjectStore.prototype[name] = function (...args) {
      if (window.failWrites) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return write.apply(this, args);
    };
  }
`;

/**
 * The label names what a press would do, so "Adicionar" finds a star that is off and "Remover" one
 * that is on.
 */
const starOf = (page: Page, verb: 'Adicionar' | 'Remover') =>
  page.getByRole('button', {
    name:
      verb === 'Adicionar'
        ? texts.favourites.addFavourite(premier.nome)
        : texts.favourites.removeFavourite(premier.nome),
  });

async function openLeagues(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Ligas', exact: true }).click();
  await page.getByText(premier.nome, { exact: true }).first().waitFor();
}

describe('the app where the browser keeps no data, or cannot write it', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.close());

  for (const [name, initScript] of [
    ["with the site's data blocked", blockedSiteData],
    ['when IndexedDB never answers', silentIndexedDb],
  ] as const) {
    it(`${name}, shows the games, says once that nothing is kept, and marks for the visit`, async () => {
      const page = await app.open({ initScript });
      // The longer timeout leaves room for the case where IndexedDB never answers: the app has to
      // stop waiting by itself before any card can show.
      await cards(page).first().waitFor({ timeout: 15_000 });
      await page.getByText(texts.storage.inMemory).waitFor();
      assert.equal(await page.getByText(texts.startUp.failedTitle).count(), 0);

      await openLeagues(page);
      await starOf(page, 'Adicionar').first().click();
      await starOf(page, 'Remover').first().waitFor();
      // Marking in memory is no failed write, so the message about an unsaved change must stay
      // away.
      assert.equal(await page.getByText(texts.storage.unsaved).count(), 0);
      await page.context().close();
    });
  }

  it('takes back a star the disk would not keep, and says so; a reload finds it off', async () => {
    const page = await app.open({ initScript: fullDisk });
    await cards(page).first().waitFor();
    await openLeagues(page);
    // The flag is set after the app has started, so writes during the start go through and the
    // star is the first change made under failure.
    await page.evaluate(() => Object.assign(window, { failWrites: true }));

    await starOf(page, 'Adicionar').first().click();
    await page.getByText(texts.storage.unsaved).waitFor();
    // The star may show as on for a moment; waiting for the message and then for "Adicionar" makes
    // sure the mark was taken back before the count below.
    await starOf(page, 'Adicionar').first().waitFor();
    assert.equal(await starOf(page, 'Remover').count(), 0);

    // A reload makes a new window without failWrites, so writes work again. A star found off now
    // shows what was stored, not a new failure.
    await page.reload();
    await openLeagues(page);
    await starOf(page, 'Adicionar').first().waitFor();
    assert.equal(await starOf(page, 'Remover').count(), 0);
    await page.context().close();
  });
});
