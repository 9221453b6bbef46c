/*
 * Runs five long journeys through the app, each in its own browser profile against one emulator
 * that they share. The expected games, scores and channels are read from the emulator's clock, not
 * written down here, so the checks follow whatever week the emulator built. Journey (c) moves that
 * clock on, and the later ones work with the moved time. Page states that settle late are polled
 * with `waitFor`, and the helpers at the end choose a suitable league or game and read the page's
 * groups and colours.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { MatchClock } from '../emulator/MatchClock';
import type { GameJson, LeagueJson } from '../emulator/wire';
import { texts } from '../src/ui/texts';

import {
  cardOf,
  cards,
  dayTab,
  placeholders,
  requestCount,
  scrollTo,
  shownText,
  waitFor,
  waitForCardsOf,
} from './appPage';
import { clockTwin, type RunningApp, startApp } from './harness';
import { saveScreenshot } from './screenshots';

/**
 * Whole paths of a fan through the app, each from a fresh browser profile. On the way they save
 * a screenshot of every tab in light and dark mode and of the detail screen (see
 * `saveScreenshot`); three of them are the README's.
 */

const liveCodes = new Set(['1H', '2H', 'HT', 'ET', 'P', 'BT']);

describe('journeys of a fan through the app', () => {
  let app: RunningApp;
  /** A copy of the emulator's games and clock, to know ahead what the clock will do. */
  let twin: MatchClock;
  before(async () => {
    app = await startApp();
    // Copied before any test moves the emulator's clock, so that both start from the same time and
    // the same games.
    twin = clockTwin(app.emulator);
  });
  after(() => app?.close());

  it("(a) groups today's games by league, looks at tomorrow, and comes back to today from the cache", async () => {
    // The log holds the requests of the whole suite, so the checks below compare with this count
    // and not with zero.
    const todayRequests = requestCount(app, '/appi/jogos/1/');
    const page = await app.open();
    await cards(page).first().waitFor();
    assert.equal(requestCount(app, '/appi/jogos/1/'), todayRequests + 1);
    await saveScreenshot(page, 'games-light', 'games.png');

    await page.getByRole('button', { name: texts.games.openFilters }).click();
    // The browser drops a switch's value: its name says it.
    const sortedBy = (value: string) =>
      page.getByRole('switch', { name: texts.games.sortByValue(value), exact: true });
    await sortedBy(texts.games.sortByTime).waitFor();
    // Without `exact`, a name matches by part, so this locator finds the switch whichever value
    // its name currently tells. `sortedBy` matches the whole name and so checks the value.
    const sort = page.getByRole('switch', { name: texts.games.sortBy.trim() });
    await sort.click();
    await sort.getByText(texts.games.sortByLeague).waitFor();
    await sortedBy(texts.games.sortByLeague).waitFor();
    await page.getByRole('button', { name: texts.games.closeFilters }).click();
    const today = app.emulator.clock.gamesOfDay(1);
    await waitForLeagueGroups(page, today);

    const tomorrowRequests = requestCount(app, '/appi/jogos/2/');
    await dayTab(page, 2).click();
    await waitFor(() => requestCount(app, '/appi/jogos/2/') === tomorrowRequests + 1);
    await waitForCardsOf(page, app.emulator.clock.gamesOfDay(2));

    await dayTab(page, 1).click();
    await waitForCardsOf(page, today);
    await waitForLeagueGroups(page, today);
    // Still the count from the first load: had the return to today asked the server again, it
    // would be one higher.
    assert.equal(requestCount(app, '/appi/jogos/1/'), todayRequests + 1);

    // The grouping is a stored choice: a new start of the app keeps it.
    await page.reload();
    await cards(page).first().waitFor();
    await waitForLeagueGroups(page, today);
    // `app.open` hands out just the page, so its browser context, with the stored data, is closed
    // through it.
    await page.context().close();
  });

  it('(b) stars a league found by search, filters the games by it on every day and after a reload, then turns the filter off', async () => {
    const { league, gamesOn } = await leagueToFollow(app);
    const page = await app.open();
    await cards(page).first().waitFor();

    await page.getByRole('tab', { name: texts.home.leagues, exact: true }).click();
    await page.getByText(league.nome, { exact: true }).waitFor();
    await saveScreenshot(page, 'leagues-light');
    await page.getByRole('button', { name: texts.leagues.openSearch }).click();
    // Typed in lower case, so capitals in the league's name must not keep the search from finding
    // it.
    await page.getByTestId('SearchBarTextField').fill(league.nome.toLowerCase());
    await page.getByRole('button', { name: texts.favourites.addFavourite(league.nome) }).click();
    await page.getByRole('heading', { name: texts.leagues.favouritesGroup }).waitFor();

    await page.getByRole('tab', { name: texts.home.games, exact: true }).click();
    await page.getByRole('button', { name: texts.games.openFilters }).click();
    const filter = page.getByRole('switch', { name: texts.games.favouriteFilter });
    await filter.click();
    assert.equal(await filter.isChecked(), true);
    await page.getByRole('button', { name: texts.games.closeFilters }).click();
    // Every card can be asked for here, as `leagueToFollow` picks a league with at most four games
    // on each of the two days.
    await waitForCardsOf(page, gamesOn(1), { all: true });
    await dayTab(page, 2).click();
    await waitForCardsOf(page, gamesOn(2), { all: true });

    // The favourite and the filter are stored: a new start filters today's games again.
    await page.reload();
    await waitForCardsOf(page, gamesOn(1), { all: true });

    await page.getByRole('tab', { name: texts.home.leagues, exact: true }).click();
    // The star goes while the filter is still on. This brings up the message for a filter without
    // favourites, whose button then turns the filter off.
    await page.getByRole('button', { name: texts.favourites.removeFavourite(league.nome) }).click();
    await page.getByRole('tab', { name: texts.home.games, exact: true }).click();
    await page.getByText(firstLine(texts.games.noFavouriteGames)).waitFor();
    await page.getByRole('button', { name: texts.games.disableFilter }).click();
    await waitForCardsOf(page, app.emulator.clock.gamesOfDay(1));
    // The list draws its first card at once and the next ones in batches.
    await waitFor(
      async () => (await cards(page).count()) > gamesOn(1).length,
      'more cards than the league has games',
    );
    await page.getByRole('button', { name: texts.games.openFilters }).click();
    // A locator looks its element up at each use, so `filter`, made before the reload, finds the
    // switch of the new page.
    assert.equal(await filter.isChecked(), false);
    await page.context().close();
  });

  it('(c) follows a live game on its detail: the score moves with the match clock, and its channels are listed', async () => {
    // `game` is the state before the goal, and `minutes` tells how far the clock must go for its
    // score to differ.
    const { game, minutes } = liveGameThatScores(app, twin);
    const page = await app.open();
    await page.getByRole('tab', { name: texts.home.live, exact: true }).click();
    await cards(page).first().waitFor();
    await saveScreenshot(page, 'live-light');
    const card = cardOf(page, game);
    await scrollTo(page, card);
    await card.click();
    // The old score must be on the screen before the clock moves. Otherwise the detail could load
    // with the new score, and no live change would have been seen.
    await shownText(page, scoreOf(game)).waitFor();

    // Moves the emulator as far as the twin ran: 7 minutes are 420,000 ms.
    app.emulator.clock.advance(minutes * 60_000);
    const moved = app.emulator.clock.game(game.id);
    // Proves that the emulator's own game changed too. With an equal score, the wait below would
    // pass on the text already shown.
    assert.ok(moved && scoreOf(moved) !== scoreOf(game));
    await shownText(page, scoreOf(moved)).waitFor();

    await page.getByRole('heading', { name: texts.channels.heading }).waitFor();
    const channels = app.emulator.clock.channelsOf(game.id);
    for (const channel of channels) {
      if (channel.nome) await shownText(page, channel.nome).waitFor();
      // The cast lets any `tipo` be looked up; one without a text gives undefined and is skipped.
      const kind = texts.channels.kinds[channel.tipo as keyof typeof texts.channels.kinds];
      if (kind !== undefined) await shownText(page, kind).waitFor();
    }
    assert.equal(await placeholders(page).count(), 0);
    await saveScreenshot(page, 'detail-light', 'detail.png');
    await page.context().close();
  });

  it('(d) keeps a reminder for a game that has not started across a reload, lists it, and deletes them all', async () => {
    // Granted beforehand, so that no permission prompt stands between the bell and the reminder.
    const page = await app.open({ permissions: ['notifications'] });
    await dayTab(page, 2).click();
    // With an empty title, the text is just the fixed start of a bell's name, which matches by
    // part the bells of all the games.
    const bells = page
      .getByRole('button', { name: texts.reminders.createReminder('') })
      .filter({ visible: true });
    await bells.first().waitFor();
    // Cutting off that fixed start leaves the game's title; if the start has 5 characters, the
    // title begins at index 5. It is read before the click, because the bell is then renamed and
    // `bells.first()` may point to another game's bell.
    const title = (await bells.first().getAttribute('aria-label'))!.slice(
      texts.reminders.createReminder('').length,
    );
    await bells.first().click();
    await page.getByText(texts.reminders.created(title).trim()).waitFor();
    const bellOn = page.getByRole('button', {
      name: texts.reminders.reminderOn(title),
      exact: true,
    });
    await bellOn.waitFor();

    await page.reload();
    await dayTab(page, 2).click();
    await bellOn.waitFor();
    await page.getByRole('button', { name: texts.games.openReminders }).click();
    await page.getByRole('heading', { name: texts.remindersScreen.title, exact: true }).waitFor();
    await page.getByRole('button', { name: texts.remindersScreen.deleteOne(title) }).waitFor();
    await saveScreenshot(page, 'reminders-light');

    await page.getByRole('button', { name: texts.remindersScreen.deleteAll }).click();
    await page.getByText(texts.remindersScreen.clearQuestion).waitFor();
    await page.getByRole('button', { name: texts.remindersScreen.yes, exact: true }).click();
    await page.getByText(texts.remindersScreen.emptyTitle).waitFor();
    await page.getByRole('button', { name: texts.remindersScreen.back }).click();
    // Back on the list, the same game's bell must offer to create a reminder again, so the
    // deletion has reached the open screen as well as the storage.
    await page
      .getByRole('button', { name: texts.reminders.createReminder(title), exact: true })
      .waitFor();

    // The deletion reached the stored reminders: a new start has none.
    await page.reload();
    await page.getByRole('button', { name: texts.games.openReminders }).click();
    await page.getByText(texts.remindersScreen.emptyTitle).waitFor();
    await page.context().close();
  });

  it('(e) turns dark mode on in the settings, and every tab is still dark after a reload', async () => {
    const page = await app.open();
    await cards(page).first().waitFor();
    await page.getByRole('tab', { name: texts.home.settings, exact: true }).click();
    const darkMode = page.getByRole('switch', { name: texts.settings.darkMode });
    await darkMode.waitFor();
    // The light start is checked first, as otherwise a page that was dark from the outset would
    // pass everything that follows.
    assert.equal(await isDarkBehind(page.getByText(texts.settings.darkMode)), false);
    await saveScreenshot(page, 'settings-light');
    await darkMode.click();
    await waitFor(() => isDarkBehind(page.getByText(texts.settings.darkMode)));

    await page.reload();
    await page.getByRole('tab', { name: texts.home.settings, exact: true }).click();
    // Polled instead of read once: after the reload, the switch may be drawn before it shows the
    // stored choice.
    await waitFor(() => darkMode.isChecked());
    await waitFor(() => isDarkBehind(page.getByText(texts.settings.darkMode)));
    await saveScreenshot(page, 'settings-dark');

    await page.getByRole('tab', { name: texts.home.games, exact: true }).click();
    await assertDark(cards(page).first());
    await saveScreenshot(page, 'games-dark', 'dark.png');

    await page.getByRole('tab', { name: texts.home.live, exact: true }).click();
    const liveCard = cards(page).first();
    await assertDark(liveCard);
    await saveScreenshot(page, 'live-dark');
    await liveCard.click();
    await page.getByRole('heading', { name: texts.channels.heading }).waitFor();
    await assertDark(page.getByRole('heading', { name: texts.channels.heading }));
    await saveScreenshot(page, 'detail-dark');
    await page.getByRole('button', { name: texts.detail.back }).click();

    await page.getByRole('tab', { name: texts.home.leagues, exact: true }).click();
    await assertDark(page.getByRole('heading', { name: texts.leagues.othersGroup, exact: true }));
    await saveScreenshot(page, 'leagues-dark');
    await page.context().close();
  });
});

