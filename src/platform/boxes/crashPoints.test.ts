/*
 * Runs short programs of box calls on a recording backend, then restarts from the files of each
 * recorded crash point and compares what the box holds with a plain map model. The model lists the
 * content after 0, 1, 2 and more calls, and the run counts how many calls were acknowledged, so
 * both use the same call numbers. A crash point passes when the reopened box equals the model at
 * that count or later. Fixed programs cover chosen situations, and generated ones search for
 * others.
 */
import * as fc from 'fast-check';

import { CrashRecorder, type CrashPoint } from '../../test/crashPoints';

import type { Box } from './Box';
import { BoxStore } from './BoxStore';
import { MemoryBackend } from './fake';
import type { BoxKey } from './types';

/*
 * Crashes at every point of a run: after any of them the box reopens to its content after some
 * prefix of the calls, in call order, never a mix, and that prefix holds every call that had
 * been acknowledged.
 */

type Call =
  | { kind: 'put'; key: BoxKey; value: string }
  | { kind: 'delete'; key: BoxKey }
  | { kind: 'deleteAll'; keys: BoxKey[] }
  | { kind: 'clear' }
  | { kind: 'compact' };

/** Calls made together, each burst without waiting; the next burst starts once they resolved. */
type Program = Call[][];

type Entries = [BoxKey, string][];

/**
 * Hands back the box's promise without awaiting it, so that a burst can make its next call while
 * this one is still pending.
 */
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

/** The content after each prefix of the calls, from the empty box on. */
function contentsAfterEachCall(calls: readonly Call[]): Entries[] {
  const content = new Map<BoxKey, string>();
  // Gives the order of compareBoxKeys, numbers before texts, because the later comparison with the
  // box's entries depends on order. Keys of a map are unique, so no tie can arise.
  const sorted = (): Entries =>
    [...content].sort(([a], [b]) =>
      typeof a === typeof b ? (a < b ? -1 : 1) : typeof a === 'number' ? -1 : 1,
    );
  // Index n holds the content after n calls, so the empty content comes first. The calls put 1
  // 'um', put 'a' 'á', put 1 'uno' give four contents, the last being 1 'uno' and 'a' 'á'.
  const contents = [sorted()];
  for (const call of calls) {
    if (call.kind === 'put') content.set(call.key, call.value);
    if (call.kind === 'delete') content.delete(call.key);
    if (call.kind === 'deleteAll') call.keys.forEach((key) => content.delete(key));
    if (call.kind === 'clear') content.clear();
    // A compact changes no content but still adds an entry; without it the later indexes would no
    // longer match the call numbers.
    contents.push(sorted());
  }
  return contents;
}

/** Runs the program once, fault-free, and gives every crash point of the run. */
async function crashPointsOf(program: Program, minFramesToCompact: number) {
  let acknowledged = 0;
  // The recorder gets a function rather than a number, so that it reads the count as it stands
  // during the run.
  const backend = new CrashRecorder(() => acknowledged);
  const box = await new BoxStore(backend, { minFramesToCompact }).openBox<string>('b');
  // Drops whatever was recorded while the box opened, before the program's first call. The array
  // is emptied in place, as it belongs to the recorder.
  backend.points.length = 0;
  let called = 0;
  for (const burst of program) {
    const writes = burst.map((call) => {
      called += 1;
      // Fixes this call's number now; by the time its promise resolves, `called` has moved on to
      // later calls of the burst.
      const number = called;
      return perform(box, call).then(() => {
        // The count stands for a whole prefix: once call 3 is acknowledged, calls 1 and 2 must
        // survive too. The maximum keeps it from falling if promises resolve out of order.
        acknowledged = Math.max(acknowledged, number);
      });
    });
    await Promise.all(writes);
  }
  return backend.points;
}

