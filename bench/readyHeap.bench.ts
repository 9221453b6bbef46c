/*
 * Spawns a second node that measures the heap and prints its figures as JSON, then turns them into
 * an informational row and a row held to a growth goal.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import type { Benchmark } from './harness';
import type { HeapFigures } from './heap/readyEvents';

const megabyte = 1_000_000;

/** Heap figures need a garbage collection on demand, so they are taken in a node of their own. */
export const benchmark: Benchmark = {
  name: 'readyHeap',
  run() {
    // Node resolves the bare `tsx` of `--import` from the working directory, so `cwd` must stay
    // where the project's node_modules is found.
    const child = spawnSync(
      process.execPath,
      ['--expose-gc', '--import', 'tsx', join(__dirname, 'heap/readyEvents.ts')],
      { cwd: join(__dirname, '..'), encoding: 'utf8' },
    );
    if (child.status !== 0) throw new Error(`The heap benchmark failed:\n${child.stderr}`);
    const { events, games, beforeBytes, afterBytes } = JSON.parse(child.stdout) as HeapFigures;
    // From 40,000,000 to 43,500,000 bytes is 3.5 MB; a heap that shrank gives a negative growth,
    // which also meets the goal.
    const growth = (afterBytes - beforeBytes) / megabyte;
    return [
      {
        name: `JS heap in use after GC, before the "ready" events`,
        figure: `${(beforeBytes / megabyte).toFixed(1)} MB`,
        goal: '',
        met: true,
      },
      {
        name: `JS heap growth after GC, ${events.toLocaleString('en')} "ready" of ${games} games`,
        figure: `${growth.toFixed(2)} MB`,
        goal: '≤ 5 MB',
        met: growth <= 5,
      },
    ];
  },
};
