import type { Box } from '../platform/boxes/Box';
import { compareBoxKeys } from '../platform/boxes/boxKeys';
import type { BoxKey } from '../platform/boxes/types';

/** Programs of box calls for the crash tests, and the contents they leave after each call. */

export type Call =
  | { kind: 'put'; key: BoxKey; value: string }
  | { kind: 'delete'; key: BoxKey }
  | { kind: 'deleteAll'; keys: BoxKey[] }
  | { kind: 'clear' }
  | { kind: 'compact' };

/** Calls made together, each burst without waiting; the next burst starts once they resolved. */
export type Program = Call[][];

export type Entries = [BoxKey, string][];

function perform(box: Box<string>, call: Call): Promise<void> {
  switch (call.kind) {
    case 'put':
      return box.put(call.key, call.value);
    case 'delete':
      return box.delete(call.key);
    case 'deleteAll':
      return box.deleteAll(call.keys);
    case 'clear':
      return box.clear();
    case 'compact':
      return box.compact();
  }
}

/** Runs the program; `acknowledged` hears the number of each call (from 1) once it resolved. */
export async function runProgram(
  box: Box<string>,
  program: Program,
  acknowledged: (call: number) => void,
): Promise<void> {
  let called = 0;
  for (const burst of program) {
    const writes = burst.map((call) => {
      called += 1;
      const number = called;
      return perform(box, call).then(() => acknowledged(number));
    });
    await Promise.all(writes);
  }
}

/** The content after each prefix of the calls, from the empty box on. */
export function contentsAfterEachCall(calls: readonly Call[]): Entries[] {
  const content = new Map<BoxKey, string>();
  const sorted = (): Entries => [...content].sort(([a], [b]) => compareBoxKeys(a, b));
  const contents = [sorted()];
  for (const call of calls) {
    if (call.kind === 'put') content.set(call.key, call.value);
    if (call.kind === 'delete') content.delete(call.key);
    if (call.kind === 'deleteAll') call.keys.forEach((key) => content.delete(key));
    if (call.kind === 'clear') content.clear();
    contents.push(sorted());
  }
  return contents;
}

/** Whether the entries are the content after some prefix that holds the acknowledged calls. */
export function isContentAfterPrefix(
  contents: readonly Entries[],
  acknowledged: number,
  entries: Entries,
): boolean {
  const shown = JSON.stringify(entries);
  return contents.slice(acknowledged).some((content) => JSON.stringify(content) === shown);
}

/** A program of `calls` calls drawn from the seed, the same on every run. */
export function seededProgram(seed: number, calls: number): Program {
  let state = seed >>> 0;
  const random = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t ^= t + Math.imul(t ^ (t >>> 7), 61 | t);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
  const keys: BoxKey[] = [1, 2, 3, 'a', 'b', 'c'];
  const key = () => keys[Math.floor(random() * keys.length)];
  const program: Program = [];
  for (let made = 0; made < calls;) {
    const burst: Call[] = [];
    for (let size = 1 + Math.floor(random() * 4); size > 0 && made < calls; size -= 1) {
      made += 1;
      const draw = random();
      if (draw < 0.6) burst.push({ kind: 'put', key: key(), value: `v${made}` });
      else if (draw < 0.75) burst.push({ kind: 'delete', key: key() });
      else if (draw < 0.85) burst.push({ kind: 'deleteAll', keys: [...new Set([key(), key()])] });
      else if (draw < 0.9) burst.push({ kind: 'clear' });
      else burst.push({ kind: 'compact' });
    }
    program.push(burst);
  }
  return program;
}
