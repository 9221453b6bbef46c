import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Benchmark, type BenchResult, printReport } from './harness';

/**
 * Runs every `*.bench.ts` beside this file (or those whose name contains one of the
 * arguments) and prints one table. Each file exports `benchmark`. Exits with 1 when a goal is
 * missed.
 */
async function main(filters: readonly string[]): Promise<void> {
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => filters.length === 0 || filters.some((filter) => file.includes(filter)))
    .sort();
  const results: BenchResult[] = [];
  for (const file of files) {
    const { benchmark } = (await import(join(__dirname, file))) as { benchmark: Benchmark };
    results.push(...(await benchmark.run()));
  }
  if (!printReport(results)) process.exitCode = 1;
}

main(process.argv.slice(2)).catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exitCode = 1;
});
