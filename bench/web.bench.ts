import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../scripts/chromium';

import { type Benchmark, type BenchResult, ratioResult, shown, spread } from './harness';
import { blankAppText } from './web/blankApp';
import { firstSightTimes } from './web/firstSight';
import { firstVisitBytes, type VisitBytes } from './web/firstVisitBytes';
import { servedBuilds } from './web/servedBuilds';
import { type ThemeFrames, themeFrames } from './web/themeFrames';

const loads = 7;
const visits = 3;
const darkLoads = 3;
const darkCpuRate = 4;
/** A match card: a button read as "<team> x <team>, …" or "<team> 1 a 0 <team>, …". */
export const matchCardXPath =
  '//*[@role="button"][contains(@aria-label, " x ") or contains(@aria-label, " a ")]';
const blankTextXPath = `//*[text()="${blankAppText}"]`;

/**
 * The web app beside a blank Expo app of its shape (bench/blank-app: React Navigation's
 * bottom tabs with an icon font, a list of three texts), both served as a static host serves
 * them: the JavaScript of the build (gzip), the bytes a first visit downloads, and the time
 * from page load to the first thing worth seeing (the first match card against the emulator,
 * the blank app's first text), taken in the page, on a phone-sized page, at full speed and
 * with the CPU slowed four times. The two apps take turns, load by load. And for a fan who
 * chose dark mode, the frames the app draws light before its first dark one.
 */
export const benchmark: Benchmark = {
  name: 'web',
  async run() {
    const { app, blank } = await servedBuilds();
    const [appScripts, blankScripts] = await Promise.all([
      gzipScripts(app.dir),
      gzipScripts(blank.dir),
    ]);
    const appParts = await gzipScriptsByPart(app.dir);
    const browser = await launchChromium();
    try {
      const targets = [
        { url: `${app.server.url}/`, xpath: matchCardXPath },
        { url: `${blank.server.url}/`, xpath: blankTextXPath },
      ];
      const sights = [];
      for (const cpuRate of [1, 4]) {
        sights.push({ cpuRate, times: await firstSightTimes(browser, targets, loads, cpuRate) });
      }
      const dark: ThemeFrames[] = [];
      for (let load = 0; load < darkLoads; load += 1) {
        dark.push(await themeFrames(browser, `${app.server.url}/`, darkCpuRate));
      }
      const appVisits: VisitBytes[] = [];
      const blankVisits: VisitBytes[] = [];
      for (let visit = 0; visit < visits; visit += 1) {
        appVisits.push(await firstVisitBytes(browser, `${app.server.url}/`));
        blankVisits.push(await firstVisitBytes(browser, `${blank.server.url}/`));
      }
      return [
        ...scriptResults(appScripts, blankScripts),
        shown(
          'web JS of the app, gzip: first sight / later screens / live worker',
          `${kib(appParts.firstSight)} / ${kib(appParts.later)} / ${kib(appParts.worker)}`,
        ),
        ...sights.flatMap(({ cpuRate, times }) => sightResults(cpuRate, times[0], times[1])),
        ...visitResults(appVisits, blankVisits),
        darkResult(dark),
      ];
    } finally {
      await browser.close();
    }
  },
};

/** The gzip size of each of the build's scripts, as a browser downloads it, by name. */
async function gzipSizes(buildDir: string): Promise<Map<string, number>> {
  const scripts = join(buildDir, '_expo/static/js/web');
  const sizes = new Map<string, number>();
  for (const file of await readdir(scripts)) {
    if (file.endsWith('.js')) sizes.set(file, gzipSync(await readFile(join(scripts, file))).length);
  }
  return sizes;
}

/** The gzip size of the build's JavaScript, file by file. */
async function gzipScripts(buildDir: string): Promise<number> {
  return [...(await gzipSizes(buildDir)).values()].reduce((sum, bytes) => sum + bytes, 0);
}

/**
 * The app's scripts by part (scripts/splitAppScript.ts): what the first card waits for, the
 * later screens' modules, and the live worker's.
 */
async function gzipScriptsByPart(buildDir: string) {
  const parts = { firstSight: 0, later: 0, worker: 0 };
  for (const [file, bytes] of await gzipSizes(buildDir)) {
    if (file.startsWith('appLater-')) parts.later += bytes;
    else if (file.startsWith('liveWorker-')) parts.worker += bytes;
    else parts.firstSight += bytes;
  }
  return parts;
}

function scriptResults(appBytes: number, blankBytes: number): BenchResult[] {
  const ratio = appBytes / blankBytes;
  return [
    shown('web JS bundle, gzip / blank app', `${kib(appBytes)} / ${kib(blankBytes)}`),
    {
      name: 'web JS bundle / blank app',
      figure: `${ratio.toFixed(2)}×`,
      goal: '≤ 1.8×',
      met: ratio <= 1.8,
    },
  ];
}

function sightResults(cpuRate: number, appMs: number[], blankMs: number[]): BenchResult[] {
  const how = cpuRate === 1 ? 'Chromium' : `Chromium, CPU ${cpuRate}× slower`;
  return [
    shown(`page load to first match card, ${how}, ${loads} loads`, spread(appMs, 0, ' ms')),
    shown(`page load to the blank app's text, ${how}, ${loads} loads`, spread(blankMs, 0, ' ms')),
    ratioResult(
      `first match card / blank app's text, ${how}`,
      appMs.map((ms, load) => ms / blankMs[load]),
      1.3,
    ),
  ];
}

function visitResults(app: readonly VisitBytes[], blank: readonly VisitBytes[]): BenchResult[] {
  const kinds = [...new Set(app.flatMap((visit) => Object.keys(visit.byKind)))].sort();
  const last = app[app.length - 1];
  return [
    shown(
      'first visit, the app: ' +
        kinds.map((kind) => `${kind} ${kib(last.byKind[kind] ?? 0)}`).join(', '),
      kib(last.total),
    ),
    shown('first visit, the blank app', kib(blank[blank.length - 1].total)),
    ratioResult(
      'bytes of a first visit until quiet / blank app',
      app.map((visit, index) => visit.total / blank[index].total),
      3,
    ),
  ];
}

/** The most light frames of any load: one is a flash of the wrong theme. */
function darkResult(loaded: readonly ThemeFrames[]): BenchResult {
  const worst = loaded.reduce((most, load) => (load.lightFrames > most.lightFrames ? load : most));
  const at = (ms: number | null) => (ms === null ? 'none' : `${Math.round(ms)} ms`);
  return {
    name: `dark mode chosen: light frames before the first dark one, CPU ${darkCpuRate}× slower, most of ${loaded.length} loads`,
    figure: `${worst.lightFrames} (first light ${at(worst.firstLightMs)}, first dark ${at(worst.firstDarkMs)})`,
    goal: '0',
    met: loaded.every((load) => load.lightFrames === 0 && load.firstDarkMs !== null),
  };
}

function kib(bytes: number): string {
  return `${Math.round(bytes / 1024)} KiB`;
}