/**
 * The score as the app's own text function writes it, so one string serves both to compare two
 * states of a game and to find the score on the page.
 */
function scoreOf(game: Pick<GameJson, 'placar_time1' | 'placar_time2'>): string {
  return texts.detail.score(game.placar_time1, game.placar_time2);
}

/**
 * Gives the text up to its first line break, without blanks at the ends; a text with no break
 * comes back whole. It lets a message of several lines be found by its beginning.
 */
function firstLine(text: string): string {
  return text.split('\n')[0].trim();
}

/**
 * Grouped by league, the league lines stand apart from the cards, one per league, in the
 * order of the league names as the games carry them (the lines show them in upper case).
 */
async function waitForLeagueGroups(page: Page, games: readonly GameJson[]): Promise<void> {
  // Leads from the upper-case text on the page back to the name in the games, because the two can
  // sort differently: "LIGA MX" comes before "La Liga", but "LA LIGA" before "LIGA MX".
  const names = new Map(games.map((game) => [game.liga.toUpperCase(), game.liga]));
  // Kept outside the poll, so that the message can tell which lines were last seen.
  let lines: { text: string; inCard: boolean }[] = [];
  // Needs at least two lines, so the day's games must span two leagues or more. A league name
  // inside a card, a repeated name or a falling order means that the list is not grouped yet. The
  // `!` holds because lines are collected just for texts that are keys of `names`.
  const grouped = () => {
    const shown = lines.map((line) => names.get(line.text)!);
    return (
      lines.length > 1 &&
      lines.every((line) => !line.inCard) &&
      new Set(shown).size === shown.length &&
      shown.every((name, i) => i === 0 || shown[i - 1] < name)
    );
  };
  await waitFor(
    async () => {
      // The function runs inside the page and cannot see this module's variables, so the known
      // names are passed in as an argument.
      lines = await page.evaluate(
        (known) => {
          const found: { text: string; inCard: boolean; top: number }[] = [];
          for (const element of Array.from(document.querySelectorAll('div'))) {
            const text = element.textContent ?? '';
            // Takes innermost elements alone: a wrapper around a single line has the same
            // `textContent` and would count the league twice.
            if (element.children.length > 0 || !known.includes(text)) continue;
            found.push({
              text,
              inCard: element.closest('[role="button"]') !== null,
              top: element.getBoundingClientRect().top,
            });
          }
          // Sorted by position on the screen, as the order in the document need not be the order
          // the user sees.
          return found.sort((a, b) => a.top - b.top);
        },
        [...names.keys()],
      );
      return grouped();
    },
    () => `league groups (lines seen: ${JSON.stringify(lines)})`,
  );
}

