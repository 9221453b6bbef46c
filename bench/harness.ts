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

/** The median of the repetitions, then their range: "1.23 (1.10–1.40)". */
export function spread(values: readonly number[], digits = 2, unit = ''): string {
  const text = (value: number) => `${value.toFixed(digits)}${unit}`;
  if (values.length === 1) return `${text(values[0])} (one run)`;
  return `${text(median(values))} (${text(Math.min(...values))}–${text(Math.max(...values))})`;
}

/** A ratio of figures taken in turns, one per repetition, beside an upper bound on its median. */
export function ratioResult(name: string, ratios: readonly number[], most: number): BenchResult {
  return {
    name: `${name}, median (min–max) of ${ratios.length}`,
    figure: spread(ratios, 2, '×'),
    goal: `≤ ${most}×`,
    met: median(ratios) <= most,
  };
}

/** A figure for scale, beside no goal. */
export function shown(name: string, figure: string): BenchResult {
  return { name, figure, goal: '', met: true };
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
