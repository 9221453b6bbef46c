import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { texts } from '../src/ui/texts';
import { lightColors } from '../src/ui/theme';

import { cards, dayTab, shownText, waitFor, waitForCardsOf } from './appPage';
import { type RunningApp, startApp } from './harness';
import { saveScreenshot } from './screenshots';

interface ManifestIcon {
  readonly src: string;
  readonly sizes: string;
  readonly type: string;
  readonly purpose?: string;
}

describe('the web app installed, and without a network', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.close());

  it('links a manifest Chromium accepts, the theme colour and the touch icon; every icon is a PNG of its size', async () => {
    const page = await app.open();
    const head = await page.evaluate(() => ({
      manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href'),
      themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      touchIcon: document.querySelector('link[rel="apple-touch-icon"]')?.getAttribute('href'),
    }));
    assert.equal(head.themeColor, lightColors.appBar);

    const cdp = await page.context().newCDPSession(page);
    const parsed = await cdp.send('Page.getAppManifest');
    assert.deepEqual(parsed.errors, []);
    assert.equal(parsed.url, `${app.emulator.url}${head.manifest}`);

    const served = await page.request.get(parsed.url);
    assert.match(served.headers()['content-type'], /^application\/manifest\+json/);
    const manifest = await served.json();
    assert.deepEqual(
      {
        name: manifest.name,
        lang: manifest.lang,
        start_url: manifest.start_url,
        display: manifest.display,
        theme_color: manifest.theme_color,
        background_color: manifest.background_color,
      },
      {
        name: 'Arquibola',
        lang: 'pt-BR',
        start_url: '/',
        display: 'standalone',
        theme_color: lightColors.appBar,
        background_color: lightColors.background,
      },
    );
    const icons: ManifestIcon[] = manifest.icons;
    assert.deepEqual(icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`).sort(), [
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    const touchIcon = { src: head.touchIcon ?? '', sizes: '180x180', type: 'image/png' };
    for (const icon of [...icons, touchIcon]) {
      const image = await page.request.get(`${app.emulator.url}${icon.src}`);
      assert.equal(image.headers()['content-type'], icon.type, icon.src);
      assert.equal(pngSize(await image.body()), icon.sizes, icon.src);
    }
    await page.context().close();
  });

  it('is kept on the device after the first load: without a network a reload shows the days fetched, from their copies, with the icons drawn, and asks the service again once the network is back', async () => {
    const openedAt = Date.now();
    const page = await app.open();
    const today = app.emulator.clock.gamesOfDay(1);
    const tomorrow = app.emulator.clock.gamesOfDay(2);
    await waitForCardsOf(page, today);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    assert.equal(
      await page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state),
      'activated',
    );
    const cdp = await page.context().newCDPSession(page);
    // A Playwright context is a private window, where Chromium installs nothing.
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    assert.deepEqual(
      installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito'),
      [],
    );
    await saveScreenshot(page, 'games-online');

    await dayTab(page, 2).click();
    await waitForCardsOf(page, tomorrow);
    await waitFor(() => copiesKept(page, ['/jogos/1/', '/jogos/2/']), 'the copies of both days');
    const fetchedBy = Date.now();

    // Only what the service worker keeps may serve: the browser's own cache is emptied.
    await cdp.send('Network.clearBrowserCache');
    await page.context().setOffline(true);
    const requestsBefore = app.emulator.requests.length;
    await page.reload();
    await waitForCardsOf(page, today, { all: true });
    // Each day's copy was fetched between the opening and `fetchedBy`, a minute apart at most.
    const copyNotice = () =>
      shownText(page, texts.games.offlineCopy(clockTime(openedAt)))
        .or(shownText(page, texts.games.offlineCopy(clockTime(fetchedBy))))
        .first();
    const notice = await copyNotice().innerText();
    assert.match(notice, /^Sem conexão\. Mostrando os jogos de \d\d:\d\d\.$/);
    await assertIconsDrawn(page);
    await saveScreenshot(page, 'games-offline', 'offline.png');

    await dayTab(page, 2).click();
    await waitForCardsOf(page, tomorrow, { all: true });
    await copyNotice().waitFor();

    await dayTab(page, 3).click();
    await shownText(page, texts.shared.connectionErrorTitle).waitFor();
    assert.equal(await cards(page).count(), 0);

    const reached = app.emulator.requests.slice(requestsBefore).map((request) => request.path);
    assert.deepEqual(
      reached.filter((path) => !path.startsWith('/sw.js') && !path.startsWith('/socket.io/')),
      [],
      'nothing but the browser itself reached the service without a network',
    );

    // The network back: the day shown from its copy is asked for again, and the live updates
    // begin with its answer. A day with no copy keeps its connection problem until a retry.
    await dayTab(page, 1).click();
    await copyNotice().waitFor();
    await page.context().setOffline(false);
    // Chromium's network emulation sends no "online" to a page loaded without a network, as
    // the browser does when the device's network comes back.
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await copyNotice().waitFor({ state: 'hidden' });
    await waitForCardsOf(page, today);
    await page.getByRole('tab', { name: texts.home.live, exact: true }).click();
    await cards(page).first().waitFor();
    await page.context().close();
  });
});

/** "HH:mm" of an instant in the browser's time zone, as the app writes it. */
function clockTime(ms: number): string {
  return new Intl.DateTimeFormat('en-GB', {
    timeZone: 'America/Sao_Paulo',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(ms);
}

/** Whether the page's Cache Storage holds an entry for each of these day paths. */
function copiesKept(page: Page, days: readonly string[]): Promise<boolean> {
  return page.evaluate(async (wanted) => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return wanted.every((day) => urls.some((url) => url.endsWith(day)));
  }, days);
}

/**
 * The glyphs of each home tab (its icon and its icon when selected) are drawn by their icon
 * fonts: as wide as the font is large. A font that failed to load leaves the browser's
 * stand-in, far narrower (about 9 px at 25 px). The text itself is measured, not its box, which
 * is as wide as the icon whatever font draws it.
 */
async function assertIconsDrawn(page: Page): Promise<void> {
  const { games, live, leagues, settings } = texts.home;
  const names = [games, live, leagues, settings];
  const tabs = await page.evaluate((tabNames) => {
    const privateUse = /^\p{Co}$/u;
    return tabNames.map((name) => {
      const tab = Array.from(document.querySelectorAll('[role="tab"]')).find((node) =>
        (node.textContent ?? '').endsWith(name),
      );
      const glyphs = Array.from(tab?.querySelectorAll('*') ?? []).filter(
        (node) => node.children.length === 0 && privateUse.test(node.textContent ?? ''),
      );
      return glyphs.map((glyph) => {
        const text = document.createRange();
        text.selectNodeContents(glyph);
        return {
          tab: name,
          width: text.getBoundingClientRect().width,
          size: parseFloat(getComputedStyle(glyph).fontSize),
          family: getComputedStyle(glyph).fontFamily,
        };
      });
    });
  }, names);
  for (const glyphs of tabs) {
    assert.ok(glyphs.length > 0, `no glyph in a tab of ${JSON.stringify(tabs)}`);
    for (const glyph of glyphs) {
      assert.ok(Math.abs(glyph.width - glyph.size) < 1, `a glyph of ${JSON.stringify(glyph)}`);
    }
  }
}

/** "<width>x<height>" of a PNG, from its header. */
function pngSize(bytes: Buffer): string {
  assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}
