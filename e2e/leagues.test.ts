/*
 * Checks in the browser that leagues can be searched and starred, and that the stars steer the
 * games list. One league of the emulator's catalogue serves as the example, and its games of today
 * are fetched straight from the emulator, so the filtered cards are compared with the server's
 * data and not with the app's. The tests share the emulator but not a browser profile, so neither
 * sees the other's stars.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { leagueCatalogue } from '../emulator/catalogue';
import type { GameJson } from '../emulator/wire';

import { cards, waitFor } from './appPage';
import { type RunningApp, startApp } from './harness';

/**
 * The `!` relies on the catalogue holding a league of exactly this name; without it, reading
 * `nome` or `keyid` below would throw.
 */
const libertadores = leagueCatalogue.find((league) => league.nome === 'Copa Libertadores')!;

describe('favourite leagues in the browser', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.close());

  it('finds a league by part of its name; the browser back leaves the search; its buttons are titled "Search" and "Clear"', async () => {
    const page = await app.open();
    await page.getByRole('tab', { name: 'Ligas', exact: true }).click();
    await page.getByText('Premier League', { exact: true }).waitFor();

    const search = page.getByRole('button', { name: 'Search', exact: true });
    assert.equal(await search.getAttribute('title'), 'Search');
    await search.click();
    const field = page.getByTestId('SearchBarTextField');
    assert.equal(await field.getAttribute('placeholder'), 'Buscar');
    const clear = page.getByRole('button', { name: 'Clear', exact: true });
    assert.equal(await clear.getAttribute('title'), 'Clear');
    await field.fill('liberta');
    // Waiting for another league to vanish shows that the filter has worked; the wanted league was
    // already in the unfiltered list.
    await page.getByText('Premier League', { exact: true }).waitFor({ state: 'hidden' });
    await page.getByText(libertadores.nome, { exact: true }).waitFor();

    await page.goBack();
    await field.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'LIGAS', exact: true }).waitFor();
    await page.getByText('Premier League', { exact: true }).waitFor();
    // Going back closed the search and nothing more: the address is still that of the leagues tab.
    assert.equal(page.url(), `${app.emulator.url}/ligas`);
  });

  it("stars a league, and the favourite filter of the games list keeps only that league's games", async () => {
    const page = await app.open();
    const leagueGames = (await todaysGames(app)).filter(
      (game) => game.idliga === libertadores.keyid,
    );
    // Without a game today, the filtered list would stay empty and the wait for its cards could
    // not succeed.
    assert.ok(leagueGames.length > 0);
    await cards(page).first().waitFor();

    await page.getByRole('tab', { name: 'Ligas', exact: true }).click();
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByTestId('SearchBarTextField').fill('LIBERTA');
    await page
      .getByRole('button', { name: `Adicionar ${libertadores.nome} às ligas favoritas` })
      .click();
    await page.getByRole('heading', { name: 'Ligas Favoritas' }).waitFor();

    await page.getByRole('tab', { name: 'Jogos', exact: true }).click();
    await page.getByRole('button', { name: 'Filtros' }).click();
    await page.getByRole('switch', { name: 'Filtrar Ligas favoritas' }).click();
    await page.getByRole('button', { name: 'Fechar filtros' }).click();
    // The list is virtualised: every card it shows is one of the league's games.
    const isLeagueGame = (name: string) => leagueGames.some((game) => name.startsWith(game.Time));
    // A card belongs to the league if its label begins with the `Time` text of one of the league's
    // games. The length is checked as well, because `every` is true for an empty list, which may
    // show for a moment while the filter is applied.
    await waitFor(async () => {
      const names = await cards(page).evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('aria-label') ?? ''),
      );
      return names.length > 0 && names.every(isLeagueGame);
    }, `only ${libertadores.nome} games are shown`);

    await page.getByRole('tab', { name: 'Ligas', exact: true }).click();
    await page
      .getByRole('button', { name: `Remover ${libertadores.nome} das ligas favoritas` })
      .click();
    // The filter is still on but no league is starred now, so the list gives way to a message with
    // a button to turn the filter off.
    await page.getByRole('tab', { name: 'Jogos', exact: true }).click();
    await page.getByText('Não temos jogos para as').waitFor();
    await page.getByRole('button', { name: 'Desativar filtro' }).click();
    // One card of another league is enough, as the filter would have kept it out.
    await waitFor(async () => {
      const names = await cards(page).evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('aria-label') ?? ''),
      );
      return names.some((name) => !isLeagueGame(name));
    }, 'the other leagues come back');
  });
});

async function todaysGames(app: RunningApp): Promise<GameJson[]> {
  const response = await fetch(`${app.emulator.url}/appi/jogos/1/`, {
    headers: { Authorization: `Bearer ${app.emulator.apiToken}` },
  });
  return ((await response.json()) as { data: GameJson[] }).data;
}
