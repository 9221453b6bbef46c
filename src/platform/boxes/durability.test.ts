/*
 * Checks that acknowledged writes outlast an interruption, in three ways. A real file on disk is
 * cut at each possible length and reopened; programs of calls are replayed from the crash points a
 * recorder took; and a compaction is broken off by injected faults at each of its steps. The
 * reopened box is compared with states noted during an uninterrupted run, or with fixed entries.
 * The last two ways restart on a MemoryBackend, whose `files` map stands for what the crash left
 * behind.
 */
import { stat, writeFile } from 'fs/promises';
import { join } from 'path';

import * as fc from 'fast-check';

import {
  type Call,
  contentsAfterEachCall,
  type Entries as ProgramEntries,
  isContentAfterPrefix,
  type Program,
  runProgram,
} from '../../test/boxPrograms';
import { CrashRecorder, type CrashPoint } from '../../test/crashPoints';
import { NodeFileBackend } from '../../test/NodeFileBackend';
import { Point, pointAdapter } from '../../test/pointAdapter';
import { useTempDir } from '../../test/tempDir';

import type { Box } from './Box';
import { BoxStore } from './BoxStore';
import { MemoryBackend, type Fault } from './fake';
import type { BoxBackend, BoxKey } from './types';

type Operation =
  | { kind: 'put'; key: BoxKey; value: unknown }
  | { kind: 'delete'; key: BoxKey }
  | { kind: 'clear' };

type Entries = [BoxKey, unknown][];

function storeOn(backend: BoxBackend, log = jest.fn()): BoxStore {
  const store = new BoxStore(backend, { log });
  store.registerAdapter(pointAdapter);
  return store;
}

/**
 * Returns the box's promise, so the caller decides whether to wait before the next operation.
 */
function perform(box: Box<unknown>, operation: Operation): Promise<void> {
  switch (operation.kind) {
    case 'put':
      return box.put(operation.key, operation.value);
    case 'delete':
      return box.delete(operation.key);
    case 'clear':
      return box.clear();
  }
}

/**
 * Runs the operations one by one and gives, for each, the file length once it was written and
 * the entries it left (the state before any operation comes first, with length 0).
 */
async function record(
  box: Box<unknown>,
  operations: readonly Operation[],
  fileLength: () => Promise<number>,
): Promise<{ length: number; entries: Entries }[]> {
  // The state of length 0 makes sure that entriesWithin finds a state for any cut, even one inside
  // the file header.
  const states = [{ length: 0, entries: box.entries() }];
  for (const operation of operations) {
    // Awaited before measuring; otherwise the length could miss bytes of this operation and the
    // states would not line up with the file.
    await perform(box, operation);
    states.push({ length: await fileLength(), entries: box.entries() });
  }
  return states;
}

/** The entries of the last state whose bytes all lie within the first `length` bytes. */
function entriesWithin(states: { length: number; entries: Entries }[], length: number): Entries {
  // The file only grows while the states are recorded, so the last one that fits is also the
  // latest. With lengths 0, 20 and 45, a cut at 44 gives the state of length 20, since the frame
  // ending at 45 is incomplete.
  return states.filter((state) => state.length <= length).at(-1)!.entries;
}