/** A league with a few games today and tomorrow, few enough for every card to be drawn. */
async function leagueToFollow(app: RunningApp) {
  const response = await fetch(`${app.emulator.url}/appi/ligas/`, {
    headers: { Authorization: `Bearer ${app.emulator.apiToken}` },
  });
  const leagues = ((await response.json()) as { data: LeagueJson[] }).data;
  const gamesOf = (league: LeagueJson, day: number) =>
    app.emulator.clock.gamesOfDay(day).filter((game) => game.idliga === league.keyid);
  // Both days must have between 1 and 4 games: a league with 3 today and 5 tomorrow is passed
  // over, one with 2 and 4 is taken.
  const league = leagues.find((candidate) =>
    [1, 2].every(
      (day) => gamesOf(candidate, day).length > 0 && gamesOf(candidate, day).length <= 4,
    ),
  );
  assert.ok(league, 'no league has a few games both today and tomorrow');
  return { league, gamesOn: (day: number) => gamesOf(league, day) };
}

/** The first game in progress that has channels and scores within the hour, and when. */
function liveGameThatScores(app: RunningApp, twin: MatchClock) {
  // Stays fixed while the twin runs on, so each minute is compared with the starting state. If a
  // game at 0 : 0 scores in minute 7, the loop has advanced the twin 7 times and returns that game
  // still at 0 : 0, with `minutes` 7. Games are paired by index, which relies on `gamesOfDay`
  // keeping its order as time passes.
  const now = twin.gamesOfDay(1);
  for (let minutes = 1; minutes <= 60; minutes += 1) {
    twin.advance(60_000);
    const later = twin.gamesOfDay(1);
    const index = later.findIndex(
      (game, i) =>
        liveCodes.has(now[i].StatusJogo) &&
        scoreOf(game) !== scoreOf(now[i]) &&
        app.emulator.clock.channelsOf(game.id).length > 0,
    );
    if (index >= 0) return { game: now[index], minutes };
  }
  assert.fail('no game in progress with channels scores within the hour');
}

/** Whether the colour behind the element (its nearest ancestor's that has one) is dark. */
async function isDarkBehind(locator: Locator): Promise<boolean> {
  // The search begins at the parent, so a card's or a text's own background does not count. Fully
  // transparent ancestors are skipped, since the colour seen there comes from further out.
  const colour = await locator.first().evaluate((element) => {
    for (let node = element.parentElement; node !== null; node = node.parentElement) {
      const value = getComputedStyle(node).backgroundColor;
      if (value !== 'rgba(0, 0, 0, 0)' && value !== 'transparent') return value;
    }
    return getComputedStyle(document.body).backgroundColor;
  });
  // Takes the first three numbers of a text such as "rgb(18, 18, 18)" and leaves out an alpha
  // value. The weights sum to 1 and follow the eye, which sees green as brightest: that grey gives
  // 18 and is dark, white gives 255 and is not.
  const [red, green, blue] = (colour.match(/\d+/g) ?? []).map(Number);
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue < 60;
}

/**
 * Polls the colour instead of reading it once, as the element can be visible before its background
 * has changed.
 */
async function assertDark(locator: Locator): Promise<void> {
  await locator.first().waitFor();
  await waitFor(() => isDarkBehind(locator), 'a dark background');
}
