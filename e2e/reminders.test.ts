/*
 * Drives the reminders screen in a browser, finding everything by the Portuguese texts a user
 * meets, written out here. Each test opens a page with notifications allowed, has `setReminders`
 * switch on reminders for games of tomorrow, and uses the titles it answers to find the rows. From
 * there the tests delete one reminder, open its game and come back, or delete them all.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type RunningApp, startApp } from './harness';

/**
 * Serves both to find the bells that are off and to cut the title out of their labels, so the
 * space at the end matters.
 */
const createPrefix = 'Criar lembrete para ';

describe('reminders in the browser', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.close());

  it('keeps a reminder set on a game that has not started, lists it, and deletes it', async () => {
    const page = await app.open({ permissions: ['notifications'] });
    const [title] = await setReminders(page, 1);

    await page.getByRole('button', { name: 'Notificações agendadas' }).click();
    await page.getByRole('heading', { name: 'Notificações', exact: true }).waitFor();
    // A locator is looked up anew at each use, so the same one clicks the row now and counts it
    // after the deletion.
    const deleteRow = page.getByRole('button', { name: `Apagar a notificação de ${title}` });
    await deleteRow.click();

    // Waiting for the empty list comes first, because the counts below do not wait.
    await page.getByText('Sem notificações de Jogos').waitFor();
    assert.equal(await deleteRow.count(), 0);
    assert.equal(
      await page.getByRole('button', { name: 'Apagar todas as notificações' }).count(),
      0,
    );

    await page.getByRole('button', { name: 'Voltar' }).click();
    // The bell has its "create" name again, so the deletion has reached the games list too.
    await page.getByRole('button', { name: `${createPrefix}${title}`, exact: true }).waitFor();
  });

  it("opens a reminder's game from its row, and comes back to the list", async () => {
    const page = await app.open({ permissions: ['notifications'] });
    const [title] = await setReminders(page, 1);

    await page.getByRole('button', { name: 'Notificações agendadas' }).click();
    // The row's name starts with the time and the title, as in "16:00 A x B ". The anchor keeps
    // out the delete button, whose name also holds the title.
    await page
      .getByRole('button', { name: new RegExp(`^\\d\\d:\\d\\d ${escaped(title)} `) })
      .click();
    await page.getByRole('heading', { name: 'Onde Assistir' }).waitFor();
    assert.match(new URL(page.url()).pathname, /^\/jogo\/\d+$/);

    await page.goBack();
    await page.getByRole('button', { name: `Apagar a notificação de ${title}` }).waitFor();
  });

  it('deletes every reminder after "Sim"', async () => {
    const page = await app.open({ permissions: ['notifications'] });
    const titles = await setReminders(page, 2);

    await page.getByRole('button', { name: 'Notificações agendadas' }).click();
    for (const title of titles) {
      await page.getByRole('button', { name: `Apagar a notificação de ${title}` }).waitFor();
    }
    await page.getByRole('button', { name: 'Apagar todas as notificações' }).click();
    await page.getByText('Apagar as notificações agendadas?').waitFor();
    await page.getByRole('button', { name: 'Sim', exact: true }).click();

    await page.getByText('Sem notificações de Jogos').waitFor();
    // Without `exact` the name matches as a part, so this counts the delete buttons of all games.
    assert.equal(await page.getByRole('button', { name: 'Apagar a notificação de' }).count(), 0);
  });
});

/**
 * Switches the reminder on for the first `count` games of tomorrow (none of them has started),
 * waits until each bell shows it is on, and answers the games' titles.
 */
async function setReminders(page: Page, count: number): Promise<string[]> {
  await page.getByRole('tab', { name: 'Jogos de AMANHÃ' }).click();
  // Matches only bells that are off. One switched on drops out, so `first()` is the next game on
  // the next turn.
  const bells = page.getByRole('button', { name: createPrefix });
  await bells.first().waitFor();
  const titles: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const label = (await bells.first().getAttribute('aria-label')) ?? '';
    const title = label.slice(createPrefix.length);
    await bells.first().click();
    // Without this wait the next turn could read the same bell again and switch it off.
    await page
      .getByRole('button', { name: `Lembrete ativado para ${title}`, exact: true })
      .waitFor();
    titles.push(title);
  }
  return titles;
}

function escaped(text: string): string {
  // Titles go into a regular expression, so special characters get a backslash: "A. B" becomes
  // "A\. B".
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
