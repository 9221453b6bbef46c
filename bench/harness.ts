/** One line of the report: a measured figure beside its goal ("" for a figure shown for scale). */
export interface BenchResult {
  readonly name: string;
  readonly figure: string;
  readonly goal: string;
  readonly met: boolean;
}

export interface Benchmark {
  readonly name: string;
  run(): BenchResult[] | Promise<BenchResult[]>;
}

/**
 * The median time of each task in milliseconds, after a warm-up. The tasks take turns, run by
 * run, so that a slower or faster stretch of the machine weighs on all of them alike.
 */
export function medianTimes(
  tasks: readonly (() => unknown)[],
  { warmups = 30, runs = 60 }: { warmups?: number; runs?: number } = {},
): number[] {
  for (let i = 0; i < warmups; i += 1) tasks.forEach((task) => task());
  const times = tasks.map(() => [] as number[]);
  for (let i = 0; i < runs; i += 1) {
    tasks.forEach((task, index) => {
      const start = process.hrtime.bigint();
      task();
      times[index].push(Number(process.hrtime.bigint() - start) / 1e6);
    });
  }
  return times.map(median);
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Prints the results as a table, "MISSED" beside each goal not met. */
export function printReport(results: readonly BenchResult[]): void {
  const rows = [
    ['benchmark', 'figure', 'goal', ''],
    ...results.map((result) => [
      result.name,
      result.figure,
      result.goal,
      result.goal === '' ? '' : result.met ? 'ok' : 'MISSED',
    ]),
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) {
    process.stdout.write(
      `${row
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('  ')
        .trimEnd()}\n`,
    );
  }
}