/** The crash points after which the reopened box holds no state the calls ever left it in. */
async function violations(program: Program, minFramesToCompact: number) {
  // Flattening the bursts gives the same order in which crashPointsOf numbers the calls.
  const contents = contentsAfterEachCall(program.flat());
  const points = await crashPointsOf(program, minFramesToCompact);
  const wrong: (Omit<CrashPoint, 'files'> & { reopened: Entries })[] = [];
  for (const point of points) {
    // Each point gets a backend of its own, so that nothing the reopening writes can reach the
    // next point.
    const restarted = new MemoryBackend();
    for (const [file, bytes] of point.files) restarted.files.set(file, bytes);
    const box = await new BoxStore(restarted, { log: () => {} }).openBox<string>('b');
    const reopened = box.entries() as Entries;
    // Text comparison is enough here: values are strings, and JSON keeps the key 1 apart from the
    // key "1".
    const same = (content: Entries) => JSON.stringify(content) === JSON.stringify(reopened);
    // With 2 of 3 calls acknowledged, the contents at index 2 and 3 are accepted: the third call
    // may or may not have reached the file. Index 0 or 1 would mean that an acknowledged write was
    // lost.
    if (!contents.slice(point.acknowledged).some(same)) {
      wrong.push({
        operation: point.operation,
        fault: point.fault,
        acknowledged: point.acknowledged,
        reopened,
      });
    }
  }
  return { points: points.length, wrong };
}

const put = (key: BoxKey, value: string): Call => ({ kind: 'put', key, value });

describe('a crash at any point of a run', () => {
  // The number closing each row is minFramesToCompact. The programs given 64 are far too short to
  // reach it, so a compaction runs there only where the program asks for one.
  it.each<[string, Program, number]>([
    ['the first writes of a new file', [[put(1, 'um'), put('a', 'á')], [put(1, 'uno')]], 64],
    [
      'writes queued behind a compaction, a clear among them',
      [
        [put(1, 'a'), put(2, 'b'), put(1, 'c')],
        [
          put('b', 'dois'),
          { kind: 'compact' },
          put('x', 'um'),
          { kind: 'clear' },
          put('c', 'três'),
        ],
      ],
      64,
    ],
    [
      'compactions that start by themselves while writes wait',
      [
        [put(1, 'a'), put(1, 'b'), put(1, 'c'), put(2, 'd')],
        [{ kind: 'clear' }, put(3, 'e'), put(3, 'f'), { kind: 'delete', key: 3 }, put(4, 'g')],
        [put(4, 'h'), put(4, 'i')],
      ],
      3,
    ],
    [
      'a deletion of several keys at once',
      [
        [put(1, 'a'), put(2, 'b'), put(3, 'c')],
        [{ kind: 'deleteAll', keys: [1, 2, 3] }, put(4, 'd')],
      ],
      64,
    ],
  ])('%s', async (_name, program, minFramesToCompact) => {
    const { points, wrong } = await violations(program, minFramesToCompact);
    // Without a recorded point the next check would pass having tested nothing.
    expect(points).toBeGreaterThan(0);
    expect(wrong).toEqual([]);
  });

  it('holds for generated programs', async () => {
    // Few keys make calls of one program meet on the same key often, so overwrites and deletions
    // of present keys are common.
    const keys = fc.constantFrom<BoxKey>(1, 2, 3, 'a', 'b');
    const call = fc.oneof(
      {
        weight: 5,
        arbitrary: fc.record({
          kind: fc.constant('put' as const),
          key: keys,
          value: fc.string({ maxLength: 3 }),
        }),
      },
      { weight: 2, arbitrary: fc.record({ kind: fc.constant('delete' as const), key: keys }) },
      {
        weight: 1,
        arbitrary: fc.record({
          kind: fc.constant('deleteAll' as const),
          keys: fc.uniqueArray(keys, { maxLength: 3 }),
        }),
      },
      { weight: 1, arbitrary: fc.constant({ kind: 'clear' as const }) },
      { weight: 1, arbitrary: fc.constant({ kind: 'compact' as const }) },
    );
    const program = fc.array(fc.array(call, { minLength: 1, maxLength: 5 }), {
      minLength: 1,
      maxLength: 5,
    });
    let tried = 0;
    await fc.assert(
      fc.asyncProperty(
        program,
        fc.integer({ min: 2, max: 6 }),
        async (bursts, minFramesToCompact) => {
          // A threshold of 2 to 6 frames lets compactions start by themselves even in programs of
          // at most 25 calls.
          const { points, wrong } = await violations(bursts, minFramesToCompact);
          tried += points;
          expect(wrong).toEqual([]);
        },
      ),
      { numRuns: 150 },
    );
    console.log('crash points', tried);
  });
});
