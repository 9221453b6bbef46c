/*
 * Runs Jest in a child process and returns the rows it leaves in a temporary JSON file, whose path
 * travels in `BENCH_RESULTS`.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Benchmark, BenchResult } from './harness';

/** The render benchmarks need React Native's renderer, so they run under Jest. */
export const benchmark: Benchmark = {
  name: 'render',
  run(): BenchResult[] {
    const dir = mkdtempSync(join(tmpdir(), 'arquibola-bench-'));
    const output = join(dir, 'results.json');
    try {
      const jest = spawnSync(
        'npx',
        ['jest', '--config', join(__dirname, 'render/jest.config.js')],
        {
          cwd: join(__dirname, '..'),
          env: { ...process.env, BENCH_RESULTS: output },
          encoding: 'utf8',
        },
      );
      // Checked before reading, because the suite writes its rows in `afterAll` even when a test
      // failed, and a partial table would pass for a whole one.
      if (jest.status !== 0) throw new Error(`The render benchmarks failed:\n${jest.stderr}`);
      return JSON.parse(readFileSync(output, 'utf8')) as BenchResult[];
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  },
};
