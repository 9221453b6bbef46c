/*
 * Drives the web app in a browser against an emulated service, and checks which cards the channel
 * filter keeps and where scores are withheld. The expected cards are worked out from the
 * emulator's own games of the day, not from fixed lists. One running app serves both tests, but
 * each opens its own page and closes its context at the end. Inside a test the order matters: a
 * channel marked, a detail opened or a score revealed changes what the later steps expect. The
 * helpers at the bottom read the cards' aria-labels and poll until the screen agrees.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { GameJson } from '../emulator/wire';
import { channelNames } from '../src/channels/channelNames';
import { texts } from '../src/ui/texts';

import { cardOf, cards, scrollTo, shownText, waitFor, waitForCardsOf } from './appPage';
import { type RunningApp, startApp } from './harness';
import { saveScreenshot } from './screenshots';

/**
 * A fan's own channels and the spoiler-free mode, from fresh browser profiles: "Meus canais"
 * with "Só o que posso assistir", and "Esconder placares" with "Mostrar placar".
 */

const streaming = 'FutStream+';
/**
 * The `StatusJogo` values taken as live: they pick the cards expected on the live tab in (a) and
 * the game followed in (b).
 */
const liveCodes = new Set(['1H', '2H', 'HT', 'ET', 'P', 'BT']);
/**
 * One `canal` can give several names, and a single exact match keeps the game. With
 * ['FutStream+'], a game on that channel and two others is kept once; an empty channel list keeps
 * none.
 */
const onChannels = (games: readonly GameJson[], channels: readonly string[]) =>
  games.filter((game) => channelNames(game.canal).some((name) => channels.includes(name)));
/** A score as a card's sentence says it. */
const spokenScore = /\d+ a \d+/;

describe("the fan's channels and hidden scores", () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  // `app` stays undefined when `startApp` rejects, hence the optional call: the cleanup then adds
  // no second error to the first.
  after(() => app?.close());

  it('(a) keeps only the games on a marked streaming channel or on open TV, and says when there are none', async () => {
    const today = app.emulator.clock.gamesOfDay(1);
    const page = await app.open();
    await cards(page).first().waitFor();

    // Nothing marked and no channel known as open TV yet: nothing to watch.
    await setWatchableOnly(page, true);
    await page.getByText(texts.myChannels.noWatchableGames).waitFor();
    // This button lifts the filter, so it has to be switched on again once a channel is marked.
    await page.getByRole('button', { name: texts.myChannels.showAll }).click();
    await waitForCardsOf(page, today, { all: true });

    await page.getByRole('tab', { name: texts.home.settings, exact: true }).click();
    await page.getByRole('button', { name: texts.myChannels.title }).click();
    await page.getByRole('heading', { name: texts.myChannels.title }).waitFor();
    const own = page.getByRole('switch', { name: texts.myChannels.ownLabel(streaming) });
    await own.click();
    // The click can return before the switch is redrawn; leaving the page waits until the mark has
    // taken effect.
    await waitFor(() => own.isChecked(), 'the channel marked');
    await page.getByRole('button', { name: texts.myChannels.back }).click();

    await page.getByRole('tab', { name: texts.home.games, exact: true }).click();
    await setWatchableOnly(page, true);
    await waitForCardsOf(page, onChannels(today, [streaming]));

    // The detail of a game lists its channels with their kinds: its open-TV ones count too.
    const first = today[0];
    // Taken from the emulator as the expected answer; the app itself learns these kinds by opening
    // the detail below.
    const openTv = app.emulator.clock
      .channelsOf(first.id)
      .filter((channel) => channel.tipo === 'a')
      .map((channel) => channel.nome!);
    assert.ok(openTv.length > 0, 'the first game of the day has an open-TV channel');
    await cardOf(page, first).click();
    await page.getByRole('heading', { name: texts.channels.heading }).waitFor();
    await page.getByRole('button', { name: texts.detail.back }).click();
    const watchable = onChannels(today, [streaming, ...openTv]);
    // Guards the next wait: if open TV added no game, the old list would already satisfy it. With
    // 4 games on the streaming channel and 2 more on open TV, 6 cards must appear.
    assert.ok(watchable.length > onChannels(today, [streaming]).length);
    await waitForCardsOf(page, watchable);
    // The larger result contains the smaller one, so the strict comparison above guarantees that
    // such a game exists.
    const onOpenTvOnly = watchable.find((game) => !onChannels([game], [streaming]).length)!;
    await scrollTo(page, cardOf(page, onOpenTvOnly));

    // The live tab keeps to the same channels.
    await page.getByRole('tab', { name: texts.home.live, exact: true }).click();
    // Whether a watchable game is live depends on the emulator's day; with none, the tab must show
    // the same empty message as the list.
    const live = watchable.filter((game) => liveCodes.has(game.StatusJogo));
    if (live.length > 0) await waitForCardsOf(page, live);
    else await page.getByText(texts.myChannels.noWatchableGames).waitFor();

    // "Meus canais" knows the kinds of the channels the detail listed.
    await page.getByRole('tab', { name: texts.home.settings, exact: true }).click();
    await page.getByRole('button', { name: texts.myChannels.title }).click();
    await shownText(page, texts.myChannels.alwaysAvailable).waitFor();
    await saveScreenshot(page, 'my-channels-light', 'my-channels.png');
    await page.getByRole('button', { name: texts.myChannels.back }).click();

    // The choices are stored: after a reload the filter still holds.
    await page.reload();
    await page.getByRole('tab', { name: texts.home.games, exact: true }).click();
    // The filter isn't touched after the reload. `watchable` includes the open-TV games, so the
    // kinds learned from the detail must have survived too, not just the marked channel.
    await waitForCardsOf(page, watchable);
    await page.context().close();
  });

  it('(b) hides every score on the list, the live tab and the detail, and "Mostrar placar" shows one', async () => {
    // The test needs such a game to exist: its numbers give the score that must be absent at first
    // and shown later.
    const game = app.emulator.clock
      .gamesOfDay(1)
      .find((candidate) => liveCodes.has(candidate.StatusJogo) && candidate.StatusJogo !== 'P')!;
    const page = await app.open();
    await cards(page).first().waitFor();
    await page.getByRole('tab', { name: texts.home.settings, exact: true }).click();
    // A channel of the user, in bold on the cards of the pictures.
    await page.getByRole('button', { name: texts.myChannels.title }).click();
    await page.getByRole('switch', { name: texts.myChannels.ownLabel(streaming) }).click();
    await page.getByRole('button', { name: texts.myChannels.back }).click();
    const hide = page.getByRole('switch', { name: texts.spoilers.hideScores });
    await hide.click();
    await waitFor(() => hide.isChecked(), 'scores hidden');

    await page.getByRole('tab', { name: texts.home.games, exact: true }).click();
    await waitForHiddenScores(page);
    await saveScreenshot(page, 'hidden-scores-light', 'hidden-scores.png');

    await page.getByRole('tab', { name: texts.home.live, exact: true }).click();
    await cards(page).first().waitFor();
    await waitForHiddenScores(page);
    const card = cardOf(page, game);
    await scrollTo(page, card);
    await card.click();
    const score = texts.detail.score(game.placar_time1, game.placar_time2);
    // `count()` doesn't wait, so the dashed score is awaited first; otherwise the real score would
    // also be missing from a detail not yet drawn.
    await shownText(page, texts.detail.score('–', '–')).waitFor();
    assert.equal(await page.getByText(score, { exact: true }).count(), 0);
    await page.getByRole('button', { name: texts.spoilers.showScore }).click();
    await shownText(page, score).waitFor();

    // Revealed for the rest of the run, on its card too; the others stay hidden.
    await page.getByRole('button', { name: texts.detail.back }).click();
    // For a 2–1 game this reads "<Time> 2 a 1 <Time2>", the start of the card's label.
    const spoken = `${game.Time} ${game.placar_time1} a ${game.placar_time2} ${game.Time2}`;
    await cardOf(page, game, `${game.placar_time1} a`).waitFor();
    assert.ok((await cardLabels(page)).some((label) => label.startsWith(spoken)));
    await waitForHiddenScores(page, 1);
    // The wait above accepts one spoken score or none; this demands exactly one.
    assert.equal((await cardLabels(page)).filter((label) => spokenScore.test(label)).length, 1);

    // Dark mode, for the pictures of both screens.
    await page.getByRole('tab', { name: texts.home.settings, exact: true }).click();
    await page.getByRole('switch', { name: texts.settings.darkMode }).click();
    await page.getByRole('tab', { name: texts.home.games, exact: true }).click();
    // The page wasn't reloaded since the reveal, so one score may still be spoken here.
    await waitForHiddenScores(page, 1);
    await saveScreenshot(page, 'hidden-scores-dark', 'hidden-scores-dark.png');
    await page.getByRole('tab', { name: texts.home.settings, exact: true }).click();
    await page.getByRole('button', { name: texts.myChannels.title }).click();
    await page.getByRole('heading', { name: texts.myChannels.title }).waitFor();
    await saveScreenshot(page, 'my-channels-dark', 'my-channels-dark.png');
    await page.context().close();
  });
});

