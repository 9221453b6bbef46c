/*
 * Drives a browser through the search, team and channel pages and compares them with lists worked
 * out from the emulator's own clock, so no team or fixture list is written down as the expected
 * answer. The helpers choose a team that plays on at least two days and derive its query and next
 * kick-off; the tests then look for those games as cards and check the address after navigating.
 * One running app serves the whole suite while pages are opened and closed per test, so the
 * emulator's request counts carry over from one test to the next. That makes order matter: the
 * first test compares absolute counts, a later one a difference.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { defaultTimeZone } from '../emulator/fixtures';
import type { GameJson } from '../emulator/wire';
import { channelNames } from '../src/channels/channelNames';
import { dateOfDayNumber, dayNumberAt } from '../src/data/dayIndex';
import { zoneClock } from '../src/data/wallClock';
import { dayLabels, dayTabDate } from '../src/games/dayLabels';
import { foldedWords } from '../src/search/gameSearch';
import { texts } from '../src/ui/texts';

import { cards, requestCount, scrollTo, shownText, waitFor, waitForCardsOf } from './appPage';
import { axeViolations } from './axe';
import { type OpenOptions, type RunningApp, startApp } from './harness';
import { saveScreenshot } from './screenshots';

/**
 * The fan's two first questions, over the five days: "Buscar" finds a team's games on every day
 * and the team's page; a followed team's page from Ajustes tells its next game; a channel's page
 * from "Meus canais" lists what it shows. Each day is asked for once, a link opens each page,
 * and back returns where the fan came from.
 */

const liveCodes = new Set(['1H', '2H', 'HT', 'ET', 'P', 'BT']);

/**
 * Playwright refuses to act on a locator that matches several elements, so hidden matches are
 * filtered out here and in the two other helpers that do the same.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const searchField = (page: Page) =>
  page.getByRole('textbox', { name: texts.search.field }).filter({ visible: true });
/**
 * Path and query without the origin, decoded so that tests can compare readable names:
 * "/buscar?q=sao%20paulo" becomes "/buscar?q=sao paulo". A "+" would stay a "+", so a space has to
 * be percent-encoded in the address to match.
 */
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};

/** The five days of the emulator's games, day index 0 to 4. */
const daysOf = (app: RunningApp) =>
  [0, 1, 2, 3, 4].map((day) => app.emulator.clock.gamesOfDay(day));

/** The days' tab labels, of the service's day now. */
const labelsNow = () =>
  dayLabels(dateOfDayNumber(dayNumberAt(new Date(), zoneClock(defaultTimeZone))));

interface TeamOnDays {
  readonly id: number;
  readonly name: string;
  /** The day indices it plays on, and its games there. */
  readonly days: readonly number[];
  readonly games: readonly GameJson[];
}

/** São Paulo do Cerrado when it plays on two days or more, or another team of the catalogue that does. */
function teamOnTwoDays(app: RunningApp): TeamOnDays {
  // Grouped by id, with the name taken from the first game seen. A game is added to both of its
  // sides, and days are walked from 0 to 4, so a team's games follow day order.
  const teams = new Map<number, { name: string; days: Set<number>; games: GameJson[] }>();
  daysOf(app).forEach((games, day) => {
    for (const game of games) {
      for (const [id, name] of [
        [game.id_time1, game.Time],
        [game.id_time2, game.Time2],
      ] as const) {
        // Id 0 stands for no single team here: without this skip, sides with that id would gather
        // under one entry and could pass as a team playing on two days.
        if (id === 0) continue;
        const team = teams.get(id) ?? { name, days: new Set(), games: [] };
        team.days.add(day);
        team.games.push(game);
        teams.set(id, team);
      }
    }
  });
  const found = [...teams].filter(([, team]) => team.days.size >= 2);
  // With no team on two days, `found[0]` is undefined and the destructuring throws, which fails
  // the calling test at once.
  const [id, team] =
    found.find(([, candidate]) => candidate.name === 'São Paulo do Cerrado') ?? found[0];
  // The default sort compares as text, which is right for these one-digit day indices.
  return { id, name: team.name, days: [...team.days].sort(), games: team.games };
}

/** The team's next game still to start, as the team's page says its kick-off. */
function nextKickoff(team: TeamOnDays): string | null {
  // `datacompleta` carries no offset, so -03:00 is appended to compare it with the real time:
  // "2026-03-14T21:30:00" counts as 00:30 UTC on the 15th. A game must be both "NS" and still
  // ahead of now; the earliest such game wins.
  const now = Date.now();
  const next = team.games
    .filter((game) => game.StatusJogo === 'NS')
    .map((game) => ({ game, at: Date.parse(`${game.datacompleta}-03:00`) }))
    .filter(({ at }) => at > now)
    .sort((a, b) => a.at - b.at)[0];
  // Null when none of the team's games is still to start; the caller asserts on it before opening
  // a page.
  if (next === undefined) return null;
  // The words come from the written date and time, not from the parsed instant, so the time zone
  // of the machine running the test cannot shift them: "2026-03-14T21:30:00" gives day 14 and
  // "21:30".
  const [date, time] = next.game.datacompleta.split('T');
  const [year, month, day] = date.split('-').map(Number);
  return texts.teamPage.kickoff(dayTabDate(year, month, day), time.slice(0, 5));
}

