/*
 * Opens one game's page and checks its channels and the ways to share it. The watch link is
 * followed into a new tab that is answered inside the test. Sharing is tried twice in a desktop
 * window, once with a working clipboard and once with one that refuses, where the text must appear
 * in a field instead.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { channelCatalogue } from '../emulator/catalogue';
import { texts } from '../src/ui/texts';

import { shownText } from './appPage';
import { type RunningApp, startApp } from './harness';

const desktop = { width: 1280, height: 800 };
const canal9 = channelCatalogue.find((channel) => channel.nome === 'Canal 9')!;

describe("a game's channels: who narrates, where to watch, and sharing without a share sheet", () => {
  let app: RunningApp;
  /** Today's first game: the emulator gives it a channel of every kind. */
  let path: string;
  // The path needs the running emulator's clock, so it is set here; the tests read it when they
  // run, not when they are declared.
  before(async () => {
    app = await startApp();
    path = `/jogo/${app.emulator.clock.gamesOfDay(1)[0].id}`;
  });
  after(() => app?.close());

  // Waits for the channel's name as well as the heading, because the checks that follow read the
  // channel list at once.
  async function openGame(page: Page): Promise<void> {
    await page.getByRole('heading', { name: texts.channels.heading }).waitFor();
    await shownText(page, canal9.nome!).waitFor();
  }

  it('names the narrator, and opens only the https link, in a tab of its own', async () => {
    const page = await app.open({ path });
    await openGame(page);
    await shownText(page, texts.channels.narrator(canal9.narra!)).waitFor();
    const watch = page.getByRole('link', { name: /^Assistir em / });
    assert.equal(await watch.count(), 1);
    assert.equal(await watch.getAttribute('aria-label'), texts.channels.watchOn(canal9.nome!));

    // The channel's page is answered here: the test reaches no other host.
    const asked: string[] = [];
    // The route is set on the context, not the page, because the link opens a new tab and a page's
    // own route would not catch that tab's request.
    await page.context().route(/^https:\/\/assistir\./, (route) => {
      asked.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<title>Ao vivo</title>' });
    });
    // Waiting for the new tab starts before the click, so an early event is not missed.
    const [tab] = await Promise.all([page.context().waitForEvent('page'), watch.click()]);
    await tab.waitForLoadState();
    assert.equal(tab.url(), canal9.link);
    assert.deepEqual(asked, [canal9.link]);
    await page.context().close();
  });

  it('copies the share text in a desktop browser and says so', async () => {
    const page = await app.open({
      path,
      viewport: desktop,
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    await openGame(page);
    // A precondition: with a share function in the browser, the app would have another way to
    // share than copying.
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');

    await page.getByRole('button', { name: texts.detail.share }).click();
    await page.getByText(texts.detail.shareCopied).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /^\u{1F7E2} ARQUIBOLA \u{1F7E2}\n/u);
    await page.context().close();
  });

  it('shows the share text, selected, where the clipboard is refused', async () => {
    const page = await app.open({
      path,
      viewport: desktop,
      initScript: `navigator.clipboard.writeText = () => Promise.reject(new DOMException('Denied', 'NotAllowedError'));`,
    });
    await openGame(page);

    await page.getByRole('button', { name: texts.detail.share }).click();
    const field = page.getByRole('textbox', { name: texts.detail.shareTextLabel });
    await field.waitFor();
    const { value, selected } = await field.evaluate((node: HTMLTextAreaElement) => ({
      value: node.value,
      selected: node.value.slice(node.selectionStart, node.selectionEnd),
    }));
    assert.match(value, /^\u{1F7E2} ARQUIBOLA/u);
    // The slice between the selection's ends equals the whole value, so everything is selected.
    // The match above rules out an empty field, which would pass this too.
    assert.equal(selected, value);
    await page.getByRole('button', { name: texts.detail.closeShare }).click();
    await field.waitFor({ state: 'detached' });
    await page.context().close();
  });
});
