import { lighthouseReport } from '../scripts/lighthouse';

import { type Benchmark, median, ratioResult, shown, spread } from './harness';
import { servedBuilds } from './web/servedBuilds';

const runs = 5;

interface LighthouseFigures {
  readonly lcpMs: number;
  readonly score: number;
  readonly cls: number;
}

/**
 * Lighthouse's mobile run (its default: a phone's screen, a slow network and CPU, simulated)
 * of the web app and of the blank app, both served as a static host serves them, in turns:
 * the Largest Contentful Paint and the performance score of each, and their ratios, and the
 * app's Cumulative Layout Shift.
 *
 * The app's runs are set against the blank app's best run. The simulation takes into the
 * paint's path every request that began before the paint in the load it recorded, and the
 * blank app asks for its icon font (about 200 KB) in the same turn as it draws its text, which
 * does not wait for it: some runs record the request first and put a second on its paint (2.9 s
 * to 3.1 s instead of 1.9 s to 2.0 s), a cost no fan of the blank app meets.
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
    const blankLcpMs = Math.min(...blankRuns.map((figure) => figure.lcpMs));
    const blankScore = Math.max(...blankRuns.map((figure) => figure.score));
    const scoreRatios = appRuns.map((figure) => figure.score / blankScore);
    return [
      shown(
        `Lighthouse mobile LCP, the app / the blank app, ${runs} runs`,
        `${lcp(appRuns)} / ${lcp(blankRuns)}`,
      ),
      ratioResult(
        "Lighthouse mobile LCP / the blank app's best",
        appRuns.map((figure) => figure.lcpMs / blankLcpMs),
        1.2,
      ),
      shown(
        `Lighthouse mobile performance score, the app / the blank app`,
        `${scores(appRuns)} / ${scores(blankRuns)}`,
      ),
      {
        name: `Lighthouse mobile performance score / the blank app's best, median (min–max) of ${runs}`,
        figure: spread(scoreRatios, 2, '×'),
        goal: '≥ 0.97×',
        met: median(scoreRatios) >= 0.97,
      },
      {
        name: `Lighthouse mobile Cumulative Layout Shift of the app, most of ${runs} runs`,
        figure: Math.max(...appRuns.map((figure) => figure.cls)).toFixed(3),
        goal: '≤ 0.01',
        met: appRuns.every((figure) => figure.cls <= 0.01),
      },
    ];
  },
};

/** One Lighthouse run of `url`, performance only. */
async function audit(url: string): Promise<LighthouseFigures> {
  const report = (await lighthouseReport(url, ['performance'])) as {
    categories: { performance: { score: number } };
    audits: {
      'largest-contentful-paint': { numericValue: number };
      'cumulative-layout-shift': { numericValue: number };
    };
  };
  return {
    lcpMs: report.audits['largest-contentful-paint'].numericValue,
    score: report.categories.performance.score,
    cls: report.audits['cumulative-layout-shift'].numericValue,
  };
}
