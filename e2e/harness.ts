import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { buildWeek } from '../emulator/fixtures';
import { MatchClock } from '../emulator/MatchClock';
import { type Emulator, type EmulatorOptions, startEmulator } from '../emulator/startEmulator';
import { launchChromium } from '../scripts/chromium';
import { buildWeb, localSettings } from '../scripts/webBuild';

export interface RunningApp {
  readonly emulator: Emulator;
  readonly browser: Browser;
  /** A fresh browser profile on the app. */
  open(options?: OpenOptions): Promise<Page>;
  /** A fresh browser profile, whose tabs share its stored data. */
  profile(options?: OpenOptions): Promise<BrowserProfile>;
  close(): Promise<void>;
}

export interface BrowserProfile {
  /** A new tab of the profile on the app. */
  open(): Promise<Page>;
  close(): Promise<void>;
}

export interface OpenOptions {
  /** The browser's time zone, as the device's; default "America/Sao_Paulo". */
  readonly timezoneId?: string;
  /** The system's contrast wish, as `prefers-contrast` tells it; default none. */
  readonly contrast?: 'more' | 'no-preference';
  /** The address the page opens, as a link would; default the app's root "/". */
  readonly path?: string;
  /** The window's size; default a phone's, 412 × 860. */
  readonly viewport?: { readonly width: number; readonly height: number };
  /** A touch screen, as a phone's browser has. */
  readonly hasTouch?: boolean;
  /**
   * A time the page's clock is installed at: it runs on from there, and the test can jump it
   * ahead with `page.clock.fastForward`, firing the timers that come due.
   */
  readonly clock?: Date;
  /** Permissions the profile has granted the app, such as "notifications". */
  readonly permissions?: readonly string[];
  /**
   * JavaScript run in every page of the profile before the app's own scripts: a text, since
   * a function compiled here may call helpers the page does not have.
   */
  readonly initScript?: string;
}

interface AppOptions {
  /** Settings left out of the build, to see how the app tells of them. */
  readonly without?: readonly string[];
  readonly emulator?: EmulatorOptions;
}

/**
 * Builds the web app against an emulator on a free port of 127.0.0.1, which serves it, and
 * starts Chromium. Each `open` and each `profile` is a new browser context: no stored data from
 * earlier pages.
 */
export async function startApp(options: AppOptions = {}): Promise<RunningApp> {
  const dir = await mkdtemp(join(tmpdir(), 'arquibola-e2e-'));
  const emulator = await startEmulator({ port: 0, speed: 0, ...options.emulator, staticDir: dir });
  try {
    const settings: Record<string, string> = localSettings(
      emulator.url,
      emulator.apiToken,
      emulator.liveToken,
      emulator.timeZone,
    );
    for (const name of options.without ?? []) delete settings[name];
    await buildWeb(dir, settings);
    const browser = await launchChromium();
    const profile = async ({
      timezoneId = 'America/Sao_Paulo',
      contrast,
      path = '/',
      viewport = { width: 412, height: 860 },
      hasTouch = false,
      clock,
      permissions = [],
      initScript,
    }: OpenOptions = {}): Promise<BrowserProfile> => {
      const context = await browser.newContext({
        viewport,
        hasTouch,
        isMobile: hasTouch,
        timezoneId,
        locale: 'pt-BR',
        contrast,
      });
      if (clock !== undefined) await context.clock.install({ time: clock });
      if (permissions.length > 0) {
        await context.grantPermissions([...permissions], { origin: emulator.url });
      }
      if (initScript !== undefined) await context.addInitScript({ content: initScript });
      return {
        open: async () => {
          const page = await context.newPage();
          await page.goto(`${emulator.url}${path}`);
          return page;
        },
        close: () => context.close(),
      };
    };
    return {
      emulator,
      browser,
      open: async (openOptions) => (await profile(openOptions)).open(),
      profile,
      close: async () => {
        await browser.close();
        await emulator.close();
        await rm(dir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await emulator.close();
    await rm(dir, { recursive: true, force: true });
    throw error;
  }
}

/** A copy of the emulator's games and clock, to know ahead what its clock will do. */
export function clockTwin(emulator: Emulator): MatchClock {
  const start = emulator.clock.now();
  return new MatchClock(buildWeek({ start, timeZone: emulator.timeZone }), start);
}
