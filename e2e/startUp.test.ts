/*
 * Checks what a browser shows when the app starts: the home shell after a full load, a message
 * with a reload button when one of the app's scripts cannot be fetched, and the name of a variable
 * the app was built without. Each describe starts an app of its own before its tests and closes it
 * after them, because the last case needs a different build.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { texts } from '../src/ui/texts';

import { type RunningApp, startApp } from './harness';

describe('the app starts in the browser', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  // If startApp rejects, app is still undefined here; the optional call keeps a TypeError from
  // joining the real error.
  after(() => app?.close());

  it('opens the home shell with its four bar items, on "Jogos"', async () => {
    const page = await app.open();
    const barItem = (name: string) => page.getByRole('tab', { name, exact: true });
    for (const label of ['Jogos', 'Agora', 'Ligas', 'Ajustes']) await barItem(label).waitFor();
    assert.equal(await barItem('Jogos').getAttribute('aria-selected'), 'true');

    await barItem('Ajustes').click();
    await page.getByRole('heading', { name: 'Ajustes' }).waitFor();
    assert.equal(await barItem('Ajustes').getAttribute('aria-selected'), 'true');
    assert.equal(await barItem('Jogos').getAttribute('aria-selected'), 'false');
  });

  for (const [script, address] of [
    ["the app's script", /\/registerApp-[0-9a-f]+\.js$/],
    ["a part of the app's script", /\/appPart-[0-9a-f]+\.js$/],
  ] as const) {
    it(`says what to do when the page cannot get ${script}`, async () => {
      const context = await app.browser.newContext({ viewport: { width: 412, height: 860 } });
      try {
        // The route stands before the page is opened, so the very first request for the script
        // already fails.
        await context.route(address, (route) => route.abort('failed'));
        const page = await context.newPage();
        await page.goto(`${app.emulator.url}/`);
        await page.getByRole('heading', { name: texts.webApp.notLoadedTitle }).waitFor();
        await page.getByText(texts.startUp.notLoadedBody).waitFor();
        await page.getByRole('button', { name: texts.webApp.reload }).waitFor();
      } finally {
        await context.close();
      }
    });
  }
});

describe('the app built without a setting', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp({ without: ['EXPO_PUBLIC_LIVE_SERVER_URL'] });
  });
  after(() => app?.close());

  it('names the missing variable on screen and in the console', async () => {
    const page = await app.open();
    const logged: string[] = [];
    // The page has loaded once by now, so the reload below repeats the start with this listener in
    // place.
    page.on('console', (message) => logged.push(message.text()));
    await page.reload();

    await page.getByText('Configuração ausente: EXPO_PUBLIC_LIVE_SERVER_URL').waitFor();
    assert.ok(logged.includes('Configuração ausente: EXPO_PUBLIC_LIVE_SERVER_URL'));
    // count() does not wait, so it is read after the message has shown: no bar item is drawn with
    // it.
    assert.equal(await page.getByRole('tab').count(), 0);
  });
});
