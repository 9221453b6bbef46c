/*
 * Runs Lighthouse once on the games page, served by the emulator, and holds its search and
 * accessibility scores to a minimum. When a score is too low, the assertion names the audits that
 * pulled it down.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { lighthouseReport } from '../scripts/lighthouse';

import { type RunningApp, startApp } from './harness';

interface Category {
  readonly score: number;
  readonly auditRefs: readonly { readonly id: string; readonly weight: number }[];
}

/**
 * Describes just the parts of Lighthouse's result that are read here; `audit` casts to it without
 * a check at run time.
 */
interface Report {
  readonly categories: Record<'seo' | 'accessibility', Category>;
  readonly audits: Record<string, { readonly score: number | null; readonly title: string }>;
}

/** Lighthouse's run of `url` as the benchmarks run it, for these two categories. */
async function audit(url: string): Promise<Report> {
  return (await lighthouseReport(url, ['seo', 'accessibility'])) as Report;
}

/** The weighed audits of a category that did not pass, by title. */
function failed(report: Report, category: 'seo' | 'accessibility'): string[] {
  // An audit of weight 0 does not count towards the score, so it is left out. A weighted audit
  // whose score is null is listed, as null is not 1.
  return report.categories[category].auditRefs
    .filter(({ id, weight }) => weight > 0 && report.audits[id].score !== 1)
    .map(({ id }) => `${id}: ${report.audits[id].title}`);
}

describe("Lighthouse's search and accessibility scores of the games page", () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.close());

  it('scores at least 95 for search engines and 96 for accessibility', async (t) => {
    const report = await audit(`${app.emulator.url}/`);
    const { seo, accessibility } = report.categories;
    t.diagnostic(`SEO ${seo.score * 100}, accessibility ${accessibility.score * 100}`);
    // Scores run from 0 to 1: 0.95 passes, while 0.94 fails and is told as 94.
    assert.ok(seo.score >= 0.95, `SEO ${seo.score * 100}: ${failed(report, 'seo').join('; ')}`);
    assert.ok(
      accessibility.score >= 0.96,
      `accessibility ${accessibility.score * 100}: ${failed(report, 'accessibility').join('; ')}`,
    );
  });
});