describe('a box file cut short', () => {
  const directory = useTempDir();

  it('reopens, at every cut, with exactly the writes completed before it, and takes new writes', async () => {
    // Mixes number and text keys, an overwrite, a deletion, a clear and adapter records both alone
    // and nested in a map, so that cuts fall inside frames of different kinds.
    const operations: Operation[] = [
      { kind: 'put', key: 1, value: 'um' },
      { kind: 'put', key: 'b', value: { nested: [1, 2.5, null] } },
      { kind: 'put', key: 2, value: new Date(2026, 11, 30, 20, 0) },
      { kind: 'put', key: 1, value: 'uno' },
      { kind: 'delete', key: 'b' },
      { kind: 'put', key: 'ção', value: true },
      { kind: 'clear' },
      { kind: 'put', key: 3, value: new Point(3, 'três') },
      { kind: 'put', key: 4, value: new Map([[1, [new Point(4, 'quatro')]]]) },
    ];
    const backend = new NodeFileBackend(directory());
    const file = join(directory(), 'cut.box');
    const states = await record(await storeOn(backend).openBox('cut'), operations, async () => {
      return (await stat(file)).size;
    });
    // Read before the loop starts, because each round overwrites the file on disk.
    const whole = new Uint8Array(await backend.read('cut.box').then((bytes) => bytes!));
    // Cuts that leave no partial frame: an empty file, the bare 5-byte header, and the end of each
    // write. Only the other cuts are damage to be reported.
    const boundaries = new Set([0, 5, ...states.map((state) => state.length)]);

    // The upper bound is included, so the last round opens the file uncut.
    for (let cut = 0; cut <= whole.length; cut += 1) {
      // Replaces the whole file, which also removes what the previous round's repair and put had
      // added.
      await writeFile(file, whole.subarray(0, cut));
      const log = jest.fn();
      const box = await storeOn(backend, log).openBox('cut');
      // The cut is part of both objects, so that a failing comparison shows at which length it
      // happened.
      expect({ cut, entries: box.entries() }).toEqual({ cut, entries: entriesWithin(states, cut) });
      expect({ cut, reported: log.mock.calls.length }).toEqual({
        cut,
        reported: boundaries.has(cut) ? 0 : 1,
      });

      // The new frame must not end up behind the remains of a cut one. Reopening shows that it can
      // be read, and the equal lengths show that no earlier entry was lost along with it.
      await box.put('after', cut);
      const reopened = await storeOn(backend).openBox('cut');
      expect(reopened.get('after')).toBe(cut);
      expect(reopened.length).toBe(box.length);
    }
  });
});

/** Runs the program once, fault-free, and gives every crash point of the run. */
async function crashPointsOf(program: Program, minFramesToCompact: number) {
  let acknowledged = 0;
  const backend = new CrashRecorder(() => acknowledged);
  const box = await new BoxStore(backend, { minFramesToCompact }).openBox<string>('b');
  // Leaves out points recorded while opening the box, when no call of the program had been made.
  backend.points.length = 0;
  await runProgram(box, program, (call) => {
    // The recorder reads this variable through the function it was given, so each point can carry
    // the count valid when it was taken.
    acknowledged = call;
  });
  return backend.points;
}

/** The crash points after which the reopened box holds no state the calls ever left it in. */
async function violations(program: Program, minFramesToCompact: number) {
  const contents = contentsAfterEachCall(program.flat());
  const points = await crashPointsOf(program, minFramesToCompact);
  const wrong: (Omit<CrashPoint, 'files'> & { reopened: ProgramEntries })[] = [];
  // The file bytes are split off from the point, so a reported violation shows only the remaining
  // fields and the reopened entries.
  for (const { files, ...point } of points) {
    // A backend for this point alone; the opening may change files, and that must not carry over
    // to another point.
    const restarted = new MemoryBackend();
    for (const [file, bytes] of files) restarted.files.set(file, bytes);
    const box = await new BoxStore(restarted, { log: () => {} }).openBox<string>('b');
    const reopened = box.entries() as ProgramEntries;
    // Contents before the acknowledged count are not accepted, since they would lack a call
    // already confirmed to the caller.
    if (!isContentAfterPrefix(contents, point.acknowledged, reopened)) {
      wrong.push({ ...point, reopened });
    }
  }
  return { points: points.length, wrong };
}

const put = (key: BoxKey, value: string): Call => ({ kind: 'put', key, value });

/*
 * After a crash at any point of a run the box reopens to its content after some prefix of the
 * calls, in call order, never a mix, and that prefix holds every call acknowledged before it.
 */
describe('a crash at any point of a run', () => {
  // Inner arrays are bursts: their calls are made without waiting for each other. The closing
  // number is minFramesToCompact, and only the row with 3 sets it low enough for a compaction to
  // start by itself.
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
    // Guards against a run that recorded nothing, for which the list of violations would be empty
    // as well.
    expect(points).toBeGreaterThan(0);
    expect(wrong).toEqual([]);
  });

  it('holds for generated programs', async () => {
    // The small set of keys makes overwrites and deletions of existing entries likely, and these
    // produce the garbage that compaction removes.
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
    await fc.assert(
      fc.asyncProperty(
        program,
        fc.integer({ min: 2, max: 6 }),
        async (bursts, minFramesToCompact) => {
          const { wrong } = await violations(bursts, minFramesToCompact);
          expect(wrong).toEqual([]);
        },
      ),
      { numRuns: 400 },
    );
  });
});

