import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';

import { chromiumPath } from '../scripts/chromium';

import { type RunningApp, startApp } from './harness';

const lighthouse = join(__dirname, '..', 'node_modules/lighthouse/cli/index.js');

interface Category {
  readonly score: number;
  readonly auditRefs: readonly { readonly id: string; readonly weight: number }[];
}

interface Report {
  readonly categories: Record<'seo' | 'accessibility', Category>;
  readonly audits: Record<string, { readonly score: number | null; readonly title: string }>;
}

/**
 * Lighthouse's mobile run of `url` in Debian's Chromium, headless, as the benchmarks run it
 * (bench/lighthouse.bench.ts), for the search engines' and the accessibility categories.
 */
async function audit(url: string): Promise<Report> {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [
      lighthouse,
      url,
      '--only-categories=seo,accessibility',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      '--no-enable-error-reporting',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run --disable-background-networking --disable-component-update --disable-sync',
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(stdout) as Report;
}

/** The weighed audits of a category that did not pass, by title. */
function failed(report: Report, category: 'seo' | 'accessibility'): string[] {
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
    assert.ok(seo.score >= 0.95, `SEO ${seo.score * 100}: ${failed(report, 'seo').join('; ')}`);
    assert.ok(
      accessibility.score >= 0.96,
      `accessibility ${accessibility.score * 100}: ${failed(report, 'accessibility').join('; ')}`,
    );
  });
});
