/*
 * Runs browser tests of game reminders against an app started once for the suite, whose emulator
 * lets the tests move or postpone games. Each test takes a game from a shared pool and finds it in
 * the page by its title. Where the moment of kick-off matters, the page's clock is set and jumped
 * forward, and injected scripts record the notifications in window arrays that the test reads
 * back. Other tests change the game in the emulator and watch the open reminders list follow, or
 * check the refused permission and the calendar file.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { GameJson } from '../emulator/wire';
import { kickoffTextsOf } from '../src/data/kickoffTexts';
import { zoneClock } from '../src/data/wallClock';
import { texts } from '../src/ui/texts';

import { cardOf, cards, scrollTo, shownText, waitFor } from './appPage';
import { type RunningApp, startApp } from './harness';

const minute = 60_000;
/**
 * Expected times are written in this fixed zone, so they do not follow the zone of the machine
 * that runs the tests.
 */
const deviceClock = zoneClock('America/Sao_Paulo');
const timeOf = (instant: Date) => kickoffTextsOf(instant, deviceClock).timeText;
/**
 * Bells, rows and messages are looked up by texts built from this title, so it must match the
 * app's own form to the letter.
 */
const titleOf = (game: GameJson) => `${game.Time} x ${game.Time2}`;

interface Shown {
  readonly title: string;
  readonly body?: string;
  readonly tag?: string;
}

/**
 * Records every notification a page shows, by the page itself or through a service worker,
 * before handing it to the browser.
 */
const notificationSpy = `
  const shown = [];
  window.shownNotifications = shown;
  const record = (title, options) =>
    shown.push({ title, body: options && options.body, tag: options && options.tag });
  const PageNotification = window.Notification;
  window.Notification = class extends PageNotification {
    constructor(title, options) {
      record(title, options);
      super(title, options);
    }
  };
  const showNotification = ServiceWorkerRegistration.prototype.showNotification;
  ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
    record(title, options);
    return showNotification.call(this, title, options);
  };
`;

/**
 * Keeps every notification the page shows, with its data, and the page's own ones themselves,
 * so that a test can click one (`window.pageNotifications`).
 */
const clickableSpy = `
  window.notificationData = [];
  window.pageNotifications = [];
  const PageNotification = window.Notification;
  window.Notification = class extends PageNotification {
    constructor(title, options) {
      super(title, options);
      window.notificationData.push(options && options.data);
      window.pageNotifications.push(this);
    }
  };
  const showNotification = ServiceWorkerRegistration.prototype.showNotification;
  ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
    window.notificationData.push(options && options.data);
    return showNotification.call(this, title, options);
  };
`;

/** A page whose service worker never installs: it shows its notifications itself. */
const withoutWorker = `
  navigator.serviceWorker.register = () => Promise.reject(new Error('No worker in this test'));
`;

/**
 * Reads what `clickableSpy` gathered: the data of page and worker notifications alike. A page
 * opened without that script has no such array.
 */
const dataShownIn = (page: Page) =>
  page.evaluate(() => (window as unknown as { notificationData: unknown[] }).notificationData);

/**
 * Reads what `notificationSpy` gathered, in the order shown; each tab has its own array.
 */
const shownIn = (page: Page) =>
  page.evaluate(() => (window as unknown as { shownNotifications: Shown[] }).shownNotifications);

