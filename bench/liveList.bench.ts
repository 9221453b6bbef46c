import type { Page, WebSocket } from 'playwright-core';

import type { Emulator } from '../emulator/startEmulator';
import { launchChromium } from '../scripts/chromium';

import { repeated } from './dayOfGames';
import { type Benchmark, type BenchResult, median, shown, spread } from './harness';
import { phoneContext, slowDown } from './web/phonePage';
import { servedBuilds } from './web/servedBuilds';
import { matchCardXPath } from './web.bench';

const cpuRate = 4;
const dayGames = 1000;
const readyGames = 2000;
const readySeconds = 60;
const scrolls = 3;
const scrollMs = 4000;

/** The page's own records: frames counted, the main thread's long tasks. */
type MarkedWindow = Window & {
  framesPainted?: number;
  longTaskMs?: (since: number) => number;
};

/**
 * The games list of the web app in a phone-sized page, its today filled by the live server:
 * the match cards in the DOM for a 1,000-game day, the frames a wheel scroll through it drops
 * with the CPU slowed four times, and, at that speed, the share of the main thread spent in
 * long tasks while a "ready" of 2,000 games comes every second for a minute (one run: it
 * takes the minute).
 */
export const benchmark: Benchmark = {
  name: 'liveList',
  async run() {
    const { app } = await servedBuilds();
    const browser = await launchChromium();
    try {
      const { page: dayPage } = await openList(
        await phoneContext(browser).then((context) => context.newPage()),
        app.server,
      );
      await fillToday(dayPage, app.server, dayGames);
      const cards = await dayPage.evaluate(countCards, matchCardXPath);
      const displayRate = await frameRate(dayPage, 1000, () => dayPage.waitForTimeout(1000));
      await slowDown(dayPage, cpuRate);
      const dropped: number[] = [];
      for (let scroll = 0; scroll < scrolls; scroll += 1) {
        await dayPage.evaluate(scrollListToTop);
        await dayPage.waitForTimeout(500);
        const rate = await frameRate(dayPage, scrollMs, () => wheelFor(dayPage, scrollMs));
        dropped.push(Math.max(0, 1 - rate / displayRate));
      }
      await dayPage.context().close();

      const { page: readyPage, socket } = await openList(
        await phoneContext(browser).then((context) => context.newPage()),
        app.server,
      );
      const readies = await longTasksUnderReadies(readyPage, socket, app.server);
      await readyPage.context().close();
      return [
        {
          name: `web cards in the DOM, ${dayGames.toLocaleString('en')}-game day`,
          figure: String(cards),
          goal: '≤ 30',
          met: cards <= 30,
        },
        shown('display frame rate, idle page', `${displayRate.toFixed(0)} /s`),
        {
          name: `wheel scroll of a ${dayGames.toLocaleString('en')}-game day, CPU ${cpuRate}× slower: frames dropped / expected, median (min–max) of ${scrolls}`,
          figure: spread(
            dropped.map((share) => share * 100),
            0,
            ' %',
          ),
          goal: '≤ 15 %',
          met: median(dropped) <= 0.15,
        },
        {
          name: `"ready" of ${readyGames.toLocaleString('en')} games each second for ${readySeconds} s, CPU ${cpuRate}× slower: main thread in long tasks (one run, ${readies.received})`,
          figure: `${(readies.share * 100).toFixed(0)} %`,
          goal: '≤ 10 %',
          met: readies.share <= 0.1,
        },
      ] satisfies BenchResult[];
    } finally {
      await browser.close();
    }
  },
};

/**
 * Opens the app on today's games list and waits for its first card, and for its live
 * connection when the page itself opens it (a worker's socket is not seen).
 */
async function openList(
  page: Page,
  server: Emulator,
): Promise<{ page: Page; socket: WebSocket | undefined }> {
  await page.addInitScript({ content: pageRecords });
  const connected = page
    .waitForEvent('websocket', { timeout: 15_000 })
    .catch((): undefined => undefined);
  await page.goto(`${server.url}/`);
  await page.locator(`xpath=${matchCardXPath}`).first().waitFor({ timeout: 30_000 });
  return { page, socket: await connected };
}

