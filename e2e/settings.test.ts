/*
 * Checks the settings tab in a browser: its fixed contents in order, and the dark mode switch with
 * its effect on the games list. Both tests use one running app and open a page of their own. The
 * theme is judged by the computed colour behind the first game card, read before the switch, after
 * it, and again after a reload.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { cardFrame } from './appPage';
import { type RunningApp, startApp } from './harness';

/**
 * Compared as strings with computed styles, so these must keep the browser's own notation, spaces
 * included.
 */
const white = 'rgb(255, 255, 255)';
const darkBackground = 'rgb(18, 18, 18)';

describe('the settings tab in the browser', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.close());

  it('shows its sections, rows and footer, without the store rating', async () => {
    const page = await app.open();
    await openSettings(page);

    // Reads the headings at once without waiting; `openSettings` has already waited for the
    // screen. Order and number must both match.
    const headings = await page.getByRole('heading').allInnerTexts();
    assert.deepEqual(headings, [
      'AJUSTES',
      'Configurações',
      'Meus times',
      'Sobre o App',
      'Rede Social',
    ]);
    const rows = page.getByRole('link');
    const rowNames = await rows.evaluateAll((links) => links.map((link) => link.ariaLabel));
    assert.deepEqual(rowNames, [
      'Política de Privacidade',
      'Termos de Uso',
      'Seja um Testador',
      'Nosso Site',
      'Nosso Twitter',
      'Nosso Instagram',
      'Nosso Facebook',
    ]);
    const footer = page.getByText('Versão do Aplicativo: 3.0.3');
    // `textContent` keeps the line break and the space at the end, which the text lookup above
    // ignores.
    assert.equal(await footer.textContent(), 'ARQUIBOLA\nVersão do Aplicativo: 3.0.3 ');

    // A browser receives no push messages: the switch is off and still, and a line says why.
    const notifications = page.getByRole('switch', { name: 'Receber Notificações' });
    assert.equal(await notifications.isChecked(), false);
    assert.equal(await notifications.isDisabled(), true);
    await page.getByText('As mensagens chegam pelo app no celular.').waitFor();
  });

  it('restyles the games list in dark mode, which stays after a reload', async () => {
    const page = await app.open();
    // The locator is looked up at each use, so it stays good after the change of tab and the
    // reload.
    const card = firstCard(page);
    await card.waitFor();
    assert.equal(await backgroundBehind(card), white);

    await openSettings(page);
    const darkMode = page.getByRole('switch', { name: 'Modo Escuro' });
    assert.equal(await darkMode.isChecked(), false);
    await darkMode.click();
    assert.equal(await darkMode.isChecked(), true);

    await page.getByRole('tab', { name: 'Jogos', exact: true }).click();
    await card.waitFor();
    assert.equal(await backgroundBehind(card), darkBackground);

    await page.reload();
    await card.waitFor();
    // Polls here, unlike the checks above, because the page has just been loaded again.
    await waitForBackground(card, darkBackground);
    await openSettings(page);
    assert.equal(await darkMode.isChecked(), true);
  });
});

/** The frame of the first card, which stands on the page. */
function firstCard(page: Page): Locator {
  // A card is recognised by " x " or " a ", with the spaces, in its button's name.
  return cardFrame(page.getByRole('button', { name: / x | a / }).first());
}

async function openSettings(page: Page): Promise<void> {
  // `exact` also minds the case, which tells the tab "Ajustes" from the heading "AJUSTES".
  await page.getByRole('tab', { name: 'Ajustes', exact: true }).click();
  await page.getByRole('heading', { name: 'AJUSTES', exact: true }).waitFor();
}

/** The colour of the page behind the element: that of the nearest ancestor that has one. */
function backgroundBehind(locator: Locator): Promise<string | null> {
  return locator.evaluate((element) => {
    // Starts at the parent, so a colour of the element's own is not counted. An ancestor without a
    // background computes to `rgba(0, 0, 0, 0)` and is passed over; null means that none has a
    // colour.
    for (let node = element.parentElement; node !== null; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return null;
  });
}

/** The stored theme is read after the first frame, so the page may start light. */
async function waitForBackground(locator: Locator, colour: string): Promise<void> {
  // Up to 50 looks with 100 ms between them, about five seconds in all.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if ((await backgroundBehind(locator)) === colour) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // One last look, so that a failure reports the colour found beside the one expected.
  assert.equal(await backgroundBehind(locator), colour);
}