describe('compaction', () => {
  // Writes five frames of which two are live: the first put of 1 is overwritten, and the put and
  // the delete of 2 cancel out.
  async function boxWithGarbage(backend: MemoryBackend): Promise<Box<unknown>> {
    const box = await storeOn(backend).openBox('b');
    await box.put(1, 'a');
    await box.put(1, 'b');
    await box.put(2, new Point(2, 'c'));
    await box.delete(2);
    await box.put('x', { kept: true });
    return box;
  }
  const live: Entries = [
    [1, 'b'],
    ['x', { kept: true }],
  ];

  async function compactedBytes(): Promise<Uint8Array> {
    const backend = new MemoryBackend();
    const box = await boxWithGarbage(backend);
    // The puts and the delete are already in the list, so only what follows this position belongs
    // to the compaction.
    const before = backend.operations.length;
    await box.compact();
    // The old file stays whole until the rename, because the new content is first written under
    // another name. The fault steps below rely on there being exactly these two operations.
    expect(backend.operations.slice(before)).toEqual(['write b.box.new', 'rename b.box.new']);
    return backend.files.get('b.box')!;
  }

  // Step 1 is the write of the new file and step 2 the rename; with three faults each this gives
  // six cases.
  const steps = [1, 2];
  const faults: Fault[] = ['before', 'partial', 'after'];
  it.each(steps.flatMap((step) => faults.map((fault) => [step, fault] as const)))(
    'interrupted at step %i (%s) leaves the old or the new file, and the box goes on',
    async (step, fault) => {
      // Comes from a separate backend filled by the same calls, so it can serve as the expected
      // file of a finished compaction.
      const newBytes = await compactedBytes();
      const backend = new MemoryBackend();
      const box = await boxWithGarbage(backend);
      const oldBytes = backend.files.get('b.box')!;

      // Faults count from the moment they are set, so this has to come after the box is filled and
      // right before the compaction.
      backend.injectFault(step, fault);
      await expect(box.compact()).rejects.toThrow(/Injected fault/);

      // A second store on the same backend acts as the restart. The hardest case is step 2 with a
      // partial fault: b.box is gone and only b.box.new is left, so the opening has to take up the
      // new file.
      const afterCrash = await storeOn(backend).openBox('b');
      expect(afterCrash.entries()).toEqual(live);
      expect([oldBytes, newBytes]).toContainEqual(backend.files.get('b.box'));
      // The opening must also clear away an unfinished b.box.new, such as the half-written one of
      // a partial step 1.
      expect([...backend.files.keys()]).toEqual(['b.box']);

      // Uses the box that saw the failure, not the reopened one: a failed compaction must not stop
      // it from writing to the file now in place.
      await box.put(3, 'later');
      const afterWrite = await storeOn(backend).openBox('b');
      // Entries come in key order, numbers before texts, so 3 stands between 1 and 'x'.
      expect(afterWrite.entries()).toEqual([...live.slice(0, 1), [3, 'later'], ...live.slice(1)]);
    },
  );

  it('runs by itself once the log holds enough garbage, keeping every live entry', async () => {
    async function writeRounds(minFramesToCompact: number): Promise<MemoryBackend> {
      const backend = new MemoryBackend();
      const box = await new BoxStore(backend, { minFramesToCompact }).openBox<number>('b');
      // Odd rounds write key 1 and even rounds key 0, so of 20 frames only the last two, rounds 19
      // and 20, are live.
      for (let round = 1; round <= 20; round += 1) await box.put(round % 2, round);
      return backend;
    }
    // No log reaches an infinite threshold, so this file keeps all 20 frames as the measure for
    // the other.
    const uncompacted = (await writeRounds(Infinity)).files.get('b.box')!;
    const backend = await writeRounds(8);

    // Keeping the right entries is not enough: without this check the test would also pass if no
    // compaction had run.
    expect(backend.files.get('b.box')!.length).toBeLessThan(uncompacted.length / 2);
    const reopened = await new BoxStore(backend).openBox<number>('b');
    expect(reopened.entries()).toEqual([
      [0, 20],
      [1, 19],
    ]);
  });
});
