import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { chromiumPath } from '../scripts/chromium';

import { type Benchmark, median, ratioResult, shown, spread } from './harness';
import { servedBuilds } from './web/servedBuilds';

const runs = 3;
const lighthouse = join(__dirname, '..', 'node_modules/lighthouse/cli/index.js');

interface LighthouseFigures {
  readonly lcpMs: number;
  readonly score: number;
}

/**
 * Lighthouse's mobile run (its default: a phone's screen, a slow network and CPU, simulated)
 * of the web app and of the blank app, both served as a static host serves them, in turns:
 * the Largest Contentful Paint and the performance score of each, and their ratios.
 */
export const benchmark: Benchmark = {
  name: 'lighthouse',
  async run() {
    const { app, blank } = await servedBuilds();
    const appRuns: LighthouseFigures[] = [];
    const blankRuns: LighthouseFigures[] = [];
    for (let run = 0; run < runs; run += 1) {
      appRuns.push(await audit(`${app.server.url}/`));
      blankRuns.push(await audit(`${blank.server.url}/`));
    }
    const lcp = (figures: readonly LighthouseFigures[]) =>
      spread(
        figures.map((figure) => figure.lcpMs / 1000),
        1,
        ' s',
      );
    const scores = (figures: readonly LighthouseFigures[]) =>
      spread(
        figures.map((figure) => figure.score * 100),
        0,
      );
    const scoreRatios = appRuns.map((figure, run) => figure.score / blankRuns[run].score);
    return [
      shown(
        `Lighthouse mobile LCP, the app / the blank app, ${runs} runs`,
        `${lcp(appRuns)} / ${lcp(blankRuns)}`,
      ),
      ratioResult(
        'Lighthouse mobile LCP / blank app',
        appRuns.map((figure, run) => figure.lcpMs / blankRuns[run].lcpMs),
        1.3,
      ),
      shown(
        `Lighthouse mobile performance score, the app / the blank app`,
        `${scores(appRuns)} / ${scores(blankRuns)}`,
      ),
      {
        name: `Lighthouse mobile performance score / blank app, median (min–max) of ${runs}`,
        figure: spread(scoreRatios, 2, '×'),
        goal: '≥ 0.9×',
        met: median(scoreRatios) >= 0.9,
      },
    ];
  },
};

/** One Lighthouse run of `url` in Debian's Chromium, headless, performance only. */
async function audit(url: string): Promise<LighthouseFigures> {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [
      lighthouse,
      url,
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      '--no-enable-error-reporting',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run --disable-background-networking --disable-component-update --disable-sync',
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 * 1024 * 1024 },
  );
  const report = JSON.parse(stdout) as {
    categories: { performance: { score: number } };
    audits: { 'largest-contentful-paint': { numericValue: number } };
  };
  return {
    lcpMs: report.audits['largest-contentful-paint'].numericValue,
    score: report.categories.performance.score,
  };
}
