import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { GameJson } from '../emulator/wire';
import { texts } from '../src/ui/texts';

import { cardFrame, cardOf, scrollTo, waitFor } from './appPage';
import { type RunningApp, startApp } from './harness';

/**
 * The emulator writes its games in São Paulo time (UTC-03:00 all year), as the real service.
 * At 21:10 there on 30 December it is 20:10 in Manaus and already 09:10 of the 31st in Tokyo.
 */
const start = new Date('2026-12-30T21:10:00-03:00');
const devices = [
  { timezoneId: 'America/Sao_Paulo', hoursFromSaoPaulo: 0 },
  { timezoneId: 'America/Manaus', hoursFromSaoPaulo: -1 },
  { timezoneId: 'Asia/Tokyo', hoursFromSaoPaulo: 12 },
];

/** "HH:mm" of an offset-less São Paulo time as a device so many hours from São Paulo shows it. */
function localTime(datacompleta: string, hoursFromSaoPaulo: number): string {
  const shown = new Date(`${datacompleta}Z`).getTime() + hoursFromSaoPaulo * 3_600_000;
  return new Date(shown).toISOString().slice(11, 16);
}

async function cardTime(page: Page, game: GameJson): Promise<string> {
  return cardFrame(cardOf(page, game))
    .getByText(/^\d\d:\d\d$/)
    .innerText();
}

describe('kick-off times on devices in other zones', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp({ emulator: { start } });
  });
  after(() => app?.close());

  for (const { timezoneId, hoursFromSaoPaulo } of devices) {
    it(`shows the service's days and each kick-off in ${timezoneId} time`, async () => {
      const today = app.emulator.clock.gamesOfDay(1);
      const game = today.find((candidate) => candidate.StatusJogo === 'NS');
      assert.ok(game, 'a game of today that has not started');

      // A clock that runs on from the start: the list's scrolling reads how time passes.
      const page = await app.open({ timezoneId, clock: start });
      try {
        await page
          .getByRole('button', { name: / x | a / })
          .first()
          .waitFor();
        const card = cardOf(page, game);
        await scrollTo(page, card);
        await card.waitFor();
        assert.equal(await cardTime(page, game), localTime(game.datacompleta, hoursFromSaoPaulo));

        const dayTabs = await page
          .getByRole('tab', { name: new RegExp(`^${texts.games.dayTab('')}`) })
          .filter({ visible: true })
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
        assert.deepEqual(
          dayTabs,
          ['ONTEM', 'HOJE', 'AMANHÃ', 'sex., 01-01', 'sáb., 02-01'].map(texts.games.dayTab),
        );

        // A live update is read in the service's zone too: the game moved to 23:40.
        const moved = { ...game, datacompleta: `${game.datacompleta.slice(0, 10)}T23:40:00` };
        const expected = localTime(moved.datacompleta, hoursFromSaoPaulo);
        const payload = { data: today.map((other) => (other.id === game.id ? moved : other)) };
        let shown = '';
        await waitFor(
          async () => {
            app.emulator.emitLiveReady(payload);
            await scrollTo(page, cardOf(page, game));
            shown = await cardTime(page, game);
            return shown === expected;
          },
          () => `the moved kick-off ${expected} (shown: ${shown})`,
        );
      } finally {
        await page.context().close();
      }
    });
  }
});
