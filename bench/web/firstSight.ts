import type { Browser } from 'playwright-core';

import { phoneContext, slowDown } from './phonePage';

/** A page to load, and the element whose first sight ends the measure, as an XPath. */
export interface SightTarget {
  readonly url: string;
  readonly xpath: string;
}

/** The page's own record of the first sight, in milliseconds from navigation start. */
type MarkedWindow = Window & { firstSightMs?: number };

/**
 * The times, in milliseconds from navigation start, until the target's element is first
 * visible (a box of its own, not hidden): one per load of each target, with the CPU slowed
 * `cpuRate` times. Every load is a fresh browser profile with an empty cache; the targets take
 * turns, after one load each to warm up.
 */
export async function firstSightTimes(
  browser: Browser,
  targets: readonly SightTarget[],
  loads: number,
  cpuRate: number,
): Promise<number[][]> {
  const times = targets.map(() => [] as number[]);
  for (let round = -1; round < loads; round += 1) {
    for (const [index, target] of targets.entries()) {
      const ms = await firstSight(browser, target, cpuRate);
      if (round >= 0) times[index].push(ms);
    }
  }
  return times;
}

async function firstSight(
  browser: Browser,
  { url, xpath }: SightTarget,
  cpuRate: number,
): Promise<number> {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript({ content: lookEveryFrame(xpath) });
    const page = await context.newPage();
    await slowDown(page, cpuRate);
    await page.goto(url);
    await page.waitForFunction(() => (window as MarkedWindow).firstSightMs !== undefined, null, {
      timeout: 30_000,
    });
    return await page.evaluate(() => (window as MarkedWindow).firstSightMs ?? Number.NaN);
  } finally {
    await context.close();
  }
}

/**
 * The page's script that looks for the element just before a frame is painted, from the
 * first frame on, and records the time of the first sight. It searches only in frames after
 * the page changed, or while the element is there but not yet visible, so that searching a
 * large page every frame does not slow the page it measures. It is given as text: a function here would reach the page as compiled by tsx,
 * with helpers the page lacks.
 */
function lookEveryFrame(xpath: string): string {
  return `(() => {
    let changed = true;
    new MutationObserver(() => { changed = true; }).observe(document, {
      subtree: true, childList: true, attributes: true, characterData: true,
    });
    const look = () => {
      if (!changed) {
        requestAnimationFrame(look);
        return;
      }
      changed = false;
      const found = document.evaluate(${JSON.stringify(xpath)}, document, null,
        XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
      for (let i = 0; i < found.snapshotLength; i += 1) {
        const element = found.snapshotItem(i);
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden') {
          window.firstSightMs = performance.now();
          return;
        }
      }
      // Present but not yet visible: a style or a layout may show it without changing the page.
      if (found.snapshotLength > 0) changed = true;
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`;
}