/**
 * Sends today's games, repeated to `count`, until the list has taken them (it draws more
 * cards), then waits for it to stop drawing more: a list draws its rows in batches.
 */
async function fillToday(page: Page, server: Emulator, count: number): Promise<void> {
  const payload = JSON.parse(repeated(server.clock.gamesOfDay(1), count)) as unknown;
  const before = await page.evaluate(countCards, matchCardXPath);
  let cards = before;
  for (let attempt = 0; attempt < 20 && cards <= before; attempt += 1) {
    server.emitLiveReady(payload);
    await page.waitForTimeout(1000);
    cards = await page.evaluate(countCards, matchCardXPath);
  }
  if (cards <= before) throw new Error(`the list did not take the ${count} games`);
  for (let still = 0; still < 3;) {
    await page.waitForTimeout(1000);
    const now = await page.evaluate(countCards, matchCardXPath);
    still = now === cards ? still + 1 : 0;
    cards = now;
  }
}

/** Long tasks' share of the main thread while the live server sends a large "ready" each second. */
async function longTasksUnderReadies(
  page: Page,
  socket: WebSocket | undefined,
  server: Emulator,
): Promise<{ share: number; received: string }> {
  const payload = JSON.parse(repeated(server.clock.gamesOfDay(1), readyGames)) as unknown;
  let received = 0;
  socket?.on('framereceived', ({ payload: frame }) => {
    if (frame.length > 100_000) received += 1;
  });
  await slowDown(page, cpuRate);
  const since = await page.evaluate(() => performance.now());
  for (let second = 0; second < readySeconds; second += 1) {
    server.emitLiveReady(payload);
    await page.waitForTimeout(1000);
  }
  const [until, longMs] = await page.evaluate(
    (start) => [performance.now(), (window as MarkedWindow).longTaskMs?.(start) ?? 0],
    since,
  );
  return {
    share: longMs / (until - since),
    received: socket === undefined ? 'events received by a worker' : `${received} events received`,
  };
}

/** Frames per second the page painted while `during` ran, over about `ms`. */
async function frameRate(page: Page, ms: number, during: () => Promise<void>): Promise<number> {
  const [frames, start] = await page.evaluate(() => [
    (window as MarkedWindow).framesPainted ?? 0,
    performance.now(),
  ]);
  await during();
  const [framesAfter, end] = await page.evaluate(() => [
    (window as MarkedWindow).framesPainted ?? 0,
    performance.now(),
  ]);
  if (end - start < ms / 2) throw new Error('the frame count ended early');
  return ((framesAfter - frames) * 1000) / (end - start);
}

/** Turns the mouse wheel over the middle of the list, a notch every 50 ms, for `ms`. */
async function wheelFor(page: Page, ms: number): Promise<void> {
  await page.mouse.move(206, 500);
  const end = Date.now() + ms;
  while (Date.now() < end) {
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(50);
  }
}

function countCards(xpath: string): number {
  return document.evaluate(xpath, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null)
    .snapshotLength;
}

function scrollListToTop(): void {
  for (const element of document.querySelectorAll('div')) {
    if (element.scrollTop > 0) element.scrollTop = 0;
  }
}

/**
 * The page's script that counts painted frames and records long tasks from the start. It is
 * given as text: a function here would reach the page as compiled by tsx, with helpers the
 * page lacks.
 */
const pageRecords = `(() => {
  window.framesPainted = 0;
  const frame = () => { window.framesPainted += 1; requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
  const tasks = [];
  new PerformanceObserver((list) => { tasks.push(...list.getEntries()); })
    .observe({ type: 'longtask', buffered: true });
  window.longTaskMs = (since) => tasks
    .filter((task) => task.startTime >= since)
    .reduce((sum, task) => sum + task.duration, 0);
})();`;
