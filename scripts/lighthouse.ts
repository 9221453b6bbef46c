import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { chromiumPath } from './chromium';

const cli = join(__dirname, '..', 'node_modules/lighthouse/cli/index.js');

/**
 * Lighthouse's run of `url` (its default: mobile, a slow network and CPU, simulated) in
 * Debian's Chromium, headless, for `categories` alone: its JSON report, parsed.
 */
export async function lighthouseReport(
  url: string,
  categories: readonly string[],
): Promise<unknown> {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [
      cli,
      url,
      `--only-categories=${categories.join(',')}`,
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      '--no-enable-error-reporting',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run --disable-background-networking --disable-component-update --disable-sync',
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(stdout) as unknown;
}
