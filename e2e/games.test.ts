/*
 * Checks the day's games in a real Chromium, from the request the app sends to the cards it draws,
 * against one emulator that the tests share. Each test opens its own browser profile, so stored
 * choices do not carry over, but the emulator's request log and fault setting do. A test that
 * needs a new request therefore counts from a baseline, and the one that sets a fault takes it
 * back. `waitForRequest` polls the log, as a request arrives some time after the click.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { noFault, parseFault } from '../emulator/faults';

import { type RunningApp, startApp } from './harness';

describe("the day's games in the browser", () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp({ emulator: { emptyDays: [3] } });
  });
  // If `startApp` fails, `app` is still undefined, and `?.` keeps this hook from throwing a second
  // error.
  after(() => app?.close());

  it("asks for today's games with the three headers and lists them by kick-off time", async () => {
    const page = await app.open();
    const request = await waitForRequest(app, '/appi/jogos/1/');
    assert.equal(request.headers.authorization, `Bearer ${app.emulator.apiToken}`);
    assert.equal(request.headers.accept, 'application/json');
    assert.equal(request.headers['content-type'], 'application/json');

    const firstCard = page.getByRole('button', { name: / x | a / }).first();
    await firstCard.waitFor();
    const times = await page.getByText(/^\d\d:\d\d$/).allInnerTexts();
    // Zero-padded times sort as text just as they do by hour ("09:30" before "16:00"); a single
    // time would pass that check without proving an order.
    assert.ok(times.length > 1);
    assert.deepEqual(times, [...times].sort());
  });

  it('regroups by league, shows tomorrow, and tells of a day without games', async () => {
    const page = await app.open();
    await page
      .getByRole('button', { name: / x | a / })
      .first()
      .waitFor();

    await page.getByRole('button', { name: 'Filtros' }).click();
    await page.getByRole('switch', { name: 'Ordenar por' }).click();
    await page.getByRole('switch', { name: 'Ordenar por' }).getByText('LIGA').waitFor();
    await page.getByRole('button', { name: 'Fechar filtros' }).click();

    // Taken before the click: with 2 earlier requests in the log, the wait below asks for the 3rd.
    const tomorrowRequests = app.emulator.requests.filter((r) => r.path === '/appi/jogos/2/');
    await page.getByRole('tab', { name: 'Jogos de AMANHÃ' }).click();
    await waitForRequest(app, '/appi/jogos/2/', tomorrowRequests.length + 1);
    await page
      .getByRole('button', { name: / x | a / })
      .first()
      .waitFor();

    await page
      .getByRole('tab', { name: /^Jogos de .*, / })
      .first()
      .click();
    await page.getByText('Não temos jogos na tv para').waitFor();
  });

  it("leaves a game's detail and the reminders screen by the browser's back, staying in the app", async () => {
    const page = await app.open();
    const firstCard = page.getByRole('button', { name: / x | a / }).first();
    await firstCard.click();
    await page.getByRole('heading', { name: 'Onde Assistir' }).waitFor();
    await page.goBack();
    await page.getByRole('heading', { name: 'Onde Assistir' }).waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'ARQUIBOLA' }).waitFor();

    await page.getByRole('button', { name: 'Notificações agendadas' }).click();
    await page.getByRole('heading', { name: 'Notificações', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Voltar' }).click();
    // Opened again after the reminders were left by their button: going back must now lead to the
    // games, not to the reminders.
    await firstCard.click();
    await page.getByRole('heading', { name: 'Onde Assistir' }).waitFor();
    await page.goBack();
    await page.getByRole('heading', { name: 'ARQUIBOLA' }).waitFor();
    assert.equal(page.url(), `${app.emulator.url}/`);
    assert.equal(await page.getByRole('heading', { name: 'Onde Assistir' }).count(), 0);
  });

  it('shows the connection problem when the body is cut, and the retry recovers', async () => {
    // Set before the page opens, because the app asks for today's games as it starts.
    app.emulator.setFault(parseFault('cut-body@/appi/jogos/1/') ?? noFault);
    const page = await app.open();
    await page.getByText('Problema de Conexão', { exact: true }).waitFor();

    app.emulator.setFault(noFault);
    await page.getByRole('button', { name: 'Tente novamente' }).click();
    await page
      .getByRole('button', { name: / x | a / })
      .first()
      .waitFor();
  });
});

/**
 * Returns the `count`-th request for the path, counted from 1, so 3 gives `matching[2]`. It looks
 * up to 100 times, 100 ms apart, and throws after about 10 seconds.
 */
async function waitForRequest(app: RunningApp, path: string, count = 1) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const matching = app.emulator.requests.filter((request) => request.path === path);
    if (matching.length >= count) return matching[count - 1];
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The emulator never received ${path}`);
}