describe('reminders that keep their promise in the browser', () => {
  let app: RunningApp;
  /** Today's games, each taken by one test. */
  let spare: GameJson[];
  // The spread gives the suite a list of its own, because `gameAt` takes games off it.
  before(async () => {
    app = await startApp();
    spare = [...app.emulator.clock.gamesOfDay(1)];
  });
  after(() => app?.close());

  /**
   * One of today's games, moved to kick off at `kickoff`: not started, with its bell. Today's
   * "LIVE", "INT" and "PST" games keep their status wherever they are moved, and which of the
   * day's games comes next depends on the time of day, so those are passed over.
   */
  function gameAt(kickoff: Date): GameJson {
    // A game leaves the pool whether it fits or not, so no later test gets one that was already
    // moved here.
    for (let game = spare.shift(); game !== undefined; game = spare.shift()) {
      app.emulator.clock.moveKickoff(game.id, kickoff);
      // The status is read after the move, since the new kick-off can change it; only a game not
      // started has a bell to switch on.
      const moved = app.emulator.clock.game(game.id)!;
      if (moved.StatusJogo === 'NS') return moved;
    }
    assert.fail("today's games are used up");
  }

  /** The game's bell in today's list, scrolled to; `on` while the game has a reminder. */
  async function bellOf(page: Page, game: GameJson, on: boolean) {
    // The bell's accessible name changes with its state, so finding it under one of the two names
    // also proves the state.
    const name = on
      ? texts.reminders.reminderOn(titleOf(game))
      : texts.reminders.createReminder(titleOf(game));
    const bell = page.getByRole('button', { name, exact: true });
    await cards(page).first().waitFor();
    await scrollTo(page, bell);
    return bell;
  }

  /** Switches the game's reminder on from today's list, and waits until its bell says so. */
  async function remind(page: Page, game: GameJson): Promise<void> {
    await (await bellOf(page, game, false)).click();
    // Looking the bell up again under its "on" name is the wait: it fails if the reminder was not
    // taken.
    await bellOf(page, game, true);
  }

  async function openReminders(page: Page): Promise<void> {
    await page.getByRole('button', { name: texts.games.openReminders }).click();
    await page.getByRole('heading', { name: texts.remindersScreen.title, exact: true }).waitFor();
  }

  // A row is recognised by its delete button, so a count of 0 means that the game has left the
  // list.
  const row = (page: Page, game: GameJson) =>
    page.getByRole('button', { name: texts.remindersScreen.deleteOne(titleOf(game)) });

  it('shows the notification at kick-off in one tab of two, after asking for the permission', async () => {
    // Rounded up to a whole minute: at 14:03:20 the page's clock starts at 14:04:00, the kick-off
    // is 14:05:00, and the jump of two minutes below lands past it.
    const now = new Date(Math.ceil(Date.now() / minute) * minute);
    const game = gameAt(new Date(now.getTime() + minute));
    const profile = await app.profile({
      clock: now,
      permissions: ['notifications'],
      initScript: notificationSpy,
    });
    const first = await profile.open();

    await remind(first, game);
    await shownText(first, texts.reminders.created(titleOf(game))).waitFor();
    await shownText(first, texts.reminders.browserOnlyWhileOpen).waitFor();
    // Opened only after the reminder is set, so its bell can be on only if the tabs of a profile
    // share what the first one stored.
    const second = await profile.open();
    await bellOf(second, game, true);

    // Playwright's clock belongs to the browser context, not to a single page, so the jump made
    // through the first tab reaches the second as well.
    await first.clock.fastForward(2 * minute);
    await waitFor(
      async () => (await shownIn(first)).length + (await shownIn(second)).length > 0,
      'a notification',
    );
    // Leaves time for a duplicate from the other tab to be recorded; without this pause the
    // comparison could pass too early.
    await first.waitForTimeout(500);

    // Which tab shows the notification does not matter, so both records are joined: together they
    // must hold exactly one.
    const shown = [...(await shownIn(first)), ...(await shownIn(second))];
    assert.deepEqual(shown, [
      {
        title: texts.reminders.notificationTitle,
        body: texts.reminders.notificationBody(
          titleOf(game),
          timeOf(new Date(now.getTime() + minute)),
        ),
        tag: `lembrete-${game.id}`,
      },
    ]);
    await profile.close();
  });

  /** Sets the game's reminder a minute ahead, and lets the minute pass: its notification shows. */
  async function ringReminder(page: Page, game: GameJson): Promise<void> {
    await remind(page, game);
    // The jump must reach the kick-off, so callers place it one or two minutes after the page's
    // starting clock. The page also needs `clickableSpy`.
    await page.clock.fastForward(2 * minute);
    await waitFor(async () => (await dataShownIn(page)).length > 0, 'a notification');
    // Exactly one notification, carrying nothing but the game's id, which is what a click has to
    // go by.
    assert.deepEqual(await dataShownIn(page), [{ gameId: game.id }]);
  }

  // Counts only notifications made by the page itself, while `dataShownIn` covers the worker's
  // too; the two together tell who showed one.
  const pageShown = (page: Page) =>
    page.evaluate(
      () => (window as unknown as { pageNotifications: Notification[] }).pageNotifications.length,
    );

  it("opens the game on a click on the page's own notification", async () => {
    const now = new Date(Math.ceil(Date.now() / minute) * minute);
    const game = gameAt(new Date(now.getTime() + minute));
    const profile = await app.profile({
      clock: now,
      permissions: ['notifications'],
      initScript: clickableSpy + withoutWorker,
    });
    const page = await profile.open();
    await ringReminder(page, game);
    assert.equal(await pageShown(page), 1, 'shown by the page');

    // A system notification is out of Playwright's reach, so the click is dispatched on the object
    // that the spy kept.
    await page.evaluate(() => {
      const shown = (window as unknown as { pageNotifications: Notification[] }).pageNotifications;
      shown[0].dispatchEvent(new Event('click'));
    });
    await waitFor(() => new URL(page.url()).pathname === `/jogo/${game.id}`, "the game's address");
    await page.getByRole('heading', { name: texts.channels.heading }).waitFor();
    await shownText(page, game.Time2).waitFor();
    await profile.close();
  });

  it("opens the game in the tab the service worker's notification brings forward", async () => {
    const now = new Date(Math.ceil(Date.now() / minute) * minute);
    // Two minutes here, not one: the wait for the worker comes before the reminder is set, and the
    // game must not have started by then.
    const game = gameAt(new Date(now.getTime() + 2 * minute));
    const profile = await app.profile({
      clock: now,
      permissions: ['notifications'],
      initScript: clickableSpy,
    });
    const page = await profile.open();
    await cards(page).first().waitFor();
    // The notification has to go through the worker's registration, so the reminder waits until a
    // worker controls the page.
    await waitFor(
      () => page.evaluate(() => navigator.serviceWorker.controller !== null),
      'the service worker in control',
    );
    await ringReminder(page, game);
    assert.equal(await pageShown(page), 0, 'shown by the worker');
    // The event made below carries the same data as the notification checked in `ringReminder`.
    // Its `close` and `waitUntil` do nothing and are there for the handler to call, so the test
    // itself waits for the address to change.
    const [worker] = page.context().serviceWorkers();

    // The browser's own click cannot be made here: the worker gets the event a click sends.
    await worker.evaluate(`
      self.dispatchEvent(
        Object.assign(new Event('notificationclick'), {
          notification: { data: { gameId: ${game.id} }, close() {} },
          waitUntil() {},
        }),
      );
    `);
    await waitFor(() => new URL(page.url()).pathname === `/jogo/${game.id}`, "the game's address");
    await page.getByRole('heading', { name: texts.channels.heading }).waitFor();
    await profile.close();
  });

  it('stores nothing and says where to allow notifications when the browser has not allowed them', async () => {
    // No clock is set for this page, so the kick-off is counted from the real time. The page is
    // also opened without the notification permission.
    const game = gameAt(new Date(Date.now() + 90 * minute));
    const page = await app.open();

    await (await bellOf(page, game, false)).click();

    await shownText(page, texts.reminders.browserPermissionDenied).waitFor();
    // The bell still carries its "create" name, which shows that the refused reminder was not
    // switched on.
    assert.ok(await (await bellOf(page, game, false)).isVisible());
  });

  it('moves the row of a reminded game that the service moves, and says so', async () => {
    // Two hours ahead, rounded up to a multiple of five minutes: at 14:02:10 this gives 16:05, and
    // the move below makes it 17:20.
    const kickoff = new Date(Math.ceil((Date.now() + 2 * 60 * minute) / (5 * minute)) * 5 * minute);
    const game = gameAt(kickoff);
    const page = await app.open({ permissions: ['notifications'] });
    await cards(page).first().waitFor();
    await scrollTo(page, cardOf(page, game));
    await remind(page, game);
    await openReminders(page);
    await row(page, game).waitFor();
    // The old time must be seen first, or its absence at the end would prove nothing.
    await shownText(page, timeOf(kickoff)).waitFor();

    const later = new Date(kickoff.getTime() + 75 * minute);
    // The game moves while the reminders list is open; the test does not reload, so the page has
    // to notice by itself.
    app.emulator.clock.moveKickoff(game.id, later);

    await shownText(page, texts.reminders.moved(titleOf(game), timeOf(later))).waitFor();
    await shownText(page, timeOf(later)).waitFor();
    // `count` does not wait, so it comes after the new time is on the page.
    assert.equal(await shownText(page, timeOf(kickoff)).count(), 0);
  });

  it('takes a postponed game off the list, with its message', async () => {
    const game = gameAt(new Date(Math.ceil((Date.now() + 3 * 60 * minute) / minute) * minute));
    const page = await app.open({ permissions: ['notifications'] });
    await remind(page, game);
    await openReminders(page);
    await row(page, game).waitFor();

    // Only the status changes, not the kick-off, so the row must go because of "PST" alone.
    app.emulator.clock.setStatus(game.id, 'PST');

    await shownText(page, texts.reminders.calledOff(titleOf(game))).waitFor();
    await shownText(page, texts.remindersScreen.emptyTitle).waitFor();
    assert.equal(await row(page, game).count(), 0);
  });

  it("downloads a game's calendar file from its detail", async () => {
    const game = gameAt(new Date(Math.ceil((Date.now() + 4 * 60 * minute) / minute) * minute));
    // Opened without the notification permission: the calendar file must not depend on it.
    const page = await app.open();
    const card = cardOf(page, game);
    await cards(page).first().waitFor();
    await scrollTo(page, card);
    await card.click();

    // The wait starts before the click and is awaited after it: a download that begins at once
    // would otherwise be missed.
    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: texts.calendar.add, exact: true }).click();
    const download = await downloading;

    assert.equal(download.suggestedFilename(), `arquibola-jogo-${game.id}.ics`);
    const file = await readFile(await download.path(), 'utf8');
    assert.match(file, /^BEGIN:VCALENDAR\r\n/);
    // A calendar file folds a long line by inserting CRLF and a space. Removing those joins the
    // summary again, so a long title is still found whole.
    assert.match(file.replace(/\r\n /g, ''), new RegExp(`\r\nSUMMARY:${titleOf(game)}\r\n`));
    await shownText(page, texts.calendar.downloaded).waitFor();
  });
});
