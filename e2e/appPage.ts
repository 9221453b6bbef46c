import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { defaultTimeZone } from '../emulator/fixtures';
import type { GameJson } from '../emulator/wire';
import { dateOfDayNumber, dayNumberAt } from '../src/data/dayIndex';
import { zoneClock } from '../src/data/wallClock';
import { dayLabels } from '../src/games/dayLabels';
import { texts } from '../src/ui/texts';

import type { RunningApp } from './harness';

/*
 * What the browser tests find on the app's pages. Tabs and screens stay mounted beneath the
 * one shown, hidden, so every locator here keeps to what is drawn on the screen shown.
 */

/** A card's sentence (teams, score or kick-off, channel); the bells also name both teams. */
const cardName = new RegExp(
  `^(?!${texts.reminders.createReminder('')}|${texts.reminders.reminderOn('')}).* (x|a) `,
);

/** The game cards drawn. */
export function cards(page: Page): Locator {
  return page.getByRole('button', { name: cardName }).filter({ visible: true });
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The card of a game: its sentence starts with the first team. */
export function cardOf(page: Page, game: GameJson, after = ''): Locator {
  return page
    .getByRole('button', { name: new RegExp(`^${escaped(game.Time)} ${after}`) })
    .filter({ visible: true })
    .first();
}

/** The frame of a card, which holds its drawing: the card's button lies under the drawing. */
export function cardFrame(card: Locator): Locator {
  return card.locator('..');
}

export function shownText(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

export function placeholders(page: Page): Locator {
  return page.getByLabel(texts.shared.loading, { exact: true }).filter({ visible: true });
}

/**
 * The tab of day index 0 to 4 of the games list, named by the days of the service's zone (the
 * emulator's), wherever the browser is.
 */
export function dayTab(
  page: Page,
  day: number,
  at = new Date(),
  serviceTimeZone = defaultTimeZone,
): Locator {
  const labels = dayLabels(dateOfDayNumber(dayNumberAt(at, zoneClock(serviceTimeZone))));
  return page.getByRole('tab', { name: texts.games.dayTab(labels[day]) });
}

export function requestCount(app: RunningApp, path: string): number {
  return app.emulator.requests.filter((request) => request.path === path).length;
}

/** Polls for up to ten seconds; `what` tells, when it never holds, what was awaited. */
export async function waitFor(
  condition: () => boolean | Promise<boolean>,
  what: string | (() => string) = 'the condition',
): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`${typeof what === 'string' ? what : what()} never held`);
}

/**
 * Waits until cards are drawn and every one of them is a game of `games`; with `all`, until
 * every one of those games has been drawn too. A long list keeps only a few screens of cards
 * in the page: for `all`, once the cards drawn stay as they are for half a second, the list
 * is scrolled on to its last card drawn, and back to its top when every game was seen. A
 * moment without cards (a batch being drawn) forgets nothing; a card of another list starts
 * the count again from the top.
 */
export async function waitForCardsOf(
  page: Page,
  games: readonly GameJson[],
  { all = false } = {},
): Promise<void> {
  const isCardOf = (label: string, game: GameJson) =>
    label.startsWith(`${game.Time} `) && label.includes(game.Time2);
  const isOfGames = (label: string) => games.some((game) => isCardOf(label, game));
  let labels: string[] = [];
  let seen = new Set<string>();
  let drawn = '';
  let unchanged = 0;
  let scrolled = false;
  for (let attempt = 0; attempt < 300; attempt += 1) {
    labels = await cards(page).evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label') ?? ''),
    );
    if (labels.length > 0 && !labels.every(isOfGames)) {
      // Another list's cards: the games seen so far may belong to it too; start again from
      // the top of the list.
      seen = new Set();
      if (scrolled) await wheelOverList(page, -100_000);
      scrolled = false;
    } else if (labels.length > 0) {
      if (!all) return;
      for (const label of labels) seen.add(label);
      if (games.every((game) => [...seen].some((label) => isCardOf(label, game)))) {
        if (scrolled) await wheelOverList(page, -100_000);
        return;
      }
      unchanged = labels.join('|') === drawn ? unchanged + 1 : 0;
      drawn = labels.join('|');
      if (unchanged >= 5) {
        await showLastCard(page);
        scrolled = true;
        unchanged = 0;
      }
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const missing = games.filter((game) => ![...seen].some((label) => isCardOf(label, game)));
  assert.fail(
    `cards of the day (drawn: ${labels.join(' | ')}; never seen: ${missing
      .map((game) => `${game.Time} x ${game.Time2}`)
      .join(' | ')}) never held`,
  );
}

/**
 * Scrolls the list until its last card drawn is at the top of the view, where the list goes on
 * to draw the rows after it. A scroll by a fixed distance could pass rows that the list had
 * not drawn yet while it was busy, and they would never be seen.
 */
async function showLastCard(page: Page): Promise<void> {
  await cards(page)
    .last()
    .evaluate((card) => card.scrollIntoView({ block: 'start' }))
    .catch(() => undefined);
}

async function wheelOverList(page: Page, deltaY: number): Promise<void> {
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, deltaY);
}

/** How far the scrolled list under the pointer's spot is scrolled; null with none there. */
function listOffset(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    for (let node = document.elementFromPoint(200, 500); node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      const scrolls = overflowY === 'auto' || overflowY === 'scroll';
      if (scrolls && node.scrollHeight > node.clientHeight) return node.scrollTop;
    }
    return null;
  });
}

/**
 * Scrolls a virtualised list until `target` is drawn, and brings it into view. The list keeps
 * only a few screens of rows in the page and draws new ones after the scrolling pauses, so it
 * scrolls a little at a time, and tries again when a row it found was redrawn. A list that was
 * busy may have passed the row before drawing it: at either end the list turns back.
 */
export async function scrollTo(page: Page, target: Locator): Promise<void> {
  let direction = 1;
  for (let step = 0; step < 80; step += 1) {
    if (await target.isVisible()) {
      try {
        await target.scrollIntoViewIfNeeded({ timeout: 2000 });
        return;
      } catch {
        // The row went out of the page as the list redrew: look again.
      }
    } else {
      const before = await listOffset(page);
      await wheelOverList(page, 300 * direction);
      await page.waitForTimeout(150);
      if (before !== null && (await listOffset(page)) === before) direction = -direction;
    }
    await page.waitForTimeout(150);
  }
  await target.scrollIntoViewIfNeeded();
}
