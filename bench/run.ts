import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Benchmark, type BenchResult, printReport } from './harness';
import { closeServedBuilds } from './web/servedBuilds';

/**
 * Runs every `*.bench.ts` beside this file (or those whose name contains one of the
 * arguments) and prints one table. Each file exports `benchmark`; the web builds they share
 * are made once. The run reports: a missed goal is marked in the table and still exits with 0. A benchmark that crashes is reported,
 * the others still run, and the exit code is 1.
 */
async function main(filters: readonly string[]): Promise<void> {
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => filters.length === 0 || filters.some((filter) => file.includes(filter)))
    .sort();
  const results: BenchResult[] = [];
  const crashed: string[] = [];
  for (const file of files) {
    try {
      const { benchmark } = (await import(join(__dirname, file))) as { benchmark: Benchmark };
      results.push(...(await benchmark.run()));
    } catch (error) {
      crashed.push(file);
      process.stderr.write(`${file} crashed:\n${describe(error)}\n`);
    }
  }
  await closeServedBuilds();
  printReport(results);
  if (crashed.length > 0) {
    process.stderr.write(`Crashed: ${crashed.join(', ')}\n`);
    process.exitCode = 1;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? (error.stack ?? error.message) : String(error);
}

main(process.argv.slice(2)).catch((error: unknown) => {
  process.stderr.write(`${describe(error)}\n`);
  process.exitCode = 1;
});