/**
 * Clicks only when the state differs, so asking for the current state changes nothing. The filters
 * are closed last, leaving the list free for the caller's next step.
 */
async function setWatchableOnly(page: Page, on: boolean): Promise<void> {
  await page.getByRole('button', { name: texts.games.openFilters }).click();
  const filter = page.getByRole('switch', { name: texts.myChannels.watchableOnly });
  if ((await filter.isChecked()) !== on) await filter.click();
  await waitFor(async () => (await filter.isChecked()) === on, 'the channel filter switched');
  await page.getByRole('button', { name: texts.games.closeFilters }).click();
}

/**
 * Reads the cards present at this moment without waiting, so callers poll or wait first. A card
 * with no label gives an empty string, and no cards give an empty array.
 */
async function cardLabels(page: Page): Promise<string[]> {
  return cards(page).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label') ?? ''),
  );
}

/**
 * Waits until the cards drawn say no score but at most the `revealed` ones, and those of games
 * begun say "placar escondido", while their drawings show "–".
 */
async function waitForHiddenScores(page: Page, revealed = 0): Promise<void> {
  // Declared outside the poll so that the message can quote the labels read last.
  let labels: string[] = [];
  await waitFor(
    async () => {
      // All four conditions are judged anew on each poll. An empty list would hold no score and
      // pass, so cards are required; a list of games not yet begun would pass as well, so at least
      // one hidden label and one drawn dash are required. With `revealed` 1, one label such as "2
      // a 1" is accepted and two are not.
      labels = await cardLabels(page);
      const hidden = labels.filter((label) => label.includes(texts.spoilers.spoken));
      return (
        labels.length > 0 &&
        hidden.length > 0 &&
        labels.filter((label) => spokenScore.test(label)).length <= revealed &&
        (await page.getByText(texts.spoilers.hidden, { exact: true }).count()) > 0
      );
    },
    () => `hidden scores (cards: ${labels.join(' | ')})`,
  );
}