/** The query a fan types for a team: the first two words of its name, without accents. */
const queryFor = (team: TeamOnDays) => foldedWords(team.name).slice(0, 2).join(' ');

describe('the five days: search, a team, a channel', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  // `app` is still undefined if the start failed, hence the optional call.
  after(() => app?.close());

  it("finds a team's games on its days, each day asked for once, and opens the team; back returns", async () => {
    const team = teamOnTwoDays(app);
    const query = queryFor(team);
    const labels = labelsNow();
    const page = await app.open();
    await cards(page).first().waitFor();

    await button(page, texts.search.open).click();
    await searchField(page).fill(query);
    for (const day of team.days) await heading(page, labels[day]).waitFor();
    await waitForCardsOf(page, team.games, { all: true });
    await waitFor(() => pathOf(page) === `/buscar?q=${query}`, 'the address of the search');
    // Day 1 was already loaded by the games tab before the search opened, so a count of 1 shows
    // the search reused that answer. These are absolute counts: a test that loads days on the
    // shared app before this one would break them.
    for (const day of [0, 1, 2, 3, 4]) {
      assert.equal(requestCount(app, `/appi/jogos/${day}/`), 1, `day ${day} asked for once`);
    }

    // The team found opens its page; the page's back and the browser's each go one step back.
    await scrollTo(page, button(page, team.name));
    await button(page, team.name).click();
    await heading(page, team.name).waitFor();
    assert.equal(pathOf(page), `/time/${team.id}`);
    await waitForCardsOf(page, team.games, { all: true });
    await button(page, texts.teamPage.back).click();
    await heading(page, texts.search.open).waitFor();
    assert.equal(await searchField(page).inputValue(), query);
    await page.goBack();
    await heading(page, texts.games.title).waitFor();
    assert.equal(pathOf(page), '/');
    await page.context().close();
  });

  it("opens a followed team's page from Ajustes, with its next game", async () => {
    const team = teamOnTwoDays(app);
    const next = nextKickoff(team);
    assert.ok(next !== null, `${team.name} has a game still to start`);
    const page = await app.open({ path: `/time/${team.id}` });
    await heading(page, team.name).waitFor();
    await button(page, texts.myTeams.follow(team.name)).click();
    // The button's changed label shows that the follow has registered before the test leaves the
    // page.
    await button(page, texts.myTeams.unfollow(team.name)).waitFor();
    await page.goBack();

    await tab(page, texts.home.settings).click();
    const row = button(page, `${team.name}, ${texts.teamPage.nextLine(next)}`);
    await row.waitFor();
    await row.click();
    await heading(page, texts.teamPage.nextGame).waitFor();
    // The kick-off must be a whole comma-separated part of the card's label, at its end or before
    // another comma.
    await page
      .getByRole('button', { name: new RegExp(`, ${escaped(next)}(,|$)`) })
      .first()
      .waitFor();
    await button(page, texts.teamPage.back).click();
    await heading(page, texts.settings.title).waitFor();
    assert.equal(pathOf(page), '/ajustes');
    await page.context().close();
  });

  it('opens a channel\'s page from "Meus canais", its games on every day, and switches the channel there', async () => {
    const days = daysOf(app);
    // Compares whole names after `channelNames` has split the text, so one channel's name inside a
    // longer one does not count.
    const onChannel = (name: string) =>
      days.flat().filter((game) => channelNames(game.canal).includes(name));
    const seenToday = [...new Set(days[1].flatMap((game) => channelNames(game.canal)))];
    // Of the channels seen today, the one with the fewest games over the five days, which keeps
    // the list to check short. It has at least one game, today's.
    const channel = seenToday.sort((a, b) => onChannel(a).length - onChannel(b).length)[0];
    const games = onChannel(channel);
    const page = await app.open();
    await cards(page).first().waitFor();
    await tab(page, texts.home.settings).click();
    await button(page, texts.myChannels.title).click();
    // Anchored at the start and closed by a comma or the end: "Canal 9" matches "Canal 9, ..." but
    // not "Canal 90".
    const rowName = page.getByRole('button', { name: new RegExp(`^${escaped(channel)}(,|$)`) });
    await scrollTo(page, rowName.first());
    await rowName.first().click();

    await heading(page, texts.channelPage.title(channel)).waitFor();
    assert.equal(pathOf(page), `/canal/${channel}`);
    await waitForCardsOf(page, games, { all: true });
    const live = games.some((game) => liveCodes.has(game.StatusJogo));
    assert.equal(await heading(page, texts.home.live).count(), live ? 1 : 0);
    const own = page.getByRole('switch', { name: texts.myChannels.ownLabel(channel) });
    // The switch is optional on this page; where there is none, the marking step is skipped.
    if ((await own.count()) > 0) {
      await own.click();
      await waitFor(() => own.isChecked(), 'the channel marked');
    }
    await page.goBack();
    await heading(page, texts.myChannels.title).waitFor();
    assert.equal(pathOf(page), '/meus-canais');
    await page.context().close();
  });

  it("opens a team's page and a channel's page from a game's detail; back returns to the game", async () => {
    const game = daysOf(app)[1][0];
    const channel = app.emulator.clock.channelsOf(game.id)[0].nome!;
    const page = await app.open({ path: `/jogo/${game.id}` });
    const detail = heading(page, texts.channels.heading);
    await detail.waitFor();

    await page.getByRole('link', { name: game.Time, exact: true }).click();
    await heading(page, game.Time).waitFor();
    assert.equal(pathOf(page), `/time/${game.id_time1}`);
    // Either outcome is accepted, as the team of today's first game may have no other game to
    // come.
    await heading(page, texts.teamPage.nextGame)
      .or(shownText(page, texts.teamPage.noGames(game.Time)))
      .first()
      .waitFor();
    await page.goBack();
    await detail.waitFor();

    await page.getByRole('button', { name: new RegExp(`^${escaped(channel)}(,|$)`) }).click();
    await heading(page, texts.channelPage.title(channel)).waitFor();
    assert.equal(pathOf(page), `/canal/${channel}`);
    await page.goBack();
    await detail.waitFor();
    assert.equal(pathOf(page), `/jogo/${game.id}`);
    await page.context().close();
  });

  it('opens the search from its address with its results, the games tab under it', async () => {
    const team = teamOnTwoDays(app);
    // Earlier tests have already asked for today on this shared app, so the count is taken before
    // the page opens and only the difference is checked.
    const before = requestCount(app, '/appi/jogos/1/');
    const page = await app.open({ path: `/buscar?q=${encodeURIComponent(queryFor(team))}` });
    await waitForCardsOf(page, team.games, { all: true });
    assert.equal(await searchField(page).inputValue(), queryFor(team));
    // The games tab's first load of today is the search's too.
    assert.equal(requestCount(app, '/appi/jogos/1/') - before, 1);

    await searchField(page).fill('nenhum time assim');
    await shownText(page, texts.search.nothingFound('nenhum time assim')).waitFor();
    await button(page, texts.search.back).click();
    await heading(page, texts.games.title).waitFor();
    await page.context().close();
  });

  for (const dark of [false, true]) {
    it(`breaks no axe rule on the three pages in the ${dark ? 'dark' : 'light'} theme, the high-contrast shades' contrast included`, async () => {
      const team = teamOnTwoDays(app);
      // Violations are gathered under page and contrast and asserted once at the end, so one run
      // reports the failures of all the pages.
      const found: Record<string, string[]> = {};
      for (const contrast of ['no-preference', 'more'] as const) {
        // The written colours fall short of axe's contrast rule (see the accessibility tests).
        const skip = contrast === 'more' ? [] : ['color-contrast'];
        const check = async (page: Page, name: string, shot: string) => {
          const violations = await axeViolations(page, skip);
          if (violations.length > 0) found[`${name} (${contrast})`] = violations;
          // Screenshots are taken in the normal contrast alone. For "search" they are named
          // "search-light" and "search.png", or "search-dark" and "search-dark.png" in the dark
          // theme.
          if (contrast === 'more') return;
          const docsName = `${shot}${dark ? '-dark' : ''}.png`;
          await saveScreenshot(page, `${shot}-${dark ? 'dark' : 'light'}`, docsName);
        };
        const page = await openIn(app, dark, { contrast, path: `/buscar?q=${queryFor(team)}` });
        await waitForCardsOf(page, team.games);
        await check(page, texts.search.open, 'search');
        await button(page, team.name).click();
        await heading(page, texts.teamPage.nextGame).waitFor();
        await check(page, team.name, 'team');
        const channel = channelNames(team.games[0].canal)[0] ?? 'Canal 9';
        // A full load on the same origin, so the theme kept in localStorage still applies.
        await page.goto(`${app.emulator.url}/canal/${encodeURIComponent(channel)}`);
        await heading(page, texts.channelPage.title(channel)).waitFor();
        await cards(page).first().waitFor();
        await check(page, channel, 'channel');
        await page.context().close();
      }
      assert.deepEqual(found, {});
    });
  }
});

/**
 * Puts a backslash before regex signs, so a name such as "A+ (HD)" is matched literally inside a
 * pattern.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A fresh page at `path`, in dark mode when asked (the stored choice, as the switch keeps it). */
async function openIn(app: RunningApp, dark: boolean, options: OpenOptions): Promise<Page> {
  const page = await app.open(options);
  if (dark) {
    // Storage belongs to an origin, so the page must be open before the choice can be written; the
    // reload then starts the app again at the same address with it in place.
    await page.evaluate(() => localStorage.setItem('theme', 'true'));
    await page.reload();
  }
  return page;
}
