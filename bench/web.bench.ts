import { mkdir, mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Emulator, startEmulator } from '../emulator/startEmulator';
import { launchChromium } from '../scripts/chromium';
import { buildWeb, localSettings } from '../scripts/webBuild';

import type { Benchmark, BenchResult } from './harness';
import { blankAppText, buildBlankWeb } from './web/blankApp';
import { medianFirstSight } from './web/firstSight';

const loads = 7;
/** A match card: a button read as "<team> x <team>, …" or "<team> 1 a 0 <team>, …". */
const matchCardXPath =
  '//*[@role="button"][contains(@aria-label, " x ") or contains(@aria-label, " a ")]';
const blankTextXPath = `//*[text()="${blankAppText}"]`;

/**
 * The web app beside a blank Expo app with React Navigation, both built in this run: the
 * JavaScript a browser downloads (gzip) and the time from page load to the first thing worth
 * seeing, the first match card against the emulator or the blank app's one text. Each build
 * keeps Metro's caches in a folder of its own, apart from other builds on the machine.
 */
export const benchmark: Benchmark = {
  name: 'web',
  async run() {
    const dir = await mkdtemp(join(tmpdir(), 'arquibola-bench-web-'));
    const appOut = join(dir, 'app');
    const blankOut = join(dir, 'blank-web');
    const servers: Emulator[] = [];
    try {
      const appServer = await startEmulator({ port: 0, speed: 0, staticDir: appOut });
      servers.push(appServer);
      const blankServer = await startEmulator({ port: 0, speed: 0, staticDir: blankOut });
      servers.push(blankServer);
      const appTemp = join(dir, 'app-tmp');
      const blankTemp = join(dir, 'blank-tmp');
      await Promise.all([mkdir(appTemp), mkdir(blankTemp)]);
      await allFinished([
        // The settings are the export's environment, so TMPDIR travels with them.
        buildWeb(appOut, {
          ...localSettings(
            appServer.url,
            appServer.apiToken,
            appServer.liveToken,
            appServer.timeZone,
          ),
          TMPDIR: appTemp,
        }),
        buildBlankWeb(join(dir, 'blank-app'), blankOut, { TMPDIR: blankTemp }),
      ]);
      const [appBytes, blankBytes] = await Promise.all([
        gzipScripts(appOut),
        gzipScripts(blankOut),
      ]);

      const browser = await launchChromium();
      let appMs: number;
      let blankMs: number;
      try {
        [appMs, blankMs] = await medianFirstSight(
          browser,
          [
            { url: `${appServer.url}/`, xpath: matchCardXPath },
            { url: `${blankServer.url}/`, xpath: blankTextXPath },
          ],
          loads,
        );
      } finally {
        await browser.close();
      }
      return [...sizeResults(appBytes, blankBytes), ...timeResults(appMs, blankMs)];
    } finally {
      await Promise.all(servers.map((server) => server.close()));
      await rm(dir, { recursive: true, force: true });
    }
  },
};

/** Waits for every build, even after one failed, so that none writes into a removed folder. */
async function allFinished(builds: readonly Promise<void>[]): Promise<void> {
  for (const outcome of await Promise.allSettled(builds)) {
    if (outcome.status === 'rejected') throw outcome.reason;
  }
}

/** The gzip size of the build's JavaScript, file by file, as a browser downloads it. */
async function gzipScripts(buildDir: string): Promise<number> {
  const scripts = join(buildDir, '_expo/static/js/web');
  let bytes = 0;
  for (const file of await readdir(scripts)) {
    if (file.endsWith('.js')) bytes += gzipSync(await readFile(join(scripts, file))).length;
  }
  return bytes;
}

function sizeResults(appBytes: number, blankBytes: number): BenchResult[] {
  const ratio = appBytes / blankBytes;
  return [
    { name: 'web JS bundle, gzip', figure: kib(appBytes), goal: '', met: true },
    {
      name: 'blank Expo app with React Navigation, gzip',
      figure: kib(blankBytes),
      goal: '',
      met: true,
    },
    {
      name: 'web JS bundle / blank app',
      figure: `${ratio.toFixed(2)}×`,
      goal: '≤ 1.8×',
      met: ratio <= 1.8,
    },
  ];
}

function timeResults(appMs: number, blankMs: number): BenchResult[] {
  const ratio = appMs / blankMs;
  return [
    {
      name: `page load to first match card, Chromium (median of ${loads})`,
      figure: `${Math.round(appMs)} ms`,
      goal: '',
      met: true,
    },
    {
      name: `page load to the blank app's text (median of ${loads})`,
      figure: `${Math.round(blankMs)} ms`,
      goal: '',
      met: true,
    },
    {
      name: 'first match card / blank app',
      figure: `${ratio.toFixed(2)}×`,
      goal: '≤ 2.0×',
      met: ratio <= 2,
    },
  ];
}

function kib(bytes: number): string {
  return `${Math.round(bytes / 1024)} KiB`;
}
