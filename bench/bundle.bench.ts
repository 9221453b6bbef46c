/*
 * Builds the web app into a temporary folder, sums the gzipped size of its scripts and reports the
 * total in KiB as a figure without a goal.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, localSettings } from '../scripts/webBuild';

import type { Benchmark } from './harness';

/** The web app's JavaScript as a browser downloads it: gzip-compressed. */
export const benchmark: Benchmark = {
  name: 'bundle',
  async run() {
    const dir = await mkdtemp(join(tmpdir(), 'arquibola-bundle-'));
    try {
      await buildWeb(dir, localSettings('http://127.0.0.1:8080', 'bench', 'bench'));
      const scripts = join(dir, '_expo/static/js/web');
      let bytes = 0;
      // Each script is compressed on its own, as separate downloads would be; names such as
      // `x.js.map` fail the suffix test and add nothing.
      for (const file of await readdir(scripts)) {
        if (file.endsWith('.js')) bytes += gzipSync(await readFile(join(scripts, file))).length;
      }
      return [
        {
          name: 'web JS bundle, gzip',
          figure: `${Math.round(bytes / 1024)} KiB`,
          goal: '',
          met: true,
        },
      ];
    } finally {
      // Runs even when the build throws, so no folder is left behind.
      await rm(dir, { recursive: true, force: true });
    }
  },
};
