import type { Browser } from 'playwright-core';

import { phoneContext, slowDown } from './phonePage';

/** What a load showed a fan who chose dark mode, frame by frame, until its first dark frame. */
export interface ThemeFrames {
  /** Frames the app drew light before its first dark one. */
  readonly lightFrames: number;
  /** When the first light frame and the first dark one came, from navigation start. */
  readonly firstLightMs: number | null;
  readonly firstDarkMs: number | null;
}

type MarkedWindow = Window & { themeFrames?: ThemeFrames & { done: boolean } };

/**
 * Loads `url` in a fresh profile whose stored choice is dark mode (the preferences' "theme" in
 * local storage, as the settings' switch leaves it), with the CPU slowed `cpuRate` times, and
 * counts the frames the app drew light before its first dark one: a frame is the app's once
 * the page shows its first frame (#first-frame, public/index.html) or its root holds something,
 * and light or dark by the colour behind the middle of the window. Gives up `longestMs` after
 * the load, with no dark frame seen.
 */
export async function themeFrames(
  browser: Browser,
  url: string,
  cpuRate: number,
  longestMs = 15_000,
): Promise<ThemeFrames> {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript({ content: watchTheme });
    const page = await context.newPage();
    await slowDown(page, cpuRate);
    await page.goto(url);
    await page
      .waitForFunction(() => (window as MarkedWindow).themeFrames?.done === true, null, {
        timeout: longestMs,
      })
      .catch(() => undefined);
    const seen = await page.evaluate(() => (window as MarkedWindow).themeFrames);
    return {
      lightFrames: seen?.lightFrames ?? 0,
      firstLightMs: seen?.firstLightMs ?? null,
      firstDarkMs: seen?.firstDarkMs ?? null,
    };
  } finally {
    await context.close();
  }
}

/**
 * The page's script, given as text (a function here would reach the page as compiled by tsx,
 * with helpers the page lacks): it stores the choice before the app's scripts run, then looks
 * at every frame just before it is painted.
 */
const watchTheme = `(() => {
  localStorage.setItem('theme', 'true');
  const seen = window.themeFrames = { lightFrames: 0, firstLightMs: null, firstDarkMs: null, done: false };
  const channel = (value) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
  };
  // The colour behind a point: the first element under it, from the top, that paints one.
  const backgroundAt = (x, y) => {
    for (const element of document.elementsFromPoint(x, y)) {
      const parts = getComputedStyle(element).backgroundColor.match(/[\\d.]+/g) || [];
      if (parts.length >= 3 && (parts.length < 4 || Number(parts[3]) > 0)) return parts.map(Number);
    }
    return [255, 255, 255];
  };
  const look = () => {
    const root = document.getElementById('root');
    const drawn = root !== null && root.childElementCount > 0;
    if (drawn || document.getElementById('first-frame') !== null) {
      const [r, g, b] = backgroundAt(innerWidth / 2, innerHeight / 2);
      const luminance = 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      if (luminance < 0.5) {
        seen.firstDarkMs = performance.now();
        seen.done = true;
        return;
      }
      seen.lightFrames += 1;
      if (seen.firstLightMs === null) seen.firstLightMs = performance.now();
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;
