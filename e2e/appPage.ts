import assert from 'node:assert/strict';
import { copyFile, mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { defaultTimeZone } from '../emulator/fixtures';
import type { GameJson } from '../emulator/wire';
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
export function dayTab(page: Page, day: number, serviceTimeZone = defaultTimeZone): Locator {
  const labels = dayLabels(new Date(), zoneClock(serviceTimeZone));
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
 * exactly those games are drawn.
 */
export async function waitForCardsOf(
  page: Page,
  games: readonly GameJson[],
  { all = false } = {},
): Promise<void> {
  const isCardOf = (label: string, game: GameJson) =>
    label.startsWith(`${game.Time} `) && label.includes(game.Time2);
  let labels: string[] = [];
  await waitFor(
    async () => {
      labels = await cards(page).evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('aria-label') ?? ''),
      );
      return (
        labels.length > 0 &&
        labels.every((label) => games.some((game) => isCardOf(label, game))) &&
        (!all || games.every((game) => labels.some((label) => isCardOf(label, game))))
      );
    },
    () => `cards of the day (drawn: ${labels.join(' | ')})`,
  );
}

/** Scrolls a virtualised list down until `target` is drawn. */
export async function scrollTo(page: Page, target: Locator): Promise<void> {
  for (let step = 0; step < 40 && !(await target.isVisible()); step += 1) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  await target.scrollIntoViewIfNeeded();
}

const screenshotDir = process.env.E2E_SCREENSHOTS ?? join(__dirname, 'screenshots');
const docsDir = join(__dirname, '..', 'docs');

/**
 * Saves the page into E2E_SCREENSHOTS (default e2e/screenshots/) once its fonts and the images
 * in view have loaded (images out of view may wait to be scrolled to); with E2E_DOCS=1,
 * `docsName` also puts a copy in docs/ for the README.
 */
export async function saveScreenshot(page: Page, name: string, docsName?: string): Promise<void> {
  await waitFor(
    () =>
      page.evaluate(async () => {
        await document.fonts.ready;
        return Array.from(document.images).every((image) => {
          const box = image.getBoundingClientRect();
          const inView = box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0;
          return image.complete || !inView;
        });
      }),
    'loaded images in view',
  );
  await page.waitForTimeout(300);
  await mkdir(screenshotDir, { recursive: true });
  const path = join(screenshotDir, `${name}.png`);
  await page.screenshot({ path, animations: 'disabled' });
  if (docsName !== undefined && process.env.E2E_DOCS === '1') {
    await mkdir(docsDir, { recursive: true });
    await copyFile(path, join(docsDir, docsName));
  }
}
