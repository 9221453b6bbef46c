import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../scripts/chromium';

import { type Benchmark, type BenchResult, ratioResult, shown, spread } from './harness';
import { blankAppText } from './web/blankApp';
import { firstSightTimes } from './web/firstSight';
import { firstVisitBytes, type VisitBytes } from './web/firstVisitBytes';
import { servedBuilds } from './web/servedBuilds';

const loads = 7;
const visits = 3;
/** A match card: a button read as "<team> x <team>, …" or "<team> 1 a 0 <team>, …". */
export const matchCardXPath =
  '//*[@role="button"][contains(@aria-label, " x ") or contains(@aria-label, " a ")]';
const blankTextXPath = `//*[text()="${blankAppText}"]`;

/**
 * The web app beside a blank Expo app with React Navigation, both served as a static host
 * serves them: the JavaScript of the build (gzip), the bytes a first visit downloads, and the
 * time from page load to the first thing worth seeing (the first match card against the
 * emulator, the blank app's one text) on a phone-sized page, at full speed and with the CPU
 * slowed four times. The two apps take turns, load by load.
 */
export const benchmark: Benchmark = {
  name: 'web',
  async run() {
    const { app, blank } = await servedBuilds();
    const [appScripts, blankScripts] = await Promise.all([
      gzipScripts(app.dir),
      gzipScripts(blank.dir),
    ]);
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
      const appVisits: VisitBytes[] = [];
      const blankVisits: VisitBytes[] = [];
      for (let visit = 0; visit < visits; visit += 1) {
        appVisits.push(await firstVisitBytes(browser, `${app.server.url}/`));
        blankVisits.push(await firstVisitBytes(browser, `${blank.server.url}/`));
      }
      return [
        ...scriptResults(appScripts, blankScripts),
        ...sights.flatMap(({ cpuRate, times }) => sightResults(cpuRate, times[0], times[1])),
        ...visitResults(appVisits, blankVisits),
      ];
    } finally {
      await browser.close();
    }
  },
};

/** The gzip size of the build's JavaScript, file by file, as a browser downloads it. */
async function gzipScripts(buildDir: string): Promise<number> {
  const scripts = join(buildDir, '_expo/static/js/web');
  let bytes = 0;
  for (const file of await readdir(scripts)) {
    if (file.endsWith('.js')) bytes += gzipSync(await readFile(join(scripts, file))).length;
  }
  return bytes;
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
      cpuRate === 1 ? 1.4 : 1.5,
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

function kib(bytes: number): string {
  return `${Math.round(bytes / 1024)} KiB`;
}
